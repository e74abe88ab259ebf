/*
 * Shows the quotation form's photo grid and keeps the picked list in two places: React state for
 * drawing, and the form's key object for readers outside this component. Upload states from the
 * shared cubit redraw the grid or raise a failure toast. When the form goes away, the list then
 * held by the key is released.
 */
import { useEffect, useState } from 'react';
import { RequestQuotationCubit } from '@/domain/bloc/request_quotation/request_quotation_cubit';
import {
  RequestQuotationUploadedImages,
  RequestQuotationUploadFailedImages,
  type RequestQuotationState,
} from '@/domain/bloc/request_quotation/request_quotation_state';
import { ToastType } from '@/domain/entities/enums';
import type { MyFile } from '@/domain/entities/my_file';
import { releasePhotos } from '@/domain/utils/photo_list';
import { useBloc, useBlocListener, useBlocState } from '../../utils/bloc/bloc_react';
import { SelectPhotoSection } from '../../widgets/select_photo_section/select_photo_section';
import { showToast } from '../../widgets/toast/toast';
import styles from './request_quotation.module.css';
import { useQuotationTexts } from './quotation_texts';

/** Where one open form keeps its picked photos; the send button reads them. */
export class PhotoSectionKey {
  /**
   * A plain field: assigning it redraws nothing, and readers get the list as it is at that moment.
   */
  selectedFileList: MyFile[] = [];
}

const isUploaded = (_: RequestQuotationState, next: RequestQuotationState) =>
  next instanceof RequestQuotationUploadedImages;
const isUploadEnd = (_: RequestQuotationState, next: RequestQuotationState) =>
  next instanceof RequestQuotationUploadedImages ||
  next instanceof RequestQuotationUploadFailedImages;

/** "تصاویر" and the photo grid of the form, kept under the form's own key. */
export function ImagePickerView({ imagesKey }: { imagesKey: PhotoSectionKey }) {
  const texts = useQuotationTexts();
  const cubit = useBloc(RequestQuotationCubit);
  const [files, setFiles] = useState(imagesKey.selectedFileList);
  // The returned state is not used; the call is here for the redraw that follows a finished
  // upload.
  useBlocState(cubit, isUploaded);
  useBlocListener(
    cubit,
    (state) => {
      if (state instanceof RequestQuotationUploadFailedImages)
        showToast(texts.quotationUploadFailed, ToastType.failure);
    },
    isUploadEnd,
  );
  // The photos' pictures go with the form.
  useEffect(() => () => releasePhotos(imagesKey.selectedFileList), [imagesKey]);
  return (
    <section className={styles.photos}>
      <h2 className={styles.photosTitle}>{texts.quotationPictures}</h2>
      <SelectPhotoSection
        selectedFileList={files}
        onChanged={(next) => {
          // Both must be set together. Without the key, submission and the final release would
          // work on an old list; without the state, the grid would not change.
          imagesKey.selectedFileList = next;
          setFiles(next);
        }}
      />
    </section>
  );
}
