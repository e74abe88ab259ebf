import { BaseResponse } from '../base_response';
import { asObject, readObject, readString, type JsonObject } from '../json';
import type { HttpResponse } from '../../network/http_response';
import { Image } from '../settings/image';

/** The service's relative upload paths are served under "/media/". */
function address(value: string | undefined): string {
  if (value === undefined) return '';
  return value.startsWith('upload') ? `/media/${value}` : value;
}

/** One picture stored by the service: an upload answer, or one picture of an ad. */
export class AdUploadImage extends BaseResponse {
  sizes?: Image;
  fullImage = '';
  uuid?: string;

  static fromJson(json: unknown): AdUploadImage {
    const model = new AdUploadImage();
    model.readBody(json);
    return model;
  }

  static override fromResponse(response: HttpResponse): AdUploadImage {
    const model = new AdUploadImage();
    if (model.fromJson(response)) model.readBody(response.data);
    return model;
  }

  private readBody(json: unknown): void {
    const map = asObject(json, 'picture');
    const url = readObject(map, 'url');
    if (url) {
      this.fullImage = address(readString(url, 'original_image'));
      this.uuid = readString(url, 'uuid_field');
      this.sizes = Image.fromJson(url);
    } else {
      this.fullImage = address(readString(map, 'original'));
      this.uuid = readString(map, 'image');
    }
  }

  toJson(): JsonObject {
    return { original: this.fullImage, image: this.uuid ?? null };
  }

  /** The element an ad sends for this picture in its picture list. */
  toUploadJson(): string {
    return this.uuid ?? '';
  }

  /** The address to display: the first present size, else the original, else "". */
  getAdImage(): string {
    const s = this.sizes;
    return s?.size400x300 ?? s?.size750x500 ?? s?.size136x136 ?? s?.original ?? '';
  }
}
