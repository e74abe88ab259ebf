import type { Province } from '@/data/models/settings/province';

export abstract class SettingsState {}

/** The first state, and the resting state after each load. */
export class SettingsInitState extends SettingsState {}

/** The cache has been read: the ad list may restore its search. */
export class SettingCacheLoaded extends SettingsState {}

/** A province is cached; the ad list shows its name. */
export class ProvinceChangedState extends SettingsState {
  constructor(readonly province: Province) {
    super();
  }
}
