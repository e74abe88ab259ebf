import { CarAd } from '@/data/models/ads/car_ad';
import type { FilterOptions } from '@/data/models/ads/filter_options';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import type {
  ReferenceList,
  SettingsRepository,
} from '@/data/repositories/settings/settings_repository';
import type { MyFile } from '../../entities/my_file';
import { releasePhotos } from '../../utils/photo_list';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { NewAdForm } from './new_ad_form';
import { startingPhotos, uploadPhotos } from './new_ad_photos';
import { sendAd } from './new_ad_publish';
import { optionsQuery } from './new_ad_vehicle';
import * as S from './new_ad_state';

export { HANDOVER_CHOICES, INSTALLMENT_COUNTS, handoverDaysOf } from './new_ad_price';
export { KILOMETERS } from './new_ad_vehicle';

/**
 * The new-ad wizard's state holder, shared by its three pages: the ad being
 * built, its photos, the reference data it is picked from, the form keys of
 * the fields page, the photo upload and the publish (or, in edit mode, the
 * change).
 */
export class NewAdCubit extends NewAdForm {
  readonly isEdit: boolean;
  readonly settingsRepository: SettingsRepository;
  readonly adsRepository: AdsRepository;
  /** The photos in the order shown, the main picture first; an edit starts with the ad's own. */
  selectedFileList: readonly MyFile[];
  /** Only the latest option request may change the definitions. */
  private optionsRequest = 0;
  private publishing = false;
  /** The ad the service created or changed; it is not sent again. */
  private published?: CarAd;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    options: {
      mCarAd?: CarAd;
      settingsRepository: SettingsRepository;
      adsRepository: AdsRepository;
    },
  ) {
    super(context, view, options.mCarAd ?? new CarAd());
    this.isEdit = options.mCarAd !== undefined;
    this.selectedFileList = startingPhotos(options.mCarAd);
    this.settingsRepository = options.settingsRepository;
    this.adsRepository = options.adsRepository;
  }

  override close(): void {
    releasePhotos(this.selectedFileList);
    super.close();
  }

  /** Loads provinces, vehicles and property definitions unless all three are there. */
  async loadAttrs(): Promise<void> {
    const hasOptions = this.filterOptions.length > 0 || this.vehiclePicked;
    if (this.provinces.length > 0 && this.vehicles.length > 0 && hasOptions) return;
    this.emit(new S.NewAdLoadingAttrs());
    await new Promise((resolve) => setTimeout(resolve, 50));
    const request = ++this.optionsRequest;
    const [provinces, vehicles, options] = await Promise.all([
      this.settingsRepository.getLocations(),
      this.settingsRepository.getVehicles(),
      this.requestOptions(),
    ]);
    this.provinces = [...provinces];
    this.vehicles = [...vehicles];
    // The ad's own province (an edit) shows its cities, so its city is seen.
    if (this.cities.length === 0) this.cities = [...(this.getSelectedProvince()?.cities ?? [])];
    // A later option request (a vehicle picked meanwhile) has the last word.
    this.applyOptions(request, options);
    this.emit(
      this.vehicles.length > 0 && this.provinces.length > 0 && this.filterOptions.length > 0
        ? new S.NewAdLoadedAttrs()
        : new S.NewAdFailedAttrs(),
    );
  }

  /** Asks for the definitions of the current vehicle. */
  private requestOptions(): Promise<ReferenceList<FilterOptions>> {
    this.emit(new S.NewAdFilterOptionLoading());
    const { query, fresh } = optionsQuery(this.vehicle);
    if (fresh) this.filterOptions = [];
    return this.settingsRepository.getFilterOptionsWithStatus(query ? { query } : {});
  }

  /** A reply that no longer answers the latest request changes nothing. */
  private applyOptions(request: number, options: ReferenceList<FilterOptions>): void {
    if (request !== this.optionsRequest) return;
    this.filterOptions = [...options.items];
    this.optionsFailed = options.failed;
    this.emit(new S.NewAdFilterOptionUpdated());
  }

  /** Loads the definitions of the current vehicle; the latest of overlapping loads wins. */
  async loadOptions(): Promise<void> {
    const request = ++this.optionsRequest;
    this.applyOptions(request, await this.requestOptions());
  }

  setSelectedFileList(next: MyFile[]): void {
    this.selectedFileList = next;
    this.emit(new S.NewAdPhotosUpdated());
  }

  /** Uploads the picked photos in order; the uploaded list becomes the ad's pictures. */
  async processImagesIfExist(photos: readonly MyFile[] = this.selectedFileList): Promise<void> {
    this.emit(new S.NewAdUploadingImages());
    const result = await uploadPhotos(this.settingsRepository, photos);
    if (!result) {
      this.emit(new S.NewAdUploadFailedImages());
      return;
    }
    this.mCarAd.images = result;
    this.emit(new S.NewAdUploadedImages());
  }

  /** A publish is on its way: the information step stays until it is answered. */
  get isPublishing(): boolean {
    return this.publishing;
  }

  /** Sends the ad once; a call while one is on its way, or after it went out, sends nothing. */
  async publishAd(): Promise<void> {
    if (this.publishing || this.published) return;
    this.publishing = true;
    try {
      this.checkAdSaleInformation();
      this.emit(new S.AdUploadingState());
      const outcome = await sendAd(() =>
        this.invokeFuture(
          this.isEdit
            ? this.adsRepository.editAd(this.mCarAd)
            : this.adsRepository.publishAd(this.mCarAd),
        ),
      );
      if (outcome instanceof S.AdUploadSuccessState) this.published = outcome.ad;
      this.emit(outcome);
    } finally {
      this.publishing = false;
    }
  }
}
