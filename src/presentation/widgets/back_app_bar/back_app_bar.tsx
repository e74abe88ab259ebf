import { BackArrowButton } from './back_arrow_button';
import styles from './back_app_bar.module.css';

/** The plain top bar of a screen: its title and, where it can go back, a back arrow. */
export function BackAppBar({ title, back = true }: { title: string; back?: boolean }) {
  return (
    <header className={styles.bar}>
      {back && <BackArrowButton />}
      <h1 className={styles.title}>{title}</h1>
    </header>
  );
}
