/*
 * Lays out a loaded statistics model as a column of sections. The view works out one display name
 * and shares it with the chart, similar-car and change headings, while the banner slot subscribes
 * to the cubit separately. Tapping a similar car pushes the same route again with that car's
 * params, so pages stack up and the current one stays underneath.
 */
import { useCallback, useMemo } from 'react';
import type { Car } from '@/data/models/live_price/car';
import { LivePriceModel } from '@/data/models/live_price/live_price_list_model';
import type { StatisticsModel } from '@/data/models/live_price/statistics_model';
import { StatisticsCubit } from '@/domain/bloc/statistics/statistics_cubit';
import { LoadedPriceAdvertisment } from '@/domain/bloc/statistics/statistics_state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { useViewAction } from '../../utils/pages/base_view_action';
import { AdvertiseView } from '../../widgets/advertise_view/advertise_view';
import { HeadingLine } from '../live_price/live_price_heading';
import { RowLivePriceItem } from '../live_price/row_live_price_item';
import { VisitsChart } from '../manage_ad/visits_chart';
import { StatisticsParams } from '../params/statistics_params';
import { CarCard, FluctuationsCard } from './statistics_cards';
import styles from './statistics.module.css';

/** The banner slot: it follows the state holder by itself, so the sections around it stay. */
function BannerSlot() {
  const l10n = useAppLocalizations();
  const state = useBlocState(useBloc(StatisticsCubit));
  // The slot stays empty until a banner has loaded, and a later state of another class empties it
  // again.
  if (!(state instanceof LoadedPriceAdvertisment)) return null;
  return (
    <div className={styles.section}>
      <AdvertiseView banner={state.banner} fit="contain" label={l10n.livePriceBanner} />
    </div>
  );
}

/** Points in the reverse of the reply's order (the reply lists the newest first). */
function ChartCard({ model, name }: { model: StatisticsModel; name: string }) {
  const l10n = useAppLocalizations();
  // The spread copies the array first because reverse works in place: reversing model.chart itself
  // would change the shared model, and a second run would turn the order back. Prices 30, 20, 10
  // from the reply become 10, 20, 30. The chart widget is shared with the visit counts, so the
  // price goes into its count field.
  const points = useMemo(
    () => [...(model.chart ?? [])].reverse().map((p) => ({ date: p.date, count: p.price })),
    [model],
  );
  return (
    <section className={`${styles.section} ${styles.chartCard}`}>
      <HeadingLine text={sprintf(l10n.statisticsChartHeading, name)} />
      <div className={styles.chartBox}>
        <VisitsChart visits={points} axisSize={70} label={l10n.statisticsChartLabel} />
      </div>
    </section>
  );
}

/**
 * The loaded page: car, banner, chart, similar cars, recorded changes. A
 * section whose data the answer left out is left out with it.
 */
export function StatisticsView({
  model,
  params,
}: {
  model: StatisticsModel;
  params: StatisticsParams;
}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const view = useViewAction();
  const car = model.car;
  // Without a car the headings fall back to the title the page was opened with, its digits
  // converted, so 206 becomes ۲۰۶.
  const name = car?.getFullNameAndModel() ?? toPersianDigits(params.title);

  const onPriceChartTap = useCallback(
    (similar: Car) => {
      // ofCar can come back empty for a car, and then the tap does nothing.
      const next = StatisticsParams.ofCar(similar);
      if (next) void navigator.pushNamed(RouteNames.statistics, [view, next]);
    },
    [navigator, view],
  );

  // The explicit > 0 matters, because React would print a bare length of 0 as text. The changes
  // card has no condition: it gets an empty list when the reply has none and still shows its
  // heading.
  return (
    <div className={styles.scroll}>
      {car && <CarCard car={car} />}
      <BannerSlot />
      {model.chart && model.chart.length > 0 && <ChartCard model={model} name={name} />}
      {model.similarPrices && (
        <RowLivePriceItem
          model={new LivePriceModel(name, model.similarPrices)}
          title={l10n.statisticsSimilarCars}
          onTap={onPriceChartTap}
        />
      )}
      <FluctuationsCard name={name} fluctuations={model.fluctuations ?? []} />
    </div>
  );
}
