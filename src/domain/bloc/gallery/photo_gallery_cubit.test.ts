/*
 * Drives the gallery cubit against a WebPhotoLibrary filled with small in-memory files, so paging,
 * tick order and the tick maximum are checked through the answers a library gives. Each case
 * builds its own library and cubit, so no tick or page carries over. Cases that read pages call
 * loadAssets first, because getListPaginated answers an empty last page until an album is listed.
 * Picture i is named p{i}.jpg, counted from 0, so a file name proves which grid position was read.
 */
import { describe, expect, it } from 'vitest';
import { PhotoGalleryCubit } from './photo_gallery_cubit';
import {
  PhotoGalleryCannotAddMoreItemsState,
  PhotoGalleryItemsUpdated,
  type PhotoGalleryState,
} from './photo_gallery_state';
import { WebPhotoLibrary, type PhotoAsset } from '@/platform/photo_library';

function fileNamed(name: string): File {
  return new File([name], name, { type: 'image/jpeg', lastModified: 1 });
}

/** A library of n pictures, counting the page requests it answers. */
function libraryOf(n: number, picks: File[][] = []) {
  // Each use of the chooser takes the next batch from picks; when none is left it yields an empty
  // list.
  const library = new WebPhotoLibrary(async () => picks.shift() ?? []);
  library.add(Array.from({ length: n }, (_, i) => fileNamed(`p${i}.jpg`)));
  const pages: number[] = [];
  // Taken before the method is replaced below, since the wrapper would otherwise call itself
  // without end; bind keeps the library as its `this`.
  const paged = library.getAssetListPaged.bind(library);
  library.getAssetListPaged = (album, page, size) => {
    pages.push(page);
    return paged(album, page, size);
  };
  return { library, pages };
}

function record(cubit: PhotoGalleryCubit): PhotoGalleryState[] {
  const states: PhotoGalleryState[] = [];
  cubit.listen((s) => states.push(s));
  return states;
}

describe('PhotoGalleryCubit paging', () => {
  // The sizes sit around the page size of 100. With 100 pictures page 1 is empty, so the full page
  // 0 is already the last; with 101, page 1 still holds one picture, so page 0 is not.
  it.each([
    { n: 0, pages: [{ isLast: true, count: 0 }] },
    { n: 100, pages: [{ isLast: true, count: 100 }] },
    {
      n: 101,
      pages: [
        { isLast: false, count: 100 },
        { isLast: true, count: 1 },
      ],
    },
  ])('a library of $n pictures', async ({ n, pages }) => {
    const { library } = libraryOf(n);
    const cubit = new PhotoGalleryCubit(library);
    await cubit.loadAssets();
    // Holds for n = 0 too: hasData looks at the listed albums, not at the pictures in them.
    expect(cubit.hasData()).toBe(true);
    for (const [page, expected] of pages.entries()) {
      const answer = await cubit.getListPaginated(page);
      expect({ isLast: answer.isLast, count: answer.items.length }).toEqual(expected);
    }
    expect(cubit.assets).toHaveLength(n);
  });

  it('has no data before the albums are listed', () => {
    expect(new PhotoGalleryCubit(libraryOf(3).library).hasData()).toBe(false);
  });
});

