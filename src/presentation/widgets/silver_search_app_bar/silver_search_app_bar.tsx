import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CustomSearchView } from '../custom_search_view/custom_search_view';
import styles from './silver_search_app_bar.module.css';

export interface SilverSearchAppBarProps {
  trailing?: ReactNode;
  hintText: string;
  /** Shown in a strip under the bar. */
  bottom?: ReactNode;
  value?: string;
  defaultValue?: string;
  onChanged?(text: string): void;
}

function scrollParent(element: HTMLElement): HTMLElement | Window {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return window;
}

/**
 * The search header of a scrolling list: it scrolls away downwards and comes
 * back in full on any upward scroll. Place it as the first child of the list's
 * scroll container.
 */
export function SilverSearchAppBar({
  trailing,
  hintText,
  bottom,
  value,
  defaultValue,
  onChanged,
}: SilverSearchAppBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    const scroller = scrollParent(element);
    const position = () => (scroller instanceof Window ? scroller.scrollY : scroller.scrollTop);
    let last = position();
    const onScroll = () => {
      const now = position();
      if (now < last || now <= element.offsetHeight) setHidden(false);
      else if (now > last) setHidden(true);
      last = now;
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, []);

  return (
    <div
      ref={bar}
      className={styles.bar}
      data-hidden={hidden ? '' : undefined}
      // A focused search box keeps the bar in view.
      onFocus={() => setHidden(false)}
    >
      <div className={styles.toolbar}>
        <CustomSearchView
          trailing={trailing}
          hintText={hintText}
          onChanged={onChanged}
          value={value}
          defaultValue={defaultValue}
        />
      </div>
      {bottom !== undefined ? <div className={styles.bottom}>{bottom}</div> : null}
    </div>
  );
}
