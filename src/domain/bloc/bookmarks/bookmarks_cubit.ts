/*
 * Loads the user's bookmarked ads and turns the answer into states: loading first, then either a
 * list or a failure. The request runs through invokeFuture inside attempt, and a counter ties each
 * answer to the call that asked for it.
 */
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import type { ProfileRepository } from '@/data/repositories/profile/profile_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  BookmarkState,
  FailedBookmarks,
  InitState,
  LoadedBookmarks,
  LoadingBookmarks,
} from './bookmark_state';

export class BookmarksCubit extends BaseCubit<BookmarkState> {
  readonly repository: ProfileRepository;
  private latestLoad = 0;

  constructor(context: BuildContext, view: ViewActionInterface, repository: ProfileRepository) {
    super(context, view, new InitState());
    this.repository = repository;
  }

  async loadBookmarks(): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new LoadingBookmarks());
    const answer = await attempt('bookmarks failed', () =>
      this.invokeFuture(this.repository.loadBookmarks()),
    );
    // When two loads overlap, the first holds 1 while the field is already 2, so its late answer
    // is dropped.
    if (load !== this.latestLoad) return;
    // A failure is not "no bookmarks": the page offers a retry instead.
    this.emit(answer?.isSuccess ? new LoadedBookmarks(answer.ads) : new FailedBookmarks());
  }
}
