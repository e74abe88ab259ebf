/*
 * Shows a list of coloured actions in a bottom sheet and hands back the chosen one. The show
 * function opens the overlay and passes its handle down to the shared PickSheet, which receives
 * the items, the callback and a row renderer from here.
 */
import type { ReactNode } from 'react';
import { dialogTexts } from '../../gen_l10n/texts/dialogs';
import { showOverlay, type OverlayHandle } from '../configs/overlay_api';
import kit from '../widgets/ui_kit/kit.module.css';
import { PickSheet } from './pick_sheet';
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
  // The colour is set on the row so that icon and title can inherit it. Row padding is zero
  // because the title brings its own, and `bdi` keeps a title's text direction from affecting its
  // surroundings.
  return (
    <PickSheet
      title={dialogTexts.optionListTitle}
      items={items}
      handle={handle}
      onSelected={onSelected}
      alignment="start"
      rowStyle={(item) => ({ color: item.color, paddingInline: 0 })}
      renderRow={(item) => (
        <>
          <span className={`${kit.icon} ${styles.optionIcon}`} aria-hidden="true">
            {item.icon}
          </span>
          <bdi className={styles.rowText} style={{ paddingInline: 'calc(16 * var(--u))' }}>
            {item.title}
          </bdi>
        </>
      )}
    />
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
