/*
 * Translates one cubit state into one change of the paging controller. Classes are tested in turn
 * and the first match wins; a state of any other class leaves the controller as it is. The state
 * itself goes along to the helper in each branch, next to the text or message that the list should
 * show.
 */
import type { Inquiry } from '../../../data/models/inquiry_parts/inquiry';
import {
  ErrorLoadingPageState,
  NewPageLoadedState,
  NoItemFoundState,
  NoMoreDataState,
  type SpecialSalePricesState,
} from '../../../domain/bloc/special_sale_car_results/special_sale_prices_state';
import type { NavigationTexts } from '../../../gen_l10n/texts/navigation';
import {
  addItemsToList,
  errorLoadingPage,
  noItemFoundError,
  noMoreDataError,
  type PagingController,
} from '../../utils/paging/paging_controller';

/** Puts one state of the results holder on the list; a reply the list has left is dropped. */
export function listenToPageLoadStates(
  controller: PagingController<Inquiry>,
  state: SpecialSalePricesState,
  texts: Pick<NavigationTexts, 'pagingFilterResultNotFound' | 'pagingNoDataFound'>,
): void {
  if (state instanceof NewPageLoadedState) addItemsToList(controller, state);
  else if (state instanceof NoMoreDataState) noMoreDataError(controller, 'endOfList', state);
  else if (state instanceof NoItemFoundState) noItemFoundError(controller, texts, 'search', state);
  else if (state instanceof ErrorLoadingPageState)
    errorLoadingPage(controller, state.message, state);
}
