import { postTab } from '../post_tab_list';

/** The posts the user liked, through the tab's own holder (a 401 opens the login). */
export const UserLikesView = postTab('getUserLikes', true);
