import { useSyncExternalStore, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { imageAddress } from './image_address';
import { useIsTopRoute } from '../../configs/route_lifecycle';
import { LoadingPicture, usePictureLoad } from './picture_load';
import carPlaceholder from './car_placeholder.svg';
import headerPlaceholder from './header_placeholder.svg';
import profilePlaceholder from './profile_placeholder.svg';
import styles from './image_view.module.css';

export { imageAddress };

/** A CSS view-transition name for a hero tag; characters a name cannot hold become "-". */
export function heroName(tag: unknown): string | undefined {
  if (tag === undefined || tag === null) return undefined;
  return `hero-${String(tag).replace(/[^\w\u0080-\uffff-]/g, '-')}`;
}

/** Long enough for a push's transition to capture the page it brings in. */
const HERO_FLIGHT_MS = 1000;

let flying: string | undefined;
let landing: ReturnType<typeof setTimeout> | undefined;
const flightListeners = new Set<() => void>();

function setFlying(name: string | undefined): void {
  flying = name;
  for (const listener of [...flightListeners]) listener();
}

/**
 * Lets the picture of `tag` fly to the page a tap is about to push. Only that
 * picture carries a transition name, and only for that push: every other
 * named picture would be painted over the incoming page and the tab bar.
 */
export function flyHero(tag: unknown): void {
  clearTimeout(landing);
  // Named at once, before the transition takes its picture of the old page.
  flushSync(() => setFlying(heroName(tag)));
  landing = setTimeout(() => setFlying(undefined), HERO_FLIGHT_MS);
}

function subscribeFlight(listener: () => void): () => void {
  flightListeners.add(listener);
  return () => flightListeners.delete(listener);
}

/**
 * The hero name while the picture flies and its route is on top: a covered
 * page stays mounted, and two live elements under one name would spoil the
 * transition.
 */
export function useHeroName(tag: unknown): string | undefined {
  const isTop = useIsTopRoute();
  const name = useSyncExternalStore(subscribeFlight, () => flying);
  const own = heroName(tag);
  return isTop && own !== undefined && own === name ? own : undefined;
}

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageViewProps {
  url?: string | null;
  /** Corner radius in design units, or any CSS radius (default 8). */
  borderRadius?: number | string;
  /** Takes part in a shared-element transition under this tag. */
  heroTag?: unknown;
  /** A CSS box-shadow. */
  boxShadow?: string;
  /** The profile placeholder, in a circle. */
  isProfile?: boolean;
  /** The header placeholder; wins over `isProfile`. */
  isHeader?: boolean;
  fit?: ImageFit;
  /** The picture's description; decorative when empty. */
  alt?: string;
  /** Reserves the box's height from its width when the owner does not size it. */
  aspectRatio?: number;
  /** Pictures near the first screen may load at once. */
  eager?: boolean;
  className?: string;
}

/**
 * A picture from the service filling its box, with the placeholder of its kind
 * while it loads and when it fails. The box takes the size its owner gives it.
 */
export function ImageView(props: ImageViewProps) {
  const {
    url,
    borderRadius = 8,
    heroTag,
    boxShadow,
    isProfile = false,
    isHeader = false,
    fit = 'cover',
  } = props;
  const src = imageAddress(url);
  // No picture can come from an empty address: go straight to the placeholder.
  const load = usePictureLoad(src, !!url);
  const state = load.state;

  const placeholderKind = isHeader ? 'header' : isProfile ? 'profile' : 'car';
  const placeholder =
    placeholderKind === 'header'
      ? headerPlaceholder
      : placeholderKind === 'profile'
        ? profilePlaceholder
        : carPlaceholder;

  const hero = useHeroName(heroTag);
  const boxStyle: CSSProperties = {
    borderRadius:
      typeof borderRadius === 'number' ? `calc(${borderRadius} * var(--u))` : borderRadius,
    boxShadow,
    viewTransitionName: hero,
    aspectRatio: props.aspectRatio,
  };

  return (
    <div
      className={props.className ? `${styles.box} ${props.className}` : styles.box}
      style={boxStyle}
      role={props.alt ? 'img' : undefined}
      aria-label={props.alt || undefined}
      data-state={state}
    >
      {state !== 'loaded' ? (
        <img
          className={styles.placeholder}
          src={placeholder}
          alt=""
          data-kind={placeholderKind}
          data-phase={state}
          draggable={false}
        />
      ) : null}
      {state !== 'failed' ? (
        <LoadingPicture
          key={src}
          load={load}
          className={styles.picture}
          eager={props.eager}
          fit={fit}
        />
      ) : null}
    </div>
  );
}
