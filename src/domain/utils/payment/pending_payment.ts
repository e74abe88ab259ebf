import { isJsonObject, readInt, readObject, readString, type JsonObject } from '@/data/models/json';

/** As much of an ad's JSON as the plans page needs to reopen for it. */
export interface ResumedAd {
  readonly id?: number;
  readonly slug?: string;
  readonly detail: { readonly vehicle: { readonly brand: { readonly slug?: string } } };
}

/**
 * The screen a payment that left this tab reopens on its return, named by its
 * route (the texts of the route table: its writers and its reader name the
 * routes by the table, so the compiler keeps the two alike).
 */
export type PaymentResume =
  | { readonly route: '/plansPage'; readonly ad?: ResumedAd }
  | { readonly route: '/request_quoration_payment'; readonly id: number; readonly amount: string }
  | { readonly route: '/inquiry_price_page' };

/** A payment that left this tab for the gateway, and where to show its outcome on return. */
export interface PendingPayment {
  readonly transactionId: string;
  /** The tag of the outcome states. */
  readonly id?: number;
  /** None: the record names no screen to reopen. */
  readonly resume?: PaymentResume;
}

/** A pending payment as it was kept (JSON); none for anything else. */
export function readPendingPayment(json: unknown): PendingPayment | undefined {
  if (!isJsonObject(json)) return undefined;
  const { transactionId, id, resume } = json;
  if (typeof transactionId !== 'string') return undefined;
  const screen = readResume(resume);
  return {
    transactionId,
    ...(typeof id === 'number' && { id }),
    ...(screen && { resume: screen }),
  };
}

function readResume(json: unknown): PaymentResume | undefined {
  if (!isJsonObject(json)) return undefined;
  switch (json['route']) {
    case '/plansPage': {
      const ad = isJsonObject(json['ad']) ? readAd(json['ad']) : undefined;
      return { route: '/plansPage', ...(ad && { ad }) };
    }
    case '/request_quoration_payment': {
      const { id, amount } = json;
      if (typeof id !== 'number' || typeof amount !== 'string') return undefined;
      return { route: '/request_quoration_payment', id, amount };
    }
    case '/inquiry_price_page':
      return { route: '/inquiry_price_page' };
  }
  return undefined;
}

/** None when a value has the wrong type, as reading the ad itself would fail. */
function readAd(json: JsonObject): ResumedAd | undefined {
  try {
    const vehicle = readObject(readObject(json, 'detail') ?? {}, 'vehicle');
    const brand = readObject(vehicle ?? {}, 'brand');
    return {
      id: readInt(json, 'id'),
      slug: readString(json, 'slug'),
      detail: { vehicle: { brand: { slug: brand && readString(brand, 'slug') } } },
    };
  } catch {
    return undefined;
  }
}
