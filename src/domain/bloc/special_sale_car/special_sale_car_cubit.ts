/*
 * Adds to the shared sale form what the special sale has of its own: its part names and its
 * sending. The base class gets this family's form states at construction, and each finished
 * submission ends in one success or failure state.
 */
import { attempt } from '../../utils/bloc/attempt';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { SpecialSaleRepository } from '@/data/repositories/special_sale/special_sale_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { SaleRequestFormCubit } from '../sale_request_form/sale_request_form_cubit';
import {
  InitState,
  SubmitFailedSpecialSale,
  SubmitedSpecialSale,
  SubmitingSpecialSale,
  specialSaleCarStates,
  type SpecialSaleCarState,
} from './special_sale_car_state';

/** The special-sale order form: its answers, the lists it picks from, its sending. */
export class SpecialSaleCarCubit extends SaleRequestFormCubit<SpecialSaleCarState> {
  private submitting = false;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    settingsRepository: SettingsRepository,
    readonly specialSaleRepository: SpecialSaleRepository,
  ) {
    super(context, view, new InitState(), specialSaleCarStates, settingsRepository);
    // Comes after super(), when this class's own fields and the sale repository are already set.
    this.loadBasics();
  }

  protected async fetchPartNames(): Promise<readonly string[] | undefined> {
    const info = await this.settingsRepository.loadParts();
    // A successful answer without parts is an empty list; undefined is kept for a failed one.
    return info.isSuccess ? (info.parts ?? []) : undefined;
  }

  /** Sends the order once; a call while it is being sent does nothing. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const request = this.buildRequest();
    this.emit(new SubmitingSpecialSale());
    const reply = await attempt('the special-sale order failed', () =>
      this.invokeFuture(this.specialSaleRepository.submitSellRequest(request)),
    );
    // Cleared before the final state goes out, so a listener may submit again at once.
    this.submitting = false;
    this.emit(
      reply?.isSuccess
        ? new SubmitedSpecialSale()
        : new SubmitFailedSpecialSale(reply?.messageOrDetail ?? ''),
    );
  }
}
