/*
 * Collects a car, a place, a price range and a description, and submits them as an alert. The page
 * first loads its attributes, and the resulting states choose between a spinner, a retry message
 * and the form. Choices and prices live in the shared AddOnCallCubit: each selection row writes to
 * it, listens for its own kind of update and then reads the current value back through the
 * getters. Submitting makes the cubit emit progress states, which drive the wait dialog, the
 * toasts and the return to the calling screen.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AddOnCallCubit, priceRangeErrors } from '@/domain/bloc/add_oncall/add_oncall_cubit';
import {
  AddOnCallBrandsUpdated,
  AddOnCallCitiesUpdated,
  AddOnCallFailedAttrs,
  AddOnCallLoadedAttrs,
  AddOnCallLoadingAttrs,
  AddOnCallProvinceUpdated,
  OnCallSubmitFailedState,
  OnCallSubmitSuccessState,
  OnCallSubmitingState,
  type AddOnCallState,
} from '@/domain/bloc/add_oncall/add_oncall_state';
import { ToastType } from '@/domain/entities/enums';
import type { Item } from '@/data/models/settings/item';
import type { VehicleSpecs } from '@/data/models/ads/vehicle_tree';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '@/presentation/configs/navigator_context';
import { usePopRoute, useRouteLoad } from '@/presentation/configs/route_lifecycle';
import { ProgressDialog } from '@/presentation/dialogs/progress_dialog';
import { SelectListDialog } from '@/presentation/dialogs/select_list_dialog';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '@/presentation/utils/bloc/bloc_react';
import { toLatinDigits } from '@/presentation/utils/formatting/digits';
import { CustomFormField } from '@/presentation/widgets/custom_form_field/custom_form_field';
import { CustomTextField } from '@/presentation/widgets/custom_text_field/custom_text_field';
import { LightAppBar } from '@/presentation/widgets/light_app_bar/light_app_bar';
import { RoundedButton } from '@/presentation/widgets/rounded_button/rounded_button';
import { RowExpandedTitles } from '@/presentation/widgets/row_expanded_titles/row_expanded_titles';
import { actionFailureText } from '@/presentation/widgets/load_failure/load_failure';
import { showToast } from '@/presentation/widgets/toast/toast';
import kit from '@/presentation/widgets/ui_kit/kit.module.css';
import { pickNamed } from '../../select_list/retreive_from_select_list';
import styles from './oncall.module.css';
import { presentationServices as services } from '@/presentation/di/presentation_services';

const addOnCallContext: BuildContext = { screen: 'AdOnCallPage' };

/** The form with a new state holder whose view is the calling screen. */
export function AddOnCallRoute({ view }: { view: ViewActionInterface }) {
  const onCall = services.resolve('OnCallRepository');
  const settings = services.resolve('SettingsRepository');
  return (
    <BlocProvider create={() => new AddOnCallCubit(addOnCallContext, view, { onCall, settings })}>
      <AdOnCallPage />
    </BlocProvider>
  );
}

/**
 * Lets through only the states that choose the page body. If a selection or submit state replaced
 * the loaded one, no branch below would match it and the form would disappear.
 */
const isAttrsState = (_: AddOnCallState, next: AddOnCallState) =>
  next instanceof AddOnCallLoadingAttrs ||
  next instanceof AddOnCallLoadedAttrs ||
  next instanceof AddOnCallFailedAttrs;

