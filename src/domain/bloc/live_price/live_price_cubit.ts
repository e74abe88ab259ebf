import { BaseCubit } from '../../utils/bloc/base_cubit';
import { bannerForPage } from '../../../data/models/ads/advertisments';
import type { VehicleSpecs } from '../../../data/models/ads/vehicle_tree';
import { LivePriceFilter } from '../../../data/models/live_price/live_price_filter';
import type { LivePriceListModel } from '../../../data/models/live_price/live_price_list_model';
import type { LivePriceRepository } from '../../../data/repositories/live_price/live_price_repository';
import type { SettingsRepository } from '../../../data/repositories/settings/settings_repository';
import { debugLog } from '../../../platform/debug_log';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import type { PageTicket } from '../page_ticket';
import {
  InitState,
  LivePriceLoadFailed,
  LivePriceLoadFailedBrandsState,
  LivePriceLoadedBrandsState,
  LivePriceLoading,
  LivePriceLoadingBrandsState,
  LivePriceNewPageLoaded,
  LivePriceNoItemFoundState,
  LivePriceNoMoreDataState,
  LoadedAdvertisment,
  type LivePriceState,
} from './live_price_state';

/** The page that shows the list's banner. */
export const LIVE_PRICE_BANNER_PAGE = 'PRICE';

/** Today's car prices page by page, with a brand filter and a sort order. */
export class LivePriceCubit extends BaseCubit<LivePriceState> {
  brands: VehicleSpecs[] = [];
  readonly filter = new LivePriceFilter();
  /** Counts filter changes: a page asked for under an earlier filter is dropped. */
  private filterVersion = 0;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly livePriceRepository: LivePriceRepository,
    readonly settingsRepository: SettingsRepository,
  ) {
    super(context, view, new InitState());
    void this.loadBrands();
  }

  async loadLivePrice(page: number, request?: PageTicket): Promise<void> {
    this.emit(new LivePriceLoading());
    const version = this.filterVersion;
    // The request reads a copy: the filter may change while it runs.
    const filter = Object.assign(new LivePriceFilter(), this.filter);
    let reply: LivePriceListModel | undefined;
    try {
      reply = await this.invokeFuture(this.livePriceRepository.fetchLivePriceList(page, filter));
    } catch (error) {
      debugLog('live prices failed', error);
    }
    if (version !== this.filterVersion) return;
    if (!reply?.isSuccess) this.emit(new LivePriceLoadFailed(reply?.messageOrDetail, request));
    else if (reply.results.length > 0)
      this.emit(new LivePriceNewPageLoaded(reply.results, reply.next === undefined, page, request));
    else if (reply.count === 0) this.emit(new LivePriceNoItemFoundState(request));
    else this.emit(new LivePriceNoMoreDataState(request));
  }

  async loadBrands(): Promise<void> {
    this.emit(new LivePriceLoadingBrandsState());
    let brands: VehicleSpecs[] = [];
    try {
      brands = await this.settingsRepository.getVehicles();
    } catch (error) {
      debugLog('brands failed', error);
    }
    if (brands.length > 0) {
      this.brands = brands;
      this.emit(new LivePriceLoadedBrandsState());
    } else {
      this.emit(new LivePriceLoadFailedBrandsState());
    }
  }

  /** No label clears the sort. */
  setSortFilter(label: string | undefined, key: string | undefined): void {
    this.filter.sort = label === undefined || key === undefined ? undefined : { key, label };
    this.filterVersion++;
  }

  /** The slug of the first loaded brand with this id; no id clears the brand. */
  setBrandFilter(id: number | undefined): void {
    this.filter.brand =
      id === undefined ? undefined : this.brands.find((brand) => brand.id === id)?.slug;
    this.filterVersion++;
  }

  /** Emits the banner when exactly one is placed on the list; `request`: the first page's ticket. */
  async loadAdvertismentLivePrice(request?: PageTicket): Promise<void> {
    try {
      const banner = bannerForPage(
        await this.settingsRepository.getAdvertisment(),
        LIVE_PRICE_BANNER_PAGE,
      );
      if (banner) this.emit(new LoadedAdvertisment(banner, request));
    } catch (error) {
      debugLog('live price banner failed', error);
    }
  }
}
