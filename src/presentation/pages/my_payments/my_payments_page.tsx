import { useCallback, useEffect } from 'react';
import type { Payment } from '@/data/models/my_payments/payment';
import { MyPaymentsCubit } from '@/domain/bloc/my_payments/my_payments_cubit';
import {
  LoadFailPayments,
  LoadedPayments,
  NoItemFoundState,
  NoMoreDataState,
} from '@/domain/bloc/my_payments/my_payments_state';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { setPreferredOrientation } from '@/platform/screen_orientation';
import { useBackHandler, usePopRoute } from '../../configs/route_lifecycle';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_react';
import { NothingToShowIndicator } from '../../utils/paging/paged_indicators';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { pagedStates, usePagedList } from '../../utils/paging/paged_list_adapter';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RetryError } from '../my_ads/retry_error';
import { RowMyPayments } from './row_my_payments';
import styles from './my_payments_page.module.css';
import { presentationServices as services } from '../../di/presentation_services';

const paymentsContext: BuildContext = { screen: 'MyPaymentsPage' };

/** How long going back waits for the screen to turn upright. */
const BACK_WAIT_MS = 300;

/** The named route: a payments state holder whose view is the calling screen. */
export function MyPaymentsRoute({ view }: { view: ViewActionInterface }) {
  return (
    <BlocProvider
      create={() =>
        new MyPaymentsCubit(paymentsContext, view, services.resolve('ProfileRepository'))
      }
    >
      <MyPaymentsPage />
    </BlocProvider>
  );
}

/** The payments history as a paged table, wide enough to scroll sideways in portrait. */
function MyPaymentsPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(MyPaymentsCubit);
  const pop = usePopRoute();
  const { controller: pagingController, refresh: onRefresh } = usePagedList(
    cubit,
    {
      load: (pageKey, ticket) => void cubit.loadPayments(pageKey, ticket),
      read: readPaymentsState,
    },
    { firstPageKey: 1, invisibleItemsThreshold: 5 },
  );

  // Wide while it is open, upright again however it is left.
  useEffect(() => {
    void setPreferredOrientation('landscapeLeft');
    return () => void setPreferredOrientation('portraitUp');
  }, []);

  // The app bar's arrow and the phone's back alike: upright first, then close.
  const goBack = () => {
    const upright = setPreferredOrientation('portraitUp');
    const moment = new Promise((resolve) => setTimeout(resolve, BACK_WAIT_MS));
    void Promise.race([upright, moment]).then(() => pop());
  };
  useBackHandler(goBack);

  // Only the end and "no data" texts come here; a failed load has the list's own slot.
  const errorSlot = useCallback((error: string) => <RetryError message={error} />, []);

  const buildRow = useCallback((payment: Payment) => <RowMyPayments payment={payment} />, []);

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.myPaymentsTitle} onBack={goBack} />
      <main className={styles.body}>
        <div className={styles.table}>
          <PagedListView
            className={styles.list}
            controller={pagingController}
            itemKey={paymentKey}
            itemBuilder={buildRow}
            onRefresh={onRefresh}
            indicators={{
              firstPageError: errorSlot,
              newPageError: errorSlot,
              newPageProgress: () => null,
              noItemsFound: () => <NothingToShowIndicator />,
            }}
          />
        </div>
      </main>
    </div>
  );
}

const paymentKey = (payment: Payment, index: number) => payment.id ?? `row-${index}`;

/** The payments states in the list's terms; a failure in the service's words when it has some. */
export const readPaymentsState = pagedStates({
  loaded: LoadedPayments,
  page: (state) => state,
  noMoreData: NoMoreDataState,
  noItemFound: NoItemFoundState,
  error: LoadFailPayments,
  message: (state) => state.message,
});
