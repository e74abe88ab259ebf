import {
  Suspense,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type SVGProps,
} from 'react';
import { CodeLoadBoundary, lazyCode } from '../../configs/code_loading';
import AccountCircleIcon from '@material-design-icons/svg/filled/account_circle.svg?react';
import AddCircleIcon from '@material-design-icons/svg/filled/add_circle.svg?react';
import { AdsCubit } from '@/domain/bloc/ads/ads_cubit';
import { SettingsCubit } from '@/domain/bloc/settings/settings_cubit';
import type { PushNavigator } from '@/domain/utils/push/notification_manager';
import { debugLog } from '@/platform/debug_log';
import { firstScreenStands } from '@/platform/early_start';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { AllTexts } from '@/gen_l10n/starting_texts';
import { useNavigator } from '../../configs/navigator_context';
import type { Navigator } from '../../configs/navigator_store';
import { RouteNames } from '../../configs/route_names';
import type { BuildContext } from '@/domain/interfaces/base_state_handler';
import { ZelmoranIcon } from '../../styles/app_icons';
import { BlocProvider, MultiBlocProvider } from '../../utils/bloc/bloc_react';
import { useViewAction } from '../../utils/pages/base_view_action';
import { useFirstRowsDrawn } from '../../utils/pages/first_rows';
import { AnimatedIndexedStack } from '../../widgets/animated_indexed_stack/animated_indexed_stack';
import { AdsPage } from '../ads/ads_page';
import styles from './home_page.module.css';
import { presentationServices as services } from '../../di/presentation_services';

// Every tab but the first is a lazy chunk.
const ProfilePage = lazyCode(() =>
  import('../profile/profile_page').then((m) => ({ default: m.ProfilePage })),
);

type Icon = ComponentType<SVGProps<SVGSVGElement>>;

const TAB_COUNT = 3;

/** The middle tab is no tab: it opens the chooser of a new ad or car alert. */
function newAddSelected(index: number): boolean {
  return index === Math.floor(TAB_COUNT / 2);
}

const homeContext: BuildContext = { screen: 'HomePage' };

/** Where push messages lead; their values come from outside, so the route table checks them. */
export function pushTargets(navigator: Navigator): PushNavigator {
  return {
    openCarDetail: (homePage, slug) =>
      void navigator.pushNamedUnchecked(RouteNames.carDetailPage, [homePage, slug]),
  };
}

/** The start screen: three tabs under a bottom navigation bar, the tab bodies kept alive. */
export function HomePage() {
  const l10n = useAppLocalizations();
  const view = useViewAction();
  const navigator = useNavigator();
  const [current, setCurrent] = useState(0);
  // Under the page's own picture of this screen the tabs are already on show: no fade-in.
  const [appear] = useState(() => !firstScreenStands());
  // The profile tab is not on the first screen: it mounts once the first rows are drawn.
  const firstRowsDrawn = useFirstRowsDrawn();
  const [profileOpened, setProfileOpened] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Push-message handling, then the message that launched the app; neither is awaited.
    // Their code is not the first screen's: messages wait for their handlers meanwhile.
    const targets = pushTargets(navigator);
    void import('@/domain/utils/push/notification_manager')
      .then(({ NotificationManager }) => {
        void NotificationManager.init(targets, view);
        void NotificationManager.load(targets, view);
      })
      .catch((error: unknown) => debugLog('push messages could not be handled:', error));
  }, [view, navigator]);

  const btmItems = new Map<string, Icon>([
    [l10n.homeTabAds, ZelmoranIcon],
    [l10n.homeTabNewAd, AddCircleIcon],
    [l10n.homeTabProfile, AccountCircleIcon],
  ]);

  const onBottomNavigationClick = (index: number) => {
    if (newAddSelected(index)) {
      void navigator.pushNamed(RouteNames.chooseSubmitKindPage);
      return;
    }
    setCurrent(index);
    if (index !== 0) setProfileOpened(true);
  };

  // Made at every build; the providers keep the state holders they created.
  const bodies: ReactNode[] = [
    <MultiBlocProvider
      key="ads"
      providers={[
        (child) => (
          <BlocProvider
            create={() => new AdsCubit(homeContext, view, services.resolve('AdsRepository'))}
          >
            {child}
          </BlocProvider>
        ),
        (child) => <BlocProvider create={() => new SettingsCubit()}>{child}</BlocProvider>,
      ]}
    >
      <AdsPage />
    </MultiBlocProvider>,
    <div key="new-ad" />,
    <CodeLoadBoundary key="profile">
      <Suspense fallback={null}>
        {firstRowsDrawn || profileOpened ? (
          <AllTexts>
            <ProfilePage />
          </AllTexts>
        ) : null}
      </Suspense>
    </CodeLoadBoundary>,
  ];

  return (
    <div className={styles.home}>
      <main className={styles.body}>
        <AnimatedIndexedStack index={current} appear={appear}>
          {bodies}
        </AnimatedIndexedStack>
      </main>
      <nav className={styles.bar} aria-label={l10n.homeTabsLabel}>
        {[...btmItems].map(([label, ItemIcon], index) => (
          <button
            key={index}
            type="button"
            className={index === current ? `${styles.item} ${styles.selected}` : styles.item}
            aria-current={index === current ? 'page' : undefined}
            onClick={() => onBottomNavigationClick(index)}
          >
            <ItemIcon className={styles.icon} aria-hidden />
            <span className={styles.label}>{label}</span>
          </button>
        ))}
      </nav>
    </div>
  );
}
