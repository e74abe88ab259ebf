import { responseModel } from '../base_response';
import { asObject } from '../json';
import { bool, fields, model, str } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';
import { Author } from './author';

const FIELDS = fields({
  id: str('id'),
  author: model('author', Author),
  body: str('body'),
  seen: bool('seen'),
  createdAt: str('created_at'),
});

/** One private message; the send answer carries it under "message". */
export class Message extends responseModel(FIELDS) {
  static fromJson(json: unknown): Message {
    return new Message(FIELDS.read(json, 'message'));
  }

  /** A success without a "message" object, or with one of the wrong types, is unreadable. */
  static override fromResponse(response: HttpResponse): Message {
    const reply = new Message();
    if (!reply.fromJson(response)) return reply;
    const inner = asObject(response.data, 'send reply')['message'];
    return Object.assign(reply, FIELDS.read(inner, 'message'));
  }
}
