/*
 * Joins the text types of the features into one table type and hands the table of the current
 * locale to views through a React context. A provider above the views supplies the table, and
 * useAppLocalizations reads it. As the feature types merge into one flat set of keys, two modules
 * that declare a key with incompatible types do not compile.
 */
import { createContext, useContext } from 'react';
import type { CoreTexts } from './texts/core';
import type { NavigationTexts } from './texts/navigation';
import type { AdsTexts } from './texts/ads';
import type { FormattingTexts } from './texts/formatting';
import type { SelectListTexts } from './texts/select_list';
import type { UiKitTexts } from './texts/ui_kit';
import type { AccountTexts } from './texts/account';
import type { FilterTexts } from './texts/filter';
import type { AdDetailTexts } from './texts/ad_detail';
import type { OnCallTexts } from './texts/on_call';
import type { UserProfileTexts } from './texts/user_profile';
import type { NewAdTexts } from './texts/new_ad';
import type { PlansTexts } from './texts/plans';
import type { DialogTexts } from './texts/dialogs';
import type { ReportTexts } from './texts/report';
import type { MyAdsTexts } from './texts/my_ads';
import type { SpecialSaleTexts } from './texts/special_sale';
import type { MessagesTexts } from './texts/messages';
import type { TweetsTexts } from './texts/tweets';
import type { LivePriceTexts } from './texts/live_price';
import type { TweetProfileTexts } from './texts/tweet_profile';
import type { NewsTexts } from './texts/news';
import type { QuotationEntryTexts } from './texts/quotation_entry';

/** Every user text; each feature's texts come from its own module (one line each). */
export interface AppTexts
  extends
    CoreTexts,
    NavigationTexts,
    AdsTexts,
    FormattingTexts,
    SelectListTexts,
    UiKitTexts,
    AccountTexts,
    FilterTexts,
    AdDetailTexts,
    OnCallTexts,
    UserProfileTexts,
    NewAdTexts,
    PlansTexts,
    DialogTexts,
    ReportTexts,
    MyAdsTexts,
    SpecialSaleTexts,
    LivePriceTexts,
    TweetProfileTexts,
    TweetsTexts,
    MessagesTexts,
    NewsTexts,
    QuotationEntryTexts {}

/**
 * The locale name is kept apart from AppTexts so that a plain table of texts can be typed without
 * it.
 */
export interface AppLocalizations extends AppTexts {
  readonly localeName: 'fa' | 'en';
}

/**
 * The default is undefined rather than some locale's table, so a view outside a provider is
 * noticed instead of showing texts of the wrong language.
 */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/** The table of the nearest localization scope; its absence is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  // This is a hook: call it while a component or another hook renders. The view renders again when
  // the provider's table changes.
  const table = useContext(AppLocalizationsContext);
  if (!table) throw new Error('No AppLocalizations above this view');
  return table;
}

/** The locale the root view fixes. */
export const appLocale = 'fa';
