import { asObject, readString, type JsonObject } from '../json';

/** The picture of a vehicle or an uploaded photo: three sizes and the original. */
export class Image {
  size136x136?: string;
  size400x300?: string;
  size750x500?: string;
  original?: string;

  constructor(
    init: {
      size136x136?: string;
      size400x300?: string;
      size750x500?: string;
      original?: string;
    } = {},
  ) {
    this.size136x136 = init.size136x136;
    this.size400x300 = init.size400x300;
    this.size750x500 = init.size750x500;
    this.original = init.original;
  }

  /**
   * Each size is read by its own key: reading by position would put the wrong
   * picture in every size of a body that does not list them in size order.
   */
  static fromJson(json: unknown): Image {
    const map = asObject(json, 'image');
    return new Image({
      size136x136: readString(map, '136x136'),
      size400x300: readString(map, '400x300'),
      size750x500: readString(map, '750x500'),
      original: readString(map, 'original') ?? readString(map, 'original_image'),
    });
  }

  toJson(): JsonObject {
    return {
      '136x136': this.size136x136 ?? null,
      '400x300': this.size400x300 ?? null,
      '750x500': this.size750x500 ?? null,
      original: this.original ?? null,
    };
  }
}
