/*
 * Builds the English table by spreading the feature tables into one object, which the class then
 * copies onto its instance. Where two spreads share a key, the later one wins.
 */
import type { AppLocalizations, AppTexts } from './app_localizations';
import { coreEn } from './texts/core';
import { navigationEn } from './texts/navigation';
import { accountEn } from './texts/account';
import { uiKitEn } from './texts/ui_kit';
import { selectListEn } from './texts/select_list';
import { formattingEn } from './texts/formatting';
import { adsEn } from './texts/ads';
import { filterEn } from './texts/filter';
import { adDetailEn } from './texts/ad_detail';
import { onCallEn } from './texts/on_call';
import { userProfileEn } from './texts/user_profile';
import { newAdEn } from './texts/new_ad';
import { plansEn } from './texts/plans';
import { dialogTexts } from './texts/dialogs';
import { reportTexts } from './texts/report';
import { myAdsEn } from './texts/my_ads';
import { specialSaleEn } from './texts/special_sale';
import { messagesEn } from './texts/messages';
import { tweetsEn } from './texts/tweets';
import { livePriceEn } from './texts/live_price';
import { tweetProfileEn } from './texts/tweet_profile';
import { newsEn } from './texts/news';
import { quotationEntryTexts } from './texts/quotation_entry';

// Typed as the whole table: a missing text does not compile.
const texts: AppTexts = {
  ...coreEn,
  ...navigationEn,
  ...accountEn,
  ...uiKitEn,
  ...selectListEn,
  ...formattingEn,
  ...adsEn,
  ...filterEn,
  ...adDetailEn,
  ...onCallEn,
  ...userProfileEn,
  ...newAdEn,
  ...plansEn,
  ...dialogTexts,
  ...reportTexts,
  ...myAdsEn,
  ...specialSaleEn,
  ...messagesEn,
  ...tweetsEn,
  ...livePriceEn,
  ...tweetProfileEn,
  ...tweetsEn,
  ...newsEn,
  ...quotationEntryTexts,
};

/**
 * Merges with the class of the same name below, giving its instances every text member without
 * declaring them. The compiler does not check that the class fills them in; that rests on the
 * constructor and on the type of `texts`.
 */
export interface AppLocalizationsEn extends AppLocalizations {}
export class AppLocalizationsEn {
  readonly localeName = 'en' as const;
  constructor() {
    // A shallow copy: instances share any functions or objects in the table. Without this line the
    // texts would type-check but be undefined at run time.
    Object.assign(this, texts);
  }
}
