import { CarStatusType } from '@/data/models/enums';

/** The primary shades of the standard grey, red and green. */
export const StatusColors = {
  grey: '#9e9e9e',
  red: '#f44336',
  green: '#4caf50',
} as const;

/** The colour of an ad's status label and ribbon; no status is grey. */
export function getStatusColor(status: CarStatusType | undefined): string {
  switch (status) {
    case CarStatusType.expired:
    case CarStatusType.deleted:
    case CarStatusType.rejected:
      return StatusColors.red;
    case CarStatusType.updated:
    case CarStatusType.active:
      return StatusColors.green;
    default:
      return StatusColors.grey;
  }
}
