import type { InquiryInfo } from '../../../data/models/inquiry/inquiry_info';
import type { Inquiry } from '../../../data/models/inquiry_parts/inquiry';
import type { AdUploadImage } from '../../../data/models/new_ad/ad_upload_image';
import type { RequestQuotationRepository } from '../../../data/repositories/request_quotation/request_quotation_repository';
import type { SettingsRepository } from '../../../data/repositories/settings/settings_repository';
import { debugLog } from '../../../platform/debug_log';
import type { MyFile } from '../../entities/my_file';
import type { FilterOptions } from '../../../data/models/ads/filter_options';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { SaleRequestFormCubit } from '../sale_request_form/sale_request_form_cubit';
import {
  InitState,
  RequestQuotationUploadedImages,
  RequestQuotationUploadFailedImages,
  RequestQuotationUploadingImages,
  SubmitFailedRequestQuotation,
  SubmitedRequestQuotation,
  SubmitingRequestQuotation,
  requestQuotationStates,
  type RequestQuotationState,
} from './request_quotation_state';

/** The inquiry's "status" while its fee is unpaid. */
const PAYMENT = 'PAYMENT';

/** The paid quotation form: the sale form's answers, plus its fee information and photos. */
export class RequestQuotationCubit extends SaleRequestFormCubit<RequestQuotationState> {
  uploadedImages: AdUploadImage[] = [];
  /** The fee and the part names, kept whatever the answer's status. */
  inquiryInfo?: InquiryInfo;
  private submitting = false;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    settingsRepository: SettingsRepository,
    readonly requestQuotationRepository: RequestQuotationRepository,
  ) {
    super(context, view, new InitState(), requestQuotationStates, settingsRepository);
    this.loadBasics();
  }

  /** Required when the service says so, and always for the insurance and the body colour. */
  override isOptionRequired(option: FilterOptions): boolean {
    return option.isAdditionalRequired;
  }

  /** The fee information carries the part names. */
  protected async fetchPartNames(): Promise<readonly string[] | undefined> {
    this.inquiryInfo = await this.requestQuotationRepository.getInquiryInfo();
    return this.inquiryInfo.isSuccess ? (this.inquiryInfo.parts ?? []) : undefined;
  }

  /**
   * Uploads the picked photos, then sends the request once; a call while one
   * runs does nothing. A photo that does not upload stops it: nothing is sent
   * and every answer and photo stays for another try.
   */
  async submit(files?: readonly MyFile[]): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      if (!(await this.uploadPhotos(files ?? []))) return;
      const request = this.buildRequest(this.uploadedImages.map((image) => image.toUploadJson()));
      this.emit(new SubmitingRequestQuotation());
      if (this.inquiryInfo?.amount === undefined) await this.loadParts();
      this.emit(this.submission(await this.send(request)));
    } finally {
      this.submitting = false;
    }
  }

  /** False when a photo did not upload. */
  private async uploadPhotos(photos: readonly MyFile[]): Promise<boolean> {
    const files = photos.flatMap((photo) => (photo.file ? [photo.file] : []));
    if (files.length === 0) {
      // The request names the photos picked now: none.
      this.uploadedImages = [];
      return true;
    }
    this.emit(new RequestQuotationUploadingImages());
    let uploaded: AdUploadImage[] | undefined;
    try {
      uploaded = await this.requestQuotationRepository.uploadImages(files);
    } catch (error) {
      debugLog("the quotation's photos failed", error);
    }
    if (!uploaded || uploaded.length !== files.length) {
      this.emit(new RequestQuotationUploadFailedImages());
      return false;
    }
    this.uploadedImages = uploaded;
    this.emit(new RequestQuotationUploadedImages());
    return true;
  }

  private async send(request: ReturnType<typeof this.buildRequest>): Promise<Inquiry | undefined> {
    try {
      return await this.invokeFuture(this.requestQuotationRepository.submitRequestQuotation(request));
    } catch (error) {
      debugLog('the quotation request failed', error);
      return undefined;
    }
  }

  /** A stored inquiry without its id, or one to pay without a known fee, cannot go on. */
  private submission(reply: Inquiry | undefined): RequestQuotationState {
    if (!reply?.isSuccess) return new SubmitFailedRequestQuotation(reply?.messageOrDetail ?? '');
    const needPayment = reply.status === PAYMENT;
    const amount = this.inquiryInfo?.amount;
    if (reply.id === undefined || (needPayment && amount === undefined))
      return new SubmitFailedRequestQuotation('');
    return new SubmitedRequestQuotation(amount ?? 0, needPayment, reply.id);
  }
}
