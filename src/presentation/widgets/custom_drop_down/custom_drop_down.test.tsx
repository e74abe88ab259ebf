// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomDropDown, CustomDropDownItem } from './custom_drop_down';

/**
 * Its title is also the name by which the helpers below find the box, so the two must change
 * together.
 */
const HINT = new CustomDropDownItem(0, 'برند');
/**
 * A function, so that each call gives new objects with the same keys, as an owner's rebuild would.
 */
const brands = () => [
  new CustomDropDownItem('peugeot', 'پژو'),
  new CustomDropDownItem('kia', 'کیا'),
];

/**
 * Expects the list to be closed, as its first click is meant to open it. The search for the option
 * stays within the list, because the box itself can show the same title.
 */
async function pick(title: string) {
  await userEvent.click(screen.getByRole('combobox', { name: 'برند' }));
  const list = await screen.findByRole('listbox');
  await userEvent.click(within(list).getByRole('option', { name: title }));
}

async function openList() {
  await userEvent.click(screen.getByRole('combobox', { name: 'برند' }));
  return screen.findByRole('listbox');
}

/**
 * The titles of the options that carry a check mark; an empty array when none does.
 */
function checked(list: HTMLElement) {
  return within(list)
    .getAllByRole('option')
    .filter((option) => option.querySelector('[data-check]'))
    .map((option) => option.textContent);
}

describe('CustomDropDown', () => {
  it('with no entries offers only the hint, and picking it reports none', async () => {
    const onChanged = vi.fn();
    render(<CustomDropDown items={[]} hint={HINT} onChanged={onChanged} />);
    const list = await openList();
    expect(
      within(list)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['برند']);
    // Before the first pick nothing is marked, not even the hint, although it is the only option.
    expect(checked(list)).toEqual([]);
    await userEvent.click(within(list).getByRole('option', { name: 'برند' }));
    // One call with a single undefined argument: the hint entry itself is not handed to the owner.
    expect(onChanged.mock.calls).toEqual([[undefined]]);
  });

  it('reports the chosen entry, then none for the hint, and marks the last pick', async () => {
    const onChanged = vi.fn();
    render(<CustomDropDown items={brands()} hint={HINT} onChanged={onChanged} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('برند');
    await pick('کیا');
    expect(onChanged.mock.calls[0]?.[0]).toMatchObject({ key: 'kia', title: 'کیا' });
    expect(screen.getByRole('combobox')).toHaveTextContent('کیا');
    expect(checked(await openList())).toEqual(['کیا']);
    // Closes the list again, since `pick` opens it with a click of its own.
    await userEvent.keyboard('{Escape}');

    await pick('برند');
    expect(onChanged.mock.calls[1]).toEqual([undefined]);
    // Once picked, the hint is marked like an entry, unlike at the start.
    expect(checked(await openList())).toEqual(['برند']);
  });

  it("keeps the pick over the owner's rebuilds and falls back to the hint when the entry is gone", async () => {
    const onChanged = vi.fn();
    const view = render(<CustomDropDown items={brands()} hint={HINT} onChanged={onChanged} />);
    await pick('پژو');
    // Same keys but new objects, so the pick cannot hang on the identity of the entry.
    view.rerender(<CustomDropDown items={brands()} hint={HINT} onChanged={onChanged} />);
    expect(screen.getByRole('combobox')).toHaveTextContent('پژو');
    // The picked 'peugeot' is missing from the new list, so the box must show the hint's title
    // again.
    view.rerender(
      <CustomDropDown
        items={[new CustomDropDownItem('kia', 'کیا')]}
        hint={HINT}
        onChanged={onChanged}
      />,
    );
    expect(screen.getByRole('combobox')).toHaveTextContent('برند');
  });
});
