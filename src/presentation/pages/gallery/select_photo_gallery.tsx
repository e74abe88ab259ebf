/*
 * Lets the user tick pictures in a bottom sheet and hands the chosen files back to the caller as a
 * promise. A single cubit holds the library's assets and the ticks; it is created before the
 * sheet, so pictures picked in the file chooser beforehand are already in it. Inside the sheet,
 * the paging controller asks for pages, the cubit supplies them, and the grid draws them. Assets
 * have to be loaded into the cubit before pages can be read, so adding photos reloads the assets
 * and then restarts the paging.
 */
import { useEffect, useRef, useState } from 'react';
import AddPhotoIcon from '@material-design-icons/svg/outlined/add_photo_alternate.svg?react';
import {
  MAX_GALLERY_SELECTION,
  PhotoGalleryCubit,
} from '@/domain/bloc/gallery/photo_gallery_cubit';
import {
  PhotoGalleryCannotAddMoreItemsState,
  PhotoGalleryItemsUpdated,
  type PhotoGalleryState,
} from '@/domain/bloc/gallery/photo_gallery_state';
import { ToastType } from '@/domain/entities/enums';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { selectListFixedTexts } from '@/gen_l10n/texts/select_list';
import type { PhotoAsset } from '@/platform/photo_library';
import { showOverlay } from '../../configs/overlay_api';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { PagingController } from '../../utils/paging/paging_controller';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { showToast } from '../../widgets/toast/toast';
import kit from '../../widgets/ui_kit/kit.module.css';
import { PagedGrid } from './gallery_grid';
import styles from './select_photo_gallery.module.css';
import { presentationServices as services } from '../../di/presentation_services';

const GALLERY_CANNOT_ADD_MORE = 'Cannot add more items';

/**
 * The outer undefined means there is no result at all; a single entry can also be undefined, so
 * callers must check both.
 */
type GalleryResult = (File | undefined)[] | undefined;

/**
 * The gallery bottom sheet: up to five pictures ticked from the library, in
 * tick order; nothing when dismissed or confirmed with no tick.
 */
export async function showGallerySheet(): Promise<GalleryResult> {
  const cubit = new PhotoGalleryCubit(services.resolve('PhotoLibrary'));
  // The web library holds only what the user chose through the file chooser:
  // with nothing there yet the chooser comes first, and the sheet only when
  // something was chosen there (ticked already).
  if ((await cubit.isLibraryEmpty()) && (await pickFirst(cubit)).length === 0) {
    // No sheet opens on this path, so no provider receives the cubit and it is closed here.
    cubit.close();
    return undefined;
  }
  // The sheet closes with the promise of the files rather than the files, so it need not stay open
  // while they are being read. The caller waits here instead.
  const pending = await showOverlay<Promise<GalleryResult>>(
    (handle) => (
      <BlocProvider create={() => cubit}>
        <SelectPhotoGallery onConfirm={(result) => handle.close(result)} />
      </BlocProvider>
    ),
    { kind: 'sheet', name: 'photo_gallery' },
  );
  return pending;
}

/**
 * Used in two places: by the listener around the first pick and by the sheet's own listener.
 * States other than the refusal pass silently.
 */
function toastRefusal(state: PhotoGalleryState): void {
  if (state instanceof PhotoGalleryCannotAddMoreItemsState) {
    showToast(GALLERY_CANNOT_ADD_MORE, ToastType.failure);
  }
}

/** The chooser ahead of the sheet; a pick past the maximum is refused with the sheet's toast. */
async function pickFirst(cubit: PhotoGalleryCubit): Promise<number[]> {
  // Listens just for the duration of this pick. Left in place, it would show a second toast beside
  // the sheet's own listener.
  const stop = cubit.listen(toastRefusal);
  try {
    // The await matters: returning the bare promise would run the finally block at once and remove
    // the listener before the user has picked anything.
    return await cubit.addFromPicker();
  } finally {
    stop();
  }
}

/**
 * Lets the counter redraw on item updates alone and ignore the cubit's other states.
 */
const buildWhenCounter = (_: PhotoGalleryState, next: PhotoGalleryState) =>
  next instanceof PhotoGalleryItemsUpdated;

function SelectPhotoGallery({ onConfirm }: { onConfirm(result: Promise<GalleryResult>): void }) {
  const cubit = useBloc(PhotoGalleryCubit);
  const l10n = useAppLocalizations();
  const [pagingController] = useState(
    () => new PagingController<PhotoAsset>({ firstPageKey: 0, invisibleItemsThreshold: 10 }),
  );
  // A ref, not state, because it must block a second tap at once, before any redraw.
  const picking = useRef(false);

  // Page keys count up from 0, so page 0 that is not the last names 1 as the next. The request
  // ticket goes back with the items so the controller can tell which request they answer.
  const loadImagePaths = async (pageKey: number, request: PageTicket) => {
    // A page request that comes before the assets are loaded is left unanswered; loadAssets
    // refreshes the controller afterwards.
    if (!cubit.hasData()) return;
    const { isLast, items } = await cubit.getListPaginated(pageKey);
    if (isLast) pagingController.appendLastPage(items, { request });
    else pagingController.appendPage(items, pageKey + 1, { request });
  };

  const loadAssets = async () => {
    await cubit.loadAssets();
    pagingController.refresh();
  };

  const addPhotos = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const positions = await cubit.addFromPicker();
      // Nothing picked means nothing to reload. The sheet may also have been closed while the
      // chooser was open, hence the check on the cubit.
      if (positions.length > 0 && !cubit.isClosed) await loadAssets();
    } finally {
      picking.current = false;
    }
  };

  // The listener is attached before the first load, so the page requests that follow the refresh
  // find a handler. Cleanup detaches it before disposing of the controller.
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

  useBlocListener(cubit, toastRefusal);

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

/**
 * The state hook serves only to trigger the redraw; the number is read from the cubit itself. With
 * two ticks the first placeholder gets "۲".
 */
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
