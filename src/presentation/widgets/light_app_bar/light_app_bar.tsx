import type { ReactNode } from 'react';
import ArrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg?react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { usePopRoute } from '../../configs/route_lifecycle';
import styles from './light_app_bar.module.css';

/**
 * The light bar of the ad pages and (variant "picker") of the pickers. Its
 * arrow closes the page with nothing, unless `onBack` decides otherwise.
 */
export function LightAppBar({
  title,
  onBack,
  variant,
}: {
  title: ReactNode;
  onBack?: () => void;
  variant?: 'picker';
}) {
  const l10n = useAppLocalizations();
  const pop = usePopRoute();
  return (
    <header className={variant === 'picker' ? `${styles.bar} ${styles.picker}` : styles.bar}>
      <button
        type="button"
        className={styles.back}
        aria-label={l10n.navigationBack}
        onClick={() => (onBack ? onBack() : pop())}
      >
        <ArrowBackIcon className={styles.icon} aria-hidden />
      </button>
      <h1 className={styles.title}>
        <bdi>{title}</bdi>
      </h1>
    </header>
  );
}
