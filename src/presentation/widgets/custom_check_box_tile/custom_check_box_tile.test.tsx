// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomCheckBoxTile, nextCheckBoxValue } from './custom_check_box_tile';

describe('CustomCheckBoxTile', () => {
  // Only false leads to true. From null or undefined the first tap stores false, so it takes two
  // taps to get to checked.
  it.each([
    { value: false, next: true },
    { value: true, next: false },
    { value: null, next: false },
    { value: undefined, next: false },
  ])('after $value it stores $next', ({ value, next }) => {
    expect(nextCheckBoxValue(value)).toBe(next);
  });

  it.each([
    { value: false, reports: [true, false, true] },
    { value: true, reports: [false, true, false] },
    { value: null, reports: [false, true, false] },
  ])('starting at $value, taps report $reports', async ({ value, reports }) => {
    const onChanged = vi.fn();
    render(
      <CustomCheckBoxTile
        title={<span>فقط قیمت منصفانه</span>}
        value={value}
        onChanged={onChanged}
      />,
    );
    const box = screen.getByRole('checkbox', { name: 'فقط قیمت منصفانه' });
    expect(box).toHaveAttribute('aria-checked', value === null ? 'mixed' : String(value));
    // Each tap is awaited so that the next one starts from the value just stored. The owner's
    // `value` stays the same throughout, so the alternation rests on the tile's own state. Tapping
    // the title, not the box, shows that the label passes the tap on.
    for (const _ of reports) await userEvent.click(screen.getByText('فقط قیمت منصفانه'));
    expect(onChanged.mock.calls.map(([v]) => v)).toEqual(reports);
    expect(box).toHaveAttribute('aria-checked', String(reports.at(-1)));
  });

  it("shows the owner's value again when the owner passes a new one", async () => {
    const view = render(<CustomCheckBoxTile title="فوری" value={false} onChanged={() => {}} />);
    await userEvent.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // Null differs from the false the tile last got from its owner, so the true stored by the tap
    // is dropped. Passing false again would have kept it.
    view.rerender(<CustomCheckBoxTile title="فوری" value={null} onChanged={() => {}} />);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'mixed');
  });
});
