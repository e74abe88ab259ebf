/*
 * Loads the statistics of one car and shows a spinner, the loaded sections or a failure with a
 * retry button. The route supplies the cubit, and the inner component starts the load after
 * mounting and picks a branch by the class of the current state. For the loaded branch the state
 * is just the signal: the data itself is read from cubit.model, so both have to be present.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StatisticsCubit } from '@/domain/bloc/statistics/statistics_cubit';
import {
  StatisctDataStates,
  StatisticsLoadFailedState,
  StatisticsLoadedState,
  StatisticsLoadingState,
} from '@/domain/bloc/statistics/statistics_state';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { BlocProvider, useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { ProgressIndicator } from '../../utils/paging/paged_indicators';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import { presentationServices } from '../../di/presentation_services';
import type { StatisticsParams } from '../params/statistics_params';
import { StatisticsView } from './statistics_view';
import styles from './statistics.module.css';

const statisticsContext: BuildContext = { screen: 'Statistics' };

/** The route: a state holder of its own for each pushed page. */
export function StatisticsRoute({
  view,
  params,
}: {
  view: ViewActionInterface;
  params: StatisticsParams;
}) {
  return (
    <BlocProvider
      create={() =>
        new StatisticsCubit(
          statisticsContext,
          view,
          presentationServices.resolve('LivePriceRepository'),
          presentationServices.resolve('SettingsRepository'),
        )
      }
    >
      <Statistics params={params} />
    </BlocProvider>
  );
}

/** One car's price history; the banner is asked for once the statistics have answered. */
function Statistics({ params }: { params: StatisticsParams }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(StatisticsCubit);
  // Redraws are limited to StatisctDataStates. Other states, if let through, would match no branch
  // below and blank the page.
  const state = useBlocState(cubit, (_, current) => current instanceof StatisctDataStates);

  // Doubles as the retry handler, so a retry asks for the banner again as well. The banner call
  // waits for the statistics promise to resolve; a rejection would skip it.
  const load = useCallback(() => {
    void cubit
      .loadStatistics(params.brand, params.model, params.trim, params.year)
      .then(() => cubit.loadAdvertismentPriceDetail());
  }, [cubit, params]);
  // Once, after the first frame: a page coming back on top keeps what it shows.
  const started = useRef(false);
  // load gets a new identity whenever params does, which runs this effect again; the flag stops
  // that from fetching twice. It also means that new params on a mounted page load nothing, so
  // another car needs a page of its own.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
  }, [load]);

  return (
    <div className={styles.page}>
      <LightAppBar title={sprintf('%s %s', l10n.statisticsTitle, toPersianDigits(params.title))} />
      <main className={styles.body}>
        {state instanceof StatisticsLoadingState ? (
          <div className={styles.center}>
            <ProgressIndicator />
          </div>
        ) : state instanceof StatisticsLoadedState && cubit.model ? (
          <StatisticsView model={cubit.model} params={params} />
        ) : state instanceof StatisticsLoadFailedState ? (
          <LoadFailure className={styles.center} message={state.message} onRetry={load} />
        ) : null}
      </main>
    </div>
  );
}
