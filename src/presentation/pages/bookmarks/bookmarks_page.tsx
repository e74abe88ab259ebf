/*
 * Shows the ads a user has bookmarked and keeps that list current while ads are opened from it.
 * The route component creates the cubit and provides it to the page, which asks it to load on
 * mounting and then draws whatever state it reports: a spinner, an error with a retry button, a
 * note for an empty list, or the rows. Tapping a row pushes the detail page and waits for its
 * result, which decides whether the list is loaded again.
 */
import { useCallback, useEffect, useRef } from 'react';
import { BookmarksCubit } from '@/domain/bloc/bookmarks/bookmarks_cubit';
import {
  FailedBookmarks,
  LoadedBookmarks,
  LoadingBookmarks,
} from '@/domain/bloc/bookmarks/bookmark_state';
import { DestinationPageStatus } from '@/domain/entities/enums';
import type { CarAd } from '@/data/models/ads/car_ad';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { coreFixedTexts } from '@/gen_l10n/texts/core';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { BlocProvider, useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import kit from '../../widgets/ui_kit/kit.module.css';
import { RowCarAdItem } from '../ads/row_car_ad_item';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import styles from './bookmarks_page.module.css';
import { flyHero } from '../../widgets/image_view/image_view';
import { presentationServices as services } from '../../di/presentation_services';

const bookmarksContext: BuildContext = { screen: 'BookmarksPage' };

/** The page with a new state holder whose view is the profile page. */
export function BookmarksRoute({ view }: { view: ViewActionInterface }) {
  return (
    <BlocProvider
      create={() =>
        new BookmarksCubit(bookmarksContext, view, services.resolve('ProfileRepository'))
      }
    >
      <BookmarksPage />
    </BlocProvider>
  );
}

/** The logged-in user's bookmarked ads; reloaded when an opened ad reports a change. */
function BookmarksPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(BookmarksCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  const state = useBlocState(cubit);
  const load = () => void cubit.loadBookmarks();
  // Once when it opens; afterwards only a changed ad reloads it (see openAd).
  const started = useRef(false);
  // Strict Mode runs effects twice in development; the ref survives the second run and keeps it to
  // one request.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.loadBookmarks();
  }, [cubit]);

  const openAd = useCallback(
    async (ad: CarAd) => {
      // The detail route is addressed by the slug, so a tap on an ad without one does nothing.
      if (typeof ad.slug !== 'string') return;
      // Comes before the push, so that the tapped picture already carries its transition name when
      // the page changes.
      if (ad.id !== undefined) flyHero(String(ad.id));
      const result = await navigator.pushNamed(RouteNames.carDetailPage, [view, ad.slug]);
      // Reached only after the detail page has closed; any other result, such as undefined, keeps
      // the list as it is.
      if (result === DestinationPageStatus.modified) void cubit.loadBookmarks();
    },
    [cubit, view, navigator],
  );

  // Stays null for a state that none of the branches below covers, which leaves the title bar over
  // an empty page.
  let body = null;
  if (state instanceof LoadingBookmarks) {
    body = (
      <div className={styles.center} role="progressbar" aria-label={l10n.bookmarksTitle}>
        <span className={`${kit.spinner} ${styles.spinner}`} />
      </div>
    );
  } else if (state instanceof FailedBookmarks) {
    body = (
      <div className={styles.center} role="alert">
        <p className={styles.message}>{coreFixedTexts.loadFailed}</p>
        <RoundedButton child={coreFixedTexts.retry} onPressed={load} />
      </div>
    );
  } else if (state instanceof LoadedBookmarks && state.ads.length === 0) {
    // This case has to be tested before the general loaded one, which would draw a list without
    // rows.
    body = (
      <div className={styles.center}>
        <p className={styles.message}>{l10n.bookmarksEmpty}</p>
      </div>
    );
  } else if (state instanceof LoadedBookmarks) {
    body = (
      <ul className={styles.list}>
        {state.ads.map((ad, index) => (
          <li key={ad.slug ?? ad.id ?? index}>
            <RowCarAdItem ad={ad} onTap={(tapped) => void openAd(tapped)} />
          </li>
        ))}
      </ul>
    );
  }

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.bookmarksTitle} />
      <main className={styles.body}>{body}</main>
    </div>
  );
}
