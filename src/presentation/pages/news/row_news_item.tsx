import HistoryIcon from '@material-design-icons/svg/outlined/history.svg?react';
import type { News } from '@/data/models/news/news';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import { TimeConversion } from '../../utils/formatting/time_conversion';
import { useViewAction } from '../../utils/pages/base_view_action';
import { ImageView } from '../../widgets/image_view/image_view';
import { NewsDetailParams } from '../params/news_detail_params';
import styles from './news.module.css';

/** One article: its picture, then its title, summary and age; a tap opens the article. */
export function RowNewsItem({ news }: { news: News }) {
  const navigator = useNavigator();
  // The row is the view of the article's state holders: it opens the login sheet for them.
  const view = useViewAction();
  const slug = news.slug;
  const open = () => {
    if (slug)
      void navigator.pushNamed(RouteNames.newsDetailPage, [view, new NewsDetailParams(slug)]);
  };
  return (
    <div className={styles.row}>
      <button type="button" className={styles.rowLine} onClick={open} disabled={!slug}>
        <ImageView
          url={news.smallImage ? news.mediumImage : undefined}
          className={styles.rowPicture}
          borderRadius={8}
          fit="cover"
        />
        <RowInfo news={news} />
      </button>
    </div>
  );
}

/** The text part of a row. */
function RowInfo({ news }: { news: News }) {
  const l10n = useAppLocalizations();
  return (
    <span className={styles.rowInfo}>
      <bdi className={styles.rowTitle}>{news.title ?? ''}</bdi>
      <bdi className={styles.rowSummary}>{news.shortBody ?? ''}</bdi>
      <span className={styles.rowAge}>
        <HistoryIcon className={styles.greyIcon} aria-hidden="true" />
        {TimeConversion.getFormattedDateDuration(news.publishedAt ?? '', l10n)}
      </span>
    </span>
  );
}
