import { MyFile } from '../entities/my_file';
import { objectUrls, type UrlMaker } from '../../platform/photo_library';

/** A photo list keeps at most this many photos (the section's grid has five photo tiles). */
export const MAX_PHOTOS = 5;

/**
 * The list with the picked files appended in order. Elements without a file
 * are skipped; files beyond the bound are not added, and `refused` says so.
 */
export function appendPhotos(
  list: readonly MyFile[],
  picked: ReadonlyArray<File | undefined | null>,
  urls: UrlMaker = objectUrls,
): { list: MyFile[]; refused: boolean } {
  const next = [...list];
  let refused = false;
  for (const file of picked) {
    if (!file) continue;
    if (next.length >= MAX_PHOTOS) {
      refused = true;
      continue;
    }
    next.push(MyFile.picked(file, urls.create(file)));
  }
  return { list: next, refused };
}

/** The list with entry k made the main picture by a swap with entry 0; the rest keep their places. */
export function promoteToMain(list: readonly MyFile[], k: number): MyFile[] {
  const next = [...list];
  if (k <= 0 || k >= next.length) return next;
  const main = next[0] as MyFile;
  next[0] = next[k] as MyFile;
  next[k] = main;
  return next;
}

/** The list without entry k (later entries move up); a picked photo's picture is freed. */
export function removePhoto(
  list: readonly MyFile[],
  k: number,
  urls: UrlMaker = objectUrls,
): MyFile[] {
  const next = [...list];
  if (k < 0 || k >= next.length) return next;
  const [removed] = next.splice(k, 1);
  if (removed?.file && removed.path) urls.revoke(removed.path);
  return next;
}

/** Frees the pictures of the picked photos; the entries stay (an upload may still read the files). */
export function releasePhotos(list: readonly MyFile[], urls: UrlMaker = objectUrls): void {
  for (const entry of list) {
    if (!entry.file || !entry.path) continue;
    urls.revoke(entry.path);
    entry.path = '';
  }
}
