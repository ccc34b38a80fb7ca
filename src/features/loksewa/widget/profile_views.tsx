import { useRef, type ReactNode } from 'react';
import { useBlocListener } from '../../../core/bloc/react';
import { AppColors } from '../../../core/themes/app_colors';
import { newKeyValueLabel } from '../../../core/themes/labels';
import { viewStatus, type ViewStatus } from '../../../core/widgets/views/state_view';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { showErrorToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_profile_texts';
import type { LokSewaBloc, LokSewaState } from '../blocs/loksewa_bloc';
import styles from './profile.module.css';

/** A white bordered card under a heading in the primary colour. */
export function ProfileCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title}>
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
 * The record a view draws and where its load stands. After a failed refresh the record last drawn
 * stays on screen, and a toast says so; a failure with nothing drawn before shows the failure view.
 * `record` is the record of the current answer (undefined when there is none).
 */
export function useKeptRecord<V>(
  bloc: LokSewaBloc,
  state: LokSewaState,
  { loaded, record, isFailure }: { loaded: boolean; record: V | undefined; isFailure: (state: LokSewaState) => boolean },
): { record: V | undefined; status: ViewStatus } {
  const t = useAppLocalizations();
  const kept = useRef<V | undefined>(undefined);
  if (record !== undefined) kept.current = record;
  useBlocListener(bloc, (s) => {
    if (isFailure(s) && kept.current !== undefined) showErrorToast(t.lspRefreshFailed);
  });
  const failed = isFailure(state);
  const refreshFailed = failed && kept.current !== undefined;
  const shown = loaded ? record : refreshFailed ? kept.current : undefined;
  return {
    record: shown,
    status: viewStatus({ loading: !loaded && !failed, failed: failed && !refreshFailed, empty: shown === undefined }),
  };
}
