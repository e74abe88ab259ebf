import { postTab } from '../post_tab_list';

/** The user's retweets, through the tab's own holder (a 401 is an error text). */
export const UserRetweetsView = postTab('getUserRetweets', true);
