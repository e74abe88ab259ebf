/*
 * Checks how the news list merges pages and the banner, using the real paging controller and
 * adapter with states emitted by hand. Each request's ticket is kept in order, so a test can
 * answer a particular request, even an outdated one. The tests cover the banner's place and its
 * single request, a banner that belongs to a replaced first page, and first pages that bring no
 * articles.
 */
import { describe, expect, it, vi } from 'vitest';
import { Advertisments } from '@/data/models/ads/advertisments';
import { News } from '@/data/models/news/news';
import * as S from '@/domain/bloc/news/news_state';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { Cubit } from '@/domain/utils/bloc/cubit';
import { navigationFa } from '@/gen_l10n/texts/navigation';
import { connectPagedList } from '../../utils/paging/paged_list_adapter';
import { PagingController } from '../../utils/paging/paging_controller';
import { listenNewsBanner, readNewsState, type NewsEntry } from './news_list';

const articles = (...ids: number[]) => ids.map((id) => new News({ id, slug: `n${id}` }));
const banner = new Advertisments({ id: 9 });
/**
 * Reduces entries to article ids and the word banner, so that order and duplicates show in one
 * comparison; a missing list counts as empty.
 */
const show = (items: readonly NewsEntry[] | undefined) =>
  (items ?? []).map((item) => (item instanceof Advertisments ? 'banner' : item.id));

/**
 * Makes emit callable from a test, which then decides which state comes and when.
 */
class Holder extends Cubit<S.NewsState> {
  say(state: S.NewsState) {
    this.emit(state);
  }
}

/** The list as the screen wires it: the adapter for pages, the banner beside it. */
function setUp() {
  const holder = new Holder(new S.InitState());
  const controller = new PagingController<NewsEntry>();
  const asked: PageTicket[] = [];
  let firstPage: PageTicket | undefined;
  // The stub only records the calls. No banner follows from it, so a test has to say the banner
  // state itself.
  const cubit = { loadAdvertismentNewsList: vi.fn(() => Promise.resolve()) };
  const source = {
    load: (pageKey: number, ticket: PageTicket) => {
      // A refresh asks for page 1 again, so this holds the ticket of the latest first page, while
      // asked keeps them all.
      if (pageKey === 1) firstPage = ticket;
      asked.push(ticket);
    },
    read: readNewsState,
    endText: 'endOfList' as const,
    noItemsText: 'search' as const,
  };
  connectPagedList(controller, holder, source, () => navigationFa);
  // firstPage is read anew for each state, so the listener sees the ticket set by the latest
  // request and not the one from the time of set-up.
  holder.listen((state) => listenNewsBanner(controller, cubit, firstPage, state));
  // Comes last, once the adapter and the banner listener are in place. The tests read asked[0] as
  // soon as setUp returns, so they count on the load having been called by then.
  controller.requestFirstPage();
  return { holder, controller, asked, cubit };
}

describe('the news list', () => {
  it('asks for the banner after the first page only, and puts it second once', () => {
    const { holder, controller, asked, cubit } = setUp();
    holder.say(new S.LoadedNewsState(articles(1, 2), false, 1, asked[0]));
    expect(cubit.loadAdvertismentNewsList).toHaveBeenCalledExactlyOnceWith(asked[0]);
    holder.say(new S.LoadedNewsAdvertisment(banner, asked[0]));
    // The same banner a second time must not add a second entry.
    holder.say(new S.LoadedNewsAdvertisment(banner, asked[0]));
    // With 1, banner and 2 in the list, index 2 is the last entry; showing it makes the controller
    // ask for page 2, whose ticket is asked[1].
    controller.notifyItemShown(2);
    holder.say(new S.LoadedNewsState(articles(3), true, 2, asked[1]));
    // The second page lands behind the first, and the banner keeps index 1.
    expect(show(controller.itemList)).toEqual([1, 'banner', 2, 3]);
    expect(cubit.loadAdvertismentNewsList).toHaveBeenCalledTimes(1);
  });

  it('a banner for a first page the list has left stays out', () => {
    const { holder, controller, asked } = setUp();
    // The refresh requests page 1 again under the ticket asked[1], which leaves asked[0] outdated.
    controller.refresh();
    holder.say(new S.LoadedNewsState(articles(1, 2), true, 1, asked[1]));
    holder.say(new S.LoadedNewsAdvertisment(banner, asked[0]));
    expect(show(controller.itemList)).toEqual([1, 2]);
  });

  // Each row gives a name, a state built from the first page's ticket, and the text expected as
  // the controller's error.
  it.each<[string, (r: PageTicket) => S.NewsState, string]>([
    ['no articles', (r) => new S.NoItemFoundState(1, r), 'نتیجه ای برای جستجوی شما یافت نشد'],
    // An end before any article is a first page that could not be read.
    ['an end at once', (r) => new S.NoMoreDataState(1, r), ''],
    ['a failure', (r) => new S.LoadFailedNewsState('خطا', 1, r), 'خطا'],
  ])('%s sets the list text and asks for no banner', (_, state, text) => {
    const { holder, controller, asked, cubit } = setUp();
    holder.say(state(asked[0]!));
    expect(controller.error).toBe(text);
    expect(cubit.loadAdvertismentNewsList).not.toHaveBeenCalled();
  });
});
