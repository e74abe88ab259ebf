import type { AdUploadImage } from '../../data/models/new_ad/ad_upload_image';
import { MyFileType } from './enums';

/**
 * One photo of a photo list. A picked one (`asset`) holds its `file`, and
 * `path` is an object URL of it, valid until the photo is removed or its
 * list's owner ends; uploads read `file`. A picture the service already
 * keeps (`network`) holds its upload answer instead, and `path` is its
 * address.
 */
export class MyFile {
  private constructor(
    readonly myFileType: MyFileType,
    public path: string,
    readonly file?: File,
    readonly uploaded?: AdUploadImage,
  ) {}

  static picked(file: File, path: string): MyFile {
    return new MyFile(MyFileType.asset, path, file);
  }

  static stored(image: AdUploadImage): MyFile {
    return new MyFile(MyFileType.network, image.getAdImage() || image.fullImage, undefined, image);
  }
}
