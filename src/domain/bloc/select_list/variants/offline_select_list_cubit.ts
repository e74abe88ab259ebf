import { SelectListPageCubit } from '../select_list_page_cubit';

/** The state holder of the pages whose entries come with the route; it only tells the page what to redraw. */
export class OfflineSelectListCubit extends SelectListPageCubit {}
