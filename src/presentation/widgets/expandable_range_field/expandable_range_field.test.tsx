// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithTexts } from '../ui_kit/render_with_texts';
import { ExpandableRangeField, getSelectedRange } from './expandable_range_field';

/**
 * Covers the range field at two levels: the pure function that builds the summary line, and the
 * rendered field worked through its header. The first helper renders the field closed, when its
 * inputs are absent, so tests that touch an end go through the second helper first. From there an
 * edit is followed into the input's value, the owner's callback and the summary line, which the
 * field keeps in step from its own state.
 */
function setup(fromText = '', toText = '', locale: 'fa' | 'en' = 'fa') {
  const onFromChanged = vi.fn();
  const onToChanged = vi.fn();
  renderWithTexts(
    <ExpandableRangeField
      title="قیمت"
      hint="همه"
      unit="تومان"
      fromText={fromText}
      toText={toText}
      onFromChanged={onFromChanged}
      onToChanged={onToChanged}
    />,
    locale,
  );
  const header = screen.getByRole('button');
  // A function, so that each call reads the text as it stands after the latest edit; the inner
  // span holds the summary.
  const line = () => header.querySelector('span span')?.textContent;
  return { header, line, onFromChanged, onToChanged };
}

/**
 * The click toggles the panel, so call this only while the field is closed. Each input's name
 * joins the field's title and the label of its end.
 */
async function open(header: HTMLElement) {
  await userEvent.click(header);
  return {
    from: screen.getByRole('textbox', { name: 'قیمت از' }) as HTMLInputElement,
    to: screen.getByRole('textbox', { name: 'قیمت تا' }) as HTMLInputElement,
  };
}

describe('ExpandableRangeField summary line', () => {
  // The blanks are exact: each part brings its own leading blank and one more joins them. A lone
  // upper end therefore starts with two blanks, and a lone lower end finishes with one. With both
  // ends empty only the joining blank is left, which trims to nothing and yields the hint.
  it.each([
    { from: '', to: '', line: 'همه' },
    { from: '۱,۰۰۰', to: '', line: ' از ۱,۰۰۰ ' },
    { from: '', to: '۵۰۰', line: '  تا ۵۰۰' },
    { from: '۱,۰۰۰', to: '۵,۰۰۰', line: ' از ۱,۰۰۰  تا ۵,۰۰۰' },
  ])('from "$from" and to "$to" gives "$line"', ({ from, to, line }) => {
    expect(getSelectedRange(from, to, 'همه')).toBe(line);
  });
});

describe('ExpandableRangeField', () => {
  it('starts closed with the hint, and nothing is reported', async () => {
    const { header, line, onFromChanged, onToChanged } = setup();
    expect(line()).toBe('همه');
    expect(header).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('textbox')).toBeNull();
    await open(header);
    expect(header).toHaveAttribute('aria-expanded', 'true');
    expect(onFromChanged).not.toHaveBeenCalled();
    expect(onToChanged).not.toHaveBeenCalled();
  });

  it('groups typed ends in Persian digits, reports Latin ones and follows in the line', async () => {
    const { header, line, onFromChanged, onToChanged } = setup();
    const { from, to } = await open(header);
    await userEvent.type(from, '1000');
    expect(from.value).toBe('۱,۰۰۰');
    expect(onFromChanged).toHaveBeenLastCalledWith('1000');
    expect(line()).toBe(' از ۱,۰۰۰ ');
    await userEvent.type(to, '5000');
    expect(onToChanged).toHaveBeenLastCalledWith('5000');
    expect(line()).toBe(' از ۱,۰۰۰  تا ۵,۰۰۰');
  });

  it('shows a stored end as given until it is edited', async () => {
    const { header, line, onFromChanged } = setup('2000000');
    expect(line()).toBe(' از 2000000 ');
    const { from } = await open(header);
    expect(from.value).toBe('2000000');
    // Appending 0 to 2000000 is the first edit, and it regroups the whole text, not just the new
    // digit.
    await userEvent.type(from, '0');
    expect(from.value).toBe('۲۰,۰۰۰,۰۰۰');
    expect(onFromChanged).toHaveBeenLastCalledWith('20000000');
  });

  it('brings the hint back when both ends are emptied', async () => {
    const { header, line, onFromChanged } = setup('12');
    const { from } = await open(header);
    // The upper end was empty from the start, so clearing this one leaves no part for the summary.
    await userEvent.clear(from);
    expect(onFromChanged).toHaveBeenLastCalledWith('');
    expect(line()).toBe('همه');
  });

  it('reports the unchanged value again when the caret moves', async () => {
    const { header, onToChanged } = setup('', '750');
    const { to } = await open(header);
    to.setSelectionRange(1, 1);
    // No text changes here: the report comes from the caret handler, so an owner has to accept the
    // same value more than once.
    fireEvent.select(to);
    expect(onToChanged).toHaveBeenLastCalledWith('750');
  });

  it('takes digits only and keeps an edit beyond the range out', async () => {
    const { header, onFromChanged } = setup();
    const { from } = await open(header);
    await userEvent.type(from, '12a-3.e');
    expect(from.value).toBe('۱۲۳');
    expect(onFromChanged).toHaveBeenLastCalledWith('123');
    await userEvent.clear(from);
    // The first 16 digits make 9007199254740991, the largest integer a JavaScript number holds
    // safely. The 17th digit would pass it, so that edit is refused and the earlier text stays,
    // both on screen and in the last report.
    await userEvent.type(from, '90071992547409919');
    expect(from.value).toBe('۹,۰۰۷,۱۹۹,۲۵۴,۷۴۰,۹۹۱');
    expect(onFromChanged).toHaveBeenLastCalledWith('9007199254740991');
  });

  it('says so while "from" is above "to", also when the field is closed', async () => {
    const { header } = setup('', '500');
    const { from, to } = await open(header);
    // The range turns invalid only at the third digit: 6 and 60 are still below 500.
    await userEvent.type(from, '600');
    expect(screen.getByRole('alert')).toHaveTextContent('مقدار «از» بیشتر از «تا» است');
    expect(from).toHaveAttribute('aria-invalid', 'true');
    // A pattern rather than the full text, because the description may hold more than the error,
    // such as the unit.
    expect(to).toHaveAccessibleDescription(/مقدار «از» بیشتر از «تا» است/);
    await userEvent.click(header);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await userEvent.click(header);
    // Looked up again because closing the panel removes its inputs. The text 500 survives in the
    // field's own state, so the added 0 makes 5000, which is above 600 and ends the error.
    await userEvent.type(screen.getByRole('textbox', { name: 'قیمت تا' }), '0');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('labels the ends in English', async () => {
    setup('', '', 'en');
    await userEvent.click(screen.getByRole('button'));
    // Only the end's label follows the locale; the title is the owner's text and stays as passed.
    expect(screen.getByRole('textbox', { name: 'قیمت From' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'قیمت To' })).toBeInTheDocument();
  });
});
