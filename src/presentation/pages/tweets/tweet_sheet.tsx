import { createContext, useContext, type ReactNode } from 'react';
import CloseIcon from '@material-design-icons/svg/outlined/close.svg?react';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { showOverlay, type OverlayHandle } from '../../configs/overlay_api';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import kit from '../../widgets/ui_kit/kit.module.css';
import { newTweetsCubit } from './tweets_services';
import styles from './tweet_sheets.module.css';

const SheetHandle = createContext<OverlayHandle<void> | undefined>(undefined);

/** Closes the sheet this view stands in (nothing outside a sheet). */
export function useCloseSheet(): () => void {
  const handle = useContext(SheetHandle);
  return () => handle?.close();
}

/**
 * A bottom sheet around `content` with a new state holder of posts whose
 * view is the opener; resolves once the sheet has closed, however it closed.
 */
export function openBottomSheet(
  view: ViewActionInterface,
  name: string,
  content: ReactNode,
): Promise<void> {
  return showOverlay<void>(
    (handle) => (
      <BlocProvider create={() => newTweetsCubit({ screen: name }, view)}>
        <SheetHandle.Provider value={handle}>
          <div className={styles.sheet}>{content}</div>
        </SheetHandle.Provider>
      </BlocProvider>
    ),
    { kind: 'sheet', name },
  ).then(() => undefined);
}

/** The close button at the end of a sheet's first line. */
export function SheetCloseButton() {
  const l10n = useAppLocalizations();
  const close = useCloseSheet();
  return (
    <button
      type="button"
      className={`${kit.pressable} ${kit.touchTarget} ${styles.close}`}
      aria-label={l10n.tweetsClose}
      onClick={close}
    >
      <span className={kit.icon} aria-hidden="true">
        <CloseIcon />
      </span>
    </button>
  );
}

/** A sheet's title line with its close button, and the divider under it. */
export function SheetTitle({ title }: { title: string }) {
  return (
    <>
      <div className={styles.titleLine}>
        <h2 className={styles.title}>{title}</h2>
        <SheetCloseButton />
      </div>
      <hr className={kit.divider} />
    </>
  );
}
