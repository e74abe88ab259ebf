import type { CarAd } from '@/data/models/ads/car_ad';
import type { AdUploadImage } from '@/data/models/new_ad/ad_upload_image';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { MyFile } from '../../entities/my_file';

/** The photos an ad starts the wizard with: none for a new ad, its own pictures for an edit. */
export function startingPhotos(ad: CarAd | undefined): MyFile[] {
  return (ad?.images ?? []).map((image) => MyFile.stored(image));
}

/**
 * Uploads the picked photos one after another and keeps the pictures the
 * service already has, in the list's order; none when any upload failed or
 * a file could not be read.
 */
export async function uploadPhotos(
  repository: SettingsRepository,
  photos: readonly MyFile[],
): Promise<AdUploadImage[] | undefined> {
  const files = photos.flatMap((photo) => (photo.file ? [photo.file] : []));
  let uploaded: AdUploadImage[] | undefined;
  try {
    uploaded = await repository.uploadImages(files);
  } catch {
    return undefined;
  }
  if (!uploaded || uploaded.length !== files.length) return undefined;
  const fresh = uploaded.values();
  return photos.map((photo) => photo.uploaded ?? (fresh.next().value as AdUploadImage));
}
