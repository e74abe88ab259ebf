/*
 * Checks the plan selection rules and the purchase flow without a network. The pure functions are
 * run over tables of cases; the cubit is driven through `setUp`, which records what it emits while
 * a fake repository answers. A test picks an outcome by replacing the fake's `plans` or `answer`
 * before the call that uses it.
 */
import { describe, expect, it } from 'vitest';
import { PaymentType } from '@/data/models/enums';
import { ConflictPlans } from '@/data/models/upgrade/conflict_plans';
import { Plan } from '@/data/models/upgrade/plan';
import { Subplans } from '@/data/models/upgrade/subplans';
import { Transaction } from '@/data/models/upgrade/transaction';
import { FormatError } from '@/data/models/json';
import type { UpgradeRepository } from '@/data/repositories/upgrade/upgrade_repository';
import { TestViewAction } from '@/testing/view_action';
import { UpgradeCubit, nextSelection, paymentTypeOf, subPlanIdsOf } from './upgrade_cubit';
import { PaymentLoadedState, PaymentLoadFailedState, type UpgradeState } from './upgrade_state';

/**
 * Without `subPlanId` the plan has no sub-plans at all, which makes it one that cannot be
 * selected. The price is the same everywhere because no check reads it.
 */
const plan = (id: string | undefined, subPlanId?: number) =>
  new Plan({
    id,
    subPlans: subPlanId === undefined ? undefined : [new Subplans({ id: subPlanId, price: 1 })],
  });
const A = plan('A', 1);
const B = plan('B', 2);
const C = plan('C', 3);
const names = (list: readonly Plan[]) => list.map((p) => p.id);

describe('the exclusion rule', () => {
  const rules = ['A', 'B'];
  // With [A, C] only A is in the rules, so ticking B leaves [B] and C goes too. With [A, B] two
  // plans match instead of one, so the ticked plan is simply appended.
  it.each<[string, Plan[], Plan, boolean, readonly string[] | undefined, string[]]>([
    ['ticking B with [A, C] starts anew', [A, C], B, true, rules, ['B']],
    ['ticking A with [C] appends', [C], A, true, rules, ['C', 'A']],
    ['unticking removes whatever the rules say', [A, C], A, false, rules, ['C']],
    ['a plan outside the rules always appends', [A], C, true, rules, ['A', 'C']],
    [
      'two selected plans of the rule exclude nothing',
      [A, B],
      plan('A', 9),
      true,
      rules,
      ['A', 'B', 'A'],
    ],
    ['unset rules exclude nothing', [A], B, true, undefined, ['A', 'B']],
  ])('%s', (_, selection, ticked, value, ruleList, expected) => {
    expect(names(nextSelection(selection, ticked, value, ruleList))).toEqual(expected);
  });
});

describe('the billing product', () => {
  // Ids without a product of their own, and a missing id, fall to `getPrice`.
  it.each([
    ['instant', PaymentType.fori],
    ['instant_ladder', PaymentType.forinardeban],
    ['ladder', PaymentType.nardeban],
    ['showcase', PaymentType.getPrice],
    [undefined, PaymentType.getPrice],
  ])('%s is billed as %s', (id, type) => {
    expect(paymentTypeOf(id)).toBe(type);
  });

  it('sends a shared first sub-plan once', () => {
    // x and y share sub-plan 7, which keeps the place of its first appearance: 7, 7, 8 becomes [7,
    // 8].
    expect(subPlanIdsOf([plan('x', 7), plan('y', 7), plan('z', 8)])).toEqual([7, 8]);
  });
});

