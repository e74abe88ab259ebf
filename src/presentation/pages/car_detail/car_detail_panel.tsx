import { useState, type ReactNode } from 'react';
import BookmarkIcon from '@material-design-icons/svg/filled/bookmark.svg?react';
import BookmarkBorderIcon from '@material-design-icons/svg/outlined/bookmark_border.svg?react';
import ColorLensIcon from '@material-design-icons/svg/outlined/color_lens.svg?react';
import ShareIcon from '@material-design-icons/svg/outlined/share.svg?react';
import { AdDetailCubit } from '../../../domain/bloc/car_detail/ad_detail_cubit';
import {
  BookmarkChangedSuccessfullyState,
  BookmarkChangeFailedState,
  LoadedAdContactState,
  LoadFailedAdContactState,
  type AdDetailState,
} from '../../../domain/bloc/car_detail/ad_detail_state';
import { DestinationPageStatus, ToastType } from '../../../domain/entities/enums';
import type { CarAd } from '../../../data/models/ads/car_ad';
import type { AdditionalProperties } from '../../../data/models/settings/additional_properties';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { shareText } from '../../../platform/share';
import { useBackResult } from '../../configs/route_lifecycle';
import { ContactDialog } from '../../dialogs/contact_dialog';
import {
  KilometersIcon,
  NegotiablePriceIcon,
  PriceIcon,
  ProductionYearIcon,
} from '../../styles/app_icons';
import { useBloc, useBlocListener } from '../../utils/bloc/bloc_react';
import { formatPersianNumber, toPersianDigits } from '../../utils/formatting/digits';
import { Utility } from '../../utils/formatting/utility';
import { IconView } from '../../widgets/icon_view/icon_view';
import { showToast } from '../../widgets/toast/toast';
import { actionFailureText, failureText } from '../../widgets/load_failure/load_failure';
import { ContactButton } from './contact_button';
import { FairPriceLabel } from '../ads/fair_price_label';
import { postedInCity } from '../ads/isolated_text';
import { shareMessage, valueText, vehicleName } from './ad_texts';
import styles from './car_detail_panel.module.css';

const ICON_GREY = '#616161';

interface OverviewItem {
  readonly property: AdditionalProperties | undefined;
  readonly icon: ReactNode;
  readonly value: (property: AdditionalProperties) => string;
}

/** The overview candidates, by property id, in display order. */
function getPropertiesItem(ad: CarAd): ReadonlyMap<string, OverviewItem> {
  const detail = ad.carDetail;
  return new Map<string, OverviewItem>([
    [
      'production_year',
      {
        property: detail.getProductionYear(),
        icon: <ProductionYearIcon />,
        value: (p) => toPersianDigits(valueText(p.propertyValue)),
      },
    ],
    [
      'kilometers',
      {
        property: detail.getKilometers(),
        icon: <KilometersIcon />,
        value: (p) => {
          const text = valueText(p.propertyValue);
          return text === '' ? '' : formatPersianNumber(text);
        },
      },
    ],
    [
      'body_color',
      {
        property: detail.getBodyColor(),
        icon: <ColorLensIcon />,
        value: (p) => valueText(p.propertyValue),
      },
    ],
  ]);
}

