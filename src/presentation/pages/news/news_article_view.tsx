/*
 * Lays out one loaded article and fills in for fields the service left out. The detail comes from
 * the page as a prop, while the banner slot listens to the news cubit itself, because the banner
 * arrives separately and later than the article. The rating buttons and the post card get only
 * what they need to send their own requests.
 */
import VisibilityIcon from '@material-design-icons/svg/outlined/visibility.svg?react';
import type { NewsDetail } from '@/data/models/news/news_detail';
import { NewsCubit } from '@/domain/bloc/news/news_cubit';
import { LoadedNewsAdvertisment } from '@/domain/bloc/news/news_state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { newsFixedTexts as fixed } from '@/gen_l10n/texts/news';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { TimeConversion } from '../../utils/formatting/time_conversion';
import { AdvertiseView } from '../../widgets/advertise_view/advertise_view';
import { CustomAvatar } from '../../widgets/custom_avatar/custom_avatar';
import { ImageView } from '../../widgets/image_view/image_view';
import { NewsHtmlBody } from './news_html_body';
import { NewsPostCard } from './news_post_card';
import { NewsRateButtons } from './news_rate_buttons';
import styles from './news.module.css';

/** The article: title, picture, author line, counts, banner, text and the post card. */
export function NewsArticleView({ detail, slug }: { detail: NewsDetail; slug: string }) {
  // A missing title or body becomes an empty string and missing visits count as 0. The rating
  // buttons use the slug in the detail, and fall back to the slug the page was opened with when
  // the detail has none.
  return (
    <article className={styles.article}>
      <h2 className={styles.title}>
        <bdi>{detail.title ?? ''}</bdi>
      </h2>
      <ImageView url={detail.largeImage} className={styles.picture} borderRadius={8} fit="cover" />
      <AuthorLine detail={detail} />
      <div className={styles.countsLine}>
        <span className={styles.visits}>
          <VisibilityIcon className={styles.greyIcon} aria-hidden="true" />
          {toPersianDigits(sprintf('%s %s', String(detail.visits ?? 0), fixed.newsVisits))}
        </span>
        <NewsRateButtons detail={detail} slug={detail.slug ?? slug} />
      </div>
      <BannerSlot />
      <NewsHtmlBody html={detail.body ?? ''} />
      <NewsPostCard newsId={detail.id} contentType={detail.contentType} />
    </article>
  );
}

/** Only for an author with a name: avatar, name and the article's age. */
function AuthorLine({ detail }: { detail: NewsDetail }) {
  // The hook runs before the early return below, so the order of hooks is the same whether or not
  // there is an author to show.
  const l10n = useAppLocalizations();
  const author = detail.author;
  // An empty name counts as no name, so the whole line is left out, avatar and age included.
  if (!author?.fullname) return null;
  // Anything but a string is turned into undefined, so CustomAvatar never gets a value of another
  // type.
  const avatar = typeof author.avatar === 'string' ? author.avatar : undefined;
  return (
    <div className={styles.authorLine}>
      <CustomAvatar avatar={avatar} boxShape="circle" small />
      <bdi className={styles.authorName}>{author.fullname}</bdi>
      <span>{TimeConversion.getFormattedDateDuration(detail.publishedAt ?? '', l10n)}</span>
    </div>
  );
}

/**
 * Only a banner state passes. The detail and rating states of the same cubit are held back, so
 * they cannot replace the banner the slot already holds.
 */
const bannerArrived = (_: unknown, next: unknown) => next instanceof LoadedNewsAdvertisment;

/**
 * The banner once it has arrived: a like or a dislike redraws the article
 * around it, so it stays, at the height it came with, until the article loads again.
 */
function BannerSlot() {
  const l10n = useAppLocalizations();
  const state = useBlocState(useBloc(NewsCubit), bannerArrived);
  // Until a banner has passed the filter, the held state can be of another kind; the slot then
  // draws nothing and takes no space.
  if (!(state instanceof LoadedNewsAdvertisment)) return null;
  return (
    <div className={styles.bannerSlot}>
      <AdvertiseView banner={state.banner} fit="cover" label={l10n.newsBanner} />
    </div>
  );
}
