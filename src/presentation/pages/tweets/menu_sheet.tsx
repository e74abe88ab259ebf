import type { ComponentType, SVGProps } from 'react';
import type { PopupMenuModel } from '@/domain/entities/popup_menu_item';
import { showOverlay } from '../../configs/overlay_api';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './tweet_sheets.module.css';

export type MenuIcon = ComponentType<SVGProps<SVGSVGElement>>;

/**
 * A menu of entries in a sheet (back closes it first); resolves to the index
 * of the chosen entry, or undefined when it was dismissed.
 */
export function showMenu(
  entries: readonly PopupMenuModel<MenuIcon>[],
  name: string,
): Promise<number | undefined> {
  return showOverlay<number>(
    (handle) => (
      <ul className={styles.menu} role="menu">
        {entries.map((entry, index) => (
          <li key={index} role="none">
            <button
              type="button"
              role="menuitem"
              className={`${kit.pressable} ${styles.menuRow}`}
              onClick={() => handle.close(index)}
            >
              <span className={`${kit.icon} ${styles.menuIcon}`} aria-hidden="true">
                <entry.icon />
              </span>
              <span>{entry.text}</span>
            </button>
          </li>
        ))}
      </ul>
    ),
    { kind: 'sheet', name },
  );
}

/** Menu entries that open a screen wait this long after the choice. */
export const MENU_PUSH_DELAY_MS = 100;

export function afterMenuDelay(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, MENU_PUSH_DELAY_MS));
}