/** The white card of the ad detail: everything written about the ad, with its actions. */
export function CarDetailPanel({ ad }: { ad: CarAd }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AdDetailCubit);
  const [properties] = useState(() => getPropertiesItem(ad));
  // Once the ad is shown, leaving tells the opener that it may have changed.
  useBackResult(() => DestinationPageStatus.modified);

  useBlocListener(cubit, (state: AdDetailState) => {
    if (state instanceof LoadedAdContactState) void ContactDialog.show({ phone: state.phone });
    // A tapped request that fails says so.
    if (state instanceof LoadFailedAdContactState)
      showToast(failureText(state.message), ToastType.failure);
  });

  const slug = ad.slug ?? '';
  const share = async () => {
    const outcome = await shareText(shareMessage(l10n.adDetailShareText, ad));
    if (outcome === 'copied') showToast(l10n.adDetailLinkCopied, ToastType.success);
  };

  const overview = [...properties].filter(([, item]) => item.property !== undefined);
  const shownIds = new Set(overview.map(([key]) => key));
  const others = ad.carDetail.additionalProperties.filter((p) => !shownIds.has(p.id ?? ''));
  const fairness = ad.priceFairness?.getPriceStatus() !== undefined ? ad.priceFairness : undefined;

  return (
    <section className={styles.card} aria-label={vehicleName(ad)}>
      <div className={styles.header}>
        <h2 className={styles.name}>
          <bdi>{toPersianDigits(vehicleName(ad))}</bdi>
        </h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.adDetailShare}
          onClick={() => void share()}
        >
          <ShareIcon aria-hidden />
        </button>
        <BookmarkButton ad={ad} onPress={() => void cubit.bookmarkAd(slug)} />
      </div>

      <div className={styles.priceRow}>
        {ad.isPriceSpecified() ? (
          <PriceIcon className={styles.priceIcon} aria-hidden />
        ) : (
          <NegotiablePriceIcon className={styles.priceIcon} aria-hidden />
        )}
        <bdi className={styles.price}>{Utility.getPrice(ad, l10n)}</bdi>
        <ContactButton className={styles.contact} slug={slug} />
      </div>

      <div className={styles.postedRow}>
        {fairness ? <FairPriceLabel priceFairness={fairness} small={false} /> : <span />}
        <span className={styles.posted}>{postedInCity(l10n.adsPostedIn, ad, l10n)}</span>
      </div>

      <hr className={styles.thickDivider} />

      <div className={styles.overview}>
        {overview.map(([key, item]) => {
          const property = item.property as AdditionalProperties;
          return (
            <IconView
              key={key}
              icon={item.icon}
              iconColor={ICON_GREY}
              sideText={property.title ?? ''}
              bottomText={item.value(property)}
            />
          );
        })}
      </div>

      {others.length > 0 ? (
        <dl className={styles.properties}>
          {others.map((property, index) => (
            <div key={`${property.id ?? ''}:${index}`} className={styles.property}>
              <dt>
                <bdi>{property.title ?? ''}</bdi>
              </dt>
              <dd>
                <bdi>{valueText(property.propertyValue)}</bdi>
              </dd>
            </div>
          ))}
        </dl>
      ) : null}

      <div className={styles.gap16} />
      {ad.description ? <p className={styles.description}>{ad.description}</p> : null}
    </section>
  );
}

/** Shows the ad's flag; a successful switch sets it from the answer or flips it (a missing flag counts as off). */
function BookmarkButton({ ad, onPress }: { ad: CarAd; onPress(): void }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AdDetailCubit);
  const [bookmarked, setBookmarked] = useState(ad.bookmarked === true);
  const [busy, setBusy] = useState(false);
  useBlocListener(cubit, (state: AdDetailState) => {
    if (state instanceof BookmarkChangeFailedState) {
      setBusy(false);
      showToast(actionFailureText(state.message), ToastType.failure);
    }
    if (!(state instanceof BookmarkChangedSuccessfullyState)) return;
    setBusy(false);
    setBookmarked(cubit.flipBookmark(ad, state.bookmarked));
  });
  return (
    <button
      type="button"
      className={styles.iconButton}
      // The name says which it is: a screen reader reads no icon.
      aria-label={bookmarked ? l10n.adDetailBookmarked : l10n.adDetailBookmark}
      aria-busy={busy || undefined}
      onClick={() => {
        // The holder sends nothing for an ad without a slug.
        if (ad.slug) setBusy(true);
        onPress();
      }}
    >
      {bookmarked ? <BookmarkIcon aria-hidden /> : <BookmarkBorderIcon aria-hidden />}
    </button>
  );
}
