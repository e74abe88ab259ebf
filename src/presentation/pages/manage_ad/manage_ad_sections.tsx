import { Fragment, type CSSProperties } from 'react';
import EditIcon from '@material-design-icons/svg/outlined/edit.svg?react';
import DeleteIcon from '@material-design-icons/svg/outlined/delete.svg?react';
import TrendingUpIcon from '@material-design-icons/svg/outlined/trending_up.svg?react';
import VisibilityIcon from '@material-design-icons/svg/outlined/visibility.svg?react';
import type { CarAd } from '@/data/models/ads/car_ad';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { RowIconTextIcon } from '../../widgets/row_icon_text_icon/row_icon_text_icon';
import kit from '../../widgets/ui_kit/kit.module.css';
import { getStatusColor } from '../my_ads/ad_status_color';
import styles from './manage_ad_page.module.css';

/** The ad's status under its colour, and how often it was viewed. */
export function ManageAdSummary({ ad }: { ad: CarAd }) {
  const l10n = useAppLocalizations();
  const views =
    ad.totalViewsCount === undefined
      ? ''
      : sprintf('%s %s', l10n.manageAdViews, toPersianDigits(String(ad.totalViewsCount)));
  return (
    <div className={styles.summary}>
      <span
        className={styles.status}
        style={{ '--status-color': getStatusColor(ad.status) } as CSSProperties}
      >
        {ad.getAdStatus(l10n)}
      </span>
      <span className={styles.views}>{views}</span>
    </div>
  );
}

export interface ManageAdActionsProps {
  /** Staff or not; unknown until the check answers (no upgrade row meanwhile). */
  isStaff: boolean | undefined;
  onUpgrade(): void;
  onShow(): void;
  onEdit(): void;
  onDelete(): void;
}

/** What can be done with the ad: upgrade (not for staff), show, edit, delete. */
export function ManageAdActions({
  isStaff,
  onUpgrade,
  onShow,
  onEdit,
  onDelete,
}: ManageAdActionsProps) {
  const l10n = useAppLocalizations();
  const rows = [
    ...(isStaff === false
      ? [{ Icon: TrendingUpIcon, text: l10n.manageAdUpgrade, onTap: onUpgrade }]
      : []),
    { Icon: VisibilityIcon, text: l10n.manageAdShow, onTap: onShow },
    { Icon: EditIcon, text: l10n.manageAdEdit, onTap: onEdit },
    { Icon: DeleteIcon, text: l10n.manageAdDelete, onTap: onDelete },
  ];
  // Without the upgrade row its divider still stands, as the page always drew it.
  return (
    <>
      {isStaff === false ? null : <hr className={kit.divider} />}
      {rows.map(({ Icon, text, onTap }) => (
        <Fragment key={text}>
          <RowIconTextIcon
            icon={<Icon className={styles.rowIcon} />}
            text={text}
            hasArrow
            onTap={onTap}
          />
          <hr className={kit.divider} />
        </Fragment>
      ))}
    </>
  );
}
