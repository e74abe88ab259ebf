import { BaseRepository } from '../base_repository';
import type { InquiryPricesApi } from '../../apis/inquiry_prices/inquiry_prices_api';
import { parseResponse } from '../../models/base_response';
import { Inquiry } from '../../models/inquiry_parts/inquiry';
import { InquiryPagination } from '../../models/inquiry_prices/inquiry_pagination_response';

/** The logged-in user's price quotations; the callers judge the code. */
export interface InquiryPricesRepository {
  /** `page` starts at 1. */
  fetchInquiries(page: number): Promise<InquiryPagination>;
  getInquiry(id: number): Promise<Inquiry>;
}

/** Reads the token anew for every call; an unreadable body becomes a failed answer. */
export class InquiryPricesRepositoryImpl extends BaseRepository implements InquiryPricesRepository {
  constructor(readonly inquiryPricesApi: InquiryPricesApi) {
    super();
  }

  async fetchInquiries(page: number): Promise<InquiryPagination> {
    const response = await this.inquiryPricesApi.fetchInquiries(await this.token(), page);
    return parseResponse(response, InquiryPagination.fromJson, () => new InquiryPagination());
  }

  async getInquiry(id: number): Promise<Inquiry> {
    const response = await this.inquiryPricesApi.getInquiry(await this.token(), id);
    return parseResponse(response, Inquiry.fromResponse, () => new Inquiry());
  }
}
