import { useId, type ReactNode } from 'react';
import { dialogTexts } from '../../gen_l10n/texts/dialogs';
import { showOverlay, type OverlayHandle } from '../configs/overlay_api';
import kit from '../widgets/ui_kit/kit.module.css';
import { labelOverlay } from './overlay_label';
import styles from './dialogs.module.css';

/** One action of an option list: its icon and title are drawn in `color`. */
export class OptionListItem {
  constructor(
    readonly title: string,
    readonly icon: ReactNode,
    readonly color: string,
  ) {}
}

export interface OptionListDialogOptions {
  items: readonly OptionListItem[];
  onSelected?(item: OptionListItem, index: number): void;
}

function OptionListSheet({
  items,
  onSelected,
  handle,
}: OptionListDialogOptions & { handle: OverlayHandle<OptionListItem> }) {
  const id = useId();
  return (
    <div className={styles.sheet} ref={labelOverlay({ labelledBy: `${id}-title` })}>
      <h2 id={`${id}-title`} className={styles.sheetTitle}>
        {dialogTexts.optionListTitle}
      </h2>
      <hr className={styles.divider} />
      <ul className={styles.list}>
        {items.map((item, index) => (
          <li key={index}>
            <button
              type="button"
              className={styles.row}
              data-align="start"
              style={{ color: item.color, paddingInline: 0 }}
              onClick={() => {
                handle.close(item);
                onSelected?.(item, index);
              }}
            >
              <span className={`${kit.icon} ${styles.optionIcon}`} aria-hidden="true">
                {item.icon}
              </span>
              <bdi className={styles.rowText} style={{ paddingInline: 'calc(16 * var(--u))' }}>
                {item.title}
              </bdi>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function showDialog(options: OptionListDialogOptions): Promise<OptionListItem | undefined> {
  return showOverlay<OptionListItem>((handle) => <OptionListSheet {...options} handle={handle} />, {
    kind: 'sheet',
    name: 'option_list_dialog',
  });
}

/** A short list of actions ("امکانات") in a bottom sheet; resolves to the chosen one. */
export const OptionListDialog = { showDialog, show: showDialog };
