/*
 * Draws the pages a PagingController has loaded as a grid of selectable cells, fetching each
 * thumbnail when its cell comes near the visible area. The grid redraws when the controller
 * notifies, and one shared IntersectionObserver tells a cell that it is near. That signal does two
 * jobs: it starts the cell's thumbnail request on the cubit, and it reports the cell's index back
 * to the controller for paging. Ticks go to the cubit by index, and its answer decides what the
 * cell shows.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import CheckIcon from '@material-design-icons/svg/outlined/check.svg?react';
import HourglassIcon from '@material-design-icons/svg/outlined/hourglass_empty.svg?react';
import type { PhotoGalleryCubit } from '@/domain/bloc/gallery/photo_gallery_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { objectUrls, type PhotoAsset } from '@/platform/photo_library';
import type { PagingController } from '../../utils/paging/paging_controller';
import { ProgressIndicator } from '../../utils/paging/paged_indicators';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './select_photo_gallery.module.css';

const THUMBNAIL = { width: 200, height: 200, quality: 30 } as const;

/** A three-column grid of the loaded pictures; cells near the viewport load their thumbnails. */
export function PagedGrid({
  controller,
  cubit,
  noItems,
}: {
  controller: PagingController<PhotoAsset>;
  cubit: PhotoGalleryCubit;
  noItems: string;
}) {
  // React compares snapshots by identity, so controller.value must stay the same object until
  // something changes; a fresh object per read would render endlessly. The status below is read
  // plainly and is refreshed by the same redraw.
  const value = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.value,
  );
  const status = controller.status;
  const scroller = useRef<HTMLDivElement>(null);
  // This arrow is new at each render, which is harmless because useVisibility keeps the latest one
  // in a ref.
  const visibility = useVisibility(scroller, (index) => controller.notifyItemShown(index));

  let content;
  if (status === 'loadingFirstPage') content = <ProgressIndicator />;
  else if (status === 'noItemsFound') {
    content = (
      <div className={styles.noItems}>
        <span className={`${kit.icon} ${styles.hourglass}`} aria-hidden="true">
          <HourglassIcon />
        </span>
        <p>{noItems}</p>
      </div>
    );
  } else {
    // Statuses other than the two above land here, so loaded cells stay on screen while a further
    // page is loading. Missing items give an empty list.
    content = (
      <ul className={styles.grid}>
        {(value.items ?? []).map((asset, index) => (
          <GalleryCell
            key={asset.id}
            asset={asset}
            index={index}
            cubit={cubit}
            visibility={visibility}
          />
        ))}
      </ul>
    );
  }
  // The inner key changes only between first load, empty and items. Giving each status its own key
  // would remount the cells when a page load starts and throw away their thumbnails.
  return (
    <div ref={scroller} className={styles.scroller}>
      <div
        key={status === 'loadingFirstPage' || status === 'noItemsFound' ? status : 'items'}
        className={styles.fade}
      >
        {content}
      </div>
      {status === 'ongoing' && controller.pendingRequest ? <ProgressIndicator /> : null}
    </div>
  );
}

/**
 * Registers a cell and returns the function that unregisters it.
 */
type Visibility = (node: Element, index: number, onVisible: () => void) => () => void;

/** One observer for the grid's cells: tells a cell once it comes near the viewport. */
function useVisibility(
  root: RefObject<HTMLElement | null>,
  shown: (index: number) => void,
): Visibility {
  const shownRef = useRef(shown);
  shownRef.current = shown;
  // The state initializer runs once, so the returned function keeps its identity. Cells list it as
  // an effect dependency; a new one per render would make them drop and reload their thumbnails.
  const [observe] = useState(() => {
    const callbacks = new Map<Element, { index: number; onVisible: () => void }>();
    let observer: IntersectionObserver | undefined;
    // Created at the first registration, not during render: registrations come from effects, when
    // the scroller's ref is already filled. With a null root the observer would measure against
    // the browser viewport instead.
    const ensure = () => {
      if (observer || typeof IntersectionObserver === 'undefined') return observer;
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const cell = callbacks.get(entry.target);
            // Entries also arrive when a cell leaves the area, and may arrive for a cell already
            // unregistered.
            if (!cell || !entry.isIntersecting) continue;
            cell.onVisible();
            shownRef.current(cell.index);
          }
        },
        { root: root.current, rootMargin: '100px 0px' },
      );
      return observer;
    };
    const fn: Visibility = (node, index, onVisible) => {
      const o = ensure();
      // Without IntersectionObserver a cell counts as visible at once, so pictures and paging
      // still work, only without the delay.
      if (!o) {
        onVisible();
        shownRef.current(index);
        return () => undefined;
      }
      callbacks.set(node, { index, onVisible });
      o.observe(node);
      return () => {
        callbacks.delete(node);
        o.unobserve(node);
      };
    };
    return fn;
  });
  return observe;
}

function GalleryCell({
  asset,
  index,
  cubit,
  visibility,
}: {
  asset: PhotoAsset;
  index: number;
  cubit: PhotoGalleryCubit;
  visibility: Visibility;
}) {
  const node = useRef<HTMLLIElement>(null);
  const [data, setData] = useState<string | undefined>(undefined);
  // Three flags of this run: asked keeps a cell that scrolls in and out from requesting twice,
  // live discards a blob that arrives after cleanup, and url remembers what has to be revoked.
  useEffect(() => {
    const cell = node.current;
    if (!cell) return;
    let url: string | undefined;
    let live = true;
    let asked = false;
    const stop = visibility(cell, index, () => {
      if (asked) return;
      asked = true;
      void cubit.thumbnail(asset, THUMBNAIL).then((blob) => {
        if (!live || !blob) return;
        url = objectUrls.create(blob);
        setData(url);
      });
    });
    return () => {
      live = false;
      stop();
      // An object URL holds its blob in memory until revoked, so the cell that created it releases
      // it.
      if (url) objectUrls.revoke(url);
    };
  }, [asset, index, cubit, visibility]);

  // The list item is rendered even while empty, because it is the element being observed. The
  // button mounts once there is a thumbnail.
  return (
    <li ref={node} className={styles.cell}>
      {data ? (
        <CustomGalleryItem
          data={data}
          selected={cubit.isSelected(index)}
          onSelect={(want) => cubit.select(want, index)}
        />
      ) : null}
    </li>
  );
}

/** One cell: the thumbnail and its tick; a refused tick leaves the cell unticked. */
function CustomGalleryItem({
  data,
  onSelect,
  selected: initial,
}: {
  data: string;
  /**
   * Returns the tick state that now holds: asked for true and answering false, the cell stays
   * unticked.
   */
  onSelect(want: boolean): boolean;
  selected: boolean;
}) {
  // The prop seeds the state at mount only; later changes come from onSelect's answers.
  const [selected, setSelected] = useState(initial);
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.item}
      role="checkbox"
      aria-checked={selected}
      aria-label={l10n.photoPlaceholder}
      onClick={() => setSelected(onSelect(!selected))}
    >
      <img className={styles.thumbnail} src={data} alt="" draggable={false} />
      <span className={styles.tick} data-selected={selected || undefined} aria-hidden="true">
        {selected ? <CheckIcon /> : null}
      </span>
    </button>
  );
}
