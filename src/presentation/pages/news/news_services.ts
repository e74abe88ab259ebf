import { NewsCubit } from '@/domain/bloc/news/news_cubit';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { presentationServices as services } from '../../di/presentation_services';

/** A state holder of news for one screen, with its own repository. */
export function newNewsCubit(context: BuildContext, view: ViewActionInterface): NewsCubit {
  return new NewsCubit(
    context,
    view,
    services.resolve('NewsRepository'),
    services.resolve('SettingsRepository'),
  );
}
