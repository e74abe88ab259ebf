/*
 * Loads one car's price statistics and the banner for its page, two independent reads that can run
 * in either order. Both go through attempt, and their outcome reaches listeners as emitted states.
 * The statistics themselves stay in the model field, since the loaded state carries no data.
 */
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import { bannerForPage } from '@/data/models/ads/advertisments';
import type { StatisticsModel } from '@/data/models/live_price/statistics_model';
import type { LivePriceRepository } from '@/data/repositories/live_price/live_price_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  InitState,
  LoadedPriceAdvertisment,
  StatisticsLoadFailedState,
  StatisticsLoadedState,
  StatisticsLoadingState,
  type StatisticsState,
} from './statistics_state';

/** The page that shows the statistics banner. */
export const STATISTICS_BANNER_PAGE = 'PRICE_DETAIL';

/** The price history of one car. */
export class StatisticsCubit extends BaseCubit<StatisticsState> {
  /** The last model that loaded; a failed load keeps it. */
  model?: StatisticsModel;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly livePriceRepository: LivePriceRepository,
    readonly settingsRepository: SettingsRepository,
  ) {
    super(context, view, new InitState());
  }

  /** Asked directly: a 401 here is a failure like any other, with no login sheet. */
  async loadStatistics(
    brand: string,
    model: string,
    trim: string | undefined,
    year: number,
  ): Promise<void> {
    this.emit(new StatisticsLoadingState());
    const reply = await attempt('statistics failed', () =>
      this.livePriceRepository.getStatistics(brand, model, trim, year),
    );
    // The optional chaining lets one check cover both a missing reply and a refused one; with a
    // missing reply the failure state below has no message.
    if (reply?.isSuccess) {
      // Set before the emit, because listeners told of the load read the data from here.
      this.model = reply;
      this.emit(new StatisticsLoadedState());
    } else {
      this.emit(new StatisticsLoadFailedState(reply?.messageOrDetail));
    }
  }

  async loadAdvertismentPriceDetail(): Promise<void> {
    await attempt('statistics banner failed', async () => {
      const banners = await this.settingsRepository.getAdvertisment();
      const banner = bannerForPage(banners, STATISTICS_BANNER_PAGE);
      // Without a matching banner nothing is emitted, and a failed read is not told to listeners
      // either.
      if (banner) this.emit(new LoadedPriceAdvertisment(banner));
    });
  }
}
