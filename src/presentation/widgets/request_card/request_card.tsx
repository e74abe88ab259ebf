import type { ReactNode } from 'react';
import type { Inquiry } from '@/data/models/inquiry_parts/inquiry';
import { specialSaleFixedTexts } from '@/gen_l10n/texts/special_sale';
import { persianIfNumber } from '../../utils/formatting/digits';
import { ImageView } from '../image_view/image_view';
import { StatusChip } from './status_chip';
import styles from './request_card.module.css';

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

/**
 * One request in its list: the placeholder picture, title, specification and
 * status chip, then the row's own buttons.
 */
export function RequestCard({ inquiry, children }: { inquiry: Inquiry; children: ReactNode }) {
  return (
    <article className={styles.row}>
      {/* The same local placeholder for every row: requests show no picture of their own. */}
      <ImageView className={styles.picture} aspectRatio={2} />
      <h2 className={styles.title}>
        <bdi>{inquiry.title ?? ''}</bdi>
      </h2>
      <p className={styles.spec}>
        <bdi>{buildSpecification(inquiry)}</bdi>
      </p>
      <StatusChip inquiry={inquiry} />
      {children}
    </article>
  );
}
