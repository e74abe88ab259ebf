import type { ReactNode } from 'react';
import SearchIcon from '@material-design-icons/svg/outlined/search.svg?react';
import { CustomTextField } from '../custom_text_field/custom_text_field';
import styles from './custom_search_view.module.css';

export interface CustomSearchViewProps {
  /** Shown after the input, past a divider. */
  trailing?: ReactNode;
  hintText: string;
  onChanged?(text: string): void;
  /** The search text, owned by the caller. */
  value?: string;
  defaultValue?: string;
}

/** A white search box: the input with its icon, a divider and the owner's trailing view. */
export function CustomSearchView({
  trailing,
  hintText,
  onChanged,
  value,
  defaultValue,
}: CustomSearchViewProps) {
  return (
    <div className={styles.box} role="search">
      <div className={styles.input}>
        <CustomTextField
          value={value}
          defaultValue={defaultValue}
          hintText={hintText}
          onChanged={onChanged}
          icon={<SearchIcon />}
          type="search"
          enterKeyHint="search"
        />
      </div>
      <span className={styles.divider} aria-hidden="true" />
      {trailing}
    </div>
  );
}
