/*
 * Checks what an ad's status decides: the ribbon text in Persian and English, the colour, and
 * whether a tap opens the manage page. One table drives a single parameterised test, so a row
 * holds a status to all four at once.
 */
import { describe, expect, it } from 'vitest';
import { CarAd } from '@/data/models/ads/car_ad';
import { CarStatusType } from '@/data/models/enums';
import { adsEn, adsFa } from '@/gen_l10n/texts/ads';
import { getStatusColor, StatusColors } from './ad_status_color';

/**
 * Taken from the constants, so a new shade keeps the table valid and only a status moved to
 * another colour fails.
 */
const { grey, red, green } = StatusColors;

// status, Persian and English ribbon, colour, whether a tap opens manage ad
const rules: [CarStatusType | undefined, string, string, string, boolean][] = [
  [CarStatusType.created, 'ساخته شده', 'Created', grey, true],
  [CarStatusType.pending, 'در حال انتظار', 'Pending', grey, true],
  [CarStatusType.unknown, 'نامشخص', 'Unknown', grey, true],
  [undefined, '', '', grey, true],
  [CarStatusType.active, 'منتشر شده', 'Published', green, true],
  [CarStatusType.updated, 'بروز شده', 'Updated', green, true],
  [CarStatusType.expired, 'منقضی شده', 'Expired', red, true],
  [CarStatusType.rejected, 'رد شده', 'Rejected', red, false],
  [CarStatusType.deleted, 'حذف شده', 'Deleted', red, false],
];

describe('ad status: ribbon text, colour and tap', () => {
  it.each(rules)('%s', (status, fa, en, colour, opens) => {
    const ad = new CarAd();
    ad.status = status;
    expect(ad.getAdStatus(adsFa)).toBe(fa);
    expect(ad.getAdStatus(adsEn)).toBe(en);
    expect(getStatusColor(status)).toBe(colour);
    // Colour does not decide the tap: expired is red yet opens.
    expect(!ad.isAdHasProblem()).toBe(opens);
  });
});
