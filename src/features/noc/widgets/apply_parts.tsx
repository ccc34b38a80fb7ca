import type { ReactNode } from 'react';
import { AppColors } from '../../../core/themes/app_colors';
import { NocButton } from '../../../core/widgets/buttons/buttons';
import { nocIcon } from './noc_icons';
import styles from '../screens/noc.module.css';

/** The heading of an apply step, in the primary colour. */
export function titleSection(text: string): ReactNode {
  return (
    <span className={styles['noc-title-section']} style={{ color: AppColors.primaryColor.css }}>
      {text}
    </span>
  );
}

/** "1. Personal Details (1 of 3)" and the like. */
export function StepHeading({ title, step }: { title: string; step: string }) {
  return (
    <h2 className={styles['noc-step-heading']}>
      {titleSection(title)} <span style={{ color: AppColors.primaryColor.css }}>{step}</span>
    </h2>
  );
}

export interface StepButton {
  label: string;
  onTap: () => void;
  back?: boolean;
}

/** The step's buttons, right-aligned: Previous with its arrow left, Next or Submit with its arrow right. */
export function StepButtons({ buttons }: { buttons: StepButton[] }) {
  return (
    <div className={styles['noc-step-buttons']}>
      {buttons.map((b) => (
        <NocButton
          key={b.label}
          label={b.label}
          icon={nocIcon(b.back ? 'assets/icons/left_dir_arrow.png' : 'assets/icons/right_dir_arrow.png')}
          showIcon
          showGap
          onTap={b.onTap}
        />
      ))}
    </div>
  );
}

/** The ids of a list's current answer: an answer asked for other choices than the current ones is dropped. */
export const sameQuery = (a: readonly string[] | undefined, b: readonly string[] | undefined): boolean =>
  a !== undefined && b !== undefined && a.join('/') === b.join('/');
