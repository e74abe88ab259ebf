import { useState } from 'react';
import { Select } from '@base-ui/react/select';
import ArrowDropDownIcon from '@material-design-icons/svg/outlined/arrow_drop_down.svg?react';
import DoneIcon from '@material-design-icons/svg/outlined/done.svg?react';
import { useBackCloses } from '../../configs/popup_back';
import kit from '../ui_kit/kit.module.css';
import styles from './custom_drop_down.module.css';

/** One entry of a drop-down; keys are compared by equality. */
export class CustomDropDownItem {
  constructor(
    readonly key: unknown,
    readonly title: string,
  ) {}
}

export interface CustomDropDownProps {
  items: readonly CustomDropDownItem[];
  /** The entry that stands for no choice (owners give it the key 0). */
  hint: CustomDropDownItem;
  /** The chosen entry, or undefined when the hint is chosen. */
  onChanged(item: CustomDropDownItem | undefined): void;
  /** The name read by screen readers; the hint's title when not given. */
  ariaLabel?: string;
}

/** A full-width drop-down whose first entry is the hint. */
export function CustomDropDown({ items, hint, onChanged, ariaLabel }: CustomDropDownProps) {
  const [selectedKey, setSelectedKey] = useState<unknown>(undefined);
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  const entries = [hint, ...items];
  const currentKey = selectedKey === undefined ? hint.key : selectedKey;
  // When the owner's new entries lack the chosen key the button falls back to the hint.
  const current = entries.find((entry) => entry.key === currentKey) ?? hint;

  function pick(key: unknown) {
    onChanged(key === hint.key ? undefined : items.find((entry) => entry.key === key));
    setSelectedKey(key);
  }

  return (
    <Select.Root
      value={current.key}
      onValueChange={(key) => pick(key)}
      open={open}
      onOpenChange={setOpen}
    >
      <Select.Trigger
        className={`${kit.pressable} ${styles.button}`}
        aria-label={ariaLabel ?? hint.title}
      >
        <span className={styles.value}>
          <bdi>{current.title}</bdi>
        </span>
        <span className={`${kit.icon} ${styles.arrow}`} aria-hidden="true">
          <ArrowDropDownIcon />
        </span>
      </Select.Trigger>
      <Select.Portal>
        <Select.Positioner
          className={styles.positioner}
          sideOffset={4}
          alignItemWithTrigger={false}
        >
          <Select.Popup className={styles.popup}>
            <Select.List className={styles.list}>
              {entries.map((entry, index) => (
                <Select.Item
                  key={index}
                  value={entry.key}
                  className={styles.item}
                  label={entry.title}
                >
                  <Select.ItemText className={styles.itemText}>
                    <bdi>{entry.title}</bdi>
                  </Select.ItemText>
                  {selectedKey !== undefined && entry.key === selectedKey ? (
                    <span className={`${kit.icon} ${styles.check}`} data-check="">
                      <DoneIcon aria-hidden="true" />
                    </span>
                  ) : null}
                </Select.Item>
              ))}
            </Select.List>
          </Select.Popup>
        </Select.Positioner>
      </Select.Portal>
    </Select.Root>
  );
}
