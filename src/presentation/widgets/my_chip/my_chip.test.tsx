// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTexts } from '../ui_kit/render_with_texts';
import { MyChip } from './my_chip';

describe('MyChip', () => {
  it('calls onDeleted from its mark and onPressed from the rest', async () => {
    const onDeleted = vi.fn();
    const onPressed = vi.fn();
    renderWithTexts(
      <MyChip
        label="تهران"
        color="#330065"
        backgroundColor="#fff"
        onDeleted={onDeleted}
        onPressed={onPressed}
      />,
    );
    // The mark's accessible name is the delete word plus the label. A string name is matched in
    // full, so this query and the one for "تهران" below each find a single button.
    await userEvent.click(screen.getByRole('button', { name: 'حذف تهران' }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
    // The two buttons are siblings, so a click on the mark does not bubble through the chip's
    // body.
    expect(onPressed).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'تهران' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('has no delete mark without onDeleted', () => {
    renderWithTexts(<MyChip label="تهران" color="#330065" backgroundColor="#fff" />);
    // onPressed is missing here too, so the label sits in a plain span and the chip has no button
    // at all.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('تهران')).toBeInTheDocument();
  });
});
