/*
 * Draws the text card of a loaded ad and runs its share, bookmark and contact actions. Bookmark
 * and contact requests go to the AdDetailCubit taken from the context, so the card must sit under
 * its provider. Answers come back as emitted states rather than return values: the panel turns
 * contact answers into a dialog or a toast, while the bookmark button follows its own outcome
 * states. Sharing bypasses the cubit and goes straight to the platform helper.
 */
import { useState } from 'react';
import BookmarkIcon from '@material-design-icons/svg/filled/bookmark.svg?react';
import BookmarkBorderIcon from '@material-design-icons/svg/outlined/bookmark_border.svg?react';
import ShareIcon from '@material-design-icons/svg/outlined/share.svg?react';
import { AdDetailCubit } from '@/domain/bloc/car_detail/ad_detail_cubit';
import {
  BookmarkChangedSuccessfullyState,
  BookmarkChangeFailedState,
  LoadedAdContactState,
  LoadFailedAdContactState,
  type AdDetailState,
} from '@/domain/bloc/car_detail/ad_detail_state';
import { DestinationPageStatus, ToastType } from '@/domain/entities/enums';
import type { CarAd } from '@/data/models/ads/car_ad';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { shareText } from '@/platform/share';
import { useBackResult } from '../../configs/route_lifecycle';
import { ContactDialog } from '../../dialogs/contact_dialog';
import { NegotiablePriceIcon, PriceIcon } from '../../styles/app_icons';
import { useBloc, useBlocListener } from '../../utils/bloc/bloc_react';
import { toPersianDigits } from '../../utils/formatting/digits';
import { Utility } from '../../utils/formatting/utility';
import { showToast } from '../../widgets/toast/toast';
import { actionFailureText, failureText } from '../../widgets/load_failure/load_failure';
import { ContactButton } from './contact_button';
import { FairPriceLabel } from '../ads/fair_price_label';
import { postedInCity } from '../ads/isolated_text';
import { shareMessage, vehicleName } from './ad_texts';
import { CarDetailProperties } from './car_detail_properties';
import styles from './car_detail_panel.module.css';

/** The white card of the ad detail: everything written about the ad, with its actions. */
export function CarDetailPanel({ ad }: { ad: CarAd }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AdDetailCubit);
  // Once the ad is shown, leaving tells the opener that it may have changed.
  useBackResult(() => DestinationPageStatus.modified);

  // Acts once on each contact answer instead of rendering it. ContactButton listens to the same
  // two states, but only to end its busy sign, so the dialog and the toast belong here alone.
  useBlocListener(cubit, (state: AdDetailState) => {
    if (state instanceof LoadedAdContactState) void ContactDialog.show({ phone: state.phone });
    // A tapped request that fails says so.
    if (state instanceof LoadFailedAdContactState)
      showToast(failureText(state.message), ToastType.failure);
  });

  // Gives the bookmark and contact calls a string even when the ad has no slug. The share text is
  // built from the whole ad instead.
  const slug = ad.slug ?? '';
  // Only the 'copied' outcome gets a toast, since copying leaves nothing to see on the screen.
  // Other outcomes end without a message.
  const share = async () => {
    const outcome = await shareText(shareMessage(l10n.adDetailShareText, ad));
    if (outcome === 'copied') showToast(l10n.adDetailLinkCopied, ToastType.success);
  };

  // Keeps the fairness data only when it yields a status. For an ad without one the row below gets
  // an empty span, so the posted text stays the row's second child.
  const fairness = ad.priceFairness?.getPriceStatus() !== undefined ? ad.priceFairness : undefined;

  // The name is shown with Persian digits, while the card's aria-label keeps it unconverted. The
  // price check picks only the icon; the text beside it comes from Utility.getPrice in both cases.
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

      <CarDetailProperties ad={ad} />

      <div className={styles.gap16} />
      {ad.description ? <p className={styles.description}>{ad.description}</p> : null}
    </section>
  );
}

/** Shows the ad's flag; a successful switch sets it from the answer or flips it (a missing flag counts as off). */
function BookmarkButton({ ad, onPress }: { ad: CarAd; onPress(): void }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(AdDetailCubit);
  // Starts from the ad at mount and afterwards changes only through the listener below. Comparing
  // with true turns a missing flag into false, so such an ad begins with the outlined icon.
  const [bookmarked, setBookmarked] = useState(ad.bookmarked === true);
  // Drives aria-busy only. It is set on the press and cleared by either outcome state.
  const [busy, setBusy] = useState(false);
  useBlocListener(cubit, (state: AdDetailState) => {
    if (state instanceof BookmarkChangeFailedState) {
      setBusy(false);
      showToast(actionFailureText(state.message), ToastType.failure);
    }
    // States that are not a bookmark outcome, such as the contact ones, stop here and leave the
    // busy mark alone.
    if (!(state instanceof BookmarkChangedSuccessfullyState)) return;
    setBusy(false);
    // The icon follows the value flipBookmark returns, so it switches after the answer and not on
    // the tap. A failed request leaves it as it was.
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
