import type { CarAd } from '@/data/models/ads/car_ad';
import { PHONE_STORAGE_KEY, SecureStorage } from '@/data/utils/secure_storage';
import { AdUploadFailureState, AdUploadSuccessState } from './new_ad_state';

async function storedPhone(): Promise<string | undefined> {
  try {
    return await SecureStorage.get(PHONE_STORAGE_KEY);
  } catch {
    // The ad is out either way; without the phone it is not a staff account's.
    return undefined;
  }
}

/**
 * Sends the ad and tells how it went: success with the service's ad and the
 * stored phone number, or failure with the service's message (empty when
 * there is none). Never throws.
 */
export async function sendAd(
  send: () => Promise<CarAd | undefined>,
): Promise<AdUploadSuccessState | AdUploadFailureState> {
  let answer: CarAd | undefined;
  try {
    answer = await send();
  } catch {
    answer = undefined;
  }
  const phone = await storedPhone();
  if (answer?.isSuccess) return new AdUploadSuccessState(answer, phone);
  return new AdUploadFailureState(answer?.messageOrDetail ?? '');
}
