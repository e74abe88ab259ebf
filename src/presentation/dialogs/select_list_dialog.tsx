import { showOverlay, type OverlayHandle } from '../configs/overlay_api';
import { toPersianDigits } from '../utils/formatting/digits';
import { PickSheet, type RowAlignment } from './pick_sheet';
import styles from './dialogs.module.css';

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
  return (
    <PickSheet
      title={<bdi>{title}</bdi>}
      items={items}
      handle={handle}
      onSelected={onSelected}
      alignment={alignment}
      renderRow={(_, index) => (
        <bdi className={styles.rowText}>{toPersianDigits(label(index, items))}</bdi>
      )}
    />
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
