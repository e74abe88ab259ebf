import { useId, useRef, type CSSProperties, type ReactNode } from 'react';
import type { OverlayHandle } from '../configs/overlay_api';
import { labelOverlay } from './overlay_label';
import styles from './dialogs.module.css';

export type RowAlignment = 'center' | 'start' | 'end';

interface PickSheetProps<T> {
  title: ReactNode;
  items: readonly T[];
  handle: OverlayHandle<T>;
  /** Called after the sheet has closed with the chosen item. */
  onSelected?(item: T, index: number): void;
  alignment: RowAlignment;
  rowStyle?(item: T): CSSProperties;
  /** What row `index` shows inside its button. */
  renderRow(item: T, index: number): ReactNode;
  /** Shown in place of the rows (a list still loading, or failed). */
  placeholder?: ReactNode;
}

/**
 * A titled bottom sheet of rows; a tap on a row closes it with that row's
 * item. Only the first tap chooses: the sheet takes taps while it fades out.
 */
export function PickSheet<T>(props: PickSheetProps<T>) {
  const { title, items, handle, onSelected, alignment, rowStyle, renderRow, placeholder } = props;
  const id = useId();
  const chosen = useRef(false);
  return (
    <div className={styles.sheet} ref={labelOverlay({ labelledBy: `${id}-title` })}>
      <h2 id={`${id}-title`} className={styles.sheetTitle}>
        {title}
      </h2>
      <hr className={styles.divider} />
      {placeholder ?? (
        <ul className={styles.list}>
          {items.map((item, index) => (
            <li key={index}>
              <button
                type="button"
                className={styles.row}
                data-align={alignment}
                style={rowStyle?.(item)}
                onClick={() => {
                  if (chosen.current) return;
                  chosen.current = true;
                  handle.close(item);
                  onSelected?.(item, index);
                }}
              >
                {renderRow(item, index)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
