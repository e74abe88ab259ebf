/*
 * Builds the menu for a post's author and runs the entry chosen from it. The two functions are
 * tied by position alone: the index passed to onMenuOptionClick is the entry's place in the array
 * from authorMenu. Entries 0 to 2 go straight to the cubit, 3 to 5 push a screen after a delay,
 * and 6 does nothing.
 */
import GroupIcon from '@material-design-icons/svg/outlined/group.svg?react';
import BlockIcon from '@material-design-icons/svg/outlined/block.svg?react';
import VolumeOffIcon from '@material-design-icons/svg/outlined/volume_off.svg?react';
import BugReportIcon from '@material-design-icons/svg/outlined/bug_report.svg?react';
import AccountCircleIcon from '@material-design-icons/svg/outlined/account_circle.svg?react';
import ChatIcon from '@material-design-icons/svg/outlined/chat.svg?react';
import TableViewIcon from '@material-design-icons/svg/outlined/table_view.svg?react';
import type { Tweet } from '@/data/models/tweets/tweet';
import type { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import { PopupMenuModel } from '@/domain/entities/popup_menu_item';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { tweetsFixedTexts as fixed } from '@/gen_l10n/texts/tweets';
import type { Navigator } from '../../configs/navigator_store';
import { RouteNames } from '../../configs/route_names';
import { ComposeMessageParams } from '../params/compose_message_params';
import { ReportTweetParams } from '../params/report_tweet_params';
import { ReportUserParams } from '../params/report_user_params';
import { afterMenuDelay, type MenuIcon } from './menu_sheet';

/** The author menu, built from the post as it is when the menu opens. */
export function authorMenu(post: Tweet): PopupMenuModel<MenuIcon>[] {
  // The order is a contract with the switch in onMenuOptionClick: to insert or move an entry,
  // renumber the cases too. Only a youFollows of exactly true gives the unfollow label; false,
  // undefined or a post without an author gives follow.
  return [
    new PopupMenuModel(post.author?.youFollows === true ? fixed.unfollow : fixed.follow, GroupIcon),
    new PopupMenuModel(fixed.block, BlockIcon),
    new PopupMenuModel(fixed.mute, VolumeOffIcon),
    new PopupMenuModel(fixed.reportTweet, BugReportIcon),
    new PopupMenuModel(fixed.reportUser, AccountCircleIcon),
    new PopupMenuModel(fixed.privateMessage, ChatIcon),
    new PopupMenuModel(fixed.details, TableViewIcon),
  ];
}

/**
 * What an entry acts on and with; view is passed on as the first argument of each pushed route.
 */
export interface MenuTarget {
  post: Tweet;
  cubit: TweetsCubit;
  navigator: Navigator;
  view: ViewActionInterface;
}

/** Carries out the chosen entry; the ones that open a screen wait a moment first. */
export async function onMenuOptionClick(
  index: number,
  { post, cubit, navigator, view }: MenuTarget,
): Promise<void> {
  const username = post.author?.username;
  const id = post.id;
  // Applies to every entry, even one that needs just one of the two values. The check is against
  // undefined, so an id of 0 or an empty username still goes through.
  if (username === undefined || id === undefined) return;
  switch (index) {
    case 0:
      // One call serves both labels; the whole post goes along, not just its id as for block and
      // mute. Returning the promise lets the caller wait for the request and see its failure.
      return cubit.follow(post, username);
    case 1:
      return cubit.blockUser(id, username);
    case 2:
      return cubit.muteUser(id, username);
    case 3:
      // The push must come after this wait; the tests expect no push at 99 ms and one at 100 ms.
      await afterMenuDelay();
      await navigator.pushNamed(RouteNames.reportTweetPage, [view, new ReportTweetParams(id)]);
      return;
    case 4:
      await afterMenuDelay();
      await navigator.pushNamed(RouteNames.reportUserPage, [view, new ReportUserParams(username)]);
      return;
    case 5:
      await afterMenuDelay();
      // A missing full name becomes an empty string and doesn't stop the message screen from
      // opening.
      await navigator.pushNamed(RouteNames.composeMessagePage, [
        view,
        new ComposeMessageParams(username, post.author?.fullname ?? ''),
      ]);
      return;
    // Takes in the details entry, index 6, and any index outside the menu.
    default:
      return;
  }
}
