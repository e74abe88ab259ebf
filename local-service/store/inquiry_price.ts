/**
 * Price inquiries (paid quotations) of the stand-in, kept per phone number.
 * A new inquiry waits for its fee; the paid fee moves it to the staff's
 * review, and an answer gives it the experts' price range. The returning
 * seller starts with one inquiry in every state the service reports.
 */
import { onReset } from './core';
import { RETURNING_PHONE } from './login';
import { openTransaction, plansStore, type Transaction } from './plans';
import { BRANDS, SELL_INFO } from './settings';
import { readRequest, SELL_STATES, type StoredSellRequest } from './special_sale';

export const INQUIRY_INFO = { amount: SELL_INFO.amount, parts: SELL_INFO.parts };

/** The staff account's requests need no fee; its number is a setting of the stand-in. */
const STAFF_PHONE = typeof process === 'undefined' ? undefined : process.env['STAFF_PHONE'];

interface StoredInquiry extends StoredSellRequest {
  /** The open fee transaction, reused until it is paid. */
  transactionId?: string;
}

const inquiryStore = { inquiries: [] as StoredInquiry[], nextId: 1 };

function seed(): void {
  inquiryStore.inquiries = SELL_STATES.map((status, i) => {
    const brand = BRANDS[(i + 2) % BRANDS.length];
    const model = brand?.models[0];
    const answered = status === 'SUCCESSFUL';
    return {
      id: i + 1,
      owner: RETURNING_PHONE,
      status,
      brandId: brand?.id ?? 1,
      modelId: model?.id,
      trimId: model?.trims[0]?.id,
      provinceId: 1,
      cityId: 101,
      coloredParts: i % 2 === 0 ? SELL_INFO.parts.slice(0, 1) : [],
      replacedParts: [],
      properties: {
        insurance_discount: 10,
        document_number: String((i % 4) + 1),
        offered_price: String(900_000_000 + i * 10_000_000),
        body_color: 'مشکی',
        body_status: 'بدون رنگ',
        kilometers: 60_000 + i * 1_000,
        ...(i === 1 ? {} : { third_party_insurance: '۶ ماه' }),
      },
      createdAt: new Date(Date.UTC(2025, 4, 1 + i, 10, 0)).toISOString(),
      ...(answered ? { priceFrom: 880_000_000, priceTo: 950_000_000 } : {}),
    };
  });
  inquiryStore.nextId = inquiryStore.inquiries.length + 1;
}
seed();
onReset(seed);

/** A user's inquiries, newest first. */
export function inquiriesOf(owner: string): StoredInquiry[] {
  return inquiryStore.inquiries.filter((r) => r.owner === owner).reverse();
}

export function inquiryOf(owner: string, id: number): StoredInquiry | undefined {
  return inquiryStore.inquiries.find((r) => r.owner === owner && r.id === id);
}

/** A new inquiry from a create body, or the field errors of a 400 answer. */
export function createInquiry(
  owner: string,
  body: Record<string, unknown>,
): StoredInquiry | { errors: Record<string, string[]> } {
  const pictures = body['pictures_url'];
  if (
    pictures !== undefined &&
    !(Array.isArray(pictures) && pictures.every((p) => typeof p === 'string'))
  )
    return { errors: { pictures_url: ['مقدار نامعتبر است.'] } };
  const read = readRequest(body);
  if ('errors' in read) return read;
  const stored: StoredInquiry = {
    ...read,
    id: inquiryStore.nextId++,
    owner,
    status: owner === STAFF_PHONE ? 'STAFF_CONFORMATION' : 'PAYMENT',
    createdAt: new Date().toISOString(),
  };
  inquiryStore.inquiries.push(stored);
  return stored;
}

/** The fee transaction of an unpaid inquiry; paying it sends the inquiry to review. */
export function feeTransaction(inquiry: StoredInquiry): Transaction | undefined {
  if (inquiry.status !== 'PAYMENT') return undefined;
  const open = inquiry.transactionId && plansStore.transactions.get(inquiry.transactionId);
  if (open && open.state === 'open') return open;
  const transaction = openTransaction(INQUIRY_INFO.amount, 'هزینه کارشناسی قیمت', () => {
    inquiry.status = 'STAFF_CONFORMATION';
  });
  inquiry.transactionId = transaction.id;
  return transaction;
}

/** The experts' answer: the inquiry is done and names its price range. */
export function answerInquiry(id: number, priceFrom: number, priceTo: number): boolean {
  const inquiry = inquiryStore.inquiries.find((r) => r.id === id);
  if (!inquiry) return false;
  Object.assign(inquiry, { status: 'SUCCESSFUL', priceFrom, priceTo });
  return true;
}
