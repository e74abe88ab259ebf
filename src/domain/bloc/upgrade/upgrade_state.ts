import type { PaymentType } from '@/data/models/enums';
import type { Plan } from '@/data/models/upgrade/plan';
import type { Transaction } from '@/data/models/upgrade/transaction';

export abstract class UpgradeState {}

export class InitState extends UpgradeState {}

/** The states that decide what the plan page's body shows. */
export abstract class PlansState extends InitState {}

export class PlansLoadingState extends PlansState {}

export class PlansLoadedState extends PlansState {
  constructor(readonly plans: readonly Plan[]) {
    super();
  }
}

export class PlansLoadFailedState extends PlansState {
  /** The service's own words on the failure, when it gave any. */
  constructor(readonly message?: string) {
    super();
  }
}

export class PlansChangedState extends UpgradeState {}

export class PaymentLoadingState extends UpgradeState {}

export class PaymentLoadedState extends UpgradeState {
  constructor(
    readonly transaction: Transaction,
    readonly type: PaymentType,
  ) {
    super();
  }
}

export class PaymentLoadFailedState extends UpgradeState {
  /** The service's message, when it gave one. */
  constructor(readonly message?: string) {
    super();
  }
}
