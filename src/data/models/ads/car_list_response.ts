import { BaseResponse } from '../base_response';
import type { HttpResponse } from '../../network/http_response';
import { CarAd } from './car_ad';

/** A plain list of ads; `ads` is set only by a success reply. */
export class CarListResponse extends BaseResponse {
  ads: CarAd[] = [];

  static override fromResponse(response: HttpResponse): CarListResponse {
    const list = new CarListResponse();
    if (list.fromJson(response) && Array.isArray(response.data))
      list.ads = response.data.map((ad) => CarAd.fromJson(ad));
    return list;
  }
}
