// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { OverlayHandle } from '../configs/overlay_api';
import { PickSheet } from './pick_sheet';

describe('PickSheet', () => {
  it('takes one choice: taps on a row of the leaving sheet choose nothing more', () => {
    const close = vi.fn();
    const onSelected = vi.fn();
    // The navigator keeps a closed sheet drawn while it fades out.
    render(
      <PickSheet
        title="امکانات"
        items={['حذف', 'ویرایش']}
        handle={{ close } satisfies OverlayHandle<string>}
        onSelected={onSelected}
        alignment="start"
        renderRow={(item) => item}
      />,
    );
    // The first tap sets the sheet's `chosen` ref and goes through. The second tap on the same row
    // and the tap on the other row both return at that ref, before `close` or `onSelected`. The
    // mocked `close` removes nothing, so the rows stay clickable throughout.
    for (const name of ['حذف', 'حذف', 'ویرایش'])
      fireEvent.click(screen.getByRole('button', { name }));
    expect(close.mock.calls).toEqual([['حذف']]);
    expect(onSelected.mock.calls).toEqual([['حذف', 0]]);
  });
});
