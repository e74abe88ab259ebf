import type { CarAd } from '@/data/models/ads/car_ad';
import { BaseState } from '../base_state';

/** States of the new-ad wizard; every emission is a new object. */
export abstract class NewAdState extends BaseState {}

export class InitState extends NewAdState {}

/** The reference data and the photo upload: what the photo step listens to. */
export abstract class NewAdUploadImageState extends NewAdState {}

export class NewAdLoadingAttrs extends NewAdUploadImageState {}
export class NewAdLoadedAttrs extends NewAdUploadImageState {}
export class NewAdFailedAttrs extends NewAdUploadImageState {}
export class NewAdUploadingImages extends NewAdUploadImageState {}
export class NewAdUploadedImages extends NewAdUploadImageState {}
export class NewAdUploadFailedImages extends NewAdUploadImageState {}

/** The picked photos changed. */
export class NewAdPhotosUpdated extends NewAdState {}

/** Changes of the fields form's values. */
abstract class NewAdFieldsState extends NewAdState {}

export class NewAdFiltersClearedState extends NewAdFieldsState {}
export class NewAdFilterOptionLoading extends NewAdFieldsState {}
export class NewAdFilterOptionUpdated extends NewAdFieldsState {}

export class NewAdFilterOptionItemUpdated extends NewAdFieldsState {
  /** The id of the option whose value changed. */
  constructor(readonly id: string | undefined) {
    super();
  }
}

export class NewAdBrandsUpdated extends NewAdFieldsState {}
export class NewAdProvinceUpdated extends NewAdFieldsState {}
export class NewAdCitiesUpdated extends NewAdFieldsState {}
export class NewAdPriceUpdated extends NewAdFieldsState {}
export class NewAdInstallmentCountUpdated extends NewAdFieldsState {}
export class NewAdDeliverTimeUpdated extends NewAdFieldsState {}

/** The price type switched. */
export abstract class NewAdPaymentChanged extends NewAdState {}

export class NewAdSpecifiedPriceType extends NewAdPaymentChanged {}
export class NewAdInstallmentPriceType extends NewAdPaymentChanged {}
export class NewAdNegotiablePriceType extends NewAdPaymentChanged {}

export class AdUploadingState extends NewAdState {}

export class AdUploadSuccessState extends NewAdState {
  constructor(
    /** The ad as the service returned it. */
    readonly ad: CarAd,
    /** The stored phone number of the account that published it. */
    readonly phone: string | undefined,
  ) {
    super();
  }
}

export class AdUploadFailureState extends NewAdState {
  constructor(readonly message: string) {
    super();
  }
}
