/*
 * Turns taps on the add tile and long presses on photos into edits of a list that the owner keeps.
 * Each action first awaits a dialog, then takes the newest props from a ref, computes the next
 * list and hands it over; the tiles change once the owner renders again with it. Adding is limited
 * to one open picker at a time and to MAX_PHOTOS entries.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { MyFile } from '@/domain/entities/my_file';
import { ToastType } from '@/domain/entities/enums';
import { appendPhotos, MAX_PHOTOS, promoteToMain, removePhoto } from '@/domain/utils/photo_list';
import { debugLog } from '@/platform/debug_log';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { selectListFixedTexts } from '@/gen_l10n/texts/select_list';
import { QuestionDialog } from '../../dialogs/question_dialog';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import { SelectPhotoDialog } from '../../dialogs/select_photo_dialog';
import { showToast } from '../toast/toast';
import kit from '../ui_kit/kit.module.css';
import { PhotoTile, PlaceholderTile, TileFace } from './photo_tiles';
import styles from './select_photo_section.module.css';

const CANNOT_ADD_MORE_ITEMS = 'Cannot add more items';

export interface ModalOptionEntity {
  title: string;
}

/**
 * The photo block of a form: an add tile and five photo tiles. The photos
 * are the owner's (entry 0 is the main picture); every change comes back
 * through `onChanged` as a new list.
 */
export function SelectPhotoSection(props: {
  selectedFileList: readonly MyFile[];
  onChanged(next: MyFile[]): void;
}) {
  const { selectedFileList } = props;
  const l10n = useAppLocalizations();
  // A ref, not state: it blocks a second tap at once, without waiting for a render.
  const adding = useRef(false);
  // A dialog answers later: its change applies to the list as it is then.
  const latest = useRef(props);
  // Runs after every render. The identity check skips the mount and renders caused by context
  // alone, where the props object is unchanged.
  useEffect(() => {
    if (latest.current === props) return;
    latest.current = props;
    debugLog('dependencies changed', selectedFileList);
  });
  const change = (edit: (list: readonly MyFile[]) => MyFile[]) =>
    latest.current.onChanged(edit(latest.current.selectedFileList));

  const modalOptions = useMemo<ModalOptionEntity[]>(
    () => [{ title: l10n.photoSetAsMain }, { title: l10n.photoRemove }],
    [l10n],
  );

  const addPhotos = async () => {
    if (adding.current) return;
    // Checked before the picker opens. A list of 4 passes, so picking 2 more is settled below by
    // `refused`.
    if (selectedFileList.length >= MAX_PHOTOS) {
      showToast(CANNOT_ADD_MORE_ITEMS, ToastType.failure);
      return;
    }
    adding.current = true;
    try {
      const picked = await SelectPhotoDialog.showDialog(l10n);
      debugLog('list is', picked);
      if (!picked) return;
      const answer = appendPhotos(latest.current.selectedFileList, picked);
      latest.current.onChanged(answer.list);
      if (answer.refused) showToast(CANNOT_ADD_MORE_ITEMS, ToastType.failure);
    } finally {
      // Also reached on a dismissal or a thrown error; otherwise the add tile would stay dead.
      adding.current = false;
    }
  };

  const showOptionsDialog = async (entry: MyFile) => {
    const option = await SelectListDialog.showDialog({
      items: modalOptions,
      label: (i, items) => items[i]?.title ?? '',
      onSelected: () => undefined,
      title: l10n.photoOptions,
      alignment: 'start',
    });
    // Options are matched by object identity, so a translated title plays no part. An answer that
    // is neither option changes nothing.
    if (option === modalOptions[0]) {
      // The index is looked up on answering, since entries may have moved meanwhile. The search is
      // by identity, so the owner must keep the same MyFile objects.
      change((list) => promoteToMain(list, list.indexOf(entry)));
    } else if (option === modalOptions[1]) {
      await QuestionDialog.showQuestionDialog({
        title: selectListFixedTexts.photoRemoveTitle,
        message: selectListFixedTexts.photoRemoveQuestion,
        onConfirm: () => change((list) => removePhoto(list, list.indexOf(entry))),
      });
    }
  };

  return (
    <div className={styles.grid}>
      <button
        type="button"
        className={`${kit.pressable} ${styles.tile}`}
        onClick={() => void addPhotos()}
      >
        <TileFace text={selectListFixedTexts.photoAdd} />
      </button>
      {Array.from({ length: MAX_PHOTOS }, (_, i) => {
        // Undefined past the end: two photos fill slots 0 and 1, and slots 2 to 4 get
        // placeholders. Keying by path lets a tile's measured size follow its photo through a
        // swap.
        const entry = selectedFileList[i];
        return entry ? (
          <PhotoTile
            key={entry.path || i}
            entry={entry}
            main={i === 0}
            mainLabel={l10n.photoMainPicture}
            optionsLabel={l10n.photoOptions}
            onLongPress={() => void showOptionsDialog(entry)}
          />
        ) : (
          <PlaceholderTile key={`empty-${i}`} text={l10n.photoPlaceholder} />
        );
      })}
    </div>
  );
}
