/*
 * Shows the profile tab: the login status, a button to log in or out, the list of entries and the
 * app version. The status is requested when the route loads, and the page renders from the
 * authentication states of the shared ProfileCubit; as long as it has none, the area under the
 * title stays empty. While logged out, the button and the entries all start the same login flow,
 * which shows the login dialog and then has the cubit read the status again. Logging out has to be
 * confirmed in a question dialog.
 */
import InfoIcon from '@material-design-icons/svg/outlined/info.svg?react';
import { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import {
  ProfileUserLoggedIn,
  ProfileUserNotLoggedIn,
  UserAuthState,
  type ProfileState,
} from '@/domain/bloc/profile/profile_state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { accountFixedTexts } from '@/gen_l10n/texts/account';
import { sprintf } from '../../utils/formatting/sprintf';
import { useRouteLoad } from '../../configs/route_lifecycle';
import { QuestionDialog } from '../../dialogs/question_dialog';
import { LoginDialog } from '../../dialogs/login/login_dialog';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { useViewAction } from '../../utils/pages/base_view_action';
import { RoundOutlinedButton } from '../../widgets/round_outlined_button/round_outlined_button';
import { RowIconTextIcon } from '../../widgets/row_icon_text_icon/row_icon_text_icon';
import { useProfileRows } from './profile_rows';
import styles from './profile_page.module.css';

const profileContext: BuildContext = { screen: 'ProfilePage' };

/** "نسخه " and the version in Persian digits. */
export function versionText(version: string): string {
  return `${accountFixedTexts.profileVersion} ${toPersianDigits(version)}`;
}

/** The phone of the header; three characters stand in when none is stored. */
export function headerPhone(phone: string | undefined): string {
  // Only undefined gets the quoted blank; an empty string goes through toPersianDigits like any
  // number.
  return phone === undefined ? "' '" : toPersianDigits(phone);
}

/**
 * Looks at the incoming state alone. The own-ads page runs on the same cubit, so states that say
 * nothing about the login can come by; they must not replace the one on screen, or the content
 * would vanish.
 */
const isAuthState = (_: ProfileState, next: ProfileState) => next instanceof UserAuthState;

/** The profile tab: login status, login or logout, the entries to the user's own pages. */
export function ProfilePage() {
  const l10n = useAppLocalizations();
  const profile = useBloc(ProfileCubit);
  const view = useViewAction();
  const state = useBlocState(profile, isAuthState);

  useRouteLoad(() => void profile.loadUserStatus());

  const doLoginFlow = async () => {
    // The dialog's answer is ignored: the status is read again whatever it returns, so the cubit
    // and not the dialog decides what the page shows.
    await LoginDialog.show(profileContext);
    await profile.loadUserStatus();
  };

  const handleLoginLogoutButton = (current: UserAuthState) => {
    // Any other authentication state leads to the logout question below.
    if (current instanceof ProfileUserNotLoggedIn) {
      void doLoginFlow();
      return;
    }
    void QuestionDialog.showQuestionDialog({
      title: l10n.profileLogout,
      message: l10n.profileLogoutQuestion,
      // The only path to logout(); its promise is returned to the dialog instead of being dropped.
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
  // This one flag sets the header, the button label and what a tap on an entry does, so the three
  // agree within a render.
  const loggedOut = state instanceof ProfileUserNotLoggedIn;
  // A state that is neither ProfileUserNotLoggedIn nor ProfileUserLoggedIn has no phone to read,
  // so it gets the logged-in header with the quoted blank.
  const header = loggedOut
    ? l10n.profileLoggedOutHeader
    : sprintf(
        l10n.profileLoggedInHeader,
        headerPhone(state instanceof ProfileUserLoggedIn ? state.phone : undefined),
      );

  // A hook has to run on every render, so the entries are built while logged out too; the list
  // below then uses onLogin in place of their own `open`.
  const rows = useProfileRows(view);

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
