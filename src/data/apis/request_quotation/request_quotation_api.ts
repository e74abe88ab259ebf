/*
 * Carries a paid price quotation from its general information through photo upload and submission
 * to the payment of the fee. Apart from the photo upload, the calls share the inquiry_price path,
 * and the later ones address one stored request by its id. Nothing is remembered between calls, so
 * the caller has to keep that id and pass it to getInfo and pay.
 */
import { BaseApi } from '../base_api';
import { pickedFile, type PickedFile } from '../settings/settings_api';
import type { HttpResponse } from '../../network/http_response';
import { pathSegment } from '../../network/network_address';
import type { SpecialSaleRequest } from '../../models/special_sale_car/special_sale_request';

/** The paid price quotation: its fee, photos, the stored request and the fee payment. */
export interface RequestQuotationApi {
  getInquiryInfo(token: string | undefined): Promise<HttpResponse>;
  uploadImage(token: string | undefined, file: PickedFile): Promise<HttpResponse>;
  submitRequestQuotation(
    token: string | undefined,
    request: SpecialSaleRequest,
  ): Promise<HttpResponse>;
  getInfo(token: string | undefined, id: number): Promise<HttpResponse>;
  pay(token: string | undefined, id: number): Promise<HttpResponse>;
}

/** The text after the last "/" of a path; the whole path when it has none. */
export function uploadFileName(path: string): string {
  // For photos/a.jpg the slash is at 6 and the slice from 7 gives a.jpg. Without a slash
  // lastIndexOf gives -1, so the slice starts at 0 and keeps the whole text.
  return path.slice(path.lastIndexOf('/') + 1);
}

export class RequestQuotationApiImpl extends BaseApi implements RequestQuotationApi {
  getInquiryInfo(token: string | undefined): Promise<HttpResponse> {
    return this.networkInterface.get('inquiry_price/info/', { headers: this.authHeaders(token) });
  }

  uploadImage(token: string | undefined, picked: PickedFile): Promise<HttpResponse> {
    // A picked entry without a file throws here, before any request is made, and as a direct throw
    // rather than a rejected promise.
    const file = pickedFile(picked);
    const data = new FormData();
    // The third argument sets the file name sent with the part, so folders in the picked name do
    // not travel along.
    data.append('image', file, uploadFileName(file.name));
    return this.networkInterface.post('upload/images/inquiry_price/', {
      headers: this.authHeaders(token),
      data,
    });
  }

  submitRequestQuotation(
    token: string | undefined,
    request: SpecialSaleRequest,
  ): Promise<HttpResponse> {
    return this.networkInterface.post('inquiry_price/', {
      headers: this.authHeaders(token),
      data: request.toJson(),
    });
  }

  getInfo(token: string | undefined, id: number): Promise<HttpResponse> {
    return this.networkInterface.get(`inquiry_price/${pathSegment(id)}/`, {
      headers: this.authHeaders(token),
    });
  }

  pay(token: string | undefined, id: number): Promise<HttpResponse> {
    return this.networkInterface.get(`inquiry_price/${pathSegment(id)}/pay/`, {
      headers: this.authHeaders(token),
    });
  }
}
