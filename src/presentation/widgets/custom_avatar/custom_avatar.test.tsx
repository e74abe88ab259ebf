// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { avatarSize, CustomAvatar } from './custom_avatar';

describe('CustomAvatar', () => {
  // `small` is tested before `large` and wins when both are set; `autoSize` false drops the size
  // whatever the other two say.
  it.each([
    { props: {}, size: 50 },
    { props: { small: true }, size: 25 },
    { props: { large: true }, size: 75 },
    { props: { small: true, large: true }, size: 25 },
    { props: { autoSize: false, large: true }, size: undefined },
  ])('$props is $size wide', ({ props, size }) => {
    expect(avatarSize(props)).toBe(size);
  });

  it('has no fixed size without autoSize', () => {
    const { container } = render(<CustomAvatar avatar="a.jpg" autoSize={false} />);
    // Without a size no inline width or height is written, so the property reads as an empty
    // string.
    expect((container.firstChild as HTMLElement).style.width).toBe('');
  });

  it.each([
    { isAvatar: true, icon: true },
    { isAvatar: false, icon: false },
  ])('on failure with isAvatar $isAvatar shows the account icon: $icon', ({ isAvatar, icon }) => {
    const { container } = render(
      <CustomAvatar avatar="https://x.test/a.jpg" isAvatar={isAvatar} />,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://x.test/a.jpg');
    // A person's picture loads without a spinner; other pictures show one until they load or fail.
    expect(container.querySelector('[class*="spinner"]') !== null).toBe(!isAvatar);
    // The failure takes the image out of the page, so it must be looked up before the event.
    fireEvent.error(container.querySelector('img')!);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg') !== null).toBe(icon);
  });
});
