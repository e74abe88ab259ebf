import { lazy } from 'react';
import { appNavigator } from '../../configs/navigator';
import type { ViewActionInterface } from '../../../domain/interfaces/base_state_handler';

const BookmarksRoute = lazy(() =>
  import('./bookmarks_page').then((m) => ({ default: m.BookmarksRoute })),
);

/** Pushes the bookmarks page (not a named route); `view` handles its login road. */
export function openBookmarksPage(view: ViewActionInterface): Promise<unknown> {
  return appNavigator.push(<BookmarksRoute view={view} />);
}
