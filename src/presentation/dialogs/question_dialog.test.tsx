// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QuestionDialog } from './question_dialog';
import {
  dismissTopOverlay,
  installTestOverlayHost,
  openOverlays,
  TestOverlayHost,
} from '../../testing/overlay_test_host';

describe('QuestionDialog', () => {
  beforeEach(() => {
    installTestOverlayHost();
    render(<TestOverlayHost />);
  });

  function open() {
    const events: string[] = [];
    // The `!` is needed because the assignment happens inside the act callback, which runs
    // synchronously, so `closed` is set before it is returned.
    let closed!: Promise<void>;
    act(() => {
      closed = QuestionDialog.showQuestionDialog({
        title: 'حذف عکس',
        message: 'آیا مطمئن هستید؟',
        // Each entry records how many overlays were open when onConfirm ran, which makes the order
        // of confirming and closing visible in the text.
        onConfirm: () => events.push(`confirm with ${openOverlays()} open`),
      });
    });
    return { events, closed };
  }

  it('runs onConfirm on "تایید" before the dialog closes', async () => {
    const { events, closed } = open();
    expect(screen.getByRole('alertdialog', { name: 'حذف عکس' })).toHaveAccessibleDescription(
      'آیا مطمئن هستید؟',
    );
    await userEvent.click(screen.getByRole('button', { name: 'تایید' }));
    await closed;
    // A count of 1 means the dialog was still open during the callback, and the single entry means
    // it ran once.
    expect(events).toEqual(['confirm with 1 open']);
    expect(openOverlays()).toBe(0);
  });

  it.each([
    { how: '"لغو"', close: () => userEvent.click(screen.getByRole('button', { name: 'لغو' })) },
    { how: 'a tap outside', close: async () => act(() => dismissTopOverlay()) },
  ])('never runs onConfirm when closed by $how', async ({ close }) => {
    const { events, closed } = open();
    await close();
    // Both ways of closing must also resolve the promise, or this await would hang until the test
    // times out.
    await closed;
    expect(events).toEqual([]);
    expect(openOverlays()).toBe(0);
  });
});
