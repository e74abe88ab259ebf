/*
 * Draws one plan as a tappable card with a checkbox, and keeps no selection of its own: the caller
 * passes the flag in and gets the wanted new value back. Taps on the card and changes of the box
 * end in the same function, which stays silent while the plan is disabled. Both the price and the
 * description depend on the plan having a first sub-plan, so a plan without one shrinks to its
 * title and box.
 */
import { Checkbox } from '@base-ui/react/checkbox';
import CheckIcon from '@material-design-icons/svg/outlined/check.svg?react';
import type { Plan } from '@/data/models/upgrade/plan';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { formatPersianNumber } from '../../utils/formatting/digits';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from './plans_page.module.css';

export interface PlanItemProps {
  plan: Plan;
  /** Gets the opposite of `selected` on every tap of the card or its box. */
  onSelect(ticked: boolean): void;
  selected: boolean;
  /** A plan with nothing to buy takes no taps. */
  disabled?: boolean;
}

/** One plan: its title and box, the first sub-plan's price and the description. */
export function PlanItem({ plan, onSelect, selected, disabled = false }: PlanItemProps) {
  const l10n = useAppLocalizations();
  const first = plan.firstSubPlan;
  // A selected plan reports false and an unselected one true; the tick moves only once the caller
  // passes the new flag. The box stops its click from bubbling, or the card would run this again
  // for the same tap.
  const toggle = () => {
    if (!disabled) onSelect(!selected);
  };
  return (
    <div
      className={disabled ? `${styles.card} ${styles.disabled}` : styles.card}
      onClick={toggle}
      data-plan={plan.id}
    >
      <div className={styles.header}>
        <span className={styles.title}>
          <bdi>{plan.title ?? ''}</bdi>
        </span>
        <Checkbox.Root
          className={`${kit.control} ${kit.checkBox} ${styles.box}`}
          checked={selected}
          disabled={disabled}
          aria-label={plan.title ?? ''}
          onClick={(event) => event.stopPropagation()}
          onCheckedChange={toggle}
        >
          <Checkbox.Indicator className={kit.icon}>
            <CheckIcon />
          </Checkbox.Indicator>
        </Checkbox.Root>
      </div>
      {first?.price !== undefined && (
        <p className={styles.price}>
          {formatPersianNumber(first.price)} {l10n.titlePriceFormat}
        </p>
      )}
      <hr className={styles.divider} />
      {first !== undefined && plan.shortDescription !== undefined && (
        <p className={styles.description}>
          <bdi>{plan.shortDescription}</bdi>
        </p>
      )}
    </div>
  );
}
