import { MyFileType } from '../../../domain/entities/enums';

/**
 * One picked photo. `path` is an object URL of `file`, valid until the photo
 * is removed or the section goes; uploads read `file`.
 */
export class MyFile {
  myFileType: MyFileType;

  constructor(
    readonly file: File,
    public path: string,
    myFileType: MyFileType = MyFileType.asset,
  ) {
    this.myFileType = myFileType;
  }
}
