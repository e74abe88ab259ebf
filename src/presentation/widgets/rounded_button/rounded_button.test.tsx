// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RoundedButton } from './rounded_button';

describe('RoundedButton', () => {
  // While loading, the button is disabled, so the click never reaches onPressed.
  it.each([
    { isLoading: false, taps: 1, busy: false },
    { isLoading: true, taps: 0, busy: true },
  ])('with isLoading $isLoading takes $taps tap(s)', async ({ isLoading, taps, busy }) => {
    const onPressed = vi.fn();
    render(<RoundedButton child="ارسال" onPressed={onPressed} isLoading={isLoading} />);
    // The name is found in both cases because the loading form keeps the label as visually hidden
    // text beside an aria-hidden spinner.
    const button = screen.getByRole('button', { name: 'ارسال' });
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(taps);
    expect(button.getAttribute('aria-busy') === 'true').toBe(busy);
    // Matches part of the class, as CSS modules may rewrite the full name.
    expect(button.querySelector('[class*="spinner"]') !== null).toBe(busy);
  });
});
