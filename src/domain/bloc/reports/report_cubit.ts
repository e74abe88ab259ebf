/*
 * Runs a report screen from loading its reasons to sending one, with the parts that differ passed
 * in by the subclass. `calls` supplies the service requests and `states` the classes to emit, so
 * the flow here names neither a post nor a user. Both methods emit a progress state, await the
 * call through `attempt` and emit one outcome.
 */
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import { OneAtATime } from '../../utils/bloc/one_at_a_time';
import type { BaseResponse } from '@/data/models/base_response';
import type { ReportList } from '@/data/models/ads/report_list';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import type { ReportState, ReportStates } from './report_states';

/** The service calls of one kind of report. */
export interface ReportCalls<Target> {
  reasons(repository: SettingsRepository): Promise<ReportList>;
  send(
    repository: SettingsRepository,
    target: Target,
    reasonId: number,
    description: string,
  ): Promise<BaseResponse>;
}

/**
 * What both report screens do: load the reasons of their group, and send
 * one reason with a description. Both go through the unauthorized road. A
 * send asked for while one runs sends nothing.
 */
export abstract class ReportCubit<Target> extends BaseCubit<ReportState> {
  private readonly running = new OneAtATime();

  protected constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly settingsRepository: SettingsRepository,
    private readonly states: ReportStates,
    private readonly calls: ReportCalls<Target>,
  ) {
    // Uses the parameter because `this.states` cannot be read before `super` returns.
    super(context, view, new states.InitState());
  }

  get isSending(): boolean {
    return this.running.busy('send');
  }

  async getReports(): Promise<void> {
    // Each screen has its own class set, so an `instanceof` test against the other screen's
    // classes does not match these states.
    const S = this.states;
    this.emit(new S.LoadingReportOptionsState());
    const reply = await attempt('a report call failed', () =>
      this.invokeFuture(this.calls.reasons(this.settingsRepository)),
    );
    // A call that threw leaves `reply` undefined and ends as a failure without a message.
    this.emit(
      reply?.isSuccess
        ? new S.LoadedReportOptionsState(reply.reports)
        : new S.LoadFailedReportOptionsState(reply?.messageOrDetail),
    );
  }

  sendReport(target: Target, reasonId: number, description: string): Promise<void> {
    const S = this.states;
    // The sending state is emitted inside the guarded callback, so a refused second tap emits
    // nothing either.
    return this.running.run('send', async () => {
      this.emit(new S.SendingReportState());
      const reply = await attempt('a report call failed', () =>
        this.invokeFuture(this.calls.send(this.settingsRepository, target, reasonId, description)),
      );
      // Unlike the reasons' load, a failed send carries no message.
      this.emit(reply?.isSuccess ? new S.SentReportState() : new S.SendFailReportState());
    });
  }
}
