/*
 * Loads the upgrade plans with their conflict rules, keeps the plans the user ticks, and buys them
 * for one ad. The exported functions hold the rules of selection and billing as pure code; the
 * cubit adds the state around them. Its current state also serves as data: `canPay` looks at it to
 * block a tap during payment. Rules apply to ticks made after a load has succeeded.
 */
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { PaymentType } from '@/data/models/enums';
import type { ConflictPlans } from '@/data/models/upgrade/conflict_plans';
import type { Plan } from '@/data/models/upgrade/plan';
import {
  PlansRefusedError,
  type UpgradeRepository,
} from '@/data/repositories/upgrade/upgrade_repository';
import { debugLog } from '@/platform/debug_log';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  InitState,
  PaymentLoadedState,
  PaymentLoadFailedState,
  PaymentLoadingState,
  PlansChangedState,
  PlansLoadedState,
  PlansLoadFailedState,
  PlansLoadingState,
  type UpgradeState,
} from './upgrade_state';

/** The billing product of a purchase: that of the first selected plan alone. */
export function paymentTypeOf(planId: string | undefined): PaymentType {
  switch (planId) {
    case 'instant':
      return PaymentType.fori;
    case 'instant_ladder':
      return PaymentType.forinardeban;
    case 'ladder':
      return PaymentType.nardeban;
    default:
      return PaymentType.getPrice;
  }
}

/**
 * The selection after ticking or unticking `plan`: ticking a plan of the rule
 * while exactly one selected plan is in the rule starts the selection anew.
 */
export function nextSelection(
  selection: readonly Plan[],
  plan: Plan,
  ticked: boolean,
  rules: readonly string[] | undefined,
): Plan[] {
  // Unset rules, or a plan without an id, never count as a match.
  const inRules = (p: Plan) => rules !== undefined && p.id !== undefined && rules.includes(p.id);
  const conflicting = selection.filter(inRules);
  // With rules A and B and [A, C] selected, ticking B returns [B]: C goes as well, though no rule
  // names it. With no match or two, the plan is appended below.
  if (conflicting.length === 1 && inRules(plan) && ticked) return [plan];
  // Removes by id, so a different object for the same plan is unticked too.
  if (!ticked) return selection.filter((p) => p.id !== plan.id);
  return [...selection, plan];
}

/** The first sub-plan of each selected plan, in selection order, each once. */
export function subPlanIdsOf(selection: readonly Plan[]): number[] {
  const ids: number[] = [];
  for (const plan of selection) {
    const id = plan.firstSubPlan?.id;
    // A plan without a sub-plan adds nothing, and a shared id is sent once.
    if (id !== undefined && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** Plans without a sub-plan to buy cannot be selected. */
export function isSelectable(plan: Plan): boolean {
  return plan.firstSubPlan?.id !== undefined;
}

export class UpgradeCubit extends BaseCubit<UpgradeState> {
  readonly repository: UpgradeRepository;
  private selection: Plan[] = [];
  conflicts: ConflictPlans | undefined;
  /**
   * The number of the newest load, by which an older one knows it has been overtaken.
   */
  private latestLoad = 0;

  constructor(context: BuildContext, view: ViewActionInterface, repository: UpgradeRepository) {
    super(context, view, new InitState());
    this.repository = repository;
  }

  get selectedPlans(): readonly Plan[] {
    return this.selection;
  }

  async loadPlans(slug: string): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new PlansLoadingState());
    try {
      // Both requests run at once, and either failing fails the load, so plans are not shown
      // without their rules.
      const [plans, conflicts] = await Promise.all([
        this.repository.fetchPlans(slug),
        this.repository.fetchConflictsPlan(),
      ]);
      // If load 2 starts while load 1 waits, load 1 finds 2 here and leaves both rules and state
      // alone.
      if (load !== this.latestLoad) return;
      // Set before the emission, so a listener reacting to the loaded plans already finds their
      // rules.
      this.conflicts = conflicts;
      this.emit(new PlansLoadedState(plans));
    } catch (error) {
      // A late failure of an older load must not replace what the newer one shows.
      if (load !== this.latestLoad) return;
      debugLog('plans could not be loaded', error);
      this.emit(
        new PlansLoadFailedState(
          error instanceof PlansRefusedError ? error.serviceMessage : undefined,
        ),
      );
    }
  }

  selectPlan(plan: Plan, ticked: boolean): void {
    // Only ticking is checked; unticking goes through for any plan.
    if (ticked && !isSelectable(plan)) return;
    this.selection = nextSelection(this.selection, plan, ticked, this.conflicts?.rules);
    this.emit(new PlansChangedState());
  }

  hasPlan(plan: Plan): boolean {
    // Compares objects, not ids, unlike unticking.
    return this.selection.includes(plan);
  }

  /** Whether a pay tap has something to buy and no purchase is on its way. */
  get canPay(): boolean {
    return subPlanIdsOf(this.selection).length > 0 && !(this.state instanceof PaymentLoadingState);
  }

  async pay(adId: number): Promise<void> {
    if (!this.canPay) return;
    // Emitted before the first wait, so a second tap right after finds `canPay` false.
    this.emit(new PaymentLoadingState());
    // Ids and type are read before the request, so both describe the same selection even if it
    // changes meanwhile.
    const ids = subPlanIdsOf(this.selection);
    const type = paymentTypeOf(this.selection[0]?.id);
    try {
      const transaction = await this.repository.buyPlan(adId, ids);
      // A success without a transaction id is reported as a failure.
      if (transaction.isSuccess && transaction.transactionId !== undefined)
        this.emit(new PaymentLoadedState(transaction, type));
      else this.emit(new PaymentLoadFailedState(transaction.messageOrDetail));
    } catch (error) {
      debugLog('the plan purchase failed', error);
      this.emit(new PaymentLoadFailedState());
    }
  }
}
