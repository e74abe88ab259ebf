// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { renderWithTexts } from '../../widgets/ui_kit/render_with_texts';
import { PagedListView } from './paged_list_view';
import { PagingController, type PagingStatus } from './paging_controller';

const states: [PagingStatus, (c: PagingController<string>) => void][] = [
  ['loadingFirstPage', () => {}],
  ['firstPageError', (c) => c.setFailure('خطا')],
  ['noItemsFound', (c) => c.appendLastPage([])],
  ['ongoing', (c) => c.appendPage(['a', 'b'], 2)],
  [
    'subsequentPageError',
    (c) => {
      c.appendPage(['a'], 2);
      c.notifyItemShown(0);
      c.setFailure('خطا');
    },
  ],
  ['completed', (c) => c.appendLastPage(['a', 'b'])],
];

// Room under the rows is for the list's end only: a list still loading, failed
// or empty must not grow a scroll of its own.
describe('PagedListView endSpace', () => {
  it.each(states)('%s', (status, reach) => {
    const controller = new PagingController<string>();
    controller.addPageRequestListener(() => {});
    controller.requestFirstPage();
    reach(controller);
    expect(controller.status).toBe(status);
    const { container } = renderWithTexts(
      <PagedListView controller={controller} itemBuilder={(s) => <p>{s}</p>} endSpace={88} />,
    );
    const spaces = container.querySelectorAll('[style*="calc(88 * var(--u))"]');
    expect(spaces).toHaveLength(status === 'completed' ? 1 : 0);
  });
});
