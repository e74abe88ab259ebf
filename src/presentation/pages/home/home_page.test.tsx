/*
 * Checks that a push message is routed from its JSON text to the right navigator call, with spies
 * standing in for real navigation.
 */
import { handleMessageResult } from '@/domain/utils/push/notification_manager';
import { testNavigator } from '@/testing/test_navigator';
import { TestViewAction } from '@/testing/view_action';
import { pushTargets } from './home_page';

describe('pushTargets', () => {
  it('a car alert opens the ad detail with the home page, on the road the table checks', () => {
    const navigator = testNavigator();
    const unchecked = vi.spyOn(navigator, 'pushNamedUnchecked').mockResolvedValue(undefined);
    const typed = vi.spyOn(navigator, 'pushNamed');
    const home = new TestViewAction();
    handleMessageResult('{"type":"oncall","slug":"s1"}', pushTargets(navigator), home);
    // Exactly one call, with the home view first and the message's slug second.
    expect(unchecked.mock.calls).toEqual([['car_detail_page', [home, 's1']]]);
    expect(typed).not.toHaveBeenCalled();
  });
});
