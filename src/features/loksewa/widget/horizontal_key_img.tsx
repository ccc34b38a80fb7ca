import type { ReactNode } from 'react';
import { AppColors } from '../../../core/themes/app_colors';
import styles from './loksewa.module.css';

/** A label at the left and, at the right, a 30 by 30 image that runs `onClick` when tapped. */
export function horizontalKeyImg(
  key: string,
  { imgPath = 'assets/svg/gallery.svg', onClick }: { imgPath?: string; onClick?: () => void } = {},
): ReactNode {
  const image = <img src={imgPath} alt="" width={30} height={30} />;
  return (
    <div className={styles['loksewa-key-img']}>
      <span style={{ color: AppColors.darkGrey.css }}>{key}</span>
      {onClick ? (
        <button type="button" className={styles['loksewa-key-img-button']} aria-label={key} onClick={onClick}>
          {image}
        </button>
      ) : (
        image
      )}
    </div>
  );
}
