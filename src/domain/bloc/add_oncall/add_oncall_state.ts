/*
 * Marker states for the create-alert form: the class alone tells a listener which list, choice or
 * submission step changed, and only a failed submission carries data.
 */
import { BaseState } from '../base_state';

export abstract class AddOnCallState extends BaseState {}

export class InitState extends AddOnCallState {}

/**
 * Not exported, so other modules cannot test for the reference-list states as one group.
 */
abstract class LoadingAttrsState extends AddOnCallState {}

export class AddOnCallLoadingAttrs extends LoadingAttrsState {}

export class AddOnCallLoadedAttrs extends LoadingAttrsState {}

export class AddOnCallFailedAttrs extends LoadingAttrsState {}

export class AddOnCallBrandsUpdated extends AddOnCallState {}

export class AddOnCallProvinceUpdated extends AddOnCallState {}

export class AddOnCallCitiesUpdated extends AddOnCallState {}

export class AddOnCallFilterOptionLoading extends AddOnCallState {}

export class AddOnCallFilterOptionUpdated extends AddOnCallState {}

export class OnCallSubmitingState extends AddOnCallState {}

export class OnCallSubmitSuccessState extends AddOnCallState {}

/**
 * The message is undefined when the submission produced no reply to read a text from.
 */
export class OnCallSubmitFailedState extends AddOnCallState {
  constructor(readonly message: string | undefined) {
    super();
  }
}