describe('PhotoGalleryCubit ticks', () => {
  it('returns the files in tick order, not grid order', async () => {
    const { library } = libraryOf(50);
    const cubit = new PhotoGalleryCubit(library);
    await cubit.loadAssets();
    await cubit.getListPaginated(0);
    for (const i of [7, 2, 40]) cubit.select(true, i);
    const files = await cubit.getSelectedItems();
    expect(files?.map((f) => f?.name)).toEqual(['p7.jpg', 'p2.jpg', 'p40.jpg']);
  });

  it('refuses a sixth tick with its own state and keeps the five', async () => {
    const cubit = new PhotoGalleryCubit(libraryOf(10).library);
    const states = record(cubit);
    // No loadAssets is needed here, as select works on positions alone and never asks the library.
    const answers = [0, 1, 2, 3, 4, 5].map((i) => cubit.select(true, i));
    expect(answers).toEqual([true, true, true, true, true, false]);
    expect(cubit.selectedIndexes).toEqual([0, 1, 2, 3, 4]);
    expect(states.at(-1)).toBeInstanceOf(PhotoGalleryCannotAddMoreItemsState);
    expect(states.filter((s) => s instanceof PhotoGalleryItemsUpdated)).toHaveLength(5);

    // Unticking makes room again, and the order follows the ticks.
    expect(cubit.select(false, 2)).toBe(false);
    // The false from unticking is the tick that now holds, not a refusal; only the emitted state
    // tells the two apart.
    expect(cubit.select(true, 9)).toBe(true);
    expect(cubit.selectedIndexes).toEqual([0, 1, 3, 4, 9]);
    expect(cubit.isSelected(2)).toBe(false);
  });

  it('confirms nothing (not an empty list) when nothing is ticked', async () => {
    expect(await new PhotoGalleryCubit(libraryOf(3).library).getSelectedItems()).toBeUndefined();
  });

  it('yields an absent element for a picture without a file', async () => {
    const { library } = libraryOf(3);
    // Ids count from 1 here, so id '2' is the picture at position 1. The other files are named
    // after their id, which the expectation reads back.
    library.file = async (asset: PhotoAsset) =>
      asset.id === '2' ? undefined : fileNamed(asset.id);
    const cubit = new PhotoGalleryCubit(library);
    await cubit.loadAssets();
    await cubit.getListPaginated(0);
    cubit.select(true, 1);
    cubit.select(true, 0);
    expect((await cubit.getSelectedItems())?.map((f) => f?.name)).toEqual([undefined, '1']);
  });

  it('ticks pictures chosen in the file chooser, in their order, up to the maximum', async () => {
    const chosen = ['a', 'b', 'c', 'd'].map((n) => fileNamed(`${n}.jpg`));
    const { library } = libraryOf(3, [chosen]);
    const cubit = new PhotoGalleryCubit(library);
    const states = record(cubit);
    cubit.select(true, 0);
    cubit.select(true, 1);
    // The three library pictures hold positions 0 to 2, so the chosen ones land on 3 to 6. All
    // four positions are returned although only three ticks were free: 6 is refused and stays
    // unticked.
    expect(await cubit.addFromPicker()).toEqual([3, 4, 5, 6]);
    expect(cubit.selectedIndexes).toEqual([0, 1, 3, 4, 5]);
    expect(states.filter((s) => s instanceof PhotoGalleryCannotAddMoreItemsState)).toHaveLength(1);

    // Files of ticks past the loaded pages are still found.
    await cubit.loadAssets();
    // loadAssets emptied the loaded pictures but kept the ticks, so each file is found by asking
    // for its page: position 3 is entry 3 of page 0.
    const files = await cubit.getSelectedItems();
    expect(files?.map((f) => f?.name)).toEqual(['p0.jpg', 'p1.jpg', 'a.jpg', 'b.jpg', 'c.jpg']);
  });

  it('keeps the first position of a picture chosen again', async () => {
    // A separate File object with the same name, content and date as the library's own p1.jpg, so
    // the match cannot rest on object identity.
    const again = fileNamed('p1.jpg');
    const { library } = libraryOf(3, [[again, fileNamed('new.jpg')]]);
    const cubit = new PhotoGalleryCubit(library);
    expect(await cubit.addFromPicker()).toEqual([1, 3]);
    // The repeated picture takes no new position, which leaves 3 for new.jpg.
    expect(cubit.selectedIndexes).toEqual([1, 3]);
  });
});

describe('PhotoGalleryCubit.isLibraryEmpty', () => {
  it.each([
    { n: 0, empty: true },
    { n: 1, empty: false },
  ])('a library of $n pictures: $empty', async ({ n, empty }) => {
    expect(await new PhotoGalleryCubit(libraryOf(n).library).isLibraryEmpty()).toBe(empty);
  });
});
