/** Enumerations of the screens; text forms as in data/models/enums.ts ("ToastType.success"). */

export const DestinationPageStatus = {
  modified: 'DestinationPageStatus.modified',
} as const;
export type DestinationPageStatus =
  (typeof DestinationPageStatus)[keyof typeof DestinationPageStatus];

export const MyFileType = {
  asset: 'MyFileType.asset',
  /** A picture the service already keeps (an ad's own picture, in an edit). */
  network: 'MyFileType.network',
} as const;
export type MyFileType = (typeof MyFileType)[keyof typeof MyFileType];

export const ToastType = {
  success: 'ToastType.success',
  failure: 'ToastType.failure',
  warning: 'ToastType.warning',
} as const;
export type ToastType = (typeof ToastType)[keyof typeof ToastType];