class FakeUpgradeRepository implements UpgradeRepository {
  buys: number[][] = [];
  plans: () => Promise<Plan[]> = () => Promise.resolve([]);
  /**
   * A field rather than a method, so a test can swap it. The default carries both things a
   * successful purchase needs: a success code and a transaction id.
   */
  answer = () => {
    const t = new Transaction({ transactionId: 'tx-1', totalAmount: 5 });
    t.code = 201;
    return t;
  };
  fetchPlans() {
    return this.plans();
  }
  fetchConflictsPlan() {
    // 'showcase' is left out of the rules, so it can be combined with a plan that is in them.
    const c = new ConflictPlans({ rules: ['instant', 'instant_ladder', 'ladder'] });
    c.code = 200;
    return Promise.resolve(c);
  }
  buyPlan(_ad: number, ids: readonly number[]) {
    // Stores a copy, so the record stays as it was at the time of the call.
    this.buys.push([...ids]);
    return Promise.resolve(this.answer());
  }
}

function setUp() {
  const repository = new FakeUpgradeRepository();
  const cubit = new UpgradeCubit(undefined, new TestViewAction(), repository);
  const states: UpgradeState[] = [];
  // Hears only what is emitted after this point; the initial state is not in `states`.
  cubit.listen((s) => states.push(s));
  return { cubit, repository, states, shown: () => states.map((s) => s.constructor.name) };
}

describe('UpgradeCubit', () => {
  it('loads the plans with the rules, and shows a load that cannot be read as failed', async () => {
    const { cubit, repository, shown } = setUp();
    await cubit.loadPlans('peugeot');
    repository.plans = () => Promise.reject(new FormatError('bad'));
    await cubit.loadPlans('peugeot');
    expect(shown()).toEqual([
      'PlansLoadingState',
      'PlansLoadedState',
      'PlansLoadingState',
      'PlansLoadFailedState',
    ]);
    // The rules come from the first load: the failed one rejects before `conflicts` is assigned.
    expect(cubit.conflicts?.rules).toContain('ladder');
  });

  it('buys nothing with nothing selected, and refuses a plan without sub-plans', async () => {
    const { cubit, repository, shown } = setUp();
    await cubit.pay(1);
    // One plan has no sub-plan list and the other an empty one. Both are turned away before
    // anything is emitted, so even `PlansChangedState` is missing below.
    cubit.selectPlan(plan('video'), true);
    cubit.selectPlan(new Plan({ id: 'colored', subPlans: [] }), true);
    expect(cubit.canPay).toBe(false);
    await cubit.pay(1);
    expect(repository.buys).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it('sends one purchase per tap and bills by the first selected plan', async () => {
    const { cubit, repository, states } = setUp();
    await cubit.loadPlans('peugeot');
    const ladder = plan('ladder', 21);
    const instant = plan('instant', 11);
    cubit.selectPlan(ladder, true);
    cubit.selectPlan(plan('showcase', 41), true);
    const first = cubit.pay(7);
    // The first call emits its loading state before it first waits, so this one already finds
    // `canPay` false.
    void cubit.pay(7);
    await first;
    expect(repository.buys).toEqual([[21, 41]]);
    const loaded = states.at(-1);
    expect(loaded).toBeInstanceOf(PaymentLoadedState);
    // 'ladder' was ticked first, so it sets the product although 'showcase' is bought along with
    // it.
    expect((loaded as PaymentLoadedState).type).toBe(PaymentType.nardeban);
    expect((loaded as PaymentLoadedState).transaction.transactionId).toBe('tx-1');
    // 'ladder' is the one selected plan in the rules, so ticking 'instant' clears the whole
    // selection, 'showcase' included.
    cubit.selectPlan(instant, true);
    expect(names(cubit.selectedPlans)).toEqual(['instant']);
    expect(cubit.hasPlan(ladder)).toBe(false);
  });

  it('keeps the selection when the purchase is refused', async () => {
    const { cubit, repository, states } = setUp();
    repository.answer = () => {
      const t = new Transaction();
      t.code = 400;
      t.messageOrDetail = 'no';
      return t;
    };
    cubit.selectPlan(plan('ladder', 21), true);
    await cubit.pay(7);
    expect(states.at(-1)).toEqual(new PaymentLoadFailedState('no'));
    // The state is now a failure and the selection is untouched, so the user can try again at
    // once.
    expect(cubit.canPay).toBe(true);
  });
});
