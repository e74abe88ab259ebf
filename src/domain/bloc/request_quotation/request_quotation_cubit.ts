import type { InquiryInfo } from '@/data/models/inquiry_parts/inquiry_info';
import { attempt } from '../../utils/bloc/attempt';
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import type { AdUploadImage } from '@/data/models/new_ad/ad_upload_image';
import type { RequestQuotationRepository } from '@/data/repositories/request_quotation/request_quotation_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { MyFile } from '../../entities/my_file';
import type { FilterOptions } from '@/data/models/ads/filter_options';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { SaleRequestFormCubit } from '../sale_request_form/sale_request_form_cubit';
import {
  InitState,
  RequestQuotationUploadedImages,
  RequestQuotationUploadFailedImages,
  RequestQuotationUploadingImages,
  RequestQuotationUploadUnauthorized,
  SubmitFailedRequestQuotation,
  SubmitedRequestQuotation,
  SubmitingRequestQuotation,
  requestQuotationStates,
  type RequestQuotationState,
} from './request_quotation_state';

/** The inquiry's "status" while its fee is unpaid. */
const PAYMENT = 'PAYMENT';

/** How the photos' uploads ended. */
type PhotosOutcome = 'uploaded' | 'failed' | 'unauthorized';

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
   * and every answer and photo stays for another try. Uploads refused for want
   * of a login take the login road; once logged in, the same photos and
   * answers go again.
   */
  async submit(files?: readonly MyFile[]): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      const photos = files ?? [];
      let photosOutcome = await this.uploadPhotos(photos);
      while (photosOutcome === 'unauthorized' && (await this.logIn()))
        photosOutcome = await this.uploadPhotos(photos);
      if (photosOutcome !== 'uploaded') return;
      const request = this.buildRequest(this.uploadedImages.map((image) => image.toUploadJson()));
      this.emit(new SubmitingRequestQuotation());
      if (this.inquiryInfo?.amount === undefined) await this.loadParts();
      this.emit(this.submission(await this.send(request)));
    } finally {
      this.submitting = false;
    }
  }

  private async uploadPhotos(photos: readonly MyFile[]): Promise<PhotosOutcome> {
    const files = photos.flatMap((photo) => (photo.file ? [photo.file] : []));
    if (files.length === 0) {
      // The request names the photos picked now: none.
      this.uploadedImages = [];
      return 'uploaded';
    }
    this.emit(new RequestQuotationUploadingImages());
    const uploads = await attempt("the quotation's photos failed", () =>
      this.requestQuotationRepository.uploadImages(files),
    );
    const uploaded = uploads?.pictures;
    if (uploaded?.length === files.length) {
      this.uploadedImages = uploaded;
      this.emit(new RequestQuotationUploadedImages());
      return 'uploaded';
    }
    if (uploads?.unauthorized === true) {
      this.emit(new RequestQuotationUploadUnauthorized());
      return 'unauthorized';
    }
    this.emit(new RequestQuotationUploadFailedImages());
    return 'failed';
  }

  /** The login road of a refused call; true once the user has logged in. */
  private async logIn(): Promise<boolean> {
    const loggedIn = await this.viewActionInterface.onUnauthorized(this.context);
    if (loggedIn !== true) return false;
    this.viewActionInterface.onAuthorizeFinished();
    return true;
  }

  private async send(request: ReturnType<typeof this.buildRequest>): Promise<Inquiry | undefined> {
    return attempt('the quotation request failed', () =>
      this.invokeFuture(this.requestQuotationRepository.submitRequestQuotation(request)),
    );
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
