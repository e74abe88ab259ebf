// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomRadioButton } from './custom_radio_button';

/**
 * Checks when the radio group reports to its owner: index 0 once on mount, then the index of a
 * tapped tile. One test runs the whole sequence, because the closing rerender must meet a group
 * that already holds a choice.
 */
const LABELS = ['محتوای نامناسب', 'اسپم', 'سایر'];

describe('CustomRadioButton', () => {
  it('reports 0 once on start, then each tap, and marks the tapped tile', async () => {
    const onChanged = vi.fn();
    const view = render(
      <CustomRadioButton labels={LABELS} onChanged={onChanged} ariaLabel="دلیل" />,
    );
    expect(onChanged.mock.calls).toEqual([[0]]);
    expect(screen.getByRole('radio', { name: 'محتوای نامناسب' })).toBeChecked();

    // Clicks the text, not the radio: the tile is a label element, which passes the click to its
    // control.
    await userEvent.click(screen.getByText('سایر'));
    expect(onChanged.mock.calls).toEqual([[0], [2]]);
    expect(screen.getByRole('radio', { name: 'سایر' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'محتوای نامناسب' })).not.toBeChecked();

    // A rebuild by the owner keeps the choice and does not report again.
    view.rerender(
      <CustomRadioButton labels={[...LABELS]} onChanged={onChanged} ariaLabel="دلیل" />,
    );
    expect(screen.getByRole('radio', { name: 'سایر' })).toBeChecked();
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radiogroup', { name: 'دلیل' })).toBeInTheDocument();
  });
});
