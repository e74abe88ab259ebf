/*
 * Builds the fields page of the wizard from its sections and pushes it, and later the info page,
 * onto the navigator. The sections share one cubit and write their values straight into it, so
 * this page holds no form state of its own. Continue asks the cubit whether the fields are valid
 * and moves on only if they are.
 */
import { NewAdCubit } from '@/domain/bloc/new_ad/new_ad_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import type { Navigator } from '../../configs/navigator_store';
import frame from '../../styles/ad_page.module.css';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_react';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { AdInfoPage } from './ad_info_page';
import { dropFocus } from './drop_focus';
import styles from './new_ad.module.css';
import { RequiredFields } from './fields_required';
import { OptionalFields } from './fields_optional';
import { SaleTypes, PriceField, SaleTypeInfos } from './fields_price';

/** The wizard's second page: vehicle, properties, place, mileage and price. */
function FieldsView() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(NewAdCubit);
  const navigator = useNavigator();

  const onContinueClick = () => {
    // On a failed check the user stays here with the values entered so far.
    if (!cubit.fieldsIsValid()) return;
    // The next page is wrapped in a provider again because it is mounted by the navigator, not
    // below this page's provider. Passing the same cubit carries the entered values along.
    void navigator.push(
      <BlocProvider value={cubit}>
        <AdInfoPage />
      </BlocProvider>,
    );
  };

  // The sale type and price sections draw nothing for a negotiable ad. The last section stays,
  // since it holds the checkbox that ends that choice.
  return (
    <div className={frame.page}>
      <LightAppBar title={l10n.newAdAppBar} />
      <main className={styles.main} onPointerDown={dropFocus}>
        <div className={styles.scroll} onPointerDown={dropFocus}>
          <RequiredFields cubit={cubit} l10n={l10n} />
          <OptionalFields cubit={cubit} l10n={l10n} />
          <SaleTypes cubit={cubit} l10n={l10n} />
          <PriceField cubit={cubit} l10n={l10n} />
          <SaleTypeInfos cubit={cubit} l10n={l10n} />
        </div>
        <div className={styles.bottomBar}>
          <RoundedButton child={l10n.newAdContinue} onPressed={onContinueClick} />
        </div>
      </main>
    </div>
  );
}

/** Pushes the fields form over the same state holder. */
export function pushFieldsView(navigator: Navigator, cubit: NewAdCubit): void {
  void navigator.push(
    <BlocProvider value={cubit}>
      <FieldsView />
    </BlocProvider>,
  );
}
