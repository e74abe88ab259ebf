/*
 * Exercises the photo list functions against a fake address maker, so that the tests can check
 * both the order of the entries and which picture addresses are still held. The functions take the
 * same `urls` object throughout a test, because an address made by one maker has to be revoked
 * through it.
 */
import { describe, expect, it } from 'vitest';
import { appendPhotos, MAX_PHOTOS, promoteToMain, releasePhotos, removePhoto } from './photo_list';
import { MyFile } from '../entities/my_file';
import { AdUploadImage } from '../../data/models/new_ad/ad_upload_image';
import type { UrlMaker } from '../../platform/photo_library';

/**
 * `live` holds the addresses made and not yet revoked. An address is built from the file name, so
 * two files of one name would count once; the tests therefore use distinct names.
 */
function fakeUrls() {
  const live = new Set<string>();
  const urls: UrlMaker = {
    create: (data) => {
      const url = `blob:${(data as File).name}`;
      live.add(url);
      return url;
    },
    revoke: (url) => void live.delete(url),
  };
  return { urls, live };
}

const file = (name: string) => new File([name], name, { type: 'image/jpeg' });
const names = (list: MyFile[]) => list.map((f) => f.file?.name);

function listOf(n: number, urls: UrlMaker): MyFile[] {
  return appendPhotos(
    [],
    Array.from({ length: n }, (_, i) => file(String(i))),
    urls,
  ).list;
}

describe('photo section list', () => {
  it('promoting entry 3 swaps entries 0 and 3 only', () => {
    const list = promoteToMain(listOf(5, fakeUrls().urls), 3);
    expect(names(list)).toEqual(['3', '1', '2', '0', '4']);
    // Promoting entry 0 returns an unchanged copy, as it is the main picture already.
    expect(names(promoteToMain(list, 0))).toEqual(['3', '1', '2', '0', '4']);
  });

  it('removing the main picture makes the next one main and frees its picture', () => {
    const { urls, live } = fakeUrls();
    const list = removePhoto(listOf(3, urls), 0, urls);
    expect(names(list)).toEqual(['1', '2']);
    expect([...live]).toEqual(['blob:1', 'blob:2']);
  });

  it.each([
    { had: 0, picked: 1, kept: 1, refused: false },
    { had: 3, picked: 2, kept: 5, refused: false },
    { had: 3, picked: 4, kept: 5, refused: true },
    { had: 5, picked: 1, kept: 5, refused: true },
  ])('keeps at most five: $had + $picked', ({ had, picked, kept, refused }) => {
    const { urls, live } = fakeUrls();
    const answer = appendPhotos(
      listOf(had, urls),
      Array.from({ length: picked }, (_, i) => file(`new${i}`)),
      urls,
    );
    expect(answer.list).toHaveLength(kept);
    expect(answer.refused).toBe(refused);
    // A refused file must never get an address, or nothing would free it: with 3 + 4, two files
    // are added, two are refused, and `live` holds 5, not 7.
    expect(live.size).toBe(kept);
    expect(kept).toBeLessThanOrEqual(MAX_PHOTOS);
  });

  it('appends in the order picked and skips elements without a file', () => {
    const { urls } = fakeUrls();
    const answer = appendPhotos(listOf(1, urls), [file('a'), undefined, null, file('b')], urls);
    expect(answer.refused).toBe(false);
    const list = answer.list;
    expect(names(list)).toEqual(['0', 'a', 'b']);
    expect(list[1]?.path).toBe('blob:a');
  });

  it('frees every picture when the section goes', () => {
    const { urls, live } = fakeUrls();
    const list = listOf(4, urls);
    releasePhotos(list, urls);
    expect(live.size).toBe(0);
    // Releasing revokes the addresses and blanks each path, but the entries and their files
    // remain.
    expect(list).toHaveLength(4);
  });

  it("never frees a stored picture's address", () => {
    const { urls, live } = fakeUrls();
    // Put in by hand, since the maker never made this address; a wrong revoke would show as its
    // loss.
    live.add('/media/old.jpg');
    const stored = MyFile.stored(
      AdUploadImage.fromJson({ original: '/media/old.jpg', image: 'u1' }),
    );
    const list = appendPhotos([stored], [file('a')], urls).list;
    releasePhotos(list, urls);
    // Entry 0 is the stored photo. It has no file, so removing it revokes nothing.
    expect(removePhoto(list, 0, urls)).toHaveLength(1);
    expect([...live]).toEqual(['/media/old.jpg']);
    expect(stored.path).toBe('/media/old.jpg');
  });
});
