import { useState, type CSSProperties } from 'react';

export type PictureState = 'loading' | 'loaded' | 'failed';

/** Where one picture stands, and the events that move it on. */
export interface PictureLoad {
  readonly src: string;
  readonly state: PictureState;
  loaded(): void;
  failed(): void;
}

/**
 * The load state of the picture at `src`: loading until it arrives or fails,
 * failed at once when there is nothing to load; another address starts afresh.
 */
export function usePictureLoad(src: string, hasPicture: boolean): PictureLoad {
  const initial: PictureState = hasPicture ? 'loading' : 'failed';
  const [load, setLoad] = useState<{ src: string; state: PictureState }>({ src, state: initial });
  return {
    src,
    state: load.src === src ? load.state : initial,
    loaded: () => setLoad({ src, state: 'loaded' }),
    failed: () => setLoad({ src, state: 'failed' }),
  };
}

/**
 * The picture of a load, unseen until it has arrived. Key it by the address,
 * so that another picture starts as a new element.
 */
export function LoadingPicture({
  load,
  className,
  eager = false,
  fit,
}: {
  load: PictureLoad;
  className?: string;
  eager?: boolean;
  fit?: CSSProperties['objectFit'];
}) {
  return (
    <img
      className={className}
      src={load.src}
      alt=""
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      style={{ objectFit: fit, opacity: load.state === 'loaded' ? 1 : 0 }}
      onLoad={load.loaded}
      onError={load.failed}
    />
  );
}
