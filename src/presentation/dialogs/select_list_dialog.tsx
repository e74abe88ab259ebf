import { useId } from 'react';
import { showOverlay, type OverlayHandle } from '../configs/overlay_api';
import { toPersianDigits } from '../utils/formatting/digits';
import { labelOverlay } from './overlay_label';
import styles from './dialogs.module.css';

export type RowAlignment = 'center' | 'start' | 'end';

export interface SelectListDialogOptions<T> {
  items: readonly T[];
  /** The text of row `index`. */
  label(index: number, items: readonly T[]): string;
  /** Called after the sheet has closed with the chosen item. */
  onSelected?(item: T, index: number): void;
  title: string;
  alignment?: RowAlignment;
}

function SelectListSheet<T>(props: SelectListDialogOptions<T> & { handle: OverlayHandle<T> }) {
  const { items, label, onSelected, title, alignment = 'center', handle } = props;
  const id = useId();
  return (
    <div className={styles.sheet} ref={labelOverlay({ labelledBy: `${id}-title` })}>
      <h2 id={`${id}-title`} className={styles.sheetTitle}>
        <bdi>{title}</bdi>
      </h2>
      <hr className={styles.divider} />
      <ul className={styles.list}>
        {items.map((item, index) => (
          <li key={index}>
            <button
              type="button"
              className={styles.row}
              data-align={alignment}
              onClick={() => {
                handle.close(item);
                onSelected?.(item, index);
              }}
            >
              <bdi className={styles.rowText}>{toPersianDigits(label(index, items))}</bdi>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

function showDialog<T>(options: SelectListDialogOptions<T>): Promise<T | undefined> {
  return showOverlay<T>((handle) => <SelectListSheet {...options} handle={handle} />, {
    kind: 'sheet',
    name: 'select_list_dialog',
  });
}

/**
 * A pick-one list in a bottom sheet. Resolves to the chosen item (then calls
 * `onSelected`), or to undefined when closed without a choice.
 */
export const SelectListDialog = { showDialog, show: showDialog };
