import { fields, raw, text } from './json_fields';

/**
 * The three keys by which the service names a user inside another record
 * (a chat message's author, a conversation's other party, a notification's
 * sender, a user-search hit); written back always, null included.
 */
export const PERSON_FIELDS = fields({
  username: text('username'),
  fullname: text('fullname'),
  /** As sent, whatever its JSON type: a picture address or null. */
  avatar: raw('avatar'),
});
