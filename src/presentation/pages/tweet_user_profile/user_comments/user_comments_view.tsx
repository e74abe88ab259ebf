import { postTab } from '../post_tab_list';

/** The user's replies, through the tab's own holder (a 401 opens the login). */
export const UserCommentsView = postTab('getUserComments', true);
