import { useState, type ReactNode } from 'react';
import { Checkbox } from '@base-ui/react/checkbox';
import CheckIcon from '@material-design-icons/svg/outlined/check.svg?react';
import RemoveIcon from '@material-design-icons/svg/outlined/remove.svg?react';
import kit from '../ui_kit/kit.module.css';
import styles from './custom_check_box_tile.module.css';

export interface CustomCheckBoxTileProps {
  title: ReactNode;
  /** The stored value after each tap: true or false. */
  onChanged(value: boolean): void;
  /** Null or undefined shows the indeterminate mark. */
  value: boolean | null | undefined;
}

/**
 * The tri-state order unchecked → checked → indeterminate → unchecked, with
 * indeterminate stored as false: in effect the tile alternates and reports
 * true or false.
 */
export function nextCheckBoxValue(value: boolean | null | undefined): boolean {
  const next = value === false ? true : value === true ? null : false;
  return next ?? false;
}

/** A titled, dense check box; the whole tile toggles it. */
export function CustomCheckBoxTile({ title, onChanged, value }: CustomCheckBoxTileProps) {
  // The tile shows what it stored until the owner passes another value.
  const [shown, setShown] = useState<{ owner: typeof value; stored: boolean | null | undefined }>({
    owner: value,
    stored: value,
  });
  const current = shown.owner === value ? shown.stored : value;
  if (shown.owner !== value) setShown({ owner: value, stored: value });

  return (
    <label className={styles.tile}>
      <span className={styles.title}>{title}</span>
      <Checkbox.Root
        className={`${kit.control} ${kit.checkBox} ${styles.box}`}
        checked={current === true}
        indeterminate={current == null}
        onCheckedChange={() => {
          const stored = nextCheckBoxValue(current);
          setShown({ owner: value, stored });
          onChanged(stored);
        }}
      >
        <Checkbox.Indicator className={kit.icon}>
          {current == null ? <RemoveIcon /> : <CheckIcon />}
        </Checkbox.Indicator>
      </Checkbox.Root>
    </label>
  );
}
