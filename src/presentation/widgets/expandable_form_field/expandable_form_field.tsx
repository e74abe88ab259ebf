import { useId, type ReactNode } from 'react';
import { Collapsible } from '@base-ui/react/collapsible';
import ExpandMoreIcon from '@material-design-icons/svg/outlined/expand_more.svg?react';
import kit from '../ui_kit/kit.module.css';
import styles from './expandable_form_field.module.css';

export interface ExpandableFormFieldProps {
  /** The bold title above the panel. */
  title: string;
  /** The panel's header line. */
  titleView: ReactNode;
  /** The panel's body while it is open. */
  expandedView: ReactNode;
}

/** A titled field whose body folds away under a one-line summary; it starts closed. */
export function ExpandableFormField({ title, titleView, expandedView }: ExpandableFormFieldProps) {
  const id = useId();
  return (
    <div className={styles.field}>
      <div id={`${id}-title`} className={styles.header}>
        {title}
      </div>
      <Collapsible.Root>
        <Collapsible.Trigger
          className={`${kit.pressable} ${styles.trigger}`}
          aria-labelledby={`${id}-title ${id}-line`}
        >
          <span id={`${id}-line`} className={styles.line}>
            {titleView}
          </span>
          <span className={`${kit.icon} ${styles.arrow}`} aria-hidden="true">
            <ExpandMoreIcon />
          </span>
        </Collapsible.Trigger>
        <Collapsible.Panel className={styles.panel}>{expandedView}</Collapsible.Panel>
      </Collapsible.Root>
    </div>
  );
}
