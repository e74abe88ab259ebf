import { fields, jsonModel, str } from '../json_fields';

/**
 * Each size is read by its own key: reading by position would put the wrong
 * picture in every size of a body that does not list them in size order.
 */
const FIELDS = fields({
  size136x136: str('136x136'),
  size400x300: str('400x300'),
  size750x500: str('750x500'),
  original: str('original', 'original_image'),
});

/** The picture of a vehicle or an uploaded photo: three sizes and the original. */
export class Image extends jsonModel(FIELDS) {
  static fromJson(json: unknown): Image {
    return new Image(FIELDS.read(json, 'image'));
  }
}
