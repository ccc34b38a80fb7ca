import { useRef, type ReactNode } from 'react';
import { useBlocListener } from '../../../core/bloc/react';
import { AppColors } from '../../../core/themes/app_colors';
import { newKeyValueLabel } from '../../../core/themes/labels';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { showErrorToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_profile_texts';
import type { LokSewaBloc, LokSewaState } from '../blocs/loksewa_bloc';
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

/**
 * The record a view last drew: after a failed refresh it stays on screen, and a toast says so.
 * `loaded` is the record of the current answer (undefined when there is none).
 */
export function useKeptRecord<V>(bloc: LokSewaBloc, loaded: V | undefined, isFailure: (state: LokSewaState) => boolean): V | undefined {
  const t = useAppLocalizations();
  const kept = useRef<V | undefined>(undefined);
  if (loaded !== undefined) kept.current = loaded;
  useBlocListener(bloc, (state) => {
    if (isFailure(state) && kept.current !== undefined) showErrorToast(t.lspRefreshFailed);
  });
  return kept.current;
}
