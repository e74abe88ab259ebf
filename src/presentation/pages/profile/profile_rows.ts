/*
 * Builds the entries of the profile tab as data: an icon, a label and a function that opens the
 * target page. The hook takes the texts, the navigator and the profile cubit from context, while
 * the caller supplies the view handed to most targets. Some pages are opened by route name and
 * others through a helper that is given the navigator. No entry checks the login itself, so
 * whoever renders them decides whether `open` may run.
 */
import type { ComponentType, SVGProps } from 'react';
import AccountBoxIcon from '@material-design-icons/svg/outlined/account_box.svg?react';
import BookmarkBorderIcon from '@material-design-icons/svg/outlined/bookmark_border.svg?react';
import MenuIcon from '@material-design-icons/svg/outlined/menu.svg?react';
import MessageIcon from '@material-design-icons/svg/outlined/message.svg?react';
import NotificationsIcon from '@material-design-icons/svg/outlined/notifications.svg?react';
import PaymentIcon from '@material-design-icons/svg/outlined/payment.svg?react';
import RequestQuoteIcon from '@material-design-icons/svg/outlined/request_quote.svg?react';
import SellIcon from '@material-design-icons/svg/outlined/sell.svg?react';
import { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { accountFixedTexts } from '@/gen_l10n/texts/account';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { CarAlertIcon } from '../../styles/app_icons';
import { useBloc } from '../../utils/bloc/bloc_react';
import { openBookmarksPage } from '../bookmarks/open_bookmarks';
import { openMyAdsPage } from '../my_ads/open_my_ads';
import { openOnCallPage } from './oncall/open_oncall';

/**
 * Fits the imported SVG components and CarAlertIcon alike, so the list can pass a className to
 * either.
 */
type Icon = ComponentType<SVGProps<SVGSVGElement>>;

export interface ProfileRow {
  icon: Icon;
  /**
   * Also serves as the React key of the row, so labels have to differ within the list.
   */
  label: string;
  /**
   * Returns nothing: the implementations below drop the navigation promise, so a result from the
   * opened page goes unread.
   */
  open(): void;
}

/** The entries to the user's own pages, in the order the profile tab lists them. */
export function useProfileRows(view: ViewActionInterface): ProfileRow[] {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // The own-ads list runs on the app-wide profile state holder.
  const profile = useBloc(ProfileCubit);

  // Built anew on each call, so labels follow the current language and the functions hold the
  // current navigator, view and cubit.
  return [
    {
      icon: AccountBoxIcon,
      label: accountFixedTexts.profileUserInfo,
      // Route arguments are positional; the named routes in this list all get the view as their
      // single element.
      open: () => void navigator.pushNamed(RouteNames.userProfilePage, [view]),
    },
    {
      icon: NotificationsIcon,
      label: accountFixedTexts.profileNotifications,
      open: () => void navigator.pushNamed(RouteNames.notificationsPage, [view]),
    },
    // Pushed ready-made, not by name: the own-ads page shares the app-wide ProfileCubit.
    {
      icon: MenuIcon,
      label: l10n.profileMyAds,
      // The one entry that hands over the cubit and not the view.
      open: () => void openMyAdsPage(navigator, profile),
    },
    {
      icon: PaymentIcon,
      label: accountFixedTexts.profilePayments,
      open: () => void navigator.pushNamed(RouteNames.myPaymentsPage, [view]),
    },
    {
      icon: SellIcon,
      label: l10n.specialSaleTitle,
      open: () => void navigator.pushNamed(RouteNames.specialSaleCarResultsPage, [view]),
    },
    {
      icon: RequestQuoteIcon,
      label: l10n.quotationTitle,
      open: () => void navigator.pushNamed(RouteNames.inquiryPricePage, [view]),
    },
    {
      icon: CarAlertIcon,
      label: l10n.profileMyOnCalls,
      // The helper pushes a lazily loaded component, so the alert page's code is fetched on
      // demand.
      open: () => void openOnCallPage(navigator, view),
    },
    {
      icon: BookmarkBorderIcon,
      label: l10n.profileMyBookmarks,
      open: () => void openBookmarksPage(navigator, view),
    },
    {
      icon: MessageIcon,
      label: accountFixedTexts.profilePrivateMessages,
      open: () => void navigator.pushNamed(RouteNames.conversationsPage, [view]),
    },
  ];
}
