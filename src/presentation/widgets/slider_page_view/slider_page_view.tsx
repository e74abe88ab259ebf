import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { uiKitFixedTexts } from '@/gen_l10n/texts/ui_kit';
import { sprintf } from '../../utils/formatting/sprintf';
import { ImageView, useHeroName } from '../image_view/image_view';
import { toPersianDigits } from '../ui_kit/number_text';
import styles from './slider_page_view.module.css';

export interface SliderPageViewProps {
  urls: readonly string[];
  /** Width to height of the strip (1.5 for an ad's pictures). */
  aspectRatio?: number;
  heroTag?: unknown;
  /** The strip's name for screen readers. */
  ariaLabel?: string;
}

/** The page index a horizontal pager rests on, whatever the reading direction. */
export function settledPage(scrollLeft: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(Math.abs(scrollLeft) / pageWidth) : 0;
}

/** A swipeable strip of pictures that snaps page by page, with an "n از m" counter. */
export function SliderPageView({
  urls,
  aspectRatio = 1.5,
  heroTag,
  ariaLabel = uiKitFixedTexts.sliderLabel,
}: SliderPageViewProps) {
  const [currentPage, setCurrentPage] = useState(1);
  const pager = useRef<HTMLDivElement>(null);
  const hero = useHeroName(heroTag);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const settle = () => setCurrentPage(settledPage(element.scrollLeft, element.clientWidth) + 1);
    if ('onscrollend' in window) {
      element.addEventListener('scrollend', settle);
      return () => element.removeEventListener('scrollend', settle);
    }
    // Without scrollend: settled once scrolling has been quiet for a moment.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 150);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scroll', onScroll);
    };
  }, []);

  const pages = urls.length > 0 ? urls : [''];
  return (
    <div
      className={styles.strip}
      style={{ aspectRatio, viewTransitionName: hero } as CSSProperties}
    >
      <div
        ref={pager}
        className={styles.pager}
        tabIndex={0}
        role="region"
        aria-roledescription="carousel"
        aria-label={ariaLabel}
      >
        {pages.map((url, index) => (
          <div key={index} className={styles.page}>
            <ImageView url={url} fit="cover" borderRadius={0} eager={index === 0} />
          </div>
        ))}
      </div>
      {urls.length > 0 ? (
        <span className={styles.counter} aria-live="polite">
          {toPersianDigits(sprintf(uiKitFixedTexts.sliderCounter, currentPage, urls.length))}
        </span>
      ) : null}
    </div>
  );
}
