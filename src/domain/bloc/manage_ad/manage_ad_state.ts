import type { CarAd } from '@/data/models/ads/car_ad';
import type { VisitStatistics } from '@/data/models/settings/visit_statistics';
import { BaseState } from '../base_state';

export abstract class ManageAdState extends BaseState {}

export class InitState extends ManageAdState {}

/** The three states of the visit statistics. */
export abstract class VisitsState extends ManageAdState {}

export class LoadingVisitsState extends VisitsState {}

export class LoadedVisitsState extends VisitsState {
  constructor(readonly visits: readonly VisitStatistics[]) {
    super();
  }
}

export class LoadFailVisitsState extends VisitsState {}

export class CarAdLoadingState extends ManageAdState {}

export class CarAdLoadedState extends ManageAdState {
  constructor(readonly ad: CarAd) {
    super();
  }
}

export class CarAdLoadFailureState extends ManageAdState {
  /** The service's own words on the failure, when it gave any. */
  constructor(readonly message?: string) {
    super();
  }
}
