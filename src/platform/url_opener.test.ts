/*
 * Checks how WebUrlOpener moves a reserved tab through its life: opened empty, then either pointed
 * at an address or closed. A fake browser passed to the constructor stands in for window and
 * records navigations, so nothing real opens. The last table covers openInNewTab, which uses no
 * reserved tab.
 */
import { describe, expect, it } from 'vitest';
import { WebUrlOpener } from './url_opener';

/**
 * With opens false, open returns null as a browser does for a blocked tab, so launch has to fall
 * back to location.assign.
 */
function fakeBrowser(opens: boolean) {
  const tab = {
    closed: false,
    opener: {} as unknown,
    document: { title: '', documentElement: { dir: '' }, body: { textContent: '' } },
    location: {
      replaced: [] as string[],
      replace(url: string) {
        this.replaced.push(url);
      },
    },
    close() {
      this.closed = true;
    },
  };
  const assigned: string[] = [];
  const browser = {
    open: () => (opens ? (tab as unknown as WindowProxy) : null),
    location: { assign: (url: string) => void assigned.push(url) },
  };
  return { tab, assigned, opener: new WebUrlOpener(browser) };
}

describe('WebUrlOpener', () => {
  it('points the tab reserved in the tap at the address, cut off from the app', async () => {
    const { tab, assigned, opener } = fakeBrowser(true);
    opener.reserveTab('در حال اتصال');
    expect(tab.opener).toBeNull();
    expect(tab.document.body.textContent).toBe('در حال اتصال');
    await expect(opener.launch('https://gateway.test/p')).resolves.toBe('opened');
    expect(tab.location.replaced).toEqual(['https://gateway.test/p']);
    expect(assigned).toEqual([]);
    // launch has already let go of the tab, so releasing now must not close the page just opened.
    opener.releaseTab();
    expect(tab.closed).toBe(false);
  });

  it('leaves from this tab when no tab could open, after saving what must survive', async () => {
    const { assigned, opener } = fakeBrowser(false);
    const saved: string[] = [];
    opener.reserveTab('…');
    await expect(
      opener.launch('https://gateway.test/p', () => saved.push('pending')),
    ).resolves.toBe('leaving');
    expect(saved).toEqual(['pending']);
    expect(assigned).toEqual(['https://gateway.test/p']);
  });

  it('closes an unused reserved tab and refuses addresses that are not http(s)', async () => {
    const { tab, opener } = fakeBrowser(true);
    opener.reserveTab('…');
    opener.releaseTab();
    expect(tab.closed).toBe(true);
    expect(opener.canLaunch('javascript:alert(1)')).toBe(false);
    expect(opener.canLaunch('intent://x')).toBe(false);
    // The refusal arrives as a rejected promise, not as a synchronous throw.
    await expect(opener.launch('data:text/html,x')).rejects.toThrow();
  });

  // The last two rows fail because new URL without a base throws on a relative or empty string,
  // which counts as not a web address.
  it.each<[string, boolean]>([
    ['https://www.example.com/loan', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['/media/car/1.png', false],
    ['', false],
  ])('opens %s in a new tab without an opener: %s', (url, opens) => {
    const calls: unknown[][] = [];
    const opener = new WebUrlOpener({
      // Records the arguments and yields null, as window.open does with noopener; the result must
      // be true all the same.
      open: (...args: unknown[]) => (calls.push(args), null),
      location: { assign: () => undefined },
    });
    expect(opener.openInNewTab(url)).toBe(opens);
    expect(calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
