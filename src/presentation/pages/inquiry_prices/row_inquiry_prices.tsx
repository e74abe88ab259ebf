import type { Inquiry } from '../../../data/models/inquiry_parts/inquiry';
import { PaymentStatus } from '../../../data/models/enums';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { ImageView } from '../../widgets/image_view/image_view';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import { buildSpecification } from '../special_sale_car_results/special_sale_car_results_row';
import styles from './inquiry_prices.module.css';
import { StatusChip } from '../special_sale_car_results/status_chip';
import { useQuotationTexts } from '../request_quotation/quotation_texts';

/**
 * One inquiry: the placeholder picture, title, specification, status chip,
 * and "پرداخت" while its fee is unpaid or "مشاهده" once it is past review.
 */
export function RowInquiryPrices({
  inquiry,
  isLoading,
  onPay,
  onTap,
}: {
  inquiry: Inquiry;
  /** This inquiry's fee payment is being prepared. */
  isLoading: boolean;
  onPay(id: number): void;
  onTap(inquiry: Inquiry): void;
}) {
  const l10n = useAppLocalizations();
  const texts = useQuotationTexts();
  const status = inquiry.getStatus();
  const id = inquiry.id;
  return (
    <article className={styles.row}>
      {/* The same local placeholder for every row: inquiries show no picture of their own. */}
      <ImageView className={styles.picture} aspectRatio={2} />
      <h2 className={styles.title}>
        <bdi>{inquiry.title ?? ''}</bdi>
      </h2>
      <p className={styles.spec}>
        <bdi>{buildSpecification(inquiry)}</bdi>
      </p>
      <StatusChip inquiry={inquiry} />
      <div className={styles.buttons}>
        {status !== PaymentStatus.payment && status !== PaymentStatus.progressing && (
          <RoundedButton child={l10n.specialSaleView} onPressed={() => onTap(inquiry)} />
        )}
        {status === PaymentStatus.payment && (
          <RoundedButton
            child={texts.quotationPay}
            isLoading={isLoading}
            onPressed={id === undefined ? null : () => onPay(id)}
          />
        )}
      </div>
    </article>
  );
}
