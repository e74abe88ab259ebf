import { useState, type CSSProperties } from 'react';
import CameraIcon from '@material-design-icons/svg/outlined/photo_camera.svg?react';
import type { MyFile } from '@/domain/entities/my_file';
import { selectListFixedTexts } from '@/gen_l10n/texts/select_list';
import { sprintf } from '../../utils/formatting/sprintf';
import kit from '../ui_kit/kit.module.css';
import styles from './select_photo_section.module.css';
import { useLongPress } from './use_long_press';

function DottedFrame() {
  return (
    <svg className={styles.frame} aria-hidden="true">
      <rect />
    </svg>
  );
}

/** The dotted frame around a camera icon and a text: the add tile's and a placeholder's face. */
export function TileFace({ text }: { text: string }) {
  return (
    <>
      <DottedFrame />
      <span className={`${kit.icon} ${styles.camera}`} aria-hidden="true">
        <CameraIcon />
      </span>
      <span className={styles.tileText}>{text}</span>
    </>
  );
}

export function PlaceholderTile({ text }: { text: string }) {
  return (
    <div className={`${styles.tile} ${styles.placeholder}`}>
      <TileFace text={text} />
    </div>
  );
}

/** One photo, whole and centred; the main one carries its band. A long press opens its options. */
export function PhotoTile({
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
  // The picture's own size, once read: its box (and the band on it) is the picture's.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  const box =
    size &&
    ({
      '--ratio': size.width / size.height,
      '--natural-width': `${size.width}px`,
    } as CSSProperties);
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
      <span className={styles.pictureBox} style={box} data-ready={size ? true : undefined}>
        <img
          className={styles.picture}
          src={entry.path}
          alt=""
          draggable={false}
          onLoad={(event) => {
            const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
            if (width > 0 && height > 0) setSize({ width, height });
          }}
        />
        {main ? <span className={styles.mainBand}>{mainLabel}</span> : null}
      </span>
    </button>
  );
}
