import type { ComponentType, SVGProps } from 'react';
import AccountBoxIcon from '@material-design-icons/svg/outlined/account_box.svg?react';
import BookmarkBorderIcon from '@material-design-icons/svg/outlined/bookmark_border.svg?react';
import InfoIcon from '@material-design-icons/svg/outlined/info.svg?react';
import MenuIcon from '@material-design-icons/svg/outlined/menu.svg?react';
import MessageIcon from '@material-design-icons/svg/outlined/message.svg?react';
import NotificationsIcon from '@material-design-icons/svg/outlined/notifications.svg?react';
import PaymentIcon from '@material-design-icons/svg/outlined/payment.svg?react';
import RequestQuoteIcon from '@material-design-icons/svg/outlined/request_quote.svg?react';
import SellIcon from '@material-design-icons/svg/outlined/sell.svg?react';
import { ProfileCubit } from '../../../domain/bloc/profile/profile_cubit';
import {
  ProfileUserLoggedIn,
  ProfileUserNotLoggedIn,
  UserAuthState,
  type ProfileState,
} from '../../../domain/bloc/profile/profile_state';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { accountFixedTexts } from '../../../gen_l10n/texts/account';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { sprintf } from '../../utils/formatting/sprintf';
import { openBookmarksPage } from '../bookmarks/open_bookmarks';
import { openMyAdsPage } from '../my_ads/open_my_ads';
import { openOnCallPage } from './oncall/open_oncall';
import { useRouteLoad } from '../../configs/route_lifecycle';
import { QuestionDialog } from '../../dialogs/question_dialog';
import { LoginDialog } from '../../dialogs/login/login_dialog';
import type {
  BuildContext,
  ViewActionInterface,
} from '../../../domain/interfaces/base_state_handler';
import { CarAlertIcon } from '../../styles/app_icons';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { useViewAction } from '../../utils/pages/base_view_action';
import { RoundOutlinedButton } from '../../widgets/round_outlined_button/round_outlined_button';
import { RowIconTextIcon } from '../../widgets/row_icon_text_icon/row_icon_text_icon';
import styles from './profile_page.module.css';

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

const profileContext: BuildContext = { screen: 'ProfilePage' };

/** "نسخه " and the version in Persian digits. */
export function versionText(version: string): string {
  return `${accountFixedTexts.profileVersion} ${toPersianDigits(version)}`;
}

/** The phone of the header; three characters stand in when none is stored. */
export function headerPhone(phone: string | undefined): string {
  return phone === undefined ? "' '" : toPersianDigits(phone);
}

const isAuthState = (_: ProfileState, next: ProfileState) => next instanceof UserAuthState;

/** The profile tab: login status, login or logout, the entries to the user's own pages. */
export function ProfilePage() {
  const l10n = useAppLocalizations();
  const profile = useBloc(ProfileCubit);
  const view = useViewAction();
  const state = useBlocState(profile, isAuthState);

  useRouteLoad(() => void profile.loadUserStatus());

  const doLoginFlow = async () => {
    await LoginDialog.show(profileContext);
    await profile.loadUserStatus();
  };

  const handleLoginLogoutButton = (current: UserAuthState) => {
    if (current instanceof ProfileUserNotLoggedIn) {
      void doLoginFlow();
      return;
    }
    void QuestionDialog.showQuestionDialog({
      title: l10n.profileLogout,
      message: l10n.profileLogoutQuestion,
      onConfirm: () => profile.logout(),
    });
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <h1 className={styles.barTitle}>{l10n.profileTitle}</h1>
      </header>
      <div className={styles.content}>
        {state instanceof UserAuthState ? (
          <AuthenticatedView
            state={state}
            view={view}
            onLoginLogout={() => handleLoginLogoutButton(state)}
            onLogin={() => void doLoginFlow()}
          />
        ) : null}
      </div>
    </div>
  );
}

function AuthenticatedView({
  state,
  view,
  onLoginLogout,
  onLogin,
}: {
  state: UserAuthState;
  view: ViewActionInterface;
  onLoginLogout(): void;
  onLogin(): void;
}) {
  const l10n = useAppLocalizations();
  const loggedOut = state instanceof ProfileUserNotLoggedIn;
  const header = loggedOut
    ? l10n.profileLoggedOutHeader
    : sprintf(
        l10n.profileLoggedInHeader,
        headerPhone(state instanceof ProfileUserLoggedIn ? state.phone : undefined),
      );

  const navigator = useNavigator();
  // The own-ads list runs on the app-wide profile state holder.
  const profile = useBloc(ProfileCubit);

  const rows: { icon: Icon; label: string; open(): void }[] = [
    {
      icon: AccountBoxIcon,
      label: accountFixedTexts.profileUserInfo,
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

  return (
    <>
      <p className={styles.header}>{header}</p>
      <div className={styles.account}>
        <RoundOutlinedButton
          radius={24}
          onTap={onLoginLogout}
          child={
            <span className={styles.accountLabel}>
              {loggedOut ? l10n.profileLogin : l10n.profileLogout}
            </span>
          }
        />
      </div>
      <ul className={styles.rows}>
        {rows.map(({ icon: RowIcon, label, open }) => (
          <li key={label}>
            <RowIconTextIcon
              icon={<RowIcon className={styles.rowIcon} />}
              text={label}
              hasArrow
              // Logged out, every entry asks for a login first.
              onTap={loggedOut ? onLogin : open}
            />
          </li>
        ))}
        <li className={styles.version}>
          <InfoIcon aria-hidden />
          <span>{versionText(__APP_VERSION__)}</span>
        </li>
      </ul>
    </>
  );
}
