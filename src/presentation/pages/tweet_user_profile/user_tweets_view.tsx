import { postTab } from './post_tab_list';

/** The user's own posts, through the route's holder (a public read: a 401 is an error text). */
export const UserTweetsView = postTab('getUserTweets', false);
