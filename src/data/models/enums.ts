/*
 * Enumerations the models read from and write to the service. A member's value
 * is its text form, the enumeration's name, "." and the member's name
 * ("PriceType.specified"); nothing relies on the members' order. Wire forms are
 * converted by the functions beside each.
 */

/** The member's name: the text after "." of its text form. */
export function memberName(value: string): string {
  return value.slice(value.indexOf('.') + 1);
}

function fromWire<T>(table: ReadonlyMap<string, T>, text: string | undefined, other: T): T {
  return (text === undefined ? undefined : table.get(text)) ?? other;
}

export const PriceType = {
  specified: 'PriceType.specified',
  negotiable: 'PriceType.negotiable',
  installment: 'PriceType.installment',
} as const;
export type PriceType = (typeof PriceType)[keyof typeof PriceType];

/** "INSTALLMENT" and "NEGOTIABLE" as sent; any other text is a specified price. */
export function priceTypeFromWire(text: string | undefined): PriceType {
  if (text === 'INSTALLMENT') return PriceType.installment;
  if (text === 'NEGOTIABLE') return PriceType.negotiable;
  return PriceType.specified;
}

/** "SPECIFIED", "NEGOTIABLE" or "INSTALLMENT". */
export function priceTypeToWire(type: PriceType): string {
  return memberName(type).toUpperCase();
}

export const CarStatusType = {
  created: 'CarStatusType.created',
  updated: 'CarStatusType.updated',
  pending: 'CarStatusType.pending',
  active: 'CarStatusType.active',
  expired: 'CarStatusType.expired',
  rejected: 'CarStatusType.rejected',
  deleted: 'CarStatusType.deleted',
  unknown: 'CarStatusType.unknown',
} as const;
export type CarStatusType = (typeof CarStatusType)[keyof typeof CarStatusType];

const carStatusByWire: ReadonlyMap<string, CarStatusType> = new Map([
  ['CREATED', CarStatusType.created],
  ['UPDATED', CarStatusType.updated],
  ['PENDING', CarStatusType.pending],
  ['ACTIVE', CarStatusType.active],
  ['EXPIRED', CarStatusType.expired],
  ['REJECTED', CarStatusType.rejected],
  ['DELETED', CarStatusType.deleted],
]);

/** The service's status text, exact and upper case; anything else is unknown. */
export function carStatusFromWire(text: string | undefined): CarStatusType {
  return fromWire(carStatusByWire, text, CarStatusType.unknown);
}

export const FairnessPrice = {
  fair: 'FairnessPrice.fair',
  underPrice: 'FairnessPrice.underPrice',
} as const;
export type FairnessPrice = (typeof FairnessPrice)[keyof typeof FairnessPrice];

/** The service's fairness label, compared exactly; other labels have no fairness. */
export function fairnessFromTitle(title: string | undefined): FairnessPrice | undefined {
  if (title === 'قیمت منصفانه') return FairnessPrice.fair;
  if (title === 'خوش قیمت') return FairnessPrice.underPrice;
  return undefined;
}

export const PaymentStatus = {
  payment: 'PaymentStatus.payment',
  progressing: 'PaymentStatus.progressing',
  successful: 'PaymentStatus.successful',
  rejected: 'PaymentStatus.rejected',
  unknown: 'PaymentStatus.unknown',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

const paymentStatusByWire: ReadonlyMap<string, PaymentStatus> = new Map([
  ['PAYMENT', PaymentStatus.payment],
  ['STAFF_CONFORMATION', PaymentStatus.progressing],
  ['ADMIN_CONFORMATION', PaymentStatus.progressing],
  ['SUCCESSFUL', PaymentStatus.successful],
  ['REJECTED', PaymentStatus.rejected],
]);

/** The service's payment status text; anything else (or none) is unknown. */
export function paymentStatusFromWire(text: string | undefined): PaymentStatus {
  return fromWire(paymentStatusByWire, text, PaymentStatus.unknown);
}

export const PaymentType = {
  fori: 'PaymentType.fori',
  forinardeban: 'PaymentType.forinardeban',
  getPrice: 'PaymentType.getPrice',
  nardeban: 'PaymentType.nardeban',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];

/** The app-store product identifier: the member's name ("forinardeban"). */
export function paymentProductId(type: PaymentType): string {
  return memberName(type);
}
