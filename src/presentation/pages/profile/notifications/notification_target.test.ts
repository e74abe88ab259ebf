/*
 * Checks which screen a tapped notification opens, and that nothing opens when its type, id or
 * sender does not fit. Each case goes from JSON through the real model into notificationTarget,
 * with recording doubles in place of the navigator and the sheets.
 */
import { describe, expect, it } from 'vitest';
import { Notification } from '@/data/models/notifications/notification';
import type { Navigator } from '@/presentation/configs/navigator_store';
import { stub } from '@/testing/test_doubles';
import { TestViewAction } from '@/testing/view_action';
import { ChatRoomParams } from '../../params/chatroom_params';
import { notificationTarget } from './notification_target';

/**
 * Runs one notification and returns both the recorded openings and the raw result, so a case can
 * check the two against each other.
 */
function open(json: object) {
  const opened: unknown[] = [];
  const view = new TestViewAction();
  const result = notificationTarget(Notification.fromJson(json), {
    view,
    navigator: stub<Navigator>({
      // The comma expression records the call, then yields the promise. Only args[1], the room's
      // parameters, is kept; args[0] is the view.
      pushNamed: (name: string, args: unknown[]) => (
        opened.push([name, args[1]]),
        Promise.resolve()
      ),
    }),
    sheets: {
      // The third entry is true only if the very view passed in arrives here.
      openComments: (v, id) => (opened.push(['comments', id, v === view]), Promise.resolve()),
      openRetweetWithBody: () => Promise.resolve(),
    },
  });
  return { opened, result };
}

const by = { username: 'ali', fullname: 'علی', avatar: null };

describe('what a tapped notification opens', () => {
  it.each([
    [
      'a like of post 11',
      { notification_type: 'like', content: { id: 11 } },
      [['comments', 11, true]],
    ],
    [
      'a mention of post 12',
      { notification_type: 'mention', content: { id: 12 } },
      [['comments', 12, true]],
    ],
    ['a like whose id is text', { notification_type: 'like', content: { id: '11' } }, []],
    ['a like without content', { notification_type: 'like' }, []],
    [
      'a message',
      { notification_type: 'message', notify_by: by, content: { id: 'conv-1' } },
      [['/chatroom_page', new ChatRoomParams('conv-1', 'ali')]],
    ],
    ['a message without sender', { notification_type: 'message', content: { id: 'conv-1' } }, []],
    [
      'a message whose id is a number',
      { notification_type: 'message', notify_by: by, content: { id: 3 } },
      [],
    ],
    ['another type', { notification_type: 'follow', content: { id: 11 } }, []],
    ['no type', { content: { id: 11 } }, []],
  ])('%s', (_, json, expected) => {
    const { opened, result } = open(json);
    expect(opened).toEqual(expected);
    // A promise must come back exactly when something was opened, since the caller takes undefined
    // as nothing to wait for.
    expect(result === undefined).toBe(expected.length === 0);
  });
});
