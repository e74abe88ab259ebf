import ArrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg?react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { usePopRoute } from '../../configs/route_lifecycle';
import styles from './select_list_app_bar.module.css';

/** The light bar of the pickers; its back arrow closes the page without a result. */
export function SelectListAppBar({ title }: { title: string }) {
  const l10n = useAppLocalizations();
  const pop = usePopRoute();
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label={l10n.navigationBack}
        onClick={() => pop()}
      >
        <ArrowBackIcon className={styles.icon} aria-hidden />
      </button>
      <h1 className={styles.title}>
        <bdi>{title}</bdi>
      </h1>
    </header>
  );
}
