import { BaseRepository } from '../base_repository';
import type { SpecialSaleApi } from '../../apis/special_sale/special_sale_api';
import { BaseResponse, parseResponse } from '../../models/base_response';
import { Inquiry } from '../../models/inquiry_parts/inquiry';
import { InquiryPagination } from '../../models/inquiry_prices/inquiry_pagination_response';
import type { SpecialSaleRequest } from '../../models/special_sale_car/special_sale_request';
import { isSuccessCode } from '../../network/http_response';

/** The special sale of the logged-in user; the callers judge the code. */
export interface SpecialSaleRepository {
  /** Code and message only: the body of an accepted order is not read. */
  submitSellRequest(request: SpecialSaleRequest): Promise<BaseResponse>;
  getSpecialSaleCarResult(id: number): Promise<Inquiry>;
  /** `page` starts at 1. */
  fetchSpecialSaleResults(page: number): Promise<InquiryPagination>;
}

/** Reads the token anew for every call; an unreadable body becomes a failed answer. */
export class SpecialSaleRepositoryImpl extends BaseRepository implements SpecialSaleRepository {
  constructor(readonly specialSaleApi: SpecialSaleApi) {
    super();
  }

  async submitSellRequest(request: SpecialSaleRequest): Promise<BaseResponse> {
    const response = await this.specialSaleApi.submitSellRequest(await this.token(), request);
    // An accepted order's body is never read, whatever it holds.
    const judged = isSuccessCode(response.statusCode) ? { ...response, data: undefined } : response;
    return parseResponse(judged, BaseResponse.fromResponse, () => new BaseResponse());
  }

  async getSpecialSaleCarResult(id: number): Promise<Inquiry> {
    const response = await this.specialSaleApi.getSpecialSaleResult(await this.token(), id);
    return parseResponse(response, Inquiry.fromResponse, () => new Inquiry());
  }

  async fetchSpecialSaleResults(page: number): Promise<InquiryPagination> {
    const response = await this.specialSaleApi.getSpecialSaleResults(await this.token(), page);
    return parseResponse(response, InquiryPagination.fromJson, () => new InquiryPagination());
  }
}
