/*
 * Checks the event name and parameters behind each Logger method, and that analytics failures stay
 * hidden from callers. Each test registers its own Analytics double before logging; Logger
 * resolves the service anew at every send, so the replacement takes effect at once.
 */
import { type Analytics } from '../../platform/analytics';
import { Logger } from './logger';
import { testServices } from '../../testing/test_doubles';

type Event = [string, Record<string, string | number | boolean> | undefined];

function recordEvents(): Event[] {
  const events: Event[] = [];
  testServices.registerInstance('Analytics', {
    logEvent: (name, params) => void events.push([name, params]),
  });
  return events;
}

// Puts a silent double back, so that a recording or throwing one does not reach the next test.
afterEach(() => testServices.registerInstance('Analytics', { logEvent: () => undefined }));

describe('Logger', () => {
  it.each<[string, () => void, Event]>([
    ['logCarDetail', () => Logger.logCarDetail(4211), ['ad_detail_entered', { ad_id: 4211 }]],
    [
      'logSpecialSaleResults',
      () => Logger.logSpecialSaleResults(),
      ['special_sale_results_entered', undefined],
    ],
    [
      'logInquiryPriceResult',
      () => Logger.logInquiryPriceResult(17),
      ['inquiry_price_result_entered', { inquiry_id: 17 }],
    ],
    ['logInquiryPrice', () => Logger.logInquiryPrice(), ['inquiry_prices_entered', undefined]],
    [
      'logNewsDetail',
      () => Logger.logNewsDetail('new-prices-1403'),
      ['news_detail_entered', { news_slug: 'new-prices-1403' }],
    ],
    ['logNewsPage', () => Logger.logNewsPage(), ['news_page_entered', undefined]],
  ])('%s', (_name, log, event) => {
    const events = recordEvents();
    log();
    expect(events).toEqual([event]);
  });

  // Nothing is merged: two visits to the same ad give two events.
  it('sends the ad id as a number, again at every call', () => {
    const events = recordEvents();
    Logger.logCarDetail(7);
    Logger.logCarDetail(7);
    expect(events).toHaveLength(2);
    expect(typeof events[0]?.[1]?.ad_id).toBe('number');
  });

  it('never lets a failing analytics layer reach the caller', async () => {
    testServices.registerInstance('Analytics', {
      logEvent: () => {
        throw new Error('offline');
      },
    });
    // A synchronous throw is caught inside send; the rejected promise below takes a different
    // path, where send has to attach its own catch.
    expect(() => Logger.logNewsPage()).not.toThrow();

    const rejected = vi.fn();
    process.on('unhandledRejection', rejected);
    testServices.registerInstance('Analytics', {
      logEvent: (() => Promise.reject(new Error('offline'))) as unknown as Analytics['logEvent'],
    });
    Logger.logNewsPage();
    // Node raises unhandledRejection only after pending promise callbacks have run, so the test
    // waits on a timer before it removes the handler and looks at the result.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', rejected);
    expect(rejected).not.toHaveBeenCalled();
  });
});
