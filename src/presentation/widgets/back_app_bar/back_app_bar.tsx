import ArrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg?react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { usePopRoute } from '../../configs/route_lifecycle';
import styles from './back_app_bar.module.css';

/** The plain top bar of a screen: its title and, where it can go back, a back arrow. */
export function BackAppBar({ title, back = true }: { title: string; back?: boolean }) {
  const l10n = useAppLocalizations();
  const pop = usePopRoute();
  return (
    <header className={styles.bar}>
      {back && (
        <button
          type="button"
          className={styles.back}
          aria-label={l10n.navigationBack}
          onClick={() => pop()}
        >
          <ArrowBackIcon className={styles.icon} aria-hidden />
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
