import type { ReactNode } from 'react';
import type { ReferenceFeed } from '../../domain/utils/reference_feed';
import { showOverlay, type OverlayHandle } from '../configs/overlay_api';
import { useFeed } from '../widgets/load_failure/feed_view';
import { LoadFailure, LoadingSign } from '../widgets/load_failure/load_failure';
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
  /** Where `items` come from when they may still be loading: the sheet waits for them. */
  feed?: ReferenceFeed<T>;
}

type SheetProps<T> = SelectListDialogOptions<T> & { handle: OverlayHandle<T> };

/** The sheet over a feed: busy while its list loads, failed with a retry, else its rows. */
function FeedSelectListSheet<T>({ feed, ...props }: SheetProps<T> & { feed: ReferenceFeed<T> }) {
  const { status, items } = useFeed(feed);
  const placeholder =
    status === 'loading' ? (
      <LoadingSign />
    ) : status === 'failed' ? (
      <LoadFailure onRetry={() => void feed.load()} />
    ) : undefined;
  return <SelectListSheet {...props} items={items} placeholder={placeholder} />;
}

function SelectListSheet<T>(props: SheetProps<T> & { placeholder?: ReactNode }) {
  const { items, label, onSelected, title, alignment = 'center', handle, placeholder } = props;
  return (
    <PickSheet
      title={<bdi>{title}</bdi>}
      placeholder={placeholder}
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
  const { feed } = options;
  return showOverlay<T>(
    (handle) =>
      feed ? (
        <FeedSelectListSheet {...options} feed={feed} handle={handle} />
      ) : (
        <SelectListSheet {...options} handle={handle} />
      ),
    {
      kind: 'sheet',
      name: 'select_list_dialog',
    },
  );
}

/**
 * A pick-one list in a bottom sheet. Resolves to the chosen item (then calls
 * `onSelected`), or to undefined when closed without a choice.
 */
export const SelectListDialog = { showDialog, show: showDialog };
