import { responseModel } from '../base_response';
import { fields, model } from '../json_fields';
import type { HttpResponse } from '../../network/http_response';
import { Tweet } from './tweet';

const FIELDS = fields({
  /** The post the retweet made. */
  created: model('created', Tweet),
  /** The retweeted post with its counters and flags after the retweet. */
  retweeted: model('retweeted', Tweet),
});

/** The answer of a retweet. */
export class RetweetModel extends responseModel(FIELDS) {
  /** Read on a 2xx status when a body came; no body sets nothing. */
  static override fromResponse(response: HttpResponse): RetweetModel {
    const reply = new RetweetModel();
    const body = response.data;
    if (reply.fromJson(response) && body !== undefined && body !== null && body !== '')
      Object.assign(reply, FIELDS.read(body, 'retweet answer'));
    return reply;
  }
}
