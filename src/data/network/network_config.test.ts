/*
 * Checks the pure helpers behind a request: joining a path to the base, adding a query, encoding a
 * path segment, and masking credentials before a body or header is logged. The helpers are called
 * directly with literal input, so no client or server takes part.
 */
import { describe, expect, it } from 'vitest';
import { maskHeaders, maskSecrets } from './network_config';
import { appendQuery, joinUrl, pathSegment } from './network_address';

const BASE = 'https://api.example.ir/api/';

describe('joinUrl', () => {
  it.each([
    ['search/', 'https://api.example.ir/api/search/'],
    ['/search/', 'https://api.example.ir/api/search/'],
    ['/reports/reasons/', 'https://api.example.ir/api/reports/reasons/'],
    ['ads//v1//', 'https://api.example.ir/api/ads/v1/'],
    ['', 'https://api.example.ir/api/'],
    ['https://cdn.example.ir//x', 'https://cdn.example.ir//x'],
    ['http://other.example/a/', 'http://other.example/a/'],
  ])('%s', (path, url) => {
    expect(joinUrl(BASE, path)).toBe(url);
  });

  it('collapses doubled slashes of a base without scheme', () => {
    expect(joinUrl('/api/', '/x/')).toBe('/api/x/');
  });
});

describe('appendQuery', () => {
  // Undefined drops the key, while null sends it with an empty value. A list repeats the key once
  // per item, and an address that already has a '?' is extended with '&'.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a/', undefined, 'a/'],
    ['a/', {}, 'a/'],
    ['a/', { page: 1, size: 20 }, 'a/?page=1&size=20'],
    ['a/?x=1', { page: 2 }, 'a/?x=1&page=2'],
    ['a/', { title: 'پژو ۲۰۶ & co' }, `a/?title=${encodeURIComponent('پژو ۲۰۶ & co')}`],
    ['a/', { 'a b': 'c=d' }, 'a/?a%20b=c%3Dd'],
    ['a/', { skip: undefined, empty: null }, 'a/?empty='],
    ['a/', { id: [1, 2] }, 'a/?id=1&id=2'],
    ['a/', { ok: true }, 'a/?ok=true'],
  ])('%s with %j', (url, query, expected) => {
    expect(appendQuery(url, query)).toBe(expected);
  });
});

describe('pathSegment', () => {
  // Encoding the slashes, '?' and '#' keeps a value inside its one segment; otherwise
  // '../users/profile' would change the path.
  it.each([
    ['pride-111', 'pride-111'],
    ['../users/profile', '..%2Fusers%2Fprofile'],
    ['a?b#c', 'a%3Fb%23c'],
    ['علی', encodeURIComponent('علی')],
    [42, '42'],
  ])('%s', (value, encoded) => {
    expect(pathSegment(value)).toBe(encoded);
  });
});

describe('masking', () => {
  it('masks credentials at any depth and leaves everything else', () => {
    const body = {
      phone: '0912',
      token: '123456',
      user: { access: 'A', profile: { refresh: 'R', name: 'n' } },
      list: [{ purchase_token: 'P' }, { Token: 'T' }],
      none: { token: null },
    };
    // Keys match whatever their case, as `Token` shows, and a null credential stays null, so the
    // log still tells that none was set.
    expect(maskSecrets(body)).toEqual({
      phone: '0912',
      token: '*****',
      user: { access: '*****', profile: { refresh: '*****', name: 'n' } },
      list: [{ purchase_token: '*****' }, { Token: '*****' }],
      none: { token: null },
    });
    // Masking works on a copy: the body about to be sent must keep its real values.
    expect(body.user.access).toBe('A');
  });

  it('masks inside a JSON text body and a form', () => {
    expect(maskSecrets('{"access":"A","refresh":"R"}')).toEqual({
      access: '*****',
      refresh: '*****',
    });
    expect(maskSecrets(' \n{"token":"T1"}')).toEqual({ token: '*****' });
    // A truncated answer is logged as text, its credentials still masked.
    expect(maskSecrets('{"access": "A.b\\"c", "Refresh":"R')).toBe(
      '{"access": "*****", "Refresh":"*****"',
    );
    // The missing closing brace makes parsing fail, so a pattern masks the text instead; the bare
    // number 123456 is replaced by a quoted mask.
    expect(maskSecrets('{"token": 123456, "phone": "0912"')).toBe(
      '{"token": "*****", "phone": "0912"',
    );
    expect(maskSecrets('plain text')).toBe('plain text');
    const form = new FormData();
    form.append('token', 'secret');
    form.append('username', 'ali');
    expect(maskSecrets(form)).toEqual({ token: '*****', username: 'ali' });
  });

  it('leaves no credential unmasked however deep, and never overflows', () => {
    const nest = (levels: number, inner: unknown): unknown =>
      Array.from({ length: levels }).reduce<unknown>((v) => ({ child: v }), inner);
    // The token object sits at depth `levels`. At 63 it is still visited and its key masked; from
    // 64 on the whole object is replaced by a marker, which also ends the recursion.
    for (const levels of [40, 63, 64, 10_000]) {
      const text = JSON.stringify(maskSecrets(nest(levels, { token: 'DEEP-SECRET' })));
      expect(text).not.toContain('DEEP-SECRET');
    }
    // Either outcome of parsing hides the value: a parsed tree is cut at the depth bound, and a
    // failed parse falls back to the text pattern.
    const deepText = '{"a":'.repeat(10_000) + '{"access":"TEXT-SECRET"}' + '}'.repeat(10_000);
    expect(JSON.stringify(maskSecrets(deepText))).not.toContain('TEXT-SECRET');
  });

  it('masks the authorization header whatever its case', () => {
    expect(maskHeaders({ Authorization: 'Bearer x', accept: 'json' })).toEqual({
      Authorization: '*****',
      accept: 'json',
    });
  });
});
