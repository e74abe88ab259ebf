// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormKeys } from '@/domain/utils/form_keys';
import { CustomFormField } from './custom_form_field';

/**
 * Drives the price field through its rendered textbox and checks both sides of it: the grouped
 * Persian digits on screen and the Latin digits the owner's callback receives. The helper
 * registers one key on a fresh form and finds the input by its title, so the tests using it also
 * depend on the title naming the input. Tests of a failing check build their own form, since the
 * helper's validator accepts everything.
 */
function setup(text = '', onChanged = vi.fn()) {
  const form = new FormKeys();
  const key = form.addKey('price');
  const view = render(
    <CustomFormField
      title="قیمت"
      unit="تومان"
      text={text}
      onChanged={onChanged}
      validator={() => undefined}
      fieldKey={key}
    />,
  );
  return {
    input: screen.getByRole('textbox', { name: 'قیمت' }) as HTMLInputElement,
    onChanged,
    view,
    form,
  };
}

describe('CustomFormField', () => {
  // Signs, points and letters are dropped, not interpreted: 12.5 becomes 125 and -3e5 becomes 35.
  // Rows two and three type Persian and Arabic-Indic digits, which are different code points, yet
  // both are reported in Latin digits.
  it.each([
    { typed: '1234567', shown: '۱,۲۳۴,۵۶۷', reported: '1234567' },
    { typed: '۱۲۳۴', shown: '۱,۲۳۴', reported: '1234' },
    { typed: '٤٥٦٧٨', shown: '۴۵,۶۷۸', reported: '45678' },
    { typed: '12.5', shown: '۱۲۵', reported: '125' },
    { typed: '-3e5', shown: '۳۵', reported: '35' },
    { typed: '100', shown: '۱۰۰', reported: '100' },
  ])('shows $typed as $shown and reports $reported', async ({ typed, shown, reported }) => {
    const { input, onChanged } = setup();
    await userEvent.type(input, typed);
    expect(input.value).toBe(shown);
    // Grouping rewrites the value after a keystroke; a caret left behind would put the next digit
    // in the middle of the number.
    expect(input.selectionStart).toBe(shown.length);
    expect(input.selectionEnd).toBe(shown.length);
    expect(onChanged).toHaveBeenLastCalledWith(reported);
    expect(input).toHaveAttribute('inputmode', 'numeric');
  });

  it('regroups the whole number when a digit is typed after a grouped text', () => {
    const { input, onChanged } = setup();
    fireEvent.change(input, { target: { value: '۱,۲۳۴' } });
    // The old comma sits after the first digit and the new digit is Latin, so the field must
    // strip, convert and regroup the whole text: 1,234 plus 5 gives 12,345.
    fireEvent.change(input, { target: { value: '۱,۲۳۴5' } });
    expect(input.value).toBe('۱۲,۳۴۵');
    expect(onChanged).toHaveBeenLastCalledWith('12345');
  });

  it('reports the empty text when cleared', async () => {
    const { input, onChanged } = setup('25');
    await userEvent.clear(input);
    expect(input.value).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
  });

  it("shows the owner's first text grouped, and ignores later texts", () => {
    const { input, view } = setup('2500000');
    expect(input.value).toBe('۲,۵۰۰,۰۰۰');
    view.rerender(
      <CustomFormField title="قیمت" unit="تومان" text="7" validator={() => undefined} />,
    );
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('۲,۵۰۰,۰۰۰');
  });

  it('shows the unit and its validator’s error after a failed validation', () => {
    const form = new FormKeys();
    render(
      <CustomFormField
        title="قیمت"
        unit="تومان"
        validator={() => 'این مقدار الزامی است'}
        fieldKey={form.addKey('price')}
      />,
    );
    expect(screen.getByText('تومان')).toBeInTheDocument();
    expect(screen.queryByText('این مقدار الزامی است')).toBeNull();
    // The check sets the error state from outside React's event handling, so act flushes the
    // render before the next assertion.
    act(() => expect(form.fieldsIsValid()).toBe(false));
    expect(screen.getByRole('textbox')).toHaveAccessibleDescription('تومان این مقدار الزامی است');
  });

  it('drops the error once the user types, and shows it again on the next failed validation', async () => {
    const form = new FormKeys();
    // A plain variable is enough here: the validator reads it when the check runs, not when the
    // field renders.
    let text = '';
    render(
      <CustomFormField
        title="قیمت"
        unit="تومان"
        validator={() => (text ? undefined : 'این مقدار الزامی است')}
        onChanged={(next) => (text = next)}
        fieldKey={form.addKey('price')}
      />,
    );
    act(() => expect(form.fieldsIsValid()).toBe(false));
    await userEvent.type(screen.getByRole('textbox'), '5');
    expect(screen.queryByText('این مقدار الزامی است')).toBeNull();
    // Clearing makes the text invalid again but is itself an edit, so only the next check can
    // bring the error back.
    await userEvent.clear(screen.getByRole('textbox'));
    act(() => expect(form.fieldsIsValid()).toBe(false));
    expect(screen.getByText('این مقدار الزامی است')).toBeVisible();
  });
});
