/*
 * Collects the title and description of an ad and starts its publishing. Both texts live in local
 * state while they are edited and reach the shared cubit when the submit button is pressed. The
 * cubit's states come back in two ways: the rendered state drives the button's loading look, and a
 * listener does the one-time work of navigating on success or showing a toast on failure. Leaving
 * the page is held back while a publish is running.
 */
import { useState } from 'react';
import { staffPhone } from '@/domain/bloc/profile/profile_cubit';
import { NewAdCubit } from '@/domain/bloc/new_ad/new_ad_cubit';
import {
  AdUploadFailureState,
  AdUploadingState,
  AdUploadSuccessState,
  type NewAdState,
} from '@/domain/bloc/new_ad/new_ad_state';
import type { BuildContext } from '@/domain/interfaces/base_state_handler';
import { ToastType } from '@/domain/entities/enums';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { useBackHandler, usePopRoute } from '../../configs/route_lifecycle';
import { RouteNames } from '../../configs/route_names';
import frame from '../../styles/ad_page.module.css';
import { useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { CustomTextField } from '../../widgets/custom_text_field/custom_text_field';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { serviceText } from '../../widgets/load_failure/load_failure';
import { showToast } from '../../widgets/toast/toast';
import { dropFocus } from './drop_focus';
import styles from './new_ad.module.css';

/**
 * Handed to the plans route as its first argument.
 */
const context: BuildContext = { screen: 'AdInfoPage' };

/** The vehicle's names, a missing one as the empty text, outer blanks trimmed. */
function vehicleTitle(cubit: NewAdCubit): string {
  // With brand "سمند", model "LX" and no trim, the join gives "سمند LX " and the trim makes it
  // "سمند LX". With no vehicle at all the result is the empty text.
  const vehicle = cubit.mCarAd.carDetail.vehicle;
  return [vehicle?.brand, vehicle?.model, vehicle?.trim]
    .map((node) => node?.name ?? '')
    .join(' ')
    .trim();
}

/** The wizard's last page: title and description, then publish. */
export function AdInfoPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(NewAdCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  const state = useBlocState(cubit);
  const pop = usePopRoute();
  // The publish's answer leads on from this page, so it stays until then.
  const back = () => {
    // Asks the cubit at the moment of the tap, so the answer does not depend on the last render.
    if (!cubit.isPublishing) pop();
  };
  // The back handler gets the same guarded function as the app bar, so neither way out skips the
  // check.
  useBackHandler(back);
  // Filled once when the page opens; an edit starts from the ad's own texts.
  const [title, setTitle] = useState(() =>
    cubit.isEdit && cubit.mCarAd.title ? cubit.mCarAd.title : vehicleTitle(cubit),
  );
  // Unlike the title, the description has no text to fall back on: a new ad, or an edited one
  // without a description, starts empty.
  const [description, setDescription] = useState(() =>
    cubit.isEdit ? (cubit.mCarAd.description ?? '') : '',
  );

  useBlocListener(cubit, (next: NewAdState) => {
    if (next instanceof AdUploadSuccessState) {
      const staff = staffPhone();
      // The root must be reached before the push. In the other order the new route would be popped
      // again along with the wizard's pages.
      navigator.popUntilRoot();
      // The first test keeps an empty staff number from matching an ad whose phone is empty too.
      if (staff !== '' && next.phone === staff) {
        void navigator.pushNamed(RouteNames.myAdsPage, [view]);
      } else {
        void navigator.pushNamed(RouteNames.plansPage, [context, view, next.ad]);
      }
    } else if (next instanceof AdUploadFailureState) {
      // The service's own text wins; the localized one is used when serviceText gives null or
      // undefined.
      showToast(serviceText(next.message) ?? l10n.newAdPublishFailed, ToastType.failure);
    }
  });

  const onContinueClick = () => {
    // Drops a tap made while the upload is shown, so a double tap publishes once.
    if (state instanceof AdUploadingState) return;
    // publishAd takes no arguments, so both texts have to be in the cubit before it is called.
    cubit.setTitle(title);
    cubit.setDescription(description);
    void cubit.publishAd();
  };

  // dropFocus acts only when the tapped element is the one that carries the handler. It is
  // therefore set on both the main area and the scroll area, and taps on a field inside them leave
  // the focus alone.
  return (
    <div className={frame.page}>
      <LightAppBar title={l10n.newAdAppBar} onBack={back} />
      <main className={styles.main} onPointerDown={dropFocus}>
        <div className={styles.scroll} onPointerDown={dropFocus}>
          <h2 className={styles.heading}>{l10n.newAdTitleHeading}</h2>
          <p className={styles.hint}>{l10n.newAdTitleHint}</p>
          <CustomTextField
            value={title}
            onChanged={setTitle}
            decoration={{ outlined: true }}
            ariaLabel={l10n.newAdTitleHeading}
          />
          <div className={styles.gap20} />
          <h2 className={styles.greyHeading}>{l10n.newAdDescriptionHeading}</h2>
          <p className={styles.hint}>{l10n.newAdDescriptionHint}</p>
          <CustomTextField
            value={description}
            onChanged={setDescription}
            decoration={{ outlined: true }}
            maxLines={4}
            ariaLabel={l10n.newAdDescriptionHeading}
          />
        </div>
        <div className={styles.bottomBar}>
          <RoundedButton
            child={l10n.newAdSubmit}
            isLoading={state instanceof AdUploadingState}
            onPressed={onContinueClick}
          />
        </div>
      </main>
    </div>
  );
}
