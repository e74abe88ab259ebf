/*
 * Builds the price inquiry form and carries it from input to submission. The route creates one
 * cubit, which the photo grid and the want-to-sell box use through the provider, as does the
 * confirm bar. Photos travel separately, in a key object that the page owns and passes to both the
 * grid and the bar. Pressing confirm checks the fields, then submits with the key's photos; the
 * resulting states drive the spinner, the failure toast and the step that follows a successful
 * submission.
 */
import { useState } from 'react';
import { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import { RequestQuotationCubit } from '@/domain/bloc/request_quotation/request_quotation_cubit';
import {
  RequestQuotationUploadFailedImages,
  RequestQuotationUploadingImages,
  RequestQuotationUploadUnauthorized,
  SubmissionRequestQuotation,
  SubmitedRequestQuotation,
  SubmitFailedRequestQuotation,
  SubmitingRequestQuotation,
  type RequestQuotationState,
} from '@/domain/bloc/request_quotation/request_quotation_state';
import { ToastType } from '@/domain/entities/enums';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { presentationServices as services } from '../../di/presentation_services';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { CustomCheckBoxTile } from '../../widgets/custom_check_box_tile/custom_check_box_tile';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { serviceText } from '../../widgets/load_failure/load_failure';
import { showToast } from '../../widgets/toast/toast';
import kit from '../../widgets/ui_kit/kit.module.css';
import { SaleFormDescription, SaleFormRows } from '../sale_request_form/sale_form_body';
import form from '../sale_request_form/sale_request_form.module.css';
import { ImagePickerView, PhotoSectionKey } from './image_picker_view';
import { openAfterSubmission } from './request_quotation_road';
import styles from './request_quotation.module.css';
import { useQuotationTexts } from './quotation_texts';

const quotationContext: BuildContext = { screen: 'RequestQuotationPage' };

/** The form with a new state holder whose view is the calling screen. */
export function RequestQuotationRoute({ view }: { view: ViewActionInterface }) {
  return (
    <BlocProvider
      create={() =>
        new RequestQuotationCubit(
          quotationContext,
          view,
          services.resolve('SettingsRepository'),
          services.resolve('RequestQuotationRepository'),
        )
      }
    >
      <RequestQuotationPage />
    </BlocProvider>
  );
}

/** "استعلام قیمت": photos, the car and its state, and the paid request. */
function RequestQuotationPage() {
  const l10n = useAppLocalizations();
  const texts = useQuotationTexts();
  // `useBloc` finds the cubit that the route's provider made, so the page works only beneath
  // `RequestQuotationRoute`.
  const cubit = useBloc(RequestQuotationCubit);
  // The form's own photos: a second open form keeps its own.
  const [inquiryImagesKey] = useState(() => new PhotoSectionKey());
  return (
    <div className={form.page}>
      <LightAppBar title={l10n.quotationTitle} />
      <main className={form.body}>
        <p className={form.intro}>{texts.quotationIntro}</p>
        <ImagePickerView imagesKey={inquiryImagesKey} />
        <SaleFormRows />
        <div className={styles.wantToSell}>
          <CustomCheckBoxTile
            title={texts.quotationWantToSell}
            value={false}
            onChanged={(value) => cubit.setAdditionalAsMap('want_to_sell', value)}
          />
        </div>
        <SaleFormDescription />
      </main>
      <Confirm imagesKey={inquiryImagesKey} />
    </div>
  );
}

/** Busy from the first photo upload until the request's answer, or until the photos stop it. */
const isButtonState = (_: RequestQuotationState, next: RequestQuotationState) =>
  next instanceof SubmissionRequestQuotation ||
  next instanceof RequestQuotationUploadingImages ||
  next instanceof RequestQuotationUploadFailedImages ||
  next instanceof RequestQuotationUploadUnauthorized;
/**
 * Narrower than the button's filter: the listener has nothing to do for upload states, whose
 * failure toast the photo section shows.
 */
const isSubmission = (_: RequestQuotationState, next: RequestQuotationState) =>
  next instanceof SubmissionRequestQuotation;

/**
 * Listens for itself, so a change of the button's state redraws this bar without redrawing the
 * page and its fields. `ProfileCubit` is not created by this route and must be provided further
 * up.
 */
function Confirm({ imagesKey }: { imagesKey: PhotoSectionKey }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(RequestQuotationCubit);
  const profile = useBloc(ProfileCubit);
  const navigator = useNavigator();
  const view = useViewAction();
  // States outside the filter leave the last one in place. After the photos are uploaded, the
  // state here is still the uploading one, so the spinner stays until submission starts and the
  // button does not flash back in between.
  const state = useBlocState(cubit, isButtonState);
  useBlocListener(
    cubit,
    (next) => {
      if (next instanceof SubmitedRequestQuotation) {
        // Staff status is asked only after the submission succeeded. If the question fails, the
        // user counts as not staff, so the next step still opens instead of being lost with the
        // error.
        void profile
          .isEssentialUser()
          .catch(() => false)
          .then((isStaff) => openAfterSubmission(navigator, view, next, isStaff));
      } else if (next instanceof SubmitFailedRequestQuotation) {
        // The service's own message comes first; the general text stands in when `serviceText`
        // yields null or undefined.
        showToast(serviceText(next.message) ?? l10n.specialSaleSubmitFailed, ToastType.failure);
      }
    },
    isSubmission,
  );
  // The submitted state counts as busy too: the profile question and the opening of the next step
  // are still running, and a free button would allow a second inquiry. A failed submission or
  // upload is not in the list, so the button comes back for another try.
  const busy =
    state instanceof SubmitingRequestQuotation ||
    state instanceof RequestQuotationUploadingImages ||
    state instanceof SubmitedRequestQuotation;
  return (
    <div className={form.confirm}>
      <span />
      {busy ? (
        <span
          className={`${kit.spinner} ${form.spinner}`}
          role="progressbar"
          aria-label={l10n.specialSaleSubmit}
        />
      ) : (
        <RoundedButton
          child={l10n.specialSaleSubmit}
          onPressed={() => {
            // Invalid fields stop here, before any photo is uploaded. The list is read at the
            // press, not at render, because picking a photo changes the key without redrawing this
            // bar.
            if (cubit.isFieldsValid()) void cubit.submit(imagesKey.selectedFileList);
          }}
        />
      )}
    </div>
  );
}
