import { asObject, readModel, readRaw, readString, type Json, type JsonObject } from '../json';

/** The user who caused a notification. */
export class NotifyBy {
  username?: string;
  fullname?: string;
  avatar?: Json;

  static fromJson(json: unknown): NotifyBy {
    const map = asObject(json, 'notify_by');
    const by = new NotifyBy();
    by.username = readString(map, 'username');
    by.fullname = readString(map, 'fullname');
    by.avatar = readRaw(map, 'avatar');
    return by;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      fullname: this.fullname ?? null,
      avatar: this.avatar ?? null,
    };
  }
}

/** What a notification is about: a post (integer id) or a conversation (text id). */
export class Content {
  id?: Json;
  replyTo?: Json;
  body?: string;
  createdAt?: string;

  static fromJson(json: unknown): Content {
    const map = asObject(json, 'content');
    const content = new Content();
    content.id = readRaw(map, 'id');
    content.replyTo = readRaw(map, 'reply_to');
    content.body = readString(map, 'body');
    content.createdAt = readString(map, 'created_at');
    return content;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      reply_to: this.replyTo ?? null,
      body: this.body ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** One item of the notifications inbox. */
export class Notification {
  id?: string;
  notifyBy?: NotifyBy;
  notificationGroup?: string;
  notificationType?: string;
  content?: Content;
  createdAt?: string;
  readAt?: string;

  static fromJson(json: unknown): Notification {
    const map = asObject(json, 'notification');
    const item = new Notification();
    item.id = readString(map, 'id');
    item.notifyBy = readModel(map, 'notify_by', NotifyBy.fromJson);
    item.notificationGroup = readString(map, 'notification_group');
    item.notificationType = readString(map, 'notification_type');
    item.content = readModel(map, 'content', Content.fromJson);
    item.createdAt = readString(map, 'created_at');
    item.readAt = readString(map, 'read_at');
    return item;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      ...(this.notifyBy ? { notify_by: this.notifyBy.toJson() } : {}),
      notification_group: this.notificationGroup ?? null,
      notification_type: this.notificationType ?? null,
      ...(this.content ? { content: this.content.toJson() } : {}),
      created_at: this.createdAt ?? null,
      read_at: this.readAt ?? null,
    };
  }
}