/** "ایجاد گوش بزنگ": the car, place and price range to be alerted about. */
function AdOnCallPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AddOnCallCubit);
  const pop = usePopRoute();
  // Held here and handed to the cubit on submit. It sits above the switch between spinner, retry
  // and form, so replacing the body does not clear the text.
  const [description, setDescription] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref and not state, because the listener and the dialog's promise must see the current value
  // at once and nothing drawn depends on it.
  const dialogOpen = useRef(false);
  const state = useBlocState(cubit, isAttrsState);

  useRouteLoad(() => void cubit.loadAttrs());

  useBlocListener(cubit, (next) => {
    const closeDialog = () => {
      // The user can dismiss the dialog before the answer comes, so hide is called only while this
      // page's own dialog is still open.
      const wasOpen = dialogOpen.current;
      if (wasOpen) ProgressDialog.hide();
      return wasOpen;
    };
    if (next instanceof OnCallSubmitingState) {
      setSubmitting(true);
      dialogOpen.current = true;
      void ProgressDialog.showProgressDialog({
        message: l10n.addOnCallSubmitting,
        isDismissible: true,
      }).then(() => {
        // Runs however the dialog was closed. `submitting` is left alone, so after an early
        // dismissal the button keeps its loading look until a success or failure state arrives.
        dialogOpen.current = false;
      });
    } else if (next instanceof OnCallSubmitSuccessState) {
      setSubmitting(false);
      showToast(l10n.addOnCallCreated, ToastType.success);
      // A wait dialog the user closed meanwhile only leaves nothing else to close.
      closeDialog();
      pop(true);
    } else if (next instanceof OnCallSubmitFailedState) {
      setSubmitting(false);
      closeDialog();
      // What was typed stays; the user may send again.
      showToast(actionFailureText(next.message), ToastType.failure);
    }
  });

  // Stays null for a state that is none of the three below, which leaves just the app bar over an
  // empty page.
  let body: ReactNode = null;
  if (state instanceof AddOnCallLoadingAttrs) {
    body = (
      <div className={styles.center} role="progressbar" aria-label={l10n.addOnCallTitle}>
        <span className={`${kit.spinner} ${styles.spinner}`} />
      </div>
    );
  } else if (state instanceof AddOnCallFailedAttrs) {
    body = (
      <div className={styles.center} role="alert">
        <p className={styles.message}>{l10n.addOnCallLoadFailed}</p>
        <RoundedButton child={l10n.addOnCallRetry} onPressed={() => void cubit.loadAttrs()} />
      </div>
    );
  } else if (state instanceof AddOnCallLoadedAttrs) {
    body = (
      <div className={styles.form}>
        <h2 className={styles.heading}>{l10n.addOnCallHeading}</h2>
        <p className={styles.explanation}>{l10n.addOnCallExplanation}</p>
        <hr className={styles.divider} />
        <SelectBrands />
        <hr className={styles.divider} />
        <SelectProvince />
        <hr className={styles.divider} />
        <SelectCities />
        <SelectPrices />
        <hr className={styles.divider} />
        <CustomTextField
          value={description}
          onChanged={setDescription}
          maxLines={4}
          decoration={{ outlined: true, labelText: l10n.addOnCallDescription }}
        />
        <div className={styles.gap} />
        <RoundedButton
          child={l10n.addOnCallSubmit}
          isLoading={submitting}
          onPressed={() => void cubit.submitOnCall(description)}
        />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.addOnCallTitle} />
      <main className={styles.scroll}>{body}</main>
    </div>
  );
}

const onlyBrands = (_: AddOnCallState, next: AddOnCallState) =>
  next instanceof AddOnCallBrandsUpdated;

/** Brand, model and trim names joined by blanks, trimmed; "انتخاب" without brand and model. */
function vehicleText(cubit: AddOnCallCubit, select: string): string {
  // The cubit's hasBrand decides whether names are shown at all. With brand "A", model "B" and no
  // trim, the join gives "A B " and the trim leaves "A B".
  if (!cubit.hasBrand()) return select;
  const names = [cubit.getBrand(), cubit.getModel(), cubit.getTrim()].map((n) => n?.name ?? '');
  return names.join(' ').trim();
}

