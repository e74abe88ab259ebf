/*
 * Covers the steps of a paid quotation: reading its terms, uploading photos, submitting the
 * request, looking it up and paying. The single calls share one pattern, in which the token is
 * awaited, the API is called and parseResponse builds the model or an empty one. Photos go another
 * way, through uploadPhotosInOrder, which gets the files and two callbacks.
 */
import { BaseRepository } from '../base_repository';
import type { RequestQuotationApi } from '../../apis/request_quotation/request_quotation_api';
import type { PickedFile } from '../../apis/settings/settings_api';
import { parseResponse } from '../../models/base_response';
import { InquiryInfo } from '../../models/inquiry_parts/inquiry_info';
import { Inquiry } from '../../models/inquiry_parts/inquiry';
import { Payload } from '../../models/payment/payload';
import type { SpecialSaleRequest } from '../../models/special_sale_car/special_sale_request';
import { uploadPhotosInOrder, type PhotoUploads } from '../upload_images';

/** The paid quotation of the logged-in user; the callers judge the code. */
export interface RequestQuotationRepository {
  getInquiryInfo(): Promise<InquiryInfo>;
  getInfo(id: number): Promise<Inquiry>;
  /**
   * Yields the same Payload type that PaymentRepository.prepareOnline takes.
   */
  pay(id: number): Promise<Payload>;
  /**
   * One upload after another; the pictures only when every answer was exactly
   * 200, and whether the service asked for a login.
   */
  uploadImages(files: readonly PickedFile[]): Promise<PhotoUploads>;
  submitRequestQuotation(request: SpecialSaleRequest): Promise<Inquiry>;
}

/** Reads the token anew for every call; an unreadable body becomes a failed answer. */
export class RequestQuotationRepositoryImpl
  extends BaseRepository
  implements RequestQuotationRepository
{
  /**
   * Takes the API itself and not a provider, so it must exist before this repository is built.
   */
  constructor(readonly requestQuotationApi: RequestQuotationApi) {
    super();
  }

  async getInquiryInfo(): Promise<InquiryInfo> {
    const response = await this.requestQuotationApi.getInquiryInfo(await this.token());
    return parseResponse(response, InquiryInfo.fromResponse, () => new InquiryInfo());
  }

  async getInfo(id: number): Promise<Inquiry> {
    const response = await this.requestQuotationApi.getInfo(await this.token(), id);
    return parseResponse(response, Inquiry.fromResponse, () => new Inquiry());
  }

  async pay(id: number): Promise<Payload> {
    const response = await this.requestQuotationApi.pay(await this.token(), id);
    return parseResponse(response, Payload.fromResponse, () => new Payload());
  }

  uploadImages(files: readonly PickedFile[]): Promise<PhotoUploads> {
    // The token is passed as a function, so it is uploadPhotosInOrder that decides when to read
    // it. The arrow functions keep this bound to the repository while the helper runs them.
    return uploadPhotosInOrder(
      files,
      () => this.token(),
      (token, file) => this.requestQuotationApi.uploadImage(token, file),
    );
  }

  async submitRequestQuotation(request: SpecialSaleRequest): Promise<Inquiry> {
    const response = await this.requestQuotationApi.submitRequestQuotation(
      await this.token(),
      request,
    );
    // Answers with an Inquiry, the model getInfo gives as well, so callers can handle both results
    // alike.
    return parseResponse(response, Inquiry.fromResponse, () => new Inquiry());
  }
}
