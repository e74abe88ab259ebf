import { describe, expect, it, vi } from 'vitest';
import { Advertisments } from '../../../data/models/ads/advertisments';
import { News } from '../../../data/models/news/news';
import * as S from '../../../domain/bloc/news/news_state';
import { AppLocalizationsFa } from '../../../gen_l10n/app_localizations_fa';
import { PagingController, type PageRequest } from '../../utils/paging/paging_controller';
import { listenNewsStates, type NewsEntry } from './news_list';

const articles = (...ids: number[]) => ids.map((id) => new News({ id, slug: `n${id}` }));
const banner = new Advertisments({ id: 9 });
const show = (items: readonly NewsEntry[] | undefined) =>
  (items ?? []).map((item) => (item instanceof Advertisments ? 'banner' : item.id));

function setUp() {
  const controller = new PagingController<NewsEntry>();
  const requests: PageRequest[] = [];
  controller.addPageRequestListener((_, request) => requests.push(request));
  const cubit = { loadAdvertismentNewsList: vi.fn(() => Promise.resolve()) };
  // As the screen keeps it: the latest request of the first page.
  const latestFirst = () => requests.findLast((request) => request.key === 1);
  const listen = (state: S.NewsState) =>
    listenNewsStates(controller, cubit, new AppLocalizationsFa(), latestFirst(), state);
  controller.requestFirstPage();
  return { controller, requests, cubit, listen, firstPage: requests[0]! };
}

describe('listenNewsStates', () => {
  it('asks for the banner after the first page only, and puts it second once', () => {
    const { controller, requests, cubit, listen, firstPage } = setUp();
    listen(new S.LoadedNewsState(articles(1, 2), false, 1, firstPage));
    expect(cubit.loadAdvertismentNewsList).toHaveBeenCalledExactlyOnceWith(firstPage);
    listen(new S.LoadedNewsAdvertisment(banner, firstPage));
    listen(new S.LoadedNewsAdvertisment(banner, firstPage));
    controller.notifyItemShown(2);
    listen(new S.LoadedNewsState(articles(3), true, 2, requests[1]));
    expect(show(controller.itemList)).toEqual([1, 'banner', 2, 3]);
    expect(cubit.loadAdvertismentNewsList).toHaveBeenCalledTimes(1);
    expect(controller.error).toBeUndefined();
  });

  it('a banner for a first page the list has left stays out', () => {
    const { controller, requests, listen, firstPage } = setUp();
    controller.refresh();
    listen(new S.LoadedNewsState(articles(1, 2), true, 1, requests[1]));
    listen(new S.LoadedNewsAdvertisment(banner, firstPage));
    expect(show(controller.itemList)).toEqual([1, 2]);
  });

  it.each<[string, (r: PageRequest) => S.NewsState, string]>([
    ['no articles', (r) => new S.NoItemFoundState(1, r), 'نتیجه ای برای جستجوی شما یافت نشد'],
    ['an empty later page', (r) => new S.NoMoreDataState(1, r), 'End of list'],
    ['a failure', (r) => new S.LoadFailedNewsState('خطا', 1, r), 'خطا'],
  ])('%s sets the list text', (_, state, text) => {
    const { controller, cubit, listen, firstPage } = setUp();
    listen(state(firstPage));
    expect(controller.error).toBe(text);
    expect(cubit.loadAdvertismentNewsList).not.toHaveBeenCalled();
  });
});
