import type { CarAd } from '@/data/models/ads/car_ad';
import type { Json } from '@/data/models/json';
import { sprintf } from '../../utils/formatting/sprintf';
import { serviceWebOrigin } from '@/data/network/network_address';

/** Brand, model and trim names joined by single blanks; a missing part is "" and its blank stays. */
export function vehicleName(ad: CarAd): string {
  const vehicle = ad.carDetail.vehicle;
  return [vehicle?.brand?.name, vehicle?.model?.name, vehicle?.trim?.name]
    .map((name) => name ?? '')
    .join(' ');
}

/** The public address of an ad: the web origin, "/car/v/" and its numeric id. */
function adLink(ad: CarAd): string {
  return `${serviceWebOrigin()}/car/v/${ad.id ?? ''}`;
}

/** The share sheet's one text: the filled sentence, " \n " and the link. */
export function shareMessage(sentence: string, ad: CarAd): string {
  return `${sprintf(sentence, vehicleName(ad))} \n ${adLink(ad)}`;
}

/** A property's value as text; nothing for a missing one. */
export function valueText(value: Json | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string'
    ? value
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}
