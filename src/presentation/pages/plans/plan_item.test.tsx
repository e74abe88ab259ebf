// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Plan } from '@/data/models/upgrade/plan';
import { Subplans } from '@/data/models/upgrade/subplans';
import { renderWithTexts } from '../../widgets/ui_kit/render_with_texts';
import { PlanItem } from './plan_item';

/**
 * The two prices differ widely, so an expected 250,000 can only come from the first sub-plan;
 * reading the other would show 9.
 */
const priced = new Plan({
  id: 'instant',
  title: 'فوری',
  shortDescription: 'بالای فهرست',
  subPlans: [new Subplans({ id: 11, price: 250000 }), new Subplans({ id: 12, price: 9 })],
});

describe('PlanItem', () => {
  // Both rows expect the same Persian digits and grouping; only the currency word follows the
  // locale.
  it.each([
    ['fa', '۲۵۰,۰۰۰ تومان'],
    ['en', '۲۵۰,۰۰۰ Toman'],
  ] as const)('shows the first price grouped by "," (%s)', (locale, price) => {
    renderWithTexts(<PlanItem plan={priced} selected={false} onSelect={() => {}} />, locale);
    expect(screen.getByText(price)).toBeInTheDocument();
    expect(screen.getByText('بالای فهرست')).toBeInTheDocument();
  });

  it('reports the opposite of its flag from the card and from the box, once per tap', async () => {
    const onSelect = vi.fn();
    renderWithTexts(<PlanItem plan={priced} selected onSelect={onSelect} />);
    // The flag stays true between the two taps because the test never passes a new one, so both
    // taps report false. A box tap that also reached the card would add a third call.
    await userEvent.click(screen.getByText('فوری'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'فوری' }));
    expect(onSelect.mock.calls).toEqual([[false], [false]]);
  });

  it('shows only the title and a disabled box for a plan without sub-plans', async () => {
    const onSelect = vi.fn();
    // This plan does have a description, so its absence below shows that the missing sub-plan
    // hides it, not an empty field.
    const bare = new Plan({ id: 'video', title: 'ویدیو', shortDescription: 'به زودی' });
    renderWithTexts(<PlanItem plan={bare} selected={false} disabled onSelect={onSelect} />);
    expect(screen.queryByText(/تومان/)).toBeNull();
    expect(screen.queryByText('به زودی')).toBeNull();
    // The tap lands on the title inside the card, which is a plain element and takes clicks even
    // when disabled.
    await userEvent.click(screen.getByText('ویدیو'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'ویدیو' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
