import ArrowBackIcon from '@material-design-icons/svg/filled/arrow_back.svg?react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { usePopRoute } from '../../configs/route_lifecycle';
import styles from './back_arrow_button.module.css';

/** The back arrow of the top bars: it closes the page with nothing, unless `onBack` decides otherwise. */
export function BackArrowButton({ onBack }: { onBack?: () => void }) {
  const l10n = useAppLocalizations();
  const pop = usePopRoute();
  return (
    <button
      type="button"
      className={styles.back}
      aria-label={l10n.navigationBack}
      onClick={() => (onBack ? onBack() : pop())}
    >
      <ArrowBackIcon className={styles.icon} aria-hidden />
    </button>
  );
}
