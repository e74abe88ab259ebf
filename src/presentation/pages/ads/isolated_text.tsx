import { Fragment, type ReactNode } from 'react';
import type { CarAd } from '@/data/models/ads/car_ad';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';
import { TimeConversion } from '../../utils/formatting/time_conversion';

/**
 * Fills each "%s" of a text with the next value, each value isolated for
 * bidirectional text so that a Latin name or a number keeps its place in a
 * Persian line. An absent value fills in nothing.
 */
export function fillIsolated(
  format: string,
  ...values: readonly (string | undefined)[]
): ReactNode {
  const pieces = format.split('%s');
  return pieces.map((piece, i) => (
    <Fragment key={i}>
      {piece}
      {i < pieces.length - 1 ? <bdi>{values[i] ?? ''}</bdi> : null}
    </Fragment>
  ));
}

/** A line that says how long ago the ad was posted and in which city, each value isolated. */
export function postedInCity(format: string, ad: CarAd, l10n: AppLocalizations): ReactNode {
  return fillIsolated(
    format,
    TimeConversion.getFormattedDateDuration(ad.createdAt ?? '', l10n),
    ad.carDetail.city?.name ?? '',
  );
}
