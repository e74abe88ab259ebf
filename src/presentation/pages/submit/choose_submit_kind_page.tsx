/*
 * Lets the user choose between placing a new ad and adding a car alert. The two choices leave by
 * different paths: the ad goes through a helper that opens the wizard and needs the navigator,
 * view and screen context, while the alert page is pushed directly by route name.
 */
import type { BuildContext } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useNavigator } from '../../configs/navigator_context';
import { RouteNames } from '../../configs/route_names';
import frame from '../../styles/ad_page.module.css';
import { useViewAction } from '../../utils/pages/base_view_action';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RowTextIcon } from '../../widgets/row_text_icon/row_text_icon';
import kit from '../../widgets/ui_kit/kit.module.css';
import styles from '../new_ad/new_ad.module.css';
import { openNewAdWizard } from '../new_ad/open_new_ad_wizard';

/**
 * Created once at module level, so the wizard helper gets the same object on each tap.
 */
const context: BuildContext = { screen: 'ChooseSubmitKindPage' };

/** Behind the home shell's middle tab: a new ad or a new car alert. */
export function ChooseSubmitKindPage() {
  const l10n = useAppLocalizations();
  const view = useViewAction();
  const navigator = useNavigator();

  const goToNewAd = () => void openNewAdWizard(navigator, view, context);
  // The view action is passed as the route's argument, and void discards the promise so that the
  // handler returns nothing.
  const goToAddOnCallPage = () => void navigator.pushNamed(RouteNames.addOnCall, [view]);

  return (
    <div className={frame.page}>
      <LightAppBar title={l10n.newAdAppBar} />
      <main className={styles.chooser}>
        <RowTextIcon text={l10n.newAdChooseNewAd} onTap={goToNewAd} />
        <hr className={kit.divider} />
        <RowTextIcon text={l10n.newAdChooseOnCall} onTap={goToAddOnCallPage} />
        <hr className={kit.divider} />
      </main>
    </div>
  );
}
