import { Cubit } from '../../utils/bloc/cubit';
import {
  type PhotoAlbum,
  type PhotoAsset,
  type PhotoLibrary,
  type ThumbnailOptions,
} from '@/platform/photo_library';
import {
  InitState,
  PhotoGalleryCannotAddMoreItemsState,
  PhotoGalleryItemsUpdated,
  type PhotoGalleryState,
} from './photo_gallery_state';

export const MAX_GALLERY_SELECTION = 5;
const GALLERY_PAGE_SIZE = 100;

export class PhotoGalleryCubit extends Cubit<PhotoGalleryState> {
  /** Grid positions of the ticked pictures, in tick order. */
  selectedIndexes: number[] = [];
  albums?: PhotoAlbum[];
  /** The pictures loaded so far; grid position i is assets[i]. */
  assets: PhotoAsset[] = [];

  constructor(private readonly library: PhotoLibrary) {
    super(new InitState());
  }

  /** Lists the album of all pictures; the grid starts again from page 0. */
  async loadAssets(): Promise<void> {
    this.albums = await this.library.getAssetPathList();
    this.assets = [];
  }

  /** Whether the library holds no picture at all (on the web: none chosen yet). */
  async isLibraryEmpty(): Promise<boolean> {
    const album = (await this.library.getAssetPathList())[0];
    return !album || (await this.library.getAssetListPaged(album, 0, 1)).length === 0;
  }

  hasData(): boolean {
    return this.albums !== undefined && this.albums.length > 0;
  }

  async getListPaginated(page: number): Promise<{ isLast: boolean; items: PhotoAsset[] }> {
    const album = this.albums?.[0];
    if (!album) return { isLast: true, items: [] };
    const items = await this.library.getAssetListPaged(album, page, GALLERY_PAGE_SIZE);
    // The next page is asked for only to learn whether this one is the last.
    const next = await this.library.getAssetListPaged(album, page + 1, GALLERY_PAGE_SIZE);
    this.assets.push(...items);
    return { isLast: next.length === 0, items };
  }

  /** Ticks or unticks a grid position; yields the tick that holds afterwards. */
  select(add: boolean, index: number): boolean {
    if (add && this.selectedIndexes.length >= MAX_GALLERY_SELECTION) {
      this.emit(new PhotoGalleryCannotAddMoreItemsState());
      return false;
    }
    this.addOrRemoveItem(add, index);
    return add;
  }

  /** The thumbnail bytes of a picture, or nothing when the library cannot make one. */
  thumbnail(asset: PhotoAsset, options: ThumbnailOptions): Promise<Blob | undefined> {
    return this.library.thumbnailData(asset, options);
  }

  isSelected(index: number): boolean {
    return this.selectedIndexes.includes(index);
  }

  /**
   * Ticks the pictures just chosen through the file chooser, in the order
   * chosen; stops at the maximum with one refusal.
   */
  async addFromPicker(): Promise<number[]> {
    const positions = await this.library.addFromPicker();
    for (const index of positions) {
      if (this.isSelected(index)) continue;
      if (!this.select(true, index)) break;
    }
    return positions;
  }

  /** The files of the ticked pictures in tick order, read one after another; nothing when none is ticked. */
  async getSelectedItems(): Promise<(File | undefined)[] | undefined> {
    if (this.selectedIndexes.length === 0) return undefined;
    const files: (File | undefined)[] = [];
    for (const index of this.selectedIndexes) {
      const asset = await this.assetAt(index);
      files.push(asset ? await this.library.file(asset) : undefined);
    }
    return files;
  }

  private addOrRemoveItem(add: boolean, index: number): void {
    if (add) {
      this.selectedIndexes.push(index);
    } else {
      const at = this.selectedIndexes.indexOf(index);
      if (at >= 0) this.selectedIndexes.splice(at, 1);
    }
    this.emit(new PhotoGalleryItemsUpdated());
  }

  // A tick may lie past the pages loaded since the grid was last reset.
  private async assetAt(index: number): Promise<PhotoAsset | undefined> {
    const loaded = this.assets[index];
    if (loaded) return loaded;
    const album = this.albums?.[0];
    if (!album) return undefined;
    const page = await this.library.getAssetListPaged(
      album,
      Math.floor(index / GALLERY_PAGE_SIZE),
      GALLERY_PAGE_SIZE,
    );
    return page[index % GALLERY_PAGE_SIZE];
  }
}
