import { BaseRepository } from '../base_repository';
import type { MessageApi } from '../../apis/message/message_api';

/** The repository of this feature; its operations come with the feature itself. */
export interface MessagesRepository {}

export class MessagesRepositoryImpl extends BaseRepository implements MessagesRepository {
  constructor(readonly messageApi: MessageApi) {
    super();
  }
}
