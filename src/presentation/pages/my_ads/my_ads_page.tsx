import { useCallback } from 'react';
import type { CarAd } from '@/data/models/ads/car_ad';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import {
  UserAdErrorLoadingPageState,
  UserAdNewPageLoadedState,
  UserAdNoItemFoundState,
  UserAdNoMoreDataState,
} from '@/domain/bloc/profile/profile_state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { BlocProvider, useBloc } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { pagedStates, usePagedList } from '../../utils/paging/paged_list_adapter';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RetryError } from './retry_error';
import { openManageAd } from '../manage_ad/open_manage_ad';
import { ROW_MY_AD_HEIGHT, RowMyAdItem } from './row_my_ad_item';
import styles from './my_ads_page.module.css';
import { presentationServices as services } from '../../di/presentation_services';

const myAdsContext: BuildContext = { screen: 'MyAdsPage' };

/** The named route: a profile state holder of its own, its view the calling screen. */
export function MyAdsRoute({ view }: { view: ViewActionInterface }) {
  return (
    <BlocProvider
      create={() => new ProfileCubit(myAdsContext, view, services.resolve('ProfileRepository'))}
    >
      <MyAdsPage />
    </BlocProvider>
  );
}

/** From the profile tab: the list runs on the app-wide profile state holder. */
export function SharedMyAdsPage({ profile }: { profile: ProfileCubit }) {
  return (
    <BlocProvider value={profile}>
      <MyAdsPage />
    </BlocProvider>
  );
}

/** The user's own ads, page by page, each with its status ribbon. */
function MyAdsPage() {
  const l10n = useAppLocalizations();
  const profile = useBloc(ProfileCubit);
  const view = useViewAction();
  const navigator = useNavigator();
  const { controller: pagingController } = usePagedList(
    profile,
    {
      load: (pageKey, ticket) => void profile.loadUserAds(pageKey, ticket),
      read: readOwnAdsState(l10n.myAdsLoadError),
    },
    { firstPageKey: 1, invisibleItemsThreshold: 5 },
  );

  const onItemClick = useCallback(
    (ad: CarAd) => {
      // Rejected and deleted ads have nothing to manage.
      if (ad.isAdHasProblem()) return;
      void openManageAd(navigator, {
        profile,
        view,
        context: myAdsContext,
        ad,
        onChange: () => pagingController.refresh(),
      });
    },
    [navigator, profile, view, pagingController],
  );

  const buildRow = useCallback(
    (ad: CarAd) => <RowMyAdItem ad={ad} onTap={onItemClick} />,
    [onItemClick],
  );

  // Only the end and "no data" texts come here; a failed load has the list's own slot.
  const errorSlot = (error: string) => <RetryError message={error} />;

  return (
    <div className={styles.page}>
      <LightAppBar title={l10n.myAdsTitle} />
      <main className={styles.body}>
        <PagedListView
          controller={pagingController}
          itemKey={adKey}
          itemSize={ROW_MY_AD_HEIGHT}
          itemBuilder={buildRow}
          indicators={{ firstPageError: errorSlot, newPageError: errorSlot }}
        />
      </main>
    </div>
  );
}

const adKey = (ad: CarAd, index: number) => ad.slug ?? ad.id ?? index;

/** The own-ads states of the profile holder in the list's terms. */
export const readOwnAdsState = (loadError: string) =>
  pagedStates({
    loaded: UserAdNewPageLoadedState,
    page: (state) => ({ items: state.ads, isLastPage: state.isLast, page: state.page }),
    noMoreData: UserAdNoMoreDataState,
    noItemFound: UserAdNoItemFoundState,
    error: UserAdErrorLoadingPageState,
    message: () => loadError,
  });
