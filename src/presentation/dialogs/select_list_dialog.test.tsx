// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SelectListDialog } from './select_list_dialog';
import {
  dismissTopOverlay,
  installTestOverlayHost,
  openOverlays,
  TestOverlayHost,
} from '../../testing/overlay_test_host';

/**
 * Ids equal the indexes, 0 to 9, while the names count from 1, so the item at index 7 has id 7 and
 * the name ending in 8.
 */
const ITEMS = Array.from({ length: 10 }, (_, i) => ({ id: i, name: `مورد ${i + 1}` }));

function open(onSelected = vi.fn(), items: readonly { id: number; name: string }[] = ITEMS) {
  let result!: Promise<{ id: number; name: string } | undefined>;
  act(() => {
    result = SelectListDialog.showDialog({
      items,
      // The label is read from the list handed in, so it works for the default items and for a
      // list a test passes itself.
      label: (index, list) => list[index]!.name,
      onSelected,
      title: 'انتخاب کنید',
    });
  });
  return { result, onSelected };
}

describe('SelectListDialog', () => {
  beforeEach(() => {
    installTestOverlayHost();
    render(<TestOverlayHost />);
  });

  it('closes with the chosen item, then calls onSelected with it and its index', async () => {
    const order: string[] = [];
    // The callback notes the item's id, its index and the number of overlays still open, so one
    // string checks both the arguments and the order.
    const { result } = open(
      vi.fn((item, index) =>
        order.push(`selected ${item.id} ${index} with ${openOverlays()} open`),
      ),
    );
    const sheet = screen.getByRole('dialog', { name: 'انتخاب کنید' });
    const rows = within(sheet).getAllByRole('button');
    expect(rows).toHaveLength(10);
    await userEvent.click(rows[7]!);
    // `toBe` compares identity: the promise must yield the very object from the list, not an equal
    // copy.
    await expect(result).resolves.toBe(ITEMS[7]);
    // The sheet calls `close` before `onSelected`, so the count has already dropped to 0 when the
    // callback reads it.
    expect(order).toEqual(['selected 7 7 with 0 open']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('yields nothing and calls nothing when closed from outside', async () => {
    const { result, onSelected } = open();
    act(() => dismissTopOverlay());
    // Undefined stands for no choice, which keeps a dismissal apart from any chosen item.
    await expect(result).resolves.toBeUndefined();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows labels with Persian digits', () => {
    // Only the digits change: the percent sign, the Latin letters and the space stay as given, so
    // "%5" is found as "%۵".
    open(vi.fn(), [
      { id: 1, name: '%5' },
      { id: 2, name: 'Model 2024' },
    ]);
    expect(screen.getByRole('button', { name: '%۵' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Model ۲۰۲۴' })).toBeInTheDocument();
  });
});
