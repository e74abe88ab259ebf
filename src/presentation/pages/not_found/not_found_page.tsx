import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { BackAppBar } from '../../widgets/back_app_bar/back_app_bar';
import styles from './not_found_page.module.css';

/** Shown for a route name the table does not know, or arguments the route cannot read. */
export function NotFoundPage() {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page}>
      <BackAppBar title={l10n.pageNotFound} />
      <p className={styles.text}>{l10n.pageNotFound}</p>
    </div>
  );
}
