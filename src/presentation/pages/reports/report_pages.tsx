import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { ReportCubit } from '@/domain/bloc/reports/report_cubit';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { presentationServices as services } from '../../di/presentation_services';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_react';
import { ReportForm } from './report_form';

type ReportCubitClass<T> = new (
  context: BuildContext,
  view: ViewActionInterface,
  repository: SettingsRepository,
) => ReportCubit<T>;

/**
 * The route and the page of one kind of report: the page takes its target
 * from the route's params; the route makes the page's own state holder with
 * the calling screen as view.
 */
export function reportPages<P, T>(
  Cubit: ReportCubitClass<T>,
  targetOf: (param: P) => T,
  texts: { title: string; question: string },
) {
  function Page({ param }: { param: P }) {
    const cubit = useBloc(Cubit);
    return <ReportForm cubit={cubit} target={targetOf(param)} {...texts} />;
  }
  function Route(props: { view: ViewActionInterface; params: P; context: BuildContext }) {
    const { view, context } = props;
    return (
      <BlocProvider create={() => new Cubit(context, view, services.resolve('SettingsRepository'))}>
        <Page param={props.params} />
      </BlocProvider>
    );
  }
  return { Route, Page };
}
