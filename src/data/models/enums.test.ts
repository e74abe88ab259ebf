/*
 * Pins the text forms of the enumerations and their conversion from wire text. The first group
 * works on member values alone: the literal "Type.member" strings and the names cut out of them.
 * The second runs tables of service texts through the converters, each mixing known texts with
 * near misses, so that exact, case-sensitive matching and the result for unmatched text are both
 * held.
 */
import {
  CarStatusType,
  carStatusFromWire,
  FairnessPrice,
  fairnessFromTitle,
  memberName,
  PaymentStatus,
  paymentStatusFromWire,
  PaymentType,
  paymentProductId,
  PriceType,
  priceTypeFromWire,
  priceTypeToWire,
} from './enums';

describe('text forms', () => {
  it.each([
    [PriceType.specified, 'PriceType.specified'],
    [CarStatusType.unknown, 'CarStatusType.unknown'],
    [FairnessPrice.underPrice, 'FairnessPrice.underPrice'],
    [PaymentStatus.progressing, 'PaymentStatus.progressing'],
    [PaymentType.forinardeban, 'PaymentType.forinardeban'],
  ])('%s', (member, text) => {
    expect(String(member)).toBe(text);
  });

  // A member whose text after the dot drifts from its key fails here. Product ids and the price
  // wire text are both cut from that name, so a drift would change them too.
  it('names every member after its key', () => {
    const all = [PriceType, CarStatusType, FairnessPrice, PaymentStatus, PaymentType];
    for (const enumeration of all) {
      for (const [key, value] of Object.entries(enumeration)) expect(memberName(value)).toBe(key);
    }
  });

  it.each([
    [PaymentType.fori, 'fori'],
    [PaymentType.forinardeban, 'forinardeban'],
    [PaymentType.getPrice, 'getPrice'],
    [PaymentType.nardeban, 'nardeban'],
  ])('product id of %s is %s', (type, id) => {
    expect(paymentProductId(type)).toBe(id);
  });
});

describe('wire forms', () => {
  // "Installment" differs from the wire text only in case and still reads as specified: price
  // types have no unknown member to fall back on.
  it.each([
    ['INSTALLMENT', PriceType.installment],
    ['NEGOTIABLE', PriceType.negotiable],
    ['SPECIFIED', PriceType.specified],
    ['specified', PriceType.specified],
    ['Installment', PriceType.specified],
    [undefined, PriceType.specified],
  ])('price type %j', (wire, type) => {
    expect(priceTypeFromWire(wire)).toBe(type);
  });

  // Object.values follows declaration order, so this expectation also depends on the order of the
  // PriceType members.
  it('writes price types upper case', () => {
    expect(Object.values(PriceType).map(priceTypeToWire)).toEqual([
      'SPECIFIED',
      'NEGOTIABLE',
      'INSTALLMENT',
    ]);
  });

  it.each([
    ['CREATED', CarStatusType.created],
    ['UPDATED', CarStatusType.updated],
    ['PENDING', CarStatusType.pending],
    ['ACTIVE', CarStatusType.active],
    ['EXPIRED', CarStatusType.expired],
    ['REJECTED', CarStatusType.rejected],
    ['DELETED', CarStatusType.deleted],
    ['active', CarStatusType.unknown],
    ['DRAFT', CarStatusType.unknown],
    [undefined, CarStatusType.unknown],
  ])('car status %j', (wire, status) => {
    expect(carStatusFromWire(wire)).toBe(status);
  });

  // The third label joins its words with a zero-width non-joiner instead of a space, and the
  // fourth has a leading space. Nothing is normalised, so both give undefined.
  it.each([
    ['قیمت منصفانه', FairnessPrice.fair],
    ['خوش قیمت', FairnessPrice.underPrice],
    ['خوش‌قیمت', undefined],
    [' قیمت منصفانه', undefined],
    [undefined, undefined],
  ])('fairness label %j', (title, fairness) => {
    expect(fairnessFromTitle(title)).toBe(fairness);
  });

  // Two wire texts fold into progressing, so the text that was sent can't be recovered from the
  // member.
  it.each([
    ['PAYMENT', PaymentStatus.payment],
    ['STAFF_CONFORMATION', PaymentStatus.progressing],
    ['ADMIN_CONFORMATION', PaymentStatus.progressing],
    ['SUCCESSFUL', PaymentStatus.successful],
    ['REJECTED', PaymentStatus.rejected],
    ['successful', PaymentStatus.unknown],
    [undefined, PaymentStatus.unknown],
  ])('payment status %j', (wire, status) => {
    expect(paymentStatusFromWire(wire)).toBe(status);
  });
});
