import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useListScroll } from '../../utils/paging/list_scroll';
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
 * scroll container. Scrolling reads no layout: inside a paged list it hears the
 * offset the list already has; elsewhere it reads the offset once a frame.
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
  const listScroll = useListScroll();

  useEffect(() => {
    const element = bar.current;
    if (!element) return;
    // Its own height comes from the observer's first report: reading it here would force a layout.
    let height = 0;
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(([entry]) => {
            height = entry?.borderBoxSize[0]?.blockSize ?? height;
          });
    sizes?.observe(element);

    let last = 0;
    const follow = (now: number) => {
      if (now < last || now <= height) setHidden(false);
      else if (now > last) setHidden(true);
      last = now;
    };

    let stop: () => void;
    if (listScroll) {
      last = listScroll.offset();
      stop = listScroll.subscribe(follow);
    } else {
      const scroller = scrollParent(element);
      const position = () => (scroller instanceof Window ? scroller.scrollY : scroller.scrollTop);
      last = position();
      let frame = 0;
      const onScroll = () => {
        frame ||= requestAnimationFrame(() => {
          frame = 0;
          follow(position());
        });
      };
      scroller.addEventListener('scroll', onScroll, { passive: true });
      stop = () => {
        scroller.removeEventListener('scroll', onScroll);
        cancelAnimationFrame(frame);
      };
    }
    return () => {
      stop();
      sizes?.disconnect();
    };
  }, [listScroll]);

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
