/*
 * Draws a grid of shortcut buttons that open other pages of the app. The component takes the
 * texts, the view and the navigator from hooks and hands them to a builder, which returns plain
 * records of icon, title and tap handler for the markup to map over. A tap pushes a named route
 * with the view as its one argument, and nothing here waits for that page to close. No state is
 * kept, so the records are built anew on each render and carry the texts of that render.
 */
import type { ComponentType, SVGProps } from 'react';
import PriceChangeIcon from '@material-design-icons/svg/outlined/price_change.svg?react';
import RequestQuoteIcon from '@material-design-icons/svg/outlined/request_quote.svg?react';
import SellIcon from '@material-design-icons/svg/outlined/sell.svg?react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import type { Navigator } from '../../configs/navigator_store';
import { RouteNames } from '../../configs/route_names';
import { useViewAction } from '../../utils/pages/base_view_action';
import { NewsIcon, TweetsIcon } from '../../styles/app_icons';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import styles from './ads_page_application_options.module.css';

/** One shortcut tile. */
export interface ApplicationOption {
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  title: string;
  onTap(): void;
}

/**
 * Derived from the hook, so the builder's parameter follows whatever table type the hook returns.
 */
type Texts = ReturnType<typeof useAppLocalizations>;

/** The live-price, news, posts, special-sale and quotation tiles, start side first. */
function generateOptions(
  texts: Texts,
  view: ViewActionInterface,
  navigator: Navigator,
): ApplicationOption[] {
  // The pages opened here take this view as theirs; their results are ignored.
  const open =
    (
      route:
        | typeof RouteNames.livePrice
        | typeof RouteNames.newsPage
        | typeof RouteNames.specialSaleCar
        | typeof RouteNames.requestQuotation,
    ) =>
    () =>
      void navigator.pushNamed(route, [view]);
  // Array order is the order on screen. The title also serves as the React key of its button, so
  // two tiles must not end up with the same title in a language.
  return [
    { icon: PriceChangeIcon, title: texts.adsOptionLivePrice, onTap: open(RouteNames.livePrice) },
    { icon: NewsIcon, title: texts.adsOptionNews, onTap: open(RouteNames.newsPage) },
    {
      icon: TweetsIcon,
      title: texts.adsOptionTweets,
      onTap: () => goToTweetsPage(navigator, view),
    },
    { icon: SellIcon, title: texts.specialSaleTitle, onTap: open(RouteNames.specialSaleCar) },
    {
      icon: RequestQuoteIcon,
      title: texts.quotationTitle,
      onTap: open(RouteNames.requestQuotation),
    },
  ];
}

function goToTweetsPage(navigator: Navigator, view: ViewActionInterface): void {
  void navigator.pushNamed(RouteNames.tweetsPage, [view]);
}

/** The grid of service shortcuts between the search bar and the ads. */
export function AdsPageApplicationOptions() {
  const texts = useAppLocalizations();
  const view = useViewAction();
  const navigator = useNavigator();
  const options = generateOptions(texts, view, navigator);
  return (
    <nav className={styles.grid}>
      {options.map((option) => (
        <button key={option.title} type="button" className={styles.tile} onClick={option.onTap}>
          <option.icon className={styles.icon} aria-hidden="true" />
          <span className={styles.title}>{option.title}</span>
        </button>
      ))}
    </nav>
  );
}
