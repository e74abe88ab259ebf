// The payment gateways, loaded together at a payment.
export { ZarinPalPayment } from './zarin_pal_payment';
export { CafeBaazarPayment } from './cafe_baazar_payment';
