import { BaseRepository } from '../base_repository';

/** The repository of this feature; its operations come with the feature itself. */
export interface NewsRepository {}

export class NewsRepositoryImpl extends BaseRepository implements NewsRepository {
  readonly newsApi = this.container.resolve('NewsApi');
}
