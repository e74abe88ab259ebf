import { useEffect, useRef, useState } from 'react';
import { Radio } from '@base-ui/react/radio';
import { RadioGroup } from '@base-ui/react/radio-group';
import kit from '../ui_kit/kit.module.css';
import styles from './custom_radio_button.module.css';

export interface CustomRadioButtonProps {
  labels: readonly string[];
  /** Called with 0 once when the group starts, then with each newly chosen index. */
  onChanged(index: number): void;
  /** The group's name for screen readers. */
  ariaLabel?: string;
}

/** A column of radio tiles over a list of labels; the first is chosen at start. */
export function CustomRadioButton({ labels, onChanged, ariaLabel }: CustomRadioButtonProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const latest = useRef(onChanged);
  const reported = useRef(false);
  useEffect(() => {
    latest.current = onChanged;
  });
  useEffect(() => {
    // The owner learns of the initial choice at once, and only once.
    if (reported.current) return;
    reported.current = true;
    latest.current(0);
  }, []);

  return (
    <RadioGroup
      className={styles.group}
      value={selectedIndex}
      aria-label={ariaLabel}
      onValueChange={(value) => {
        const index = value as number;
        setSelectedIndex(index);
        onChanged(index);
      }}
    >
      {labels.map((label, index) => (
        <label key={index} className={styles.tile}>
          <Radio.Root value={index} className={`${kit.control} ${styles.radio}`}>
            <Radio.Indicator className={styles.dot} />
          </Radio.Root>
          <span className={styles.label}>
            <bdi>{label}</bdi>
          </span>
        </label>
      ))}
    </RadioGroup>
  );
}
