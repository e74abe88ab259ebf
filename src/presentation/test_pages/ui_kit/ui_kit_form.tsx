import { useState } from 'react';
import type { FormKeys } from '@/domain/utils/form_keys';
import { CustomFormField } from '../../widgets/custom_form_field/custom_form_field';
import { CustomTextField } from '../../widgets/custom_text_field/custom_text_field';
import { RoundOutlinedButton } from '../../widgets/round_outlined_button/round_outlined_button';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { RowExpandedTitles } from '../../widgets/row_expanded_titles/row_expanded_titles';
import { RowExpandedWidget } from '../../widgets/row_expanded_widget/row_expanded_widget';
import { Section, type Say } from './ui_kit_sections';

/** The form rows, with their validation. */
export function FormSection({
  say,
  form,
  brand,
  pickBrand,
}: {
  say: Say;
  form: FormKeys;
  brand: string | undefined;
  pickBrand(): Promise<void>;
}) {
  const [price, setPrice] = useState('');
  return (
    <Section id="form" title="ردیف‌های فرم">
      <RowExpandedTitles
        title="برند"
        value={brand ?? 'انتخاب'}
        onTap={() => void pickBrand()}
        fieldKey={form.addKey('brand')}
        validator={() => (brand ? undefined : 'این گزینه اجباری است')}
        bottomDivider
      />
      <RowExpandedTitles
        title="قیمت بازار:"
        value="۱,۲۵۰,۰۰۰ تومان"
        onTap={() => {}}
        emphasizeValue
      />
      <CustomFormField
        title="قیمت"
        unit="تومان"
        text=""
        onChanged={(text) => {
          setPrice(text);
          say(`price ${text}`);
        }}
        fieldKey={form.addKey('price')}
        validator={() =>
          price && !Number.isNaN(Number(price)) ? undefined : 'این مقدار الزامی است'
        }
      />
      <RowExpandedWidget
        title="نوع فروش"
        fieldKey={form.addKey('sale_type')}
        child={<RoundOutlinedButton child="نقدی" onTap={() => say('sale type')} />}
      />
      <CustomTextField
        decoration={{ outlined: true, labelText: 'توضیحات' }}
        maxLines={2}
        onChanged={(text) => say(`description ${text}`)}
      />
      <RoundedButton child="بررسی فرم" onPressed={() => say(`valid ${form.fieldsIsValid()}`)} />
    </Section>
  );
}
