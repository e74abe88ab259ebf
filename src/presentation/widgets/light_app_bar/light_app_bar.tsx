import type { ReactNode } from 'react';
import { BackArrowButton } from '../back_app_bar/back_arrow_button';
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
  return (
    <header className={variant === 'picker' ? `${styles.bar} ${styles.picker}` : styles.bar}>
      <BackArrowButton onBack={onBack} />
      <h1 className={styles.title}>
        <bdi>{title}</bdi>
      </h1>
    </header>
  );
}
