import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { PaymentStatus } from '@/data/models/enums';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { RequestCard } from '../../widgets/request_card/request_card';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import styles from './inquiry_prices.module.css';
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
    <RequestCard inquiry={inquiry}>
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
    </RequestCard>
  );
}
