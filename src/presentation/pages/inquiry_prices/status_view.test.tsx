// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import type { Json } from '@/data/models/json';
import { renderWithTexts } from '../../widgets/ui_kit/render_with_texts';
import { StatusView } from './status_view';

/** The two prices as they stand: the high one first (at the right), the low one after. */
function shownPrices(
  min: Json | undefined,
  max: Json | undefined,
  locale: 'fa' | 'en' = 'fa',
  rejected = false,
) {
  // Only the rendered container is needed here; the tests look up the bar's words through
  // `screen`, so each case calls this once before its other checks.
  const { container } = renderWithTexts(
    <StatusView min={min} max={max} rejected={rejected} />,
    locale,
  );
  // StatusView puts each price in a `bdi` and the bar's words in plain spans, so this list holds
  // prices only, in document order. A blank price still counts as an entry: it comes back as ''.
  return [...container.querySelectorAll('bdi')].map((node) => node.textContent);
}

describe('StatusView', () => {
  it.each<[string, Json | undefined, Json | undefined, string[], boolean?]>([
    ['two prices', 100, 200, ['۲۰۰ تومان', '۱۰۰ تومان']],
    [
      'prices as text, grouped',
      '880000000',
      '950000000',
      ['۹۵۰,۰۰۰,۰۰۰ تومان', '۸۸۰,۰۰۰,۰۰۰ تومان'],
    ],
    ['no prices, saying "not yet" once', undefined, undefined, ['قیمتی هنوز اعلام نشده است']],
    ['null prices, saying "not yet" once', null, null, ['قیمتی هنوز اعلام نشده است']],
    ['only the low price', 100, null, ['قیمتی هنوز اعلام نشده است', '۱۰۰ تومان']],
    ['no prices of a rejected inquiry, saying nothing', null, undefined, [], true],
    ['only the low price of a rejected inquiry', 100, null, ['', '۱۰۰ تومان'], true],
  ])('shows %s over the high, fair and low bar', (_, min, max, prices, rejected = false) => {
    // The order counts as well as the texts. With min 100 and max null, the high price is built
    // first and gives the "not yet" text, then 100 gives '۱۰۰ تومان'.
    expect(shownPrices(min, max, 'fa', rejected)).toEqual(prices);
    expect(screen.getByText('بالا')).toBeInTheDocument();
    expect(screen.getByText('منصفانه')).toBeInTheDocument();
    expect(screen.getByText('پایین')).toBeInTheDocument();
  });

  it('names the unit in the English table', () => {
    // Only the unit follows the language: 200 still goes through the Persian number formatting and
    // then gets "Toman".
    expect(shownPrices(100, 200, 'en')).toEqual(['۲۰۰ Toman', '۱۰۰ Toman']);
  });
});