function SelectBrands() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AddOnCallCubit);
  const navigator = useNavigator();
  // The returned state is not used: the call is there to render the row again, and the text is
  // then read from the cubit.
  useBlocState(cubit, onlyBrands);
  const value = vehicleText(cubit, l10n.addOnCallSelect);
  // Both tests are needed: without a brand the value is the non-empty placeholder, and with a
  // brand whose names are all missing it is an empty string. Neither may pass the validator.
  const chosen = cubit.hasBrand() && value !== '';

  // Asks for brand, model and trim one after another, since each list comes from the choice before
  // it.
  const brandSelectionFlow = async () => {
    const brand = await pickNamed<VehicleSpecs>(navigator, cubit.vehicles, l10n.addOnCallBrands);
    cubit.setBrand(brand);
    if (!brand?.hasModels) return;
    const model = await pickNamed<Item>(navigator, brand.models ?? [], l10n.addOnCallModels);
    cubit.setModel(model);
    // A model without items skips the trim picker, but the two calls below still run. With models
    // yet no items, the user therefore sees two pickers instead of three.
    if (model?.hasItems) {
      cubit.setTrim(await pickNamed<Item>(navigator, model.items ?? [], l10n.addOnCallTrims));
    }
    cubit.updateBrand();
    void cubit.loadOptions();
  };

  return (
    <RowExpandedTitles
      title={l10n.addOnCallBrand}
      value={value}
      fieldKey={cubit.addKey('brands')}
      validator={() => (chosen ? undefined : l10n.addOnCallRequired)}
      onTap={() => void brandSelectionFlow()}
    />
  );
}

const onlyProvince = (_: AddOnCallState, next: AddOnCallState) =>
  next instanceof AddOnCallProvinceUpdated;

/**
 * This row has neither a validator nor a field key, so the form itself does not demand a province.
 */
function SelectProvince() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AddOnCallCubit);
  useBlocState(cubit, onlyProvince);
  return (
    <RowExpandedTitles
      title={l10n.addOnCallProvince}
      value={cubit.getSelectedProvince()?.name ?? l10n.addOnCallSelect}
      onTap={() =>
        void SelectListDialog.showDialog({
          items: cubit.provinces,
          // The dialog asks for labels by index; an item without a name gets a blank label.
          label: (i, items) => items[i]?.name ?? '',
          title: l10n.addOnCallProvinces,
          onSelected: (province) => cubit.setProvince(province),
        })
      }
    />
  );
}

const onlyCities = (_: AddOnCallState, next: AddOnCallState) =>
  next instanceof AddOnCallCitiesUpdated;

function SelectCities() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AddOnCallCubit);
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and this subscription is what brings the hidden row back when cities arrive.
  useBlocState(cubit, onlyCities);
  if (cubit.cities.length === 0) return null;
  return (
    <>
      <RowExpandedTitles
        title={l10n.addOnCallCity}
        value={cubit.getSelectedCity()?.name ?? l10n.addOnCallSelect}
        onTap={() =>
          void SelectListDialog.showDialog({
            items: cubit.cities,
            label: (i, items) => items[i]?.name ?? '',
            title: l10n.addOnCallCities,
            onSelected: (city) => cubit.setCity(city),
          })
        }
      />
      {/* The row's own divider goes with it when the province has no cities. */}
      <hr className={styles.divider} />
    </>
  );
}

/**
 * Both fields keep their numbers in the cubit, and an undefined price shows as an empty field.
 * Typed text passes through toLatinDigits before it is stored.
 */
function SelectPrices() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AddOnCallCubit);
  // Undefined means the field is valid. Each validator checks the stored pair, not its own text,
  // because whether one bound fits can depend on the other; it then reports only its own side.
  const invalid = (wrong: boolean) => (wrong ? l10n.addOnCallPriceInvalid : undefined);
  return (
    <>
      <CustomFormField
        title={l10n.addOnCallPriceFrom}
        unit={l10n.addOnCallPriceUnit}
        text={cubit.priceFrom === undefined ? '' : String(cubit.priceFrom)}
        fieldKey={cubit.addKey('from')}
        onChanged={(text) => cubit.setPriceFrom(toLatinDigits(text))}
        validator={() => invalid(priceRangeErrors(cubit.priceFrom, cubit.priceTo).from)}
      />
      <hr className={styles.divider} />
      <CustomFormField
        title={l10n.addOnCallPriceTo}
        unit={l10n.addOnCallPriceUnit}
        text={cubit.priceTo === undefined ? '' : String(cubit.priceTo)}
        fieldKey={cubit.addKey('to')}
        onChanged={(text) => cubit.setPriceTo(toLatinDigits(text))}
        validator={() => invalid(priceRangeErrors(cubit.priceFrom, cubit.priceTo).to)}
      />
    </>
  );
}
