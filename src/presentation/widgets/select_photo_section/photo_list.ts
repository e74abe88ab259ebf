import { objectUrls, type UrlMaker } from '../../../platform/photo_library';
import { MyFile } from './my_file';

/** The section keeps at most this many photos (the grid has five photo tiles). */
export const MAX_PHOTOS = 5;

/**
 * Appends the picked files in order, in place. Elements without a file are
 * skipped; files beyond the bound are not added. Yields whether any file had
 * to be refused for lack of room.
 */
export function appendPhotos(
  list: MyFile[],
  picked: ReadonlyArray<File | undefined | null>,
  urls: UrlMaker = objectUrls,
): { refused: boolean } {
  let refused = false;
  for (const file of picked) {
    if (!file) continue;
    if (list.length >= MAX_PHOTOS) {
      refused = true;
      continue;
    }
    list.push(new MyFile(file, urls.create(file)));
  }
  return { refused };
}

/** Makes entry k the main picture by swapping it with entry 0; the rest keep their places. */
export function promoteToMain(list: MyFile[], k: number): void {
  if (k <= 0 || k >= list.length) return;
  const main = list[0] as MyFile;
  list[0] = list[k] as MyFile;
  list[k] = main;
}

/** Removes entry k in place (later entries move up) and frees its picture. */
export function removePhoto(list: MyFile[], k: number, urls: UrlMaker = objectUrls): void {
  if (k < 0 || k >= list.length) return;
  const [removed] = list.splice(k, 1);
  if (removed) urls.revoke(removed.path);
}

/** Frees every picture of the list; the entries stay (the owner may still read the files). */
export function releasePhotos(list: MyFile[], urls: UrlMaker = objectUrls): void {
  for (const entry of list) {
    if (entry.path) urls.revoke(entry.path);
    entry.path = '';
  }
}
