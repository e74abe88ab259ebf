// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { RouteStatusContext } from '../../configs/route_lifecycle';
import { flyHero, heroName, imageAddress, ImageView } from './image_view';

// The table fixes how an address resolves: http and https addresses pass unchanged, "//host/…"
// gains https, and anything else becomes a path under the web origin. That last case also takes a
// bare host name and a "javascript:" string, so neither keeps a meaning of its own. No address at
// all gives the origin's root.
describe('ImageView address rule', () => {
  // The origin is stubbed after the module has been imported, and one test below stubs it again,
  // so these cases hold only while imageAddress reads the variable on each call.
  beforeEach(() => vi.stubEnv('VITE_WEB_ORIGIN', 'https://www.zelmoran.test'));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    { url: 'media/car/1.jpg', loaded: 'https://www.zelmoran.test/media/car/1.jpg' },
    { url: '/media/upload/2.jpg', loaded: 'https://www.zelmoran.test/media/upload/2.jpg' },
    { url: 'https://cdn.zelmoran.test/a.jpg', loaded: 'https://cdn.zelmoran.test/a.jpg' },
    { url: 'http://img.example.org/b.png', loaded: 'http://img.example.org/b.png' },
    { url: '//cdn.zelmoran.test/d.jpg', loaded: 'https://cdn.zelmoran.test/d.jpg' },
    { url: 'zelmoran.test/c.jpg', loaded: 'https://www.zelmoran.test/zelmoran.test/c.jpg' },
    { url: 'javascript:alert(1)', loaded: 'https://www.zelmoran.test/javascript:alert(1)' },
    { url: undefined, loaded: 'https://www.zelmoran.test/' },
    { url: null, loaded: 'https://www.zelmoran.test/' },
  ])('loads $loaded for $url', ({ url, loaded }) => {
    expect(imageAddress(url)).toBe(loaded);
  });

  it('uses the page origin when no web origin is set', () => {
    vi.stubEnv('VITE_WEB_ORIGIN', '');
    expect(imageAddress('media/x.jpg')).toBe(`${location.origin}/media/x.jpg`);
  });
});

describe('ImageView', () => {
  // ImageView can hold two img elements at once, both with an empty alt. Only the placeholder
  // carries data-kind, so that attribute tells them apart.
  const picture = (c: HTMLElement) =>
    c.querySelector('img:not([data-kind])') as HTMLImageElement | null;
  const placeholder = (c: HTMLElement) =>
    c.querySelector('img[data-kind]') as HTMLImageElement | null;

  it('shows the car placeholder while loading, then the picture, lazily', () => {
    const { container } = render(<ImageView url="https://x.zelmoran.test/1.jpg" />);
    expect(placeholder(container)?.dataset.kind).toBe('car');
    expect(picture(container)).toHaveAttribute('loading', 'lazy');
    // jsdom fetches no images by default, so the load event is fired by hand. It moves the state
    // to "loaded", which removes the placeholder and raises the picture's opacity from 0 to 1.
    fireEvent.load(picture(container)!);
    expect(placeholder(container)).toBeNull();
    expect(picture(container)).toHaveStyle({ opacity: '1' });
  });

  // All four combinations of the two flags: isHeader wins when both are set, and the car is left
  // when neither is.
  it.each([
    { isHeader: true, isProfile: true, kind: 'header' },
    { isHeader: true, isProfile: false, kind: 'header' },
    { isHeader: false, isProfile: true, kind: 'profile' },
    { isHeader: false, isProfile: false, kind: 'car' },
  ])(
    'with isHeader $isHeader and isProfile $isProfile shows the $kind placeholder on failure',
    (c) => {
      const { container } = render(
        <ImageView url="a.jpg" isHeader={c.isHeader} isProfile={c.isProfile} />,
      );
      // The error event moves the state to "failed": the picture is unmounted, while the
      // placeholder stays and reports the new phase.
      fireEvent.error(picture(container)!);
      expect(picture(container)).toBeNull();
      expect(placeholder(container)?.dataset.kind).toBe(c.kind);
      expect(placeholder(container)?.dataset.phase).toBe('failed');
    },
  );

  // An absent address still resolves to the origin's root, so drawing the img would request that
  // page. The load therefore starts as "failed" and no picture element is made.
  it('asks for nothing without an address and shows the car placeholder', () => {
    const { container } = render(<ImageView />);
    expect(picture(container)).toBeNull();
    expect(placeholder(container)?.dataset.kind).toBe('car');
  });

  it('names only the flying hero, and only while its route is on top', () => {
    // Fake timers must be on before flyHero runs, because it sets the timeout that ends the flight
    // and runAllTimers below has to find it.
    vi.useFakeTimers();
    expect(heroName('car 12/3')).toBe('hero-car-12-3');
    expect(heroName(undefined)).toBeUndefined();
    const { container } = render(
      <>
        {[true, false].map((isTop) => (
          <RouteStatusContext.Provider key={String(isTop)} value={{ isTop, resumes: 0 }}>
            <ImageView url="a.jpg" heroTag={12} />
            <ImageView url="b.jpg" heroTag={13} />
          </RouteStatusContext.Provider>
        ))}
      </>,
    );
    // Providers and fragments add no elements, so the container's children are the four boxes in
    // order: tags 12 and 13 on the top route, then 12 and 13 on the covered one.
    const names = () =>
      [...container.children].map((box) => (box as HTMLElement).style.viewTransitionName);
    expect(names()).toEqual(['', '', '', '']);
    act(() => flyHero(12));
    // The second box has another tag, and the third has the right tag under a covered route, so
    // one element alone holds the name.
    expect(names()).toEqual(['hero-12', '', '', '']);
    // Ending the flight clears the module's shared flying name, so the first box loses its name
    // too.
    act(() => void vi.runAllTimers());
    expect(names()).toEqual(['', '', '', '']);
    vi.useRealTimers();
  });
});
