// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense } from 'react';
import { CodeLoadBoundary, lazyCode } from './code_loading';

describe('lazyCode in a CodeLoadBoundary', () => {
  it('shows the failure with a retry, and the retry downloads the code again', async () => {
    let online = false;
    // The loader reads `online` on each call, so the same component fails its first download and
    // can succeed on the next.
    const Page = lazyCode(async () => {
      if (!online) throw new TypeError('Importing a module script failed.');
      return { default: ({ name }: { name: string }) => <h1>{name}</h1> };
    });
    const silence = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <p>
        <span>بقیه برنامه</span>
        <CodeLoadBoundary>
          <Suspense fallback={null}>
            <Page name="اخبار" />
          </Suspense>
        </CodeLoadBoundary>
      </p>,
    );
    expect(await screen.findByText('مشکلی در دریافت رخ داد')).toBeInTheDocument();
    // The text outside the boundary must survive: only what the boundary wraps is replaced by the
    // failure.
    expect(screen.getByText('بقیه برنامه')).toBeInTheDocument();
    online = true;
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    // The retry clears the failure in a promise callback, after `again` has put a new lazy
    // component in place, so the heading has to be awaited.
    expect(await screen.findByRole('heading', { name: 'اخبار' })).toBeInTheDocument();
    silence.mockRestore();
  });

  it('passes on an error that is not a download', () => {
    function Broken(): never {
      throw new RangeError('broken');
    }
    const silence = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The boundary catches the RangeError too, but its render throws on anything that is not a
    // `CodeLoadError`; with no boundary above, it leaves `render`.
    expect(() =>
      render(
        <CodeLoadBoundary>
          <Broken />
        </CodeLoadBoundary>,
      ),
    ).toThrow('broken');
    silence.mockRestore();
  });
});
