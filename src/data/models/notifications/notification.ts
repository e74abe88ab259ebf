import { fields, jsonModel, model, raw, str } from '../json_fields';
import { PERSON_FIELDS } from '../person';

/** The user who caused a notification. */
export class NotifyBy extends jsonModel(PERSON_FIELDS) {
  static fromJson(json: unknown): NotifyBy {
    return new NotifyBy(PERSON_FIELDS.read(json, 'notify_by'));
  }
}

const CONTENT = fields({
  id: raw('id'),
  replyTo: raw('reply_to'),
  body: str('body'),
  createdAt: str('created_at'),
});

/** What a notification is about: a post (integer id) or a conversation (text id). */
export class Content extends jsonModel(CONTENT) {
  static fromJson(json: unknown): Content {
    return new Content(CONTENT.read(json, 'content'));
  }
}

const NOTIFICATION = fields({
  id: str('id'),
  notifyBy: model('notify_by', NotifyBy),
  notificationGroup: str('notification_group'),
  notificationType: str('notification_type'),
  content: model('content', Content),
  createdAt: str('created_at'),
  readAt: str('read_at'),
});

/** One item of the notifications inbox. */
export class Notification extends jsonModel(NOTIFICATION) {
  static fromJson(json: unknown): Notification {
    return new Notification(NOTIFICATION.read(json, 'notification'));
  }
}
