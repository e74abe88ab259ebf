// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { ProgressDialog } from './progress_dialog';
import {
  dismissTopOverlay,
  installTestOverlayHost,
  openOverlays,
  TestOverlayHost,
} from '../../testing/overlay_test_host';

describe('ProgressDialog', () => {
  beforeEach(() => {
    installTestOverlayHost();
    render(<TestOverlayHost />);
  });

  it.each([
    { isDismissible: undefined, closedByTap: false },
    { isDismissible: true, closedByTap: true },
  ])(
    'with isDismissible $isDismissible a tap outside closes it: $closedByTap',
    async ({ isDismissible, closedByTap }) => {
      let done = false;
      act(() => {
        // The promise is left unawaited because it stays pending while the dialog is open; `done`
        // records when it resolves.
        void ProgressDialog.showProgressDialog({ message: 'در حال ارسال', isDismissible }).then(
          () => (done = true),
        );
      });
      expect(screen.getByRole('progressbar', { name: 'در حال ارسال' })).toBeInTheDocument();
      act(() => dismissTopOverlay());
      // `done` is set in a promise callback, so an empty async act lets pending microtasks run
      // before it is read.
      await act(async () => {});
      expect(done).toBe(closedByTap);
      expect(openOverlays()).toBe(closedByTap ? 0 : 1);
      // After a dismissal the entry has already left the `shown` list, so this hide finds nothing
      // to close. In the other case it closes the dialog that ignored the tap.
      act(() => ProgressDialog.hide());
      await act(async () => {});
      expect(done).toBe(true);
      expect(openOverlays()).toBe(0);
    },
  );

  it('a hide right after the show closes it, before it was ever drawn', async () => {
    let done = false;
    act(() => {
      void ProgressDialog.showProgressDialog({ message: 'در حال ارسال' }).then(() => (done = true));
      // While the entry has no handle, hide can only mark it hidden. The builder reads that mark
      // when it runs and queues the close as a microtask, which the async act below lets finish.
      ProgressDialog.hide();
    });
    await act(async () => {});
    expect(done).toBe(true);
    expect(openOverlays()).toBe(0);
  });
});
