import type {
  ReferenceList,
  SettingsRepository,
} from '@/data/repositories/settings/settings_repository';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { SelectListPageCubit } from '../select_list_page_cubit';
import { SelectListPageItem } from '../select_list_page_item';

/** The pickers whose list is one of the settings' reference lists. */
export abstract class SettingsListCubit extends SelectListPageCubit {
  readonly settingsRepository: SettingsRepository;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    settingsRepository: SettingsRepository,
  ) {
    super(context, view);
    this.settingsRepository = settingsRepository;
  }

  /** Loads a list; each value comes ticked when `ticked` says so. */
  protected loadTicked<V>(
    load: () => Promise<ReferenceList<V>>,
    ticked: (value: V) => boolean,
  ): Promise<void> {
    return this.loadVariant(load, (values: V[]) =>
      values.map((value) => new SelectListPageItem(value, ticked(value))),
    );
  }
}
