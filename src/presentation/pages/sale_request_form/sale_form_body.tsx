/*
 * Puts the sale form's rows together in a fixed order and adds the free description field. Rows
 * and description share one SaleRequestFormCubit taken from the context, so both need its provider
 * above them. Rows with nothing to offer yet, such as city or trim, return null themselves, which
 * is why no conditions are needed here.
 */
import { SaleRequestFormCubit } from '@/domain/bloc/sale_request_form/sale_request_form_cubit';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useBloc } from '../../utils/bloc/bloc_react';
import { CustomTextField } from '../../widgets/custom_text_field/custom_text_field';
import { DocumentRow, InsuranceRow, OfferedPriceRow, PartsRow } from './sale_form_answer_rows';
import { OptionsSection } from './sale_form_options';
import { BrandRow, CityRow, ModelRow, ProvinceRow, TrimRow } from './sale_form_rows';
import styles from './sale_request_form.module.css';

/** The rows both sale forms ask, in their order: place, vehicle, answers, parts, options. */
export function SaleFormRows() {
  return (
    <>
      <ProvinceRow />
      <CityRow />
      <BrandRow />
      <ModelRow />
      <TrimRow />
      <InsuranceRow />
      <DocumentRow />
      <OfferedPriceRow />
      <PartsRow kind="colored_parts" />
      <PartsRow kind="switched_parts" />
      <OptionsSection />
    </>
  );
}

/** The free description, three lines. */
export function SaleFormDescription() {
  // The text is stored under "description" at each change, with no validator and no reading back.
  const l10n = useAppLocalizations();
  const cubit = useBloc(SaleRequestFormCubit);
  return (
    <div className={styles.description}>
      <CustomTextField
        maxLines={3}
        decoration={{ outlined: true, labelText: l10n.specialSaleDescription }}
        onChanged={(text) => cubit.setAdditionalAsMap('description', text)}
      />
    </div>
  );
}
