/*
 * Drives the photo step from the cubit's attribute states. The route's load hook starts loadAttrs,
 * and the page then shows a spinner, a failure view whose retry calls loadAttrs again, or the
 * image picker above a continue button. The button hands the cubit's own file list back to it for
 * processing, so the page keeps no copy of the selection.
 */
import { NewAdCubit } from '@/domain/bloc/new_ad/new_ad_cubit';
import {
  NewAdFailedAttrs,
  NewAdLoadedAttrs,
  NewAdLoadingAttrs,
  type NewAdState,
} from '@/domain/bloc/new_ad/new_ad_state';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useRouteLoad } from '../../configs/route_lifecycle';
import frame from '../../styles/ad_page.module.css';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { RoundedButton } from '../../widgets/rounded_button/rounded_button';
import kit from '../../widgets/ui_kit/kit.module.css';
import { dropFocus } from './drop_focus';
import { ImagePickerView } from './image_picker_view';
import styles from './new_ad.module.css';
import { LoadFailure } from '../../widgets/load_failure/load_failure';

/**
 * Only these three states redraw the page. Any other state the cubit emits is held back, so the
 * picker stays on screen rather than giving way to an empty body.
 */
const isAttrsState = (_: NewAdState, next: NewAdState) =>
  next instanceof NewAdFailedAttrs ||
  next instanceof NewAdLoadedAttrs ||
  next instanceof NewAdLoadingAttrs;

/** The wizard's photo step: loads the reference data, takes the photos, uploads them. */
export function NewAdPage() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(NewAdCubit);
  useRouteLoad(() => void cubit.loadAttrs());
  const state = useBlocState(cubit, isAttrsState);

  // The selection is read from the cubit at the click, not at render, so photos picked since the
  // last redraw are included.
  const onContinueClick = () => void cubit.processImagesIfExist(cubit.selectedFileList);

  // Stays null when the state is none of the three classes below; the app bar then stands over an
  // empty main area.
  let body = null;
  if (state instanceof NewAdLoadingAttrs) {
    body = (
      <div className={frame.center}>
        <span
          className={`${kit.spinner} ${frame.spinner}`}
          role="progressbar"
          aria-label={l10n.newAdAppBar}
        />
      </div>
    );
  } else if (state instanceof NewAdFailedAttrs) {
    body = <LoadFailure className={frame.center} onRetry={() => void cubit.loadAttrs()} />;
  } else if (state instanceof NewAdLoadedAttrs) {
    body = (
      <>
        <div className={styles.scroll} onPointerDown={dropFocus}>
          <ImagePickerView />
        </div>
        <div className={styles.bottomBar}>
          <RoundedButton child={l10n.newAdContinue} onPressed={onContinueClick} />
        </div>
      </>
    );
  }

  return (
    <div className={frame.page}>
      <LightAppBar title={l10n.newAdAppBar} />
      <main className={styles.main} onPointerDown={dropFocus}>
        {body}
      </main>
    </div>
  );
}
