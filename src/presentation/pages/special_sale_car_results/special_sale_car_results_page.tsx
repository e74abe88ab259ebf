/*
 * Shows the user's special-sale inquiries as a paged list and opens the result page of the one
 * that is tapped. The route component builds a cubit on the special-sale repository and provides
 * it to the page, which has to render below that provider for useBloc to find it. The paging
 * adapter asks the cubit for a page, readResultsState translates the states that come back, and
 * the resulting controller feeds the list widget.
 */
import { useEffect } from 'react';
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { SpecialSaleCarResultsCubit } from '@/domain/bloc/special_sale_car_results/special_sale_car_results_cubit';
import {
  ErrorLoadingPageState,
  NewPageLoadedState,
  NoItemFoundState,
  NoMoreDataState,
} from '@/domain/bloc/special_sale_car_results/special_sale_prices_state';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { Logger } from '@/domain/utils/logger';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { usePagedList } from '../../utils/paging/paged_list_adapter';
import { inquiryPageStates } from '../../widgets/request_card/inquiry_page_states';
import { RequestListPage } from '../../widgets/request_card/request_list';
import { SpecialSaleCarResultParams } from '../params/special_sale_car_result_params';
import { presentationServices as services } from '../../di/presentation_services';
import { RowSpecialSaleCarResults } from './special_sale_car_results_row';

const resultsContext: BuildContext = { screen: 'SpecialSaleCarResultsPage' };

/** The list with a new state holder whose view is the calling screen. */
export function SpecialSaleCarResultsRoute({ view }: { view: ViewActionInterface }) {
  // The cubit is built inside a callback, so the repository is looked up when the provider calls
  // it and not when this module is imported.
  return (
    <BlocProvider
      create={() =>
        new SpecialSaleCarResultsCubit(
          resultsContext,
          view,
          services.resolve('SpecialSaleRepository'),
        )
      }
    >
      <SpecialSaleCarResultsPage />
    </BlocProvider>
  );
}

/** The user's special-sale orders, page by page, each with its status. */
function SpecialSaleCarResultsPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SpecialSaleCarResultsCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  // The ticket travels with the page number into the cubit so that a reply can be matched to its
  // request. readResultsState is a const declared further down; that works because it is read at
  // render time, after the whole module has been evaluated.
  const { controller } = usePagedList(cubit, {
    load: (page, ticket) => void cubit.loadSpecialSaleResults(page, ticket),
    read: readResultsState,
    endText: 'endOfList',
    noItemsText: 'search',
  });

  // The empty dependency list logs the visit after mounting and not again on later renders.
  useEffect(() => Logger.logSpecialSaleResults(), []);

  const onTap = (inquiry: Inquiry) => {
    // Without an id there is no result page to ask for, so the tap is ignored. The test is against
    // undefined, so an id of 0 would still navigate.
    if (inquiry.id === undefined) return;
    void navigator.pushNamed(RouteNames.specialSaleCarResultPage, [
      view,
      new SpecialSaleCarResultParams(inquiry.id),
    ]);
  };

  return (
    <RequestListPage
      title={l10n.specialSaleTitle}
      controller={controller}
      card={(item) => <RowSpecialSaleCarResults inquiry={item} onTap={onTap} />}
    />
  );
}

/** The results holder's page states in the list's terms. */
const readResultsState = inquiryPageStates({
  loaded: NewPageLoadedState,
  noMoreData: NoMoreDataState,
  noItemFound: NoItemFoundState,
  error: ErrorLoadingPageState,
});
