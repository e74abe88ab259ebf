/**
 * The device photo library and camera, on the web. The browser's file chooser
 * is the permission: the library holds the pictures the user has chosen
 * through it during this run, in one album of all pictures, in the order in
 * which they were chosen.
 */

export type PhotoPermission = 'authorized' | 'limited' | 'denied' | 'restricted' | 'notDetermined';

export interface PhotoAsset {
  readonly id: string;
}

export interface PhotoAlbum {
  readonly id: string;
  readonly name: string;
}

export interface ThumbnailOptions {
  width: number;
  height: number;
  /** JPEG quality, 0–100. */
  quality: number;
}

export interface CameraOptions {
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0–100. */
  quality: number;
}

export interface PhotoLibrary {
  requestPermissionExtend(): Promise<PhotoPermission>;
  /** The album of all pictures (pictures only). */
  getAssetPathList(): Promise<PhotoAlbum[]>;
  /** One page of an album, from page 0; empty past the end. */
  getAssetListPaged(album: PhotoAlbum, page: number, size: number): Promise<PhotoAsset[]>;
  /** JPEG bytes of a cover-cropped thumbnail, or undefined when the picture cannot be read. */
  thumbnailData(asset: PhotoAsset, options: ThumbnailOptions): Promise<Blob | undefined>;
  file(asset: PhotoAsset): Promise<File | undefined>;
  /**
   * Opens the chooser to add pictures to the library; yields the album
   * positions of the chosen pictures in the order chosen (a picture chosen
   * again keeps its first position), an empty list when cancelled.
   */
  addFromPicker(): Promise<number[]>;
  /** Takes one picture with the camera, scaled down to fit the bounds; undefined when cancelled. */
  takePicture(options: CameraOptions): Promise<File | undefined>;
  /** One picture of the gallery as it is (no scaling); undefined when cancelled. */
  pickImage(): Promise<File | undefined>;
}

/** Opens the browser's file chooser; yields the chosen files, none when cancelled. */
export function chooseFiles(options: {
  multiple: boolean;
  capture?: 'environment';
}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.hidden = true;
    input.setAttribute('data-photo-input', options.capture ? 'camera' : 'gallery');
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function decode(file: Blob): Promise<ImageBitmap | undefined> {
  try {
    return await createImageBitmap(file);
  } catch {
    return undefined;
  }
}

function canvas(width: number, height: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

function encodeJpeg(c: HTMLCanvasElement, quality: number): Promise<Blob | undefined> {
  return new Promise((resolve) =>
    c.toBlob((b) => resolve(b ?? undefined), 'image/jpeg', quality / 100),
  );
}

/** Draws the picture scaled to cover width × height, centred, as JPEG. */
async function coverThumbnail(file: Blob, options: ThumbnailOptions): Promise<Blob | undefined> {
  const bitmap = await decode(file);
  if (!bitmap) return undefined;
  try {
    const c = canvas(options.width, options.height);
    const g = c.getContext('2d');
    if (!g) return undefined;
    const scale = Math.max(options.width / bitmap.width, options.height / bitmap.height);
    const w = bitmap.width * scale;
    const h = bitmap.height * scale;
    g.drawImage(bitmap, (options.width - w) / 2, (options.height - h) / 2, w, h);
    return await encodeJpeg(c, options.quality);
  } finally {
    bitmap.close();
  }
}

/**
 * Scales the picture down (never up) to fit the bounds and writes it as JPEG;
 * a picture the browser cannot decode is kept as it came.
 */
async function fitWithin(file: File, options: CameraOptions): Promise<File> {
  const bitmap = await decode(file);
  if (!bitmap) return file;
  try {
    const scale = Math.min(1, options.maxWidth / bitmap.width, options.maxHeight / bitmap.height);
    const w = Math.max(1, Math.round(bitmap.width * scale));
    const h = Math.max(1, Math.round(bitmap.height * scale));
    const c = canvas(w, h);
    const g = c.getContext('2d');
    if (!g) return file;
    g.drawImage(bitmap, 0, 0, w, h);
    const blob = await encodeJpeg(c, options.quality);
    if (!blob) return file;
    const base = file.name.replace(/\.[^.]*$/, '') || 'camera';
    return new File([blob], `${base}.jpg`, { type: 'image/jpeg', lastModified: Date.now() });
  } finally {
    bitmap.close();
  }
}

interface WebAsset extends PhotoAsset {
  readonly file: File;
}

const ALL_PICTURES: PhotoAlbum = { id: 'all', name: 'Recent' };

function sameFile(a: File, b: File): boolean {
  return a.name === b.name && a.size === b.size && a.lastModified === b.lastModified;
}

export class WebPhotoLibrary implements PhotoLibrary {
  private readonly assets: WebAsset[] = [];
  private nextId = 1;

  constructor(private readonly choose: typeof chooseFiles = chooseFiles) {}

  async requestPermissionExtend(): Promise<PhotoPermission> {
    return 'authorized';
  }

  async getAssetPathList(): Promise<PhotoAlbum[]> {
    return [ALL_PICTURES];
  }

  async getAssetListPaged(_album: PhotoAlbum, page: number, size: number): Promise<PhotoAsset[]> {
    return this.assets.slice(page * size, page * size + size);
  }

  thumbnailData(asset: PhotoAsset, options: ThumbnailOptions): Promise<Blob | undefined> {
    const found = this.find(asset);
    return found ? coverThumbnail(found.file, options) : Promise.resolve(undefined);
  }

  async file(asset: PhotoAsset): Promise<File | undefined> {
    return this.find(asset)?.file;
  }

  async addFromPicker(): Promise<number[]> {
    const files = await this.choose({ multiple: true });
    return this.add(files);
  }

  /** Adds files to the album (images only); yields their positions. */
  add(files: readonly File[]): number[] {
    const positions: number[] = [];
    for (const file of files) {
      if (file.type && !file.type.startsWith('image/')) continue;
      let index = this.assets.findIndex((a) => sameFile(a.file, file));
      if (index < 0) {
        index = this.assets.length;
        this.assets.push({ id: String(this.nextId++), file });
      }
      if (!positions.includes(index)) positions.push(index);
    }
    return positions;
  }

  async takePicture(options: CameraOptions): Promise<File | undefined> {
    const [shot] = await this.choose({ multiple: false, capture: 'environment' });
    return shot ? fitWithin(shot, options) : undefined;
  }

  async pickImage(): Promise<File | undefined> {
    const [picked] = await this.choose({ multiple: false });
    return picked && (!picked.type || picked.type.startsWith('image/')) ? picked : undefined;
  }

  private find(asset: PhotoAsset): WebAsset | undefined {
    return this.assets.find((a) => a.id === asset.id);
  }
}

/** Object URLs that show a picture's bytes in an image until revoked. */
export interface UrlMaker {
  create(data: Blob): string;
  revoke(url: string): void;
}

export const objectUrls: UrlMaker = {
  create: (data) => URL.createObjectURL(data),
  revoke: (url) => URL.revokeObjectURL(url),
};
