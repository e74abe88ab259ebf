// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ContactDialog, phoneAddress } from './contact_dialog';
import {
  installTestOverlayHost,
  openOverlays,
  TestOverlayHost,
} from '../../testing/overlay_test_host';

describe('ContactDialog', () => {
  beforeEach(() => {
    // Runs before each test's `show`, so the dialog has a rendered host to appear in.
    installTestOverlayHost();
    render(<TestOverlayHost />);
  });

  it('shows the number in Persian digits and links it in Latin ones', async () => {
    const onCall = vi.fn();
    const onSms = vi.fn();
    act(() => void ContactDialog.show({ phone: '09121234567', onCall, onSms }));
    expect(screen.getByRole('dialog', { name: 'اطلاعات تماس' })).toBeInTheDocument();
    const call = screen.getByRole('link', { name: 'تماس تلفنی با ۰۹۱۲۱۲۳۴۵۶۷' });
    const sms = screen.getByRole('link', { name: 'پیامک به ۰۹۱۲۱۲۳۴۵۶۷' });
    expect(call).toHaveAttribute('href', 'tel:09121234567');
    expect(sms).toHaveAttribute('href', 'sms:09121234567');
    // Cancels the link's default action, so the test environment does not try to follow the `tel:`
    // address; the click still reaches `onCall`.
    call.addEventListener('click', (event) => event.preventDefault());
    await userEvent.click(call);
    expect(onCall).toHaveBeenCalledTimes(1);
    expect(onSms).not.toHaveBeenCalled();
    // Calling leaves the dialog open.
    expect(openOverlays()).toBe(1);
  });

  // Persian digits become Latin, spaces and dashes drop out, and a leading plus stays. Other
  // characters, such as `?` or letters, refuse the whole text instead of being stripped, so
  // nothing can be added to the address. Separators without a digit give no address either.
  it.each([
    { phone: '۰۹۱۲ ۱۲۳ ۴۵۶۷', address: 'tel:09121234567' },
    { phone: '+98 912-123-4567', address: 'tel:+989121234567' },
    { phone: '0912?body=x#y', address: undefined },
    { phone: 'call me', address: undefined },
    { phone: ' - + ', address: undefined },
  ])('dials $phone as $address', ({ phone, address }) => {
    expect(phoneAddress('tel', phone)).toBe(address);
  });

  it('shows a contact text that is not a number as text, with nothing to dial', () => {
    const onCall = vi.fn();
    act(() => void ContactDialog.show({ phone: 'تماس: javascript:x', onCall }));
    // The text is expected in two places, and in neither as a link or a button, although its
    // content looks like an address with a scheme.
    expect(screen.getAllByText(/javascript:x/)).toHaveLength(2);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
