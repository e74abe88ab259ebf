/*
 * Shows the photo picker and reacts to the upload of the picked photos. The picks are kept in the
 * cubit, and a photo update redraws the section with the new list. The upload states are handled
 * by a listener on the side: a progress dialog opens when the upload starts, and either outcome
 * closes it, with a toast after a failure or the fields page after a success.
 */
import { NewAdCubit } from '@/domain/bloc/new_ad/new_ad_cubit';
import {
  NewAdPhotosUpdated,
  NewAdUploadedImages,
  NewAdUploadFailedImages,
  NewAdUploadImageState,
  NewAdUploadingImages,
  type NewAdState,
} from '@/domain/bloc/new_ad/new_ad_state';
import { ToastType } from '@/domain/entities/enums';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { ProgressDialog } from '../../dialogs/progress_dialog';
import { useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { SelectPhotoSection } from '../../widgets/select_photo_section/select_photo_section';
import { showToast } from '../../widgets/toast/toast';
import { useNavigator } from '../../configs/navigator_context';
import { pushFieldsView } from './fields_page';
import styles from './new_ad.module.css';

/**
 * Leaves upload states out, since they change nothing in the picker itself.
 */
const isPhotosChange = (_: NewAdState, next: NewAdState) => next instanceof NewAdPhotosUpdated;
/**
 * The filter for the listener below. A state handled there must be an instance of this type, or
 * the listener will not hear of it.
 */
const isPhotoStepState = (_: NewAdState, next: NewAdState) => next instanceof NewAdUploadImageState;

/** The photo section of the photo step, and the upload's dialog, toast and next page. */
export function ImagePickerView() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(NewAdCubit);
  useBlocState(cubit, isPhotosChange);
  const navigator = useNavigator();

  useBlocListener(
    cubit,
    (state: NewAdState) => {
      if (state instanceof NewAdUploadingImages) {
        // Not awaited: the dialog stays up until a later state hides it.
        void ProgressDialog.showProgressDialog({ message: l10n.newAdUploadingImages });
      } else if (state instanceof NewAdUploadFailedImages) {
        // The failure keeps the user on this step, with the picks still in the cubit.
        ProgressDialog.hide();
        showToast(l10n.newAdUploadFailed, ToastType.failure);
      } else if (state instanceof NewAdUploadedImages) {
        // The dialog is hidden before the push, so it does not linger over the next page.
        ProgressDialog.hide();
        pushFieldsView(navigator, cubit);
      }
    },
    isPhotoStepState,
  );

  return (
    <div>
      <h2 className={styles.subHeading}>{l10n.newAdPictureTitle}</h2>
      <div className={styles.gap8} />
      <p className={styles.hint}>{l10n.newAdPictureHint}</p>
      {/* The picks are the state holder's, so they outlive the section. */}
      <SelectPhotoSection
        selectedFileList={cubit.selectedFileList}
        onChanged={(next) => cubit.setSelectedFileList(next)}
      />
    </div>
  );
}
