/*
 * Lets the user report an ad by ticking reasons, adding an optional text and sending both. The
 * route component builds an AdReportsCubit from the settings and ads repositories, and the page
 * takes it from context. Loading the reasons decides between a spinner, a failure with a retry,
 * and the form; the states of a send leave that body alone and reach only the button and the
 * listener. Ticks and text live in the page's own state, so they outlast a failed send and go when
 * a successful one closes the route.
 */
import { useState } from 'react';
import { AdReportsCubit } from '@/domain/bloc/report/ad_reports_cubit';
import {
  LoadingReports,
  ReportsLoaded,
  LoadReportsFailed,
  ReportsState,
  SendFailedReportsState,
  SendingReportsState,
  SentReportsState,
  type AdReportState,
} from '@/domain/bloc/report/ad_report_state';
import { ToastType } from '@/domain/entities/enums';
import type { Report } from '@/data/models/ads/report';
import { reportTexts } from '@/gen_l10n/texts/report';
import { usePopRoute, useRouteLoad } from '../../configs/route_lifecycle';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { CustomCheckBoxTile } from '../../widgets/custom_check_box_tile/custom_check_box_tile';
import { CustomTextField } from '../../widgets/custom_text_field/custom_text_field';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { showToast } from '../../widgets/toast/toast';
import { failureText, LoadFailure } from '../../widgets/load_failure/load_failure';
import kit from '../../widgets/ui_kit/kit.module.css';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import type { AdReportParams } from './ad_report_params';
import styles from './ad_report_page.module.css';
import { presentationServices as services } from '../../di/presentation_services';

/**
 * Keeps the states of a send away from the body. If they got through, none of the branches that
 * build the body would match, and the form would vanish while a report is on its way.
 */
const isReasonsState = (_: AdReportState, next: AdReportState) => next instanceof ReportsState;

/**
 * Creating the cubit is kept out of AdReportPage, which therefore works under any provider that
 * holds an AdReportsCubit.
 */
export function AdReportRoute({
  view,
  params,
  context,
}: {
  view: ViewActionInterface;
  params: AdReportParams;
  context: BuildContext;
}) {
  return (
    <BlocProvider
      create={() =>
        new AdReportsCubit(context, view, {
          settings: services.resolve('SettingsRepository'),
          ads: services.resolve('AdsRepository'),
        })
      }
    >
      <AdReportPage params={params} />
    </BlocProvider>
  );
}

/** Reasons from the service, an optional description, and the send button. */
export function AdReportPage({ params }: { params: AdReportParams }) {
  const cubit = useBloc(AdReportsCubit);
  const pop = usePopRoute();
  useRouteLoad(() => void cubit.loadReports());
  const state = useBlocState(cubit, isReasonsState);
  // Held by the page rather than by the list of check boxes, because `send` needs it too.
  const [selected, setSelected] = useState<readonly Report[]>([]);
  // Passed on exactly as typed: it is not trimmed and may be empty.
  const [description, setDescription] = useState('');

  // Toasts and closing should happen once for each state that arrives, so they sit in a listener
  // and not in the render, which may run again for the same state.
  useBlocListener(cubit, (next: AdReportState) => {
    // A report that did not go says so; the form stays for another try.
    if (next instanceof SendFailedReportsState)
      showToast(failureText(next.message), ToastType.failure);
    // A failed send also leaves here, after its toast, so only a sent report closes the page.
    if (!(next instanceof SentReportsState)) return;
    showToast(reportTexts.reportSent, ToastType.success);
    pop();
  });

  const send = () => {
    // At least one reason is required; a description alone does not replace it.
    if (selected.length === 0) {
      showToast(reportTexts.reportChooseOne);
      return;
    }
    // Not awaited: the outcome comes back as a sent or failed state to the listener above.
    void cubit.sendReport(selected, description, params.slug);
  };

  // Stays null for a state that fits none of the branches below, which leaves <main> empty under
  // the app bar.
  let body = null;
  if (state instanceof LoadingReports) {
    body = (
      <div className={styles.center} role="progressbar" aria-label={reportTexts.reportTitle}>
        <span className={`${kit.spinner} ${styles.spinner}`} />
      </div>
    );
  } else if (state instanceof LoadReportsFailed) {
    body = (
      <LoadFailure
        className={styles.center}
        message={state.message}
        onRetry={() => void cubit.loadReports()}
      />
    );
  } else if (state instanceof ReportsLoaded) {
    body = (
      <div className={styles.form}>
        <div className={styles.fields}>
          <ListOfReports reports={state.reports} selected={selected} onChange={setSelected} />
          <CustomTextField
            value={description}
            onChanged={setDescription}
            decoration={{ outlined: true, labelText: reportTexts.reportDescription }}
            maxLines={2}
          />
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.cancel} onClick={() => pop()}>
            {reportTexts.reportCancel}
          </button>
          <SendButton cubit={cubit} onPressed={send} />
        </div>
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <LightAppBar title={reportTexts.reportTitle} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}

/** Busy while a report is on its way, so a second tap sends nothing. */
function SendButton({ cubit, onPressed }: { cubit: AdReportsCubit; onPressed(): void }) {
  // Unfiltered, unlike the page's own subscription, since it has to see the sending state. As this
  // is a separate component, those states re-render the button and not the whole form.
  const state = useBlocState(cubit);
  return (
    <RoundedButton
      className={styles.send}
      child={reportTexts.reportSend}
      isLoading={state instanceof SendingReportsState}
      onPressed={onPressed}
    />
  );
}

/** One check box per reason; the choice keeps the order of the ticks. */
function ListOfReports({
  reports,
  selected,
  onChange,
}: {
  reports: readonly Report[];
  /**
   * Owned by the page. This list does not change it but passes a complete new array to onChange.
   */
  selected: readonly Report[];
  onChange(next: readonly Report[]): void;
}) {
  // A tick appends and an untick filters: with 103 and 101 chosen, ticking 102 gives 103, 101,
  // 102, and unticking 101 then gives 103, 102. Filtering before the append keeps a reason from
  // being listed twice.
  return (
    <ul className={styles.reasons}>
      {reports.map((report, index) => {
        // Compared by id and not by object, so a reason counts as ticked even if another Report
        // object stands for it.
        const ticked = selected.some((r) => r.id === report.id);
        return (
          <li key={report.id ?? `i${index}`}>
            <CustomCheckBoxTile
              title={<span className={styles.reason}>{report.title ?? ''}</span>}
              value={ticked}
              onChanged={(on) =>
                onChange(
                  on
                    ? [...selected.filter((r) => r.id !== report.id), report]
                    : selected.filter((r) => r.id !== report.id),
                )
              }
            />
          </li>
        );
      })}
    </ul>
  );
}
