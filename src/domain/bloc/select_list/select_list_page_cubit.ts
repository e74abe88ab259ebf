import { BaseCubit } from '../../utils/bloc/base_cubit';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import type { ReferenceList } from '@/data/repositories/settings/settings_repository';
import type { SelectListPageItem } from './select_list_page_item';
import {
  ChipsUpdatedState,
  InitState,
  ListUpdatedState,
  LoadedVariantItemsState,
  LoadFailedVariantItemsState,
  LoadingVariantItemsState,
  type SelectListPageState,
} from './select_list_page_state';

export class SelectListPageCubit extends BaseCubit<SelectListPageState> {
  constructor(context: BuildContext, view: ViewActionInterface) {
    super(context, view, new InitState());
  }

  updateList(): void {
    this.emit(new ListUpdatedState());
  }

  updateChips(): void {
    this.emit(new ChipsUpdatedState());
  }

  /** A single-select pick: of the page's entries only `item` stays ticked. */
  pickOnly<T>(items: readonly SelectListPageItem<T>[], item: SelectListPageItem<T>): void {
    for (const entry of items) entry.selected = false;
    item.selected = true;
  }

  /** A row's tick; the chips strip follows (the row redraws itself). */
  setSelected<T>(item: SelectListPageItem<T>, selected: boolean): void {
    item.selected = selected;
    this.updateChips();
  }

  /** A chip's delete mark unticks its entry; chips and list follow. */
  unselect<T>(item: SelectListPageItem<T>): void {
    item.selected = false;
    this.updateChips();
    this.updateList();
  }

  private loadSeq = 0;

  /**
   * The load road of the pickers that fetch their list: the spinner at once,
   * then the built entries, or the failure when the list could not be loaded
   * or came back empty.
   * Only the latest load's answer reaches the page.
   */
  protected async loadVariant<V, T>(
    load: () => Promise<ReferenceList<V>>,
    build: (values: V[]) => SelectListPageItem<T>[],
  ): Promise<void> {
    const seq = ++this.loadSeq;
    this.emit(new LoadingVariantItemsState());
    const answer = await load();
    if (seq !== this.loadSeq) return;
    // An empty list is no list to pick from: confirming it would erase the caller's choice.
    if (answer.failed || answer.items.length === 0) this.emit(new LoadFailedVariantItemsState());
    else this.emit(new LoadedVariantItemsState(build(answer.items)));
  }
}
