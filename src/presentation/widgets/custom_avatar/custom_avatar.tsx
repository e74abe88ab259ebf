import type { CSSProperties } from 'react';
import AccountCircleIcon from '@material-design-icons/svg/round/account_circle.svg?react';
import { LoadingPicture, usePictureLoad } from '../image_view/picture_load';
import kit from '../ui_kit/kit.module.css';
import styles from './custom_avatar.module.css';

export interface CustomAvatarProps {
  /** A network address used as given, or a local file's address with `loadFromAsset`. */
  avatar?: string | null;
  autoSize?: boolean;
  boxShape?: 'rectangle' | 'circle';
  /** The picture of a person: no spinner while loading, the account icon on failure. */
  isAvatar?: boolean;
  large?: boolean;
  loadFromAsset?: boolean;
  small?: boolean;
  alt?: string;
}

/** The avatar's side in design units: 25 small, 75 large, else 50; none without `autoSize`. */
export function avatarSize({
  autoSize = true,
  small = false,
  large = false,
}: CustomAvatarProps): number | undefined {
  if (!autoSize) return undefined;
  return small ? 25 : large ? 75 : 50;
}

/** A user picture in three sizes. */
export function CustomAvatar(props: CustomAvatarProps) {
  const { avatar, boxShape = 'rectangle', isAvatar = true, loadFromAsset = false } = props;
  const size = avatarSize(props);
  const src = avatar ?? '';
  const own = usePictureLoad(src, src !== '');
  // A local file is shown as it comes.
  const load = loadFromAsset ? { ...own, state: 'loaded' as const } : own;
  const state = load.state;

  const boxStyle: CSSProperties =
    size === undefined
      ? {}
      : ({
          width: `calc(${size} * var(--u))`,
          height: `calc(${size} * var(--u))`,
          '--icon-size': `calc(${size} * var(--u))`,
        } as CSSProperties);

  return (
    <span
      className={styles.avatar}
      style={boxStyle}
      data-shape={boxShape}
      data-sized={size === undefined ? undefined : ''}
      data-state={state}
      role={props.alt ? 'img' : undefined}
      aria-label={props.alt || undefined}
    >
      {state !== 'failed' ? (
        <LoadingPicture key={src} load={load} className={styles.picture} />
      ) : null}
      {state === 'loading' && !isAvatar ? (
        <span className={`${kit.spinner} ${styles.spinner}`} aria-hidden="true" />
      ) : null}
      {state === 'failed' && isAvatar ? (
        <span className={`${kit.icon} ${styles.fallback}`} aria-hidden="true">
          <AccountCircleIcon />
        </span>
      ) : null}
    </span>
  );
}
