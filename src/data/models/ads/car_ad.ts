import { BaseResponse } from '../base_response';
import {
  asObject,
  readBool,
  readInt,
  readList,
  readObject,
  readRaw,
  readString,
  type Json,
  type JsonObject,
} from '../json';
import { AdUploadImage } from '../new_ad/ad_upload_image';
import { InstallmentInfoModel } from '../new_ad/installment_info_model';
import { AdAdditionalProperties } from './ad_additional_properties';
import { CarDetail } from './car_detail';
import { PriceFairness } from './price_fairness';
import {
  CarStatusType,
  PriceType,
  carStatusFromWire,
  priceTypeFromWire,
  priceTypeToWire,
} from '../enums';
import type { HttpResponse } from '../../network/http_response';
import type { AdStatusTexts } from '@/gen_l10n/texts/ads';

const STATUS_TEXT: Readonly<Record<CarStatusType, keyof AdStatusTexts>> = {
  [CarStatusType.pending]: 'adStatusPending',
  [CarStatusType.deleted]: 'adStatusDeleted',
  [CarStatusType.active]: 'adStatusActive',
  [CarStatusType.rejected]: 'adStatusRejected',
  [CarStatusType.expired]: 'adStatusExpired',
  [CarStatusType.updated]: 'adStatusUpdated',
  [CarStatusType.created]: 'adStatusCreated',
  [CarStatusType.unknown]: 'adStatusUnknown',
};

/** One car ad; also the body of the publish and edit requests. */
export class CarAd extends BaseResponse {
  status?: CarStatusType;
  title?: string;
  createdAt?: string;
  bookmarked?: boolean;
  totalViewsCount?: number;
  description?: string;
  slug?: string;
  /** Toman. */
  price?: number;
  priceType: PriceType = PriceType.specified;
  isInstant?: boolean;
  priceFairness?: PriceFairness;
  carDetail: CarDetail = new CarDetail();
  installmentInfo: InstallmentInfoModel = new InstallmentInfoModel();
  id?: number;
  /** The trim's identifier from the top level of the ad object. */
  trim?: number;
  /** Kept as received and written back unchanged. */
  neighborhood?: Json;
  images: AdUploadImage[] = [];
  /** The cover picture of list rows. */
  image?: AdUploadImage;

  /** One ad object of a list; its "images_url" is not read. */
  static fromJson(json: unknown): CarAd {
    const ad = new CarAd();
    ad.readAd(asObject(json, 'ad'));
    return ad;
  }

  /** One ad as a whole reply; nothing but code and message on a failed status. */
  static override fromResponse(response: HttpResponse): CarAd {
    const ad = new CarAd();
    if (!ad.fromJson(response)) return ad;
    const map = asObject(response.data, 'ad');
    ad.readAd(map);
    ad.images = readList(map, 'images_url')?.map((i) => AdUploadImage.fromJson(i)) ?? [];
    return ad;
  }

  private readAd(map: JsonObject): void {
    this.title = readString(map, 'title');
    this.description = readString(map, 'description');
    this.createdAt = readString(map, 'created_at');
    this.bookmarked = readBool(map, 'bookmarked');
    this.price = readInt(map, 'price');
    this.slug = readString(map, 'slug');
    this.id = readInt(map, 'id');
    const fairness = readObject(map, 'price_fairness');
    if (fairness) this.priceFairness = PriceFairness.fromJson(fairness);
    this.priceType = priceTypeFromWire(readString(map, 'price_type'));
    this.status = carStatusFromWire(readString(map, 'status') ?? readString(map, 'last_status'));
    const installment = readObject(map, 'installment_info');
    if (installment) this.installmentInfo = InstallmentInfoModel.fromJson(installment);
    const detail = readObject(map, 'detail');
    if (detail) this.carDetail = CarDetail.fromJson(detail);
    const image = readObject(map, 'image');
    if (image) this.image = AdUploadImage.fromJson(image);
    this.trim = readInt(map, 'trim');
    this.totalViewsCount = readInt(map, 'total_views_count');
    this.neighborhood = readRaw(map, 'neighborhood');
    this.isInstant = readBool(map, 'is_instant');
  }

  /** The publish and edit body, keys in the service's order. */
  toJson(): JsonObject {
    const detail = this.carDetail;
    const vehicle = detail.vehicle;
    const out: JsonObject = { title: this.title ?? null };
    // A new ad leaves an empty description out; an ad the service keeps clears its own with it.
    if (this.description || (this.description === '' && this.slug !== undefined))
      out['description'] = this.description;
    out['slug'] = this.slug ?? null;
    out['price'] = this.price ?? null;
    out['category'] = 2;
    out['province'] = detail.province?.id ?? null;
    out['price_type'] = priceTypeToWire(this.priceType);
    out['city'] = detail.city?.id ?? null;
    out['is_draft'] = false;
    if (this.installmentInfo.eachPaymentBudget !== undefined)
      out['installment_info'] = this.installmentInfo.toJson();
    out['brand'] = vehicle?.brand?.id ?? null;
    out['model'] = vehicle?.model?.id ?? null;
    out['trim'] = vehicle?.trim?.id ?? null;
    out['neighborhood'] = this.neighborhood ?? null;
    out['additional_properties'] = detail.additionalProperties.map((p) =>
      new AdAdditionalProperties({ id: p.id, values: [p.propertyValue ?? null] }).toJson(),
    );
    out['pictures_url'] = this.images.map((i) => i.toUploadJson());
    return out;
  }

  isPriceSpecified(): boolean {
    return this.priceType === PriceType.specified;
  }

  /** Rejected and deleted ads cannot be opened from the user's own list. */
  isAdHasProblem(): boolean {
    return this.status === CarStatusType.rejected || this.status === CarStatusType.deleted;
  }

  getAdStatus(texts: AdStatusTexts): string {
    return this.status === undefined ? '' : texts[STATUS_TEXT[this.status]];
  }
}
