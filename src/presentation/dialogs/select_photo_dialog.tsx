import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { dialogTexts } from '../../gen_l10n/texts/dialogs';
import { presentationServices } from '../di/presentation_services';
import { showGallerySheet } from '../pages/gallery/select_photo_gallery';
import { SelectListDialog } from './select_list_dialog';

const photoLibrary = () => presentationServices.resolve('PhotoLibrary');

/** Picked files; an element is absent where the library could not give the file. */
export type PickedPhotos = (File | undefined)[];

async function showDialog(texts: AppLocalizations): Promise<PickedPhotos | undefined> {
  const camera = texts.photoCamera;
  const sources = [camera, dialogTexts.selectPhotoGallery];
  const source = await SelectListDialog.showDialog({
    items: sources,
    label: (index, items) => items[index] ?? '',
    onSelected: () => undefined,
    title: dialogTexts.selectPhotoTitle,
  });
  if (source === undefined) return undefined;
  return source === camera ? selectPhotoFromCamera() : selectPhotoFromGallery();
}

/** One picture from the camera, at most 200 × 200 at quality 60; nothing when cancelled. */
async function selectPhotoFromCamera(): Promise<PickedPhotos | undefined> {
  const shot = await photoLibrary().takePicture({ maxWidth: 200, maxHeight: 200, quality: 60 });
  return shot ? [shot] : undefined;
}

/**
 * The gallery sheet, once the library grants access. On the web the file
 * chooser is the permission, so there is no road to the system settings.
 */
async function selectPhotoFromGallery(): Promise<PickedPhotos | undefined> {
  const permission = await photoLibrary().requestPermissionExtend();
  if (permission !== 'authorized') return undefined;
  return showGallerySheet();
}

/** Asks where photos should come from and yields the photos picked there. */
export const SelectPhotoDialog = { showDialog, selectPhotoFromCamera, selectPhotoFromGallery };
