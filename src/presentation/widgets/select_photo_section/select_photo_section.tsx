import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type Ref,
} from 'react';
import CameraIcon from '@material-design-icons/svg/outlined/photo_camera.svg?react';
import { debugLog } from '../../../platform/debug_log';
import { ToastType } from '../../../domain/entities/enums';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { selectListFixedTexts } from '../../../gen_l10n/texts/select_list';
import { QuestionDialog } from '../../dialogs/question_dialog';
import { SelectListDialog } from '../../dialogs/select_list_dialog';
import { SelectPhotoDialog } from '../../dialogs/select_photo_dialog';
import { sprintf } from '../../utils/formatting/sprintf';
import { showToast } from '../toast/toast';
import kit from '../ui_kit/kit.module.css';
import type { MyFile } from './my_file';
import { appendPhotos, MAX_PHOTOS, promoteToMain, releasePhotos, removePhoto } from './photo_list';
import styles from './select_photo_section.module.css';

const CANNOT_ADD_MORE_ITEMS = 'Cannot add more items';
const LONG_PRESS_MS = 500;
const PRESS_SLOP_PX = 10;

/** What the owner reads through the section's ref when it submits. */
export interface SelectPhotoSectionState {
  /** The picked photos in the order shown; entry 0 is the main picture. The live list, not a copy. */
  readonly selectedFileList: MyFile[];
}

export interface ModalOptionEntity {
  title: string;
}

/** The photo block of a form: an add tile and five photo tiles. */
export function SelectPhotoSection(props: { ref?: Ref<SelectPhotoSectionState> }) {
  const l10n = useAppLocalizations();
  const [selectedFileList] = useState<MyFile[]>(() => []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const adding = useRef(false);
  useImperativeHandle(props.ref, () => ({ selectedFileList }), [selectedFileList]);

  const modalOptions = useMemo<ModalOptionEntity[]>(
    () => [{ title: l10n.photoSetAsMain }, { title: l10n.photoRemove }],
    [l10n],
  );

  const lastProps = useRef(props);
  useEffect(() => {
    if (lastProps.current === props) return;
    lastProps.current = props;
    debugLog('dependencies changed', selectedFileList);
  });

  // The pictures' object URLs go with the section.
  useEffect(() => () => releasePhotos(selectedFileList), [selectedFileList]);

  const addPhotos = async () => {
    if (adding.current) return;
    if (selectedFileList.length >= MAX_PHOTOS) {
      showToast(CANNOT_ADD_MORE_ITEMS, ToastType.failure);
      return;
    }
    adding.current = true;
    try {
      const picked = await SelectPhotoDialog.showDialog(l10n);
      debugLog('list is', picked);
      if (!picked) return;
      if (appendPhotos(selectedFileList, picked).refused) {
        showToast(CANNOT_ADD_MORE_ITEMS, ToastType.failure);
      }
      redraw();
    } finally {
      adding.current = false;
    }
  };

  const showOptionsDialog = async (index: number) => {
    const entry = selectedFileList[index];
    if (!entry) return;
    const option = await SelectListDialog.showDialog({
      items: modalOptions,
      label: (i, items) => items[i]?.title ?? '',
      onSelected: () => undefined,
      title: l10n.photoOptions,
      alignment: 'start',
    });
    if (option === modalOptions[0]) {
      promoteToMain(selectedFileList, selectedFileList.indexOf(entry));
      redraw();
    } else if (option === modalOptions[1]) {
      void QuestionDialog.showQuestionDialog({
        title: selectListFixedTexts.photoRemoveTitle,
        message: selectListFixedTexts.photoRemoveQuestion,
        onConfirm: () => {
          removePhoto(selectedFileList, selectedFileList.indexOf(entry));
          redraw();
        },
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
        <DottedFrame />
        <span className={`${kit.icon} ${styles.camera}`} aria-hidden="true">
          <CameraIcon />
        </span>
        <span className={styles.tileText}>{selectListFixedTexts.photoAdd}</span>
      </button>
      {Array.from({ length: MAX_PHOTOS }, (_, i) => {
        const entry = selectedFileList[i];
        return entry ? (
          <PhotoTile
            key={entry.path || i}
            entry={entry}
            main={i === 0}
            mainLabel={l10n.photoMainPicture}
            optionsLabel={l10n.photoOptions}
            onLongPress={() => void showOptionsDialog(i)}
          />
        ) : (
          <div key={`empty-${i}`} className={`${styles.tile} ${styles.placeholder}`}>
            <DottedFrame />
            <span className={`${kit.icon} ${styles.camera}`} aria-hidden="true">
              <CameraIcon />
            </span>
            <span className={styles.tileText}>{l10n.photoPlaceholder}</span>
          </div>
        );
      })}
    </div>
  );
}

function DottedFrame() {
  return (
    <svg className={styles.frame} aria-hidden="true">
      <rect />
    </svg>
  );
}

function PhotoTile({
  entry,
  main,
  mainLabel,
  optionsLabel,
  onLongPress,
}: {
  entry: MyFile;
  main: boolean;
  mainLabel: string;
  optionsLabel: string;
  onLongPress(): void;
}) {
  const press = useLongPress(onLongPress);
  return (
    <button
      type="button"
      className={`${styles.tile} ${styles.photo}`}
      aria-label={
        main
          ? sprintf(selectListFixedTexts.photoMainTileLabel, mainLabel, optionsLabel)
          : optionsLabel
      }
      {...press}
    >
      <img className={styles.picture} src={entry.path} alt="" draggable={false} />
      {main ? <span className={styles.mainBand}>{mainLabel}</span> : null}
    </button>
  );
}

/**
 * A hold of half a second (or the platform's context-menu gesture) runs
 * `action` once per press; keyboard activation runs it too, so the options
 * stay reachable without a pointer. A plain tap does nothing.
 */
function useLongPress(action: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    start.current = undefined;
  };
  const fire = () => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    action();
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: ReactPointerEvent) => {
      cancel();
      fired.current = false;
      if (event.button !== 0) return;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerMove: (event: ReactPointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > PRESS_SLOP_PX)
        cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onPointerLeave: cancel,
    onContextMenu: (event: ReactMouseEvent) => {
      event.preventDefault();
      fire();
    },
    onClick: (event: ReactMouseEvent) => {
      // detail 0: activated from the keyboard or by assistive technology.
      if (event.detail === 0) {
        fired.current = false;
        fire();
      }
    },
  };
}
