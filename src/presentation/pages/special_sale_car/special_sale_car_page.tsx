/*
 * Shows the special-sale order form and sends it. The route creates one cubit from the calling
 * screen's view and two repositories, and the confirm bar finds it through the provider. That bar
 * alone subscribes to submission states here: it swaps its button for a spinner while sending,
 * then either reports success and closes the route or shows the failure and leaves the form open.
 */
import { SpecialSaleCarCubit } from '@/domain/bloc/special_sale_car/special_sale_car_cubit';
import {
  SubmissionSpecialSale,
  SubmitFailedSpecialSale,
  SubmitedSpecialSale,
  SubmitingSpecialSale,
} from '@/domain/bloc/special_sale_car/special_sale_car_state';
import { ToastType } from '@/domain/entities/enums';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { usePopRoute } from '../../configs/route_lifecycle';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { showToast } from '../../widgets/toast/toast';
import kit from '../../widgets/ui_kit/kit.module.css';
import { SaleFormDescription, SaleFormRows } from '../sale_request_form/sale_form_body';
import { presentationServices as services } from '../../di/presentation_services';
import styles from '../sale_request_form/sale_request_form.module.css';

/**
 * Kept at module level, so every cubit made by the route receives the same context object.
 */
const specialSaleContext: BuildContext = { screen: 'SpecialSaleCarPage' };

/** The form with a new state holder whose view is the calling screen. */
export function SpecialSaleCarRoute({ view }: { view: ViewActionInterface }) {
  return (
    <BlocProvider
      create={() =>
        new SpecialSaleCarCubit(
          specialSaleContext,
          view,
          services.resolve('SettingsRepository'),
          services.resolve('SpecialSaleRepository'),
        )
      }
    >
      <SpecialSaleCarPage />
    </BlocProvider>
  );
}

/** "فروش سفارشی خودرو": where and which the car is, its state and price, and the order. */
function SpecialSaleCarPage() {
  // The page subscribes to no cubit state itself; keeping that in Confirm means a submission step
  // does not redraw the form through this component.
  const l10n = useAppLocalizations();
  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.specialSaleTitle} />
      <main className={styles.body}>
        <p className={styles.intro}>{l10n.specialSaleIntro}</p>
        <SaleFormRows />
        <SaleFormDescription />
      </main>
      <Confirm />
    </div>
  );
}

/**
 * Shared by the state hook and the listener below, so the button and the toasts react to the same
 * set of states and ignore the rest.
 */
const isSubmission = (_: unknown, next: unknown) => next instanceof SubmissionSpecialSale;

function Confirm() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(SpecialSaleCarCubit);
  const pop = usePopRoute();
  const state = useBlocState(cubit, isSubmission);
  // The toast and the pop are side effects, so they sit in a listener and stay out of rendering,
  // which may run again for the same state.
  useBlocListener(
    cubit,
    (next) => {
      if (next instanceof SubmitedSpecialSale) {
        showToast(l10n.specialSaleSubmitted, ToastType.success);
        // Closes without a value, so the opener cannot tell a sent order from a back press by the
        // route's result.
        pop();
      } else if (next instanceof SubmitFailedSpecialSale) {
        // The operator is || so that an empty message, and not just a missing one, falls back to
        // the general text.
        showToast(next.message || l10n.specialSaleSubmitFailed, ToastType.failure);
      }
    },
    isSubmission,
  );
  return (
    <div className={styles.confirm}>
      <span />
      {state instanceof SubmitingSpecialSale ? (
        <span
          className={`${kit.spinner} ${styles.spinner}`}
          role="progressbar"
          aria-label={l10n.specialSaleSubmit}
        />
      ) : (
        <RoundedButton
          child={l10n.specialSaleSubmit}
          onPressed={() => {
            // The validity check comes first and a false result sends nothing. Once the submitting
            // state arrives this button is replaced by the spinner, leaving nothing to tap a
            // second time.
            if (cubit.isFieldsValid()) void cubit.submit();
          }}
        />
      )}
    </div>
  );
}
