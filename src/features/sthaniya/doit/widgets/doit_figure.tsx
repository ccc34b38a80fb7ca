import { AppColors } from '../../../../core/themes/app_colors';
import styles from './doit.module.css';

/** A figure of the ward and introduction pages: its tinted icon, value and label. */
export function DoItFigure({ label, value, icon }: { label: string; value: string; icon: string }) {
  return (
    <div className={styles['doit-figure']}>
      <span className={styles['doit-figure-icon']} style={{ background: AppColors.lightPrimaryColor.css }}>
        <img src={icon} alt="" width={20} height={20} />
      </span>
      <span className={styles['doit-figure-value']} style={{ color: AppColors.primaryColor.css }}>
        {value}
      </span>
      <span className={styles['doit-figure-label']}>{label}</span>
    </div>
  );
}
