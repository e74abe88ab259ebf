import { lazyCode } from '../../configs/code_loading';
import type { Navigator } from '../../configs/navigator_store';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';

const BookmarksRoute = lazyCode(() =>
  import('./bookmarks_page').then((m) => ({ default: m.BookmarksRoute })),
);

/** Pushes the bookmarks page (not a named route); `view` handles its login road. */
export function openBookmarksPage(
  navigator: Navigator,
  view: ViewActionInterface,
): Promise<unknown> {
  return navigator.push(<BookmarksRoute view={view} />);
}
