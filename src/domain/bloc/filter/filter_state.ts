import { BaseState } from '../base_state';

/** States of the filter page; each emission is a new object, so every one is delivered. */
export abstract class FilterState extends BaseState {}

export class InitState extends FilterState {}

export class FilterLoadingFilterOptions extends FilterState {}

export class FilterLoadedFilterOptions extends FilterState {}

/** The options could not be loaded: the page says so with a retry in their place. */
export class FilterLoadFailedFilterOptions extends FilterState {}

export class FilterBrandsUpdated extends FilterState {}

export class FilterModelsUpdated extends FilterState {}

export class FilterTrimsUpdated extends FilterState {}

/** One option's values were replaced; only that option's row draws anew. */
export class FilterOptionUpdatedState extends FilterState {
  constructor(readonly optionId: string | undefined) {
    super();
  }
}
