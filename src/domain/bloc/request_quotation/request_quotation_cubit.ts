import type { InquiryInfo } from '../../../data/models/inquiry/inquiry_info';
import type { AdUploadImage } from '../../../data/models/new_ad/ad_upload_image';
import type { RequestQuotationRepository } from '../../../data/repositories/request_quotation/request_quotation_repository';
import type { SettingsRepository } from '../../../data/repositories/settings/settings_repository';
import { debugLog } from '../../../platform/debug_log';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { SaleRequestFormCubit } from '../sale_request_form/sale_request_form_cubit';
import {
  InitState,
  requestQuotationStates,
  type RequestQuotationState,
} from './request_quotation_state';

/** The paid quotation form: the sale form's answers, plus its fee information and photos. */
export class RequestQuotationCubit extends SaleRequestFormCubit<RequestQuotationState> {
  uploadedImages: AdUploadImage[] = [];
  /** The fee and the part names, kept whatever the answer's status. */
  inquiryInfo?: InquiryInfo;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    settingsRepository: SettingsRepository,
    readonly requestQuotationRepository: RequestQuotationRepository,
  ) {
    super(context, view, new InitState(), requestQuotationStates, settingsRepository);
    this.loadBasics();
  }

  get partNames(): readonly string[] {
    return this.inquiryInfo?.parts ?? [];
  }

  async loadParts(): Promise<void> {
    try {
      this.inquiryInfo = await this.requestQuotationRepository.getInquiryInfo();
    } catch (error) {
      debugLog("the quotation's fee information failed", error);
    }
  }
}
