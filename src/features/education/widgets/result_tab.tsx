import { useEffect, useState, type ReactNode } from 'react';
import '../../../l10n/texts/education_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AppForm, useFormController, type FormController } from '../../../core/widgets/form/form';
import { Button } from '../../../core/widgets/buttons/buttons';
import { StateView, type ViewStatus } from '../../../core/widgets/views/state_view';
import { loadingContainter } from '../../../core/widgets/views/views';
import styles from './education.module.css';

export type TabShows = 'loading' | 'sheet' | 'form' | 'error';

/**
 * What a result tab draws for its holder's state. A fetch that failed although the result is
 * linked offers "Try Again" (which checks again) instead of a form that would link it twice.
 */
export function ResultTabBody({
  shows,
  state,
  sheet,
  form,
  onRetry,
}: {
  shows: TabShows;
  state: object;
  sheet: () => ReactNode;
  form: ReactNode;
  onRetry: () => void;
}) {
  const t = useAppLocalizations();
  // Until the holder answers the retry, its dots stand in for the error view.
  const [retriedAt, setRetriedAt] = useState<object | null>(null);
  const status: ViewStatus =
    shows === 'loading' || (shows === 'error' && retriedAt === state)
      ? 'loading'
      : shows === 'error'
        ? 'failure'
        : shows === 'form'
          ? 'empty'
          : 'data';
  return (
    <StateView
      status={status}
      loading={<div className={styles['edu-tab-fill']}>{loadingContainter()}</div>}
      failureMessage={t.eduSomethingWrong}
      onRetry={() => {
        setRetriedAt(state);
        onRetry();
      }}
      empty={<>{form}</>}
    >
      {sheet}
    </StateView>
  );
}

/** A form checked on every edit once the citizen has edited it, and again on "Proceed". */
export function useEditValidation(): [FormController, () => void] {
  const form = useFormController();
  const [edits, setEdits] = useState(0);
  useEffect(() => {
    if (edits > 0) form.validate({ quiet: true });
  }, [edits, form]);
  return [form, () => setEdits((n) => n + 1)];
}

export function LinkForm({ form, onProceed, children }: { form: FormController; onProceed: () => void; children: ReactNode }) {
  const t = useAppLocalizations();
  return (
    <AppForm controller={form} className={styles['edu-form']} onSubmit={onProceed}>
      {children}
      <button type="submit" hidden />
      <div className={styles['edu-form-button']}>
        <Button title={t.eduProceed} height={45} onTap={onProceed} />
      </div>
    </AppForm>
  );
}
