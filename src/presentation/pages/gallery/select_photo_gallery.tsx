import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import CheckIcon from '@material-design-icons/svg/outlined/check.svg?react';
import HourglassIcon from '@material-design-icons/svg/outlined/hourglass_empty.svg?react';
import AddPhotoIcon from '@material-design-icons/svg/outlined/add_photo_alternate.svg?react';
import {
  MAX_GALLERY_SELECTION,
  PhotoGalleryCubit,
} from '../../../domain/bloc/gallery/photo_gallery_cubit';
import {
  PhotoGalleryCannotAddMoreItemsState,
  PhotoGalleryItemsUpdated,
  type PhotoGalleryState,
} from '../../../domain/bloc/gallery/photo_gallery_state';
import { ToastType } from '../../../domain/entities/enums';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { selectListFixedTexts } from '../../../gen_l10n/texts/select_list';
import { objectUrls, type PhotoAsset } from '../../../platform/photo_library';
import { showOverlay } from '../../configs/overlay_api';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { PagingController, type PageRequest } from '../../utils/paging/paging_controller';
import { ProgressIndicator } from '../../utils/paging/paged_indicators';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { showToast } from '../../widgets/toast/toast';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './select_photo_gallery.module.css';

const GALLERY_CANNOT_ADD_MORE = 'Cannot add more items';
const THUMBNAIL = { width: 200, height: 200, quality: 30 } as const;

type GalleryResult = (File | undefined)[] | undefined;

/**
 * The gallery bottom sheet: up to five pictures ticked from the library, in
 * tick order; nothing when dismissed or confirmed with no tick.
 */
export async function showGallerySheet(): Promise<GalleryResult> {
  const pending = await showOverlay<Promise<GalleryResult>>(
    (handle) => (
      <BlocProvider create={() => new PhotoGalleryCubit()}>
        <SelectPhotoGallery onConfirm={(result) => handle.close(result)} />
      </BlocProvider>
    ),
    { kind: 'sheet', name: 'photo_gallery' },
  );
  return pending;
}

const buildWhenCounter = (_: PhotoGalleryState, next: PhotoGalleryState) =>
  next instanceof PhotoGalleryItemsUpdated;

function SelectPhotoGallery({ onConfirm }: { onConfirm(result: Promise<GalleryResult>): void }) {
  const cubit = useBloc(PhotoGalleryCubit);
  const l10n = useAppLocalizations();
  const [pagingController] = useState(
    () => new PagingController<PhotoAsset>({ firstPageKey: 0, invisibleItemsThreshold: 10 }),
  );
  const picking = useRef(false);

  const loadImagePaths = async (pageKey: number, request: PageRequest) => {
    if (!cubit.hasData()) return;
    const { isLast, items } = await cubit.getListPaginated(pageKey);
    if (isLast) pagingController.appendLastPage(items, { request });
    else pagingController.appendPage(items, pageKey + 1, { request });
    // The web library holds only what the user chose through the file
    // chooser: with nothing there yet, open it at once.
    if (pageKey === 0 && isLast && items.length === 0 && !picking.current) void addPhotos(true);
  };

  const loadAssets = async () => {
    await cubit.loadAssets();
    pagingController.refresh();
  };

  const autoPicked = useRef(false);
  const addPhotos = async (auto = false) => {
    if (picking.current || (auto && autoPicked.current)) return;
    autoPicked.current ||= auto;
    picking.current = true;
    try {
      const positions = await cubit.addFromPicker();
      if (positions.length > 0 && !cubit.isClosed) await loadAssets();
    } finally {
      picking.current = false;
    }
  };

  useEffect(() => {
    const stop = pagingController.addPageRequestListener(
      (key, request) => void loadImagePaths(key, request),
    );
    void loadAssets();
    return () => {
      stop();
      pagingController.dispose();
    };
    // Runs once: the sheet's start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(cubit, (state) => {
    if (state instanceof PhotoGalleryCannotAddMoreItemsState) {
      showToast(GALLERY_CANNOT_ADD_MORE, ToastType.failure);
    }
  });

  return (
    <div className={styles.sheet}>
      <div className={styles.head}>
        <h2 className={styles.title}>{selectListFixedTexts.galleryTitle}</h2>
        <button
          type="button"
          className={`${kit.pressable} ${styles.add}`}
          onClick={() => void addPhotos()}
        >
          <span className={kit.icon} aria-hidden="true">
            <AddPhotoIcon />
          </span>
          {l10n.galleryAddPhotos}
        </button>
      </div>
      <hr className={styles.divider} />
      <PagedGrid controller={pagingController} cubit={cubit} noItems={l10n.galleryNoPhotos} />
      <div className={styles.footer}>
        <Counter cubit={cubit} />
        <RoundedButton
          className={styles.confirm}
          child={l10n.selectListConfirm}
          onPressed={() => onConfirm(cubit.getSelectedItems())}
        />
      </div>
    </div>
  );
}

function Counter({ cubit }: { cubit: PhotoGalleryCubit }) {
  useBlocState(cubit, buildWhenCounter);
  const text = sprintf(
    selectListFixedTexts.gallerySelectedCount,
    toPersianDigits(String(cubit.selectedIndexes.length)),
    toPersianDigits(String(MAX_GALLERY_SELECTION)),
  );
  return (
    <p className={styles.counter} aria-live="polite">
      {text}
    </p>
  );
}

/** A three-column grid of the loaded pictures; cells near the viewport load their thumbnails. */
function PagedGrid({
  controller,
  cubit,
  noItems,
}: {
  controller: PagingController<PhotoAsset>;
  cubit: PhotoGalleryCubit;
  noItems: string;
}) {
  const value = useSyncExternalStore(
    (notify) => controller.subscribe(notify),
    () => controller.value,
  );
  const status = controller.status;
  const scroller = useRef<HTMLDivElement>(null);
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

type Visibility = (node: Element, index: number, onVisible: () => void) => () => void;

/** One observer for the grid's cells: tells a cell once it comes near the viewport. */
function useVisibility(
  root: RefObject<HTMLElement | null>,
  shown: (index: number) => void,
): Visibility {
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const [observe] = useState(() => {
    const callbacks = new Map<Element, { index: number; onVisible: () => void }>();
    let observer: IntersectionObserver | undefined;
    const ensure = () => {
      if (observer || typeof IntersectionObserver === 'undefined') return observer;
      observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            const cell = callbacks.get(entry.target);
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
      if (url) objectUrls.revoke(url);
    };
  }, [asset, index, cubit, visibility]);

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
  onSelect(want: boolean): boolean;
  selected: boolean;
}) {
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
