import { Suspense, useRef, type CSSProperties, type ReactNode } from 'react';
import { CodeLoadBoundary } from './code_loading';
import { useKeyboardInset } from './keyboard_inset';
import type { OverlayKind } from './overlay_api';
import { useDragToDismiss } from './sheet_drag';
import styles from './navigator.module.css';

/** The scrim and the panel of a dialog or bottom sheet; a sheet rides above the keyboard. */
export function OverlayFrame({
  kind,
  name,
  live,
  onScrim,
  children,
}: {
  kind: OverlayKind;
  name?: string;
  live: boolean;
  onScrim: () => void;
  children: ReactNode;
}) {
  const keyboard = useKeyboardInset(kind === 'sheet' && live);
  const panel = useRef<HTMLDivElement>(null);
  // A sheet also closes when dragged down, as a tap on the scrim would close it.
  const drag = useDragToDismiss(panel, kind === 'sheet' && live, onScrim);
  return (
    <>
      <div className={styles.scrim} onClick={onScrim} aria-hidden />
      <div
        ref={panel}
        {...drag}
        className={kind === 'sheet' ? styles.sheetPanel : styles.dialogCard}
        role="dialog"
        aria-modal="true"
        data-overlay={name}
        data-nav-focus
        tabIndex={-1}
        style={
          kind === 'sheet' ? ({ '--keyboard-inset': `${keyboard}px` } as CSSProperties) : undefined
        }
      >
        <CodeLoadBoundary>
          <Suspense fallback={null}>{children}</Suspense>
        </CodeLoadBoundary>
      </div>
    </>
  );
}
