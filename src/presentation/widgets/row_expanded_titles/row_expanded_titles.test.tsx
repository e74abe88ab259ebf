// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormKeys } from '@/domain/utils/form_keys';
import { CustomFormField } from '../custom_form_field/custom_form_field';
import { RowExpandedWidget } from '../row_expanded_widget/row_expanded_widget';
import { RowExpandedTitles } from './row_expanded_titles';

/**
 * The two messages differ so that the picker rows' errors can be counted apart from the price
 * field's.
 */
const REQUIRED = 'این گزینه اجباری است';
const MISSING = 'این مقدار الزامی است';

/**
 * The brand and model validators read the props of the current render, so passing a value makes
 * that row valid. The price field fails whatever happens, and the sale type row has no validator.
 * The FormKeys object comes from the test, which runs the validation itself.
 */
function Form({ form, brand, model }: { form: FormKeys; brand?: string; model?: string }) {
  return (
    <>
      <RowExpandedTitles
        title="برند"
        value={brand ?? 'انتخاب'}
        onTap={() => {}}
        fieldKey={form.addKey('brand')}
        validator={() => (brand ? undefined : REQUIRED)}
      />
      <RowExpandedTitles
        title="مدل"
        value={model ?? 'انتخاب'}
        onTap={() => {}}
        fieldKey={form.addKey('model')}
        validator={() => (model ? undefined : REQUIRED)}
      />
      <CustomFormField
        title="قیمت"
        unit="تومان"
        fieldKey={form.addKey('price')}
        validator={() => MISSING}
      />
      <RowExpandedWidget
        title="نوع فروش"
        child={<span>نقدی</span>}
        fieldKey={form.addKey('sale_type')}
      />
    </>
  );
}

describe('form rows under one validate-all pass', () => {
  it('shows every failing field’s error at once and reports invalid', () => {
    const form = new FormKeys();
    render(<Form form={form} />);
    // Starts as true, so the false expected below can only come from the validation pass.
    let valid = true;
    // Validation makes the rows draw their errors, and act applies those updates before the texts
    // are queried.
    act(() => {
      valid = form.fieldsIsValid();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(screen.getByText(MISSING)).toBeInTheDocument();
  });

  // No second validation runs here: the new value alone must clear the brand's error. The model's
  // error stays, which brings the count from two down to one.
  it('drops a row’s error line when the owner passes the picked value', () => {
    const form = new FormKeys();
    const view = render(<Form form={form} />);
    act(() => void form.fieldsIsValid());
    view.rerender(<Form form={form} brand="پژو" />);
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    // The button is named by its title and value together, and the missing description shows that
    // no error text is still tied to it.
    expect(screen.getByRole('button', { name: 'برند پژو' })).not.toHaveAccessibleDescription();
  });

  it('keeps the row widget valid whatever it shows', () => {
    const form = new FormKeys();
    render(<Form form={form} brand="پژو" model="۲۰۶" />);
    // The price validator always returns an error, yet the pass is expected to be valid, so the
    // names given to fieldsIsValid are fields to leave out. With brand and model filled, only the
    // sale type row could still spoil the result.
    act(() => {
      expect(form.fieldsIsValid(['price'])).toBe(true);
    });
  });
});

describe('RowExpandedTitles', () => {
  it.each([
    { isEditable: true, taps: 1 },
    { isEditable: false, taps: 0 },
  ])('calls onTap $taps time(s) when isEditable is $isEditable', async ({ isEditable, taps }) => {
    const onTap = vi.fn();
    render(<RowExpandedTitles title="استان" value="تهران" onTap={onTap} isEditable={isEditable} />);
    // The click lands on the value's text rather than on a button role, so the same step works for
    // the read-only row.
    await userEvent.click(screen.getByText('تهران'));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  // The value is still the "choose" prompt, yet the row passes: without a validator, what it shows
  // is not judged.
  it('is valid without a validator', () => {
    const form = new FormKeys();
    render(
      <RowExpandedTitles
        title="استان"
        value="انتخاب"
        onTap={() => {}}
        fieldKey={form.addKey('p')}
      />,
    );
    act(() => expect(form.fieldsIsValid()).toBe(true));
  });
});
