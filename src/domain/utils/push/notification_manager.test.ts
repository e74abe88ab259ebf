/*
 * Covers the way from a push message to an opened ad. The first group feeds JSON text straight to
 * handleMessageResult; the second sends messages through a test PushMessaging to the handlers that
 * NotificationManager subscribes. Both judge the result by the list of views and slugs that a fake
 * navigator collects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  handleMessageResult,
  NotificationManager,
  type PushNavigator,
} from './notification_manager';
import { TestPushMessaging } from '@/testing/push_messaging';
import { TestViewAction } from '@/testing/view_action';
import { captureDebugLines } from '@/platform/debug_log';
import type { ViewActionInterface } from '../../interfaces/base_state_handler';
import { testServices } from '@/testing/test_doubles';

const home = new TestViewAction();

/**
 * Records each openCarDetail call as a pair of view and slug, in call order.
 */
function fakeNavigator() {
  const pushed: [ViewActionInterface, string][] = [];
  const navigator: PushNavigator = { openCarDetail: (view, slug) => pushed.push([view, slug]) };
  return { navigator, pushed };
}

describe('handleMessageResult', () => {
  it.each([
    ['a car alert', '{"type":"oncall","slug":"s1"}', 's1'],
    ['a car alert with every key', '{"id":"7","type":"oncall","slug":"a-b","url":"x"}', 'a-b'],
  ])('%s opens the ad detail with the home page and the slug', (_, text, slug) => {
    const { navigator, pushed } = fakeNavigator();
    handleMessageResult(text, navigator, home);
    expect(pushed).toEqual([[home, slug]]);
  });

  // Empty text returns before parsing; the other rows parse and stop at the type or slug check.
  // The type is compared exactly, so "OnCall" is not a car alert.
  it.each([
    ['no data', ''],
    ['another type', '{"type":"news","slug":"s1"}'],
    ['no type', '{"slug":"s1"}'],
    ['a type in other letters', '{"type":"OnCall","slug":"s1"}'],
    ['a car alert without a slug', '{"type":"oncall"}'],
    ['a car alert with a null slug', '{"type":"oncall","slug":null}'],
    ['a car alert with an empty slug', '{"type":"oncall","slug":""}'],
  ])('%s opens nothing', (_, text) => {
    const { navigator, pushed } = fakeNavigator();
    handleMessageResult(text, navigator, home);
    expect(pushed).toEqual([]);
  });

  it('opens nothing before the navigator exists', () => {
    expect(() =>
      handleMessageResult('{"type":"oncall","slug":"s1"}', undefined, home),
    ).not.toThrow();
  });

  // Each row fails at a different step: JSON.parse, the check for an object, then the reading of a
  // text field. All three land in the same catch, which logs one line.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a JSON list', '[1]'],
    ['a slug that is not text', '{"type":"oncall","slug":5}'],
  ])('%s is logged and ignored', (_, text) => {
    const { navigator, pushed } = fakeNavigator();
    const capture = captureDebugLines();
    handleMessageResult(text, navigator, home);
    capture.stop();
    expect(pushed).toEqual([]);
    expect(capture.lines).toHaveLength(1);
  });
});

describe('NotificationManager', () => {
  let push: TestPushMessaging;
  let pushed: [ViewActionInterface, string][];

  beforeEach(async () => {
    // init remembers the PushMessaging object it subscribed to in a static field that outlives a
    // test. A new object for each test makes it subscribe again, and it must be registered before
    // init resolves it.
    push = new TestPushMessaging();
    testServices.registerInstance('PushMessaging', push);
    const fake = fakeNavigator();
    pushed = fake.pushed;
    await NotificationManager.init(fake.navigator, home);
  });

  const alert = { type: 'oncall', slug: 's1' };

  it('shows a foreground message with a notification part; a tap opens its ad', async () => {
    const capture = captureDebugLines();
    push.deliver({ data: alert, notification: { title: 'آگهی جدید', body: 'پژو' } });
    // The foreground handler is async and its promise is not handed back, so the test yields once
    // before reading the results.
    await Promise.resolve();
    capture.stop();
    expect(capture.lines).toContain('onNotificationCallback پژو');
    expect(push.shown).toHaveLength(1);
    expect(push.shown[0]).toMatchObject({ title: 'آگهی جدید', body: 'پژو' });
    expect(pushed).toEqual([]);
    // The payload is the message's data as JSON text, so a tap takes the same path as
    // handleMessageResult above.
    push.tap(push.shown[0]!.payload);
    expect(pushed).toEqual([[home, 's1']]);
  });

  it('shows and opens nothing for a data-only message', async () => {
    push.deliver({ data: alert });
    await Promise.resolve();
    expect(push.shown).toEqual([]);
    expect(pushed).toEqual([]);
  });

  it('gives different messages different notification ids', async () => {
    // The id is a hash of the notification's JSON, not of the data. These two texts differ by one
    // in a character with two more after it, so the hashes differ by 31 * 31 = 961.
    push.deliver({ data: {}, notification: { title: 'a', body: '1' } });
    push.deliver({ data: {}, notification: { title: 'a', body: '2' } });
    await Promise.resolve();
    expect(new Set(push.shown.map((n) => n.id)).size).toBe(2);
  });

  it('opens the ad of a system notification opened while the app runs; other types open nothing', () => {
    push.open({ data: { type: 'news' } });
    push.open({ data: alert });
    expect(pushed).toEqual([[home, 's1']]);
  });

  it('subscribes once however often the home page starts', async () => {
    // The second init finds the same PushMessaging object and returns early, so its navigator is
    // never connected and the alert goes to the first one.
    await NotificationManager.init(fakeNavigator().navigator, home);
    push.open({ data: alert });
    expect(pushed).toHaveLength(1);
  });

  it('handles the launching message once', async () => {
    push.initialMessage = { data: alert };
    const fake = fakeNavigator();
    // load keeps no record of having run; the second call opens nothing because getInitialMessage
    // no longer yields the message.
    await NotificationManager.load(fake.navigator, home);
    await NotificationManager.load(fake.navigator, home);
    expect(fake.pushed).toEqual([[home, 's1']]);
  });
});
