import type { ReactNode } from 'react';
import { AppColors } from '../../../core/themes/app_colors';
import { newKeyValueLabel } from '../../../core/themes/labels';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import styles from './profile.module.css';

/** A white bordered card under a heading in the primary colour. */
export function ProfileCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="lsp-card" aria-label={title}>
      <CustomBorderContainer>
        <div className={styles['lsp-card-gap']} />
        <h2 className={styles['lsp-card-title']} style={{ color: AppColors.primaryColor.css }}>
          {title}
        </h2>
        {children}
      </CustomBorderContainer>
    </section>
  );
}

/** A label-value row of a profile card. */
export const profileRow = (label: string, value: string): ReactNode => newKeyValueLabel(label, value, { padding: '5px 2px' });

/** A value as shown: "-" when there is none. */
export const orDash = (value: string | null | undefined): string => (value === undefined || value === null ? '-' : value);

/** A failed load with its "Try Again". */
export function ProfileFailed({ onRetry }: { onRetry: () => void }) {
  const t = useAppLocalizations();
  return <ErrorView message={t.kitSomethingWrong} showRetry onRetry={onRetry} />;
}
