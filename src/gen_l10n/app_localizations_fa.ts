/*
 * Merges the Persian text groups into one module-level object and copies it onto each new
 * `AppLocalizationsFa`. The spreads run from top to bottom, so where two groups share a key the
 * later one wins. The lookup creates instances directly, while the starting table imports this
 * module on demand and copies an instance over its own object.
 */
import type { AppLocalizations, AppTexts } from './app_localizations';
import { coreFa } from './texts/core';
import { navigationFa } from './texts/navigation';
import { accountFa } from './texts/account';
import { uiKitFa } from './texts/ui_kit';
import { selectListFa } from './texts/select_list';
import { formattingFa } from './texts/formatting';
import { adsFa } from './texts/ads';
import { filterFa } from './texts/filter';
import { adDetailFa } from './texts/ad_detail';
import { onCallFa } from './texts/on_call';
import { userProfileFa } from './texts/user_profile';
import { newAdFa } from './texts/new_ad';
import { plansFa } from './texts/plans';
import { dialogTexts } from './texts/dialogs';
import { reportTexts } from './texts/report';
import { myAdsFa } from './texts/my_ads';
import { specialSaleFa } from './texts/special_sale';
import { messagesFa } from './texts/messages';
import { tweetsFa } from './texts/tweets';
import { livePriceFa } from './texts/live_price';
import { tweetProfileFa } from './texts/tweet_profile';
import { newsFa } from './texts/news';
import { quotationEntryTexts } from './texts/quotation_entry';

// Typed as the whole table: a missing text does not compile.
const texts: AppTexts = {
  ...coreFa,
  ...navigationFa,
  ...accountFa,
  ...uiKitFa,
  ...selectListFa,
  ...formattingFa,
  ...adsFa,
  ...filterFa,
  ...adDetailFa,
  ...onCallFa,
  ...userProfileFa,
  ...newAdFa,
  ...plansFa,
  ...dialogTexts,
  ...reportTexts,
  ...myAdsFa,
  ...specialSaleFa,
  ...messagesFa,
  ...tweetsFa,
  ...livePriceFa,
  ...tweetProfileFa,
  ...tweetsFa,
  ...newsFa,
  ...quotationEntryTexts,
};

/**
 * Merges with the class below, giving it the text members without declaring them one by one. The
 * compiler does not check that they are set; the constructor does that.
 */
export interface AppLocalizationsFa extends AppLocalizations {}
export class AppLocalizationsFa {
  readonly localeName = 'fa' as const;
  constructor() {
    // Makes the texts own enumerable properties, which object spread and the starting table's
    // `Object.assign` rely on.
    Object.assign(this, texts);
  }
}
