/*
 * Checks the two ways a profile is read and the page that lists profiles. A single-profile reply
 * is lenient: missing keys take defaults, and province and city are stored. A list item is strict:
 * missing keys throw, apart from the location, and province and city are ignored. The shared
 * sample item holds every required key, so each case changes only the key it is about.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from './user_profile';
import { UserProfilePagination } from './user_profile_pagination';
import { FormatError } from '../json';
import { Location } from '../settings/location';
import type { HttpResponse } from '../../network/http_response';

const reply = (statusCode: number, data?: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: 'http://api.test/api/users/profile/', headers: {} },
});

const item = {
  is_private: false,
  is_active: true,
  username: 'ali',
  bio: '',
  avatar: '/media/a.png',
  header: '',
  fullname: 'علی',
  joined_at: '2024-01-01',
  follows_you: true,
  you_follows: false,
  is_muted: false,
};

describe('UserProfile.fromResponse', () => {
  it('keeps every initial value for a 2xx reply without any key, or without a body', () => {
    // None of these bodies holds a key, so each field falls back to its default: "" for texts and
    // false for flags.
    for (const data of [{}, undefined, '', []]) {
      const p = UserProfile.fromResponse(reply(200, data));
      expect(p.code).toBe(200);
      expect([p.username, p.fullname, p.isPrivate, p.isActive, p.isMuted]).toEqual([
        '',
        '',
        false,
        false,
        false,
      ]);
      // No empty Location is made up here, unlike in fromJson, so a caller must expect undefined.
      expect([p.province, p.city, p.location]).toEqual([undefined, undefined, undefined]);
    }
  });

  it('fills only the location when the body has no province or city', () => {
    const p = UserProfile.fromResponse(
      reply(200, { ...item, location: { province: { id: 1, name: 'تهران' } }, city: null }),
    );
    expect(p.location?.province?.name).toBe('تهران');
    expect(p.location?.city).toBeUndefined();
    // The province inside location does not fill the profile's own province, which is read only
    // from a top-level key.
    expect(p.province).toBeUndefined();
    expect(p.city).toBeUndefined();
    expect([p.username, p.isActive, p.followsYou]).toEqual(['ali', true, true]);
  });

  it('reads nothing on a failed status but the message', () => {
    // The username in the failed body is not read; the profile keeps its initial "".
    const p = UserProfile.fromResponse(reply(404, { detail: 'Not found.', username: 'x' }));
    expect([p.code, p.messageOrDetail, p.username]).toEqual([404, 'Not found.', '']);
  });

  it.each([
    ['a truth value holding text', { is_private: 'yes' }],
    ['a text holding a number', { username: 7 }],
    ['a province that is not an object', { province: 'تهران' }],
  ])('fails on %s', (_, body) => {
    // The defaults cover a missing value, not one of the wrong type, so these throw even in the
    // lenient reading.
    expect(() => UserProfile.fromResponse(reply(200, body))).toThrow(FormatError);
  });
});

describe('UserProfile.fromJson and toJson', () => {
  it('gives an empty location when the item has none, and ignores province and city', () => {
    const p = UserProfile.fromJson({ ...item, province: { id: 1 }, city: { id: 2 } });
    expect(p.location).toEqual(new Location());
    expect(p.province).toBeUndefined();
    expect(p.city).toBeUndefined();
    // The empty location is written as {}, while the province and city given above leave no trace.
    expect(p.toJson()).toEqual({ ...item, location: {} });
    expect(Object.keys(p.toJson())).toEqual([
      'is_private',
      'is_active',
      'username',
      'bio',
      'avatar',
      'header',
      'fullname',
      'joined_at',
      'location',
      'follows_you',
      'you_follows',
      'is_muted',
    ]);
  });

  it.each(['username', 'is_muted'])('fails when the required "%s" is missing or null', (key) => {
    // The strict reading does not use the defaults: username has "" and is_muted has false to fall
    // back on, yet both fail. The undefined value plays the part of a missing key.
    expect(() => UserProfile.fromJson({ ...item, [key]: undefined })).toThrow(FormatError);
    expect(() => UserProfile.fromJson({ ...item, [key]: null })).toThrow(FormatError);
  });

  it('reads a null avatar, bio or header as "" (a missing one still fails)', () => {
    // These three nulls are turned into "" before the strict reading; a null username would still
    // throw.
    const p = UserProfile.fromJson({ ...item, avatar: null, bio: null, header: null });
    expect([p.avatar, p.bio, p.header, p.username]).toEqual(['', '', '', 'ali']);
    // Only null is replaced, so undefined passes through unchanged and the strict reading rejects
    // it.
    expect(() => UserProfile.fromJson({ ...item, avatar: undefined })).toThrow(FormatError);
    expect(() => UserProfile.fromJson({ ...item, bio: 3 })).toThrow(FormatError);
  });

  it('writes no location, province, city, code or message when they are absent', () => {
    // Read with fromResponse because it stores the province; fromJson would drop it before toJson
    // could be tested.
    const p = UserProfile.fromResponse(reply(200, { ...item, province: { id: 1 } }));
    const json = p.toJson();
    expect(json).toEqual(item);
  });
});

describe('UserProfilePagination', () => {
  it.each<[string, unknown, number | undefined]>([
    ['an empty list', [], 0],
    ['no list', undefined, undefined],
    ['a null list', null, undefined],
  ])('with %s', (_, results, length) => {
    const page = UserProfilePagination.fromResponse(reply(200, { count: 0, next: null, results }));
    expect(page.results?.length).toBe(length);
    // An empty list is still a list, so it is written as results: [], while a null or missing one
    // leaves the key out.
    expect(page.toJson()).toEqual(
      length === undefined
        ? { count: 0, next: null, previous: null }
        : { count: 0, next: null, previous: null, results: [] },
    );
  });

  it('reads each item in order and fails the page on one bad item', () => {
    const page = UserProfilePagination.fromResponse(
      reply(200, {
        count: 2,
        next: 'http://x/?page=2',
        previous: 3,
        results: [item, { ...item, username: 'sara' }],
      }),
    );
    expect(page.results?.map((p) => p.username)).toEqual(['ali', 'sara']);
    // The previous link stays the number 3 because it is read raw, while next has to be text.
    expect([page.count, page.next, page.previous]).toEqual([2, 'http://x/?page=2', 3]);
    // The first item is good, but the second has a number as bio, so the whole parse throws and no
    // partial page comes back.
    expect(() =>
      UserProfilePagination.fromResponse(reply(200, { results: [item, { ...item, bio: 1 }] })),
    ).toThrow(FormatError);
  });

  it('reads nothing on a failed status', () => {
    const page = UserProfilePagination.fromResponse(reply(500, { count: 3, results: [] }));
    expect([page.code, page.count, page.results, page.messageOrDetail]).toEqual([
      500,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
