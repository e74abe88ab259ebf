import type { PickedFile } from '../apis/settings/settings_api';
import { FormatError } from '../models/json';
import { AdUploadImage } from '../models/new_ad/ad_upload_image';
import type { HttpResponse } from '../network/http_response';

/** The uploaded pictures, or none; `unauthorized` when the service asked for a login. */
export interface PhotoUploads {
  readonly pictures?: AdUploadImage[];
  readonly unauthorized: boolean;
}

/**
 * Uploads the photos one after another, in order, reading the token anew for
 * each; every file is sent even after a failure. The pictures only when every
 * answer was exactly 200 (the service's answer for a stored picture), readable
 * and naming a picture; none otherwise. No file, no request.
 */
export async function uploadPhotosInOrder(
  files: readonly PickedFile[],
  token: () => Promise<string | undefined>,
  upload: (token: string | undefined, file: PickedFile) => Promise<HttpResponse>,
): Promise<PhotoUploads> {
  const responses: HttpResponse[] = [];
  for (const file of files) responses.push(await upload(await token(), file));
  const unauthorized = responses.some((r) => r.statusCode === 401);
  if (!responses.every((r) => r.statusCode === 200)) return { unauthorized };
  try {
    const pictures = responses.map((r) => AdUploadImage.fromResponse(r));
    // A 200 that names no stored picture uploaded nothing.
    return {
      pictures: pictures.every((p) => p.fullImage !== '') ? pictures : undefined,
      unauthorized,
    };
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    return { unauthorized };
  }
}

/** The pictures of `uploadPhotosInOrder`, or none. */
export async function uploadImagesInOrder(
  files: readonly PickedFile[],
  token: () => Promise<string | undefined>,
  upload: (token: string | undefined, file: PickedFile) => Promise<HttpResponse>,
): Promise<AdUploadImage[] | undefined> {
  return (await uploadPhotosInOrder(files, token, upload)).pictures;
}
