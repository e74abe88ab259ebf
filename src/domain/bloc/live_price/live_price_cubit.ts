import { attempt } from '../../utils/bloc/attempt';
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { bannerForPage } from '@/data/models/ads/advertisments';
import type { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import { LivePriceFilter } from '@/data/models/live_price/live_price_filter';
import type { LivePriceRepository } from '@/data/repositories/live_price/live_price_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { pageResult } from '../page_states';
import type { PageTicket } from '../page_ticket';
import {
  InitState,
  LivePriceLoadFailedBrandsState,
  LivePriceLoadedBrandsState,
  LivePriceLoading,
  LivePriceLoadingBrandsState,
  LIVE_PRICE_PAGES,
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
    const reply = await attempt('live prices failed', () =>
      this.invokeFuture(this.livePriceRepository.fetchLivePriceList(page, filter)),
    );
    if (version !== this.filterVersion) return;
    this.emit(pageResult(LIVE_PRICE_PAGES, reply, page, request));
  }

  async loadBrands(): Promise<void> {
    this.emit(new LivePriceLoadingBrandsState());
    const brands =
      (await attempt('brands failed', () => this.settingsRepository.getVehicles())) ?? [];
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
    await attempt('live price banner failed', async () => {
      const banner = bannerForPage(
        await this.settingsRepository.getAdvertisment(),
        LIVE_PRICE_BANNER_PAGE,
      );
      if (banner) this.emit(new LoadedAdvertisment(banner, request));
    });
  }
}
