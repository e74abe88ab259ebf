/*
 * Checks how a failed chunk download is read: the file address is taken from the error, and a
 * stubbed fetch shows whether that file is gone from its origin.
 */
import { chunkReplaced, failedChunkUrl } from './code_chunks';

describe('failedChunkUrl', () => {
  // The wrapped error yields the address from its cause, and a message that names no file yields
  // undefined.
  it.each([
    [
      new TypeError('Failed to fetch dynamically imported module: https://a.ir/assets/news-B1.js'),
      'https://a.ir/assets/news-B1.js',
    ],
    [
      new Error('Unable to preload CSS for http://a.ir/assets/news-C2.css'),
      'http://a.ir/assets/news-C2.css',
    ],
    [
      new Error('wrapped', {
        cause: new Error('error loading dynamically imported module: http://a.ir/assets/x.js'),
      }),
      'http://a.ir/assets/x.js',
    ],
    [new TypeError('Importing a module script failed.'), undefined],
  ])('%s', (error, url) => {
    expect(failedChunkUrl(error)).toBe(url);
  });
});

describe('chunkReplaced', () => {
  const answering = (status: number, type: string) =>
    (async () => new Response(null, { status, headers: { 'content-type': type } })) as typeof fetch;

  // A 200 answer of HTML counts as replaced, while a rejected fetch gives false, so a lost
  // connection is not taken for a new build.
  it.each([
    ['a file that is gone', answering(404, 'text/plain'), true],
    ['the app shell in place of the file', answering(200, 'text/html'), true],
    ['the file itself', answering(200, 'text/javascript'), false],
    [
      'no connection',
      (async () => Promise.reject(new TypeError('Failed to fetch'))) as typeof fetch,
      false,
    ],
  ])('%s', async (_label, fetcher, replaced) => {
    expect(await chunkReplaced('https://a.ir/assets/x.js', fetcher)).toBe(replaced);
  });
});
