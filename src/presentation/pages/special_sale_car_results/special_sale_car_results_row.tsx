import type { Inquiry } from '../../../data/models/inquiry_parts/inquiry';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { specialSaleFixedTexts } from '../../../gen_l10n/texts/special_sale';
import { persianIfNumber } from '../../utils/formatting/digits';
import { ImageView } from '../../widgets/image_view/image_view';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { StatusChip } from './status_chip';
import styles from './special_sale_car_results.module.css';

/** Colour, body state, insurance left and document, each only when present, joined by "، ". */
export function buildSpecification(inquiry: Inquiry): string {
  const { bodyColor, bodyStatus, thirdPartyInsurance, documentNumber } = inquiry;
  const parts = [
    bodyColor,
    bodyStatus,
    thirdPartyInsurance === undefined
      ? undefined
      : specialSaleFixedTexts.specialSaleSpecInsurance + thirdPartyInsurance,
    documentNumber === undefined
      ? undefined
      : specialSaleFixedTexts.specialSaleSpecDocument + persianIfNumber(String(documentNumber)),
  ];
  return parts.filter((part) => part !== undefined).join('، ');
}

/** One order: the placeholder picture, title, specification, status chip and "مشاهده". */
export function RowSpecialSaleCarResults({
  inquiry,
  onTap,
}: {
  inquiry: Inquiry;
  onTap(inquiry: Inquiry): void;
}) {
  const l10n = useAppLocalizations();
  return (
    <article className={styles.row}>
      {/* The same local placeholder for every row: orders show no picture of their own. */}
      <ImageView className={styles.picture} aspectRatio={2} />
      <h2 className={styles.title}>
        <bdi>{inquiry.title ?? ''}</bdi>
      </h2>
      <p className={styles.spec}>
        <bdi>{buildSpecification(inquiry)}</bdi>
      </p>
      <StatusChip inquiry={inquiry} />
      <RoundedButton child={l10n.specialSaleView} onPressed={() => onTap(inquiry)} />
    </article>
  );
}
