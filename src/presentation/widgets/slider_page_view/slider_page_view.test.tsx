// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { settledPage, SliderPageView } from './slider_page_view';

describe('SliderPageView', () => {
  it('counts from ۱ over its pages, and shows no counter without pictures', () => {
    const view = render(<SliderPageView urls={['a.jpg', 'b.jpg', 'c.jpg']} />);
    expect(screen.getByText('۱ از ۳')).toBeInTheDocument();
    expect(view.container.querySelectorAll('img:not([data-kind])')).toHaveLength(3);
    // An empty list still draws one page, so the strip keeps a picture while the counter goes.
    view.rerender(<SliderPageView urls={[]} />);
    expect(screen.queryByText(/از/)).toBeNull();
    // One picture that ends on the placeholder.
    expect(view.container.querySelectorAll('img[data-kind="car"]')).toHaveLength(1);
  });

  // Negative offsets are those of a right-to-left pager, so only the distance counts: 700 / 360 is
  // about 1.94 and rounds to page 2. A width of 0, before layout, gives page 0 instead of a
  // division by zero.
  it.each([
    { scrollLeft: 0, width: 360, page: 0 },
    { scrollLeft: -360, width: 360, page: 1 },
    { scrollLeft: -700, width: 360, page: 2 },
    { scrollLeft: 720, width: 360, page: 2 },
    { scrollLeft: 0, width: 0, page: 0 },
  ])('rests on page $page at scrollLeft $scrollLeft', ({ scrollLeft, width, page }) => {
    expect(settledPage(scrollLeft, width)).toBe(page);
  });
});
