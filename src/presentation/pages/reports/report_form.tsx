import { useEffect, useRef, useState } from 'react';
import type { Report } from '@/data/models/ads/report';
import type { ReportCubit } from '@/domain/bloc/reports/report_cubit';
import {
  LoadingReportsState,
  ReasonsFailed,
  ReasonsLoaded,
  ReasonsLoading,
  ReportSendFailed,
  ReportSending,
  ReportSent,
  type ReportState,
} from '@/domain/bloc/reports/report_states';
import { ToastType } from '@/domain/entities/enums';
import { tweetProfileFixedTexts as texts } from '@/gen_l10n/texts/tweet_profile';
import { usePopRoute } from '../../configs/route_lifecycle';
import { useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { ProgressIndicator } from '../../utils/paging/paged_indicators';
import { CustomRadioButton } from '../../widgets/custom_radio_button/custom_radio_button';
import { CustomTextField } from '../../widgets/custom_text_field/custom_text_field';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { showToast } from '../../widgets/toast/toast';
import styles from './report_form.module.css';

const isReasonsState = (_: ReportState, next: ReportState) => next instanceof LoadingReportsState;

/** Only a reason with an id can be sent back. */
const sendable = (reports: readonly Report[]) => reports.filter((r) => r.id !== undefined);

/**
 * The report screen both reports share: the reasons of its group (loaded
 * once), one chosen by a radio list (the first at start), a description and
 * the send button, busy while the report is on its way.
 */
export function ReportForm<T>(props: {
  cubit: ReportCubit<T>;
  target: T;
  title: string;
  question: string;
}) {
  const { cubit, target, title } = props;
  const pop = usePopRoute();
  const state = useBlocState(cubit, isReasonsState);
  const [chosen, setChosen] = useState<Report | undefined>(undefined);
  const [description, setDescription] = useState('');
  const asked = useRef(false);
  // Each list of reasons that arrives is a new form, whose choice starts at the first.
  const [loads, setLoads] = useState(0);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void cubit.getReports();
  }, [cubit]);

  useBlocListener(cubit, (next: ReportState) => {
    if (next instanceof ReasonsLoaded) setLoads((n) => n + 1);
    if (next instanceof ReportSendFailed) showToast(texts.reportFormSendFailed, ToastType.failure);
    if (!(next instanceof ReportSent)) return;
    showToast(texts.reportFormSent, ToastType.success);
    pop();
  });

  const send = () => {
    if (chosen?.id !== undefined) void cubit.sendReport(target, chosen.id, description);
  };

  let body = null;
  if (state instanceof ReasonsLoading) body = <ProgressIndicator />;
  else if (state instanceof ReasonsFailed)
    body = <LoadFailure message={state.message} onRetry={() => void cubit.getReports()} />;
  else if (state instanceof ReasonsLoaded) {
    const reports = sendable(state.reports);
    body = (
      <div className={styles.form}>
        <h2 className={styles.heading}>{title}</h2>
        <p className={styles.question}>{props.question}</p>
        {reports.length === 0 ? (
          <p className={styles.none}>{texts.reportFormNoReasons}</p>
        ) : (
          <>
            <CustomRadioButton
              key={loads}
              labels={reports.map((r) => r.title ?? '')}
              ariaLabel={props.question}
              onChanged={(index) => setChosen(reports[index])}
            />
            <CustomTextField
              value={description}
              onChanged={setDescription}
              decoration={{ outlined: true, labelText: texts.reportFormDescription }}
              maxLines={2}
            />
            <SendButton cubit={cubit} onPressed={send} />
          </>
        )}
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <LightAppBar title={title} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}

/**
 * Rebuilt on every state: busy while the report is on its way, and once it
 * went while the page closes, so a second tap sends nothing.
 */
function SendButton<T>({ cubit, onPressed }: { cubit: ReportCubit<T>; onPressed(): void }) {
  const state = useBlocState(cubit);
  return (
    <RoundedButton
      className={styles.send}
      child={texts.reportFormSend}
      isLoading={state instanceof ReportSending || state instanceof ReportSent}
      onPressed={onPressed}
    />
  );
}
