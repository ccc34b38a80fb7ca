/*
 * Provides the dialogs that set, change and ask for the settings PIN, and the function that opens
 * them. `PinDialogFrame` holds the form and the buttons: it validates the fields first and only
 * then calls the dialog's own submit. Each submit is wrapped by `useSingleSubmit`, which ignores
 * taps while an earlier one is running. Storing and comparing PINs is left to the callbacks passed
 * in, so nothing here keeps a PIN beyond the text fields.
 */
import { useRef, useState, type ReactNode } from 'react';
import { AppConfValues } from '../../../core/conf/app_conf';
import { AppRoute } from '../../../core/routes/app_route';
import { useRoute } from '../../../core/routes/route_context';
import { CustomPasswordField } from '../../../core/widgets/fields/custom_password_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import '../../../l10n/texts/profile_texts';
import { submitPinChange, type PinChangeOutcome } from '../widgets/pin_rules';
import styles from './pin_dialogs.module.css';

/** Compares an entry with the stored PIN without counting a miss. */
export type PinMatcher = (pin: string) => Promise<boolean>;

function useCloseDialog() {
  const route = useRoute();
  // Removes this dialog's own route, wherever it is in the stack; without a navigator nothing
  // happens.
  return () => route.navigator?.removeRoute(route);
}

/** Runs one submit at a time: hashing takes a moment and a double tap must not run it twice. */
function useSingleSubmit(submit: () => Promise<void>) {
  // A ref changes at once, whereas a state value would still read false for a second tap handled
  // before the next render.
  const busy = useRef(false);
  return () => {
    if (busy.current) return;
    busy.current = true;
    // `finally` clears the flag after a rejection too, so a failed submit does not lock the
    // button.
    void submit().finally(() => {
      busy.current = false;
    });
  };
}

function PinDialogFrame({
  title,
  children,
  onProceed,
  error,
}: {
  title: string;
  children: ReactNode;
  /**
   * Called only when the form's validation has passed, so the submits below need not repeat the
   * field rules.
   */
  onProceed: () => void;
  /**
   * Undefined and '' both mean no alert, which is why the dialogs can start with an empty string
   * and clear it the same way.
   */
  error?: string;
}) {
  const t = useAppLocalizations();
  const close = useCloseDialog();
  const form = useFormController();
  // Proceed is the submit button, so its tap goes through the form's handler. Cancel is a plain
  // button: without that type it would submit the form as well.
  return (
    <div className={`dialog-card ${styles['pin-dialog']}`} role="dialog" aria-modal="true" aria-label={title}>
      <h2 className={styles['pin-dialog-title']}>{title}</h2>
      <AppForm controller={form} className={styles['pin-dialog-form']} onSubmit={() => form.validate() && onProceed()}>
        {children}
        {error && (
          <p className={styles['pin-dialog-error']} role="alert">
            {error}
          </p>
        )}
        <button type="submit" className="dialog-button">
          {t.profileProceed}
        </button>
        <button type="button" className="dialog-button dialog-button-text" onClick={close}>
          {t.profileCancel}
        </button>
      </AppForm>
    </div>
  );
}

/** Sets a first PIN; `onSaved` stores it. */
export function SetPin({ onSaved }: { onSaved: (pin: string) => Promise<void> }) {
  const t = useAppLocalizations();
  const pin = useTextController();
  const confirm = useTextController();
  const [error, setError] = useState('');
  const saveNewPin = useSingleSubmit(async () => {
    // The one rule that spans two fields, so it is checked here and not by a single field: 4567
    // against 4568 stops with the message and `onSaved` is not called.
    if (pin.text !== confirm.text) {
      setError(t.profilePinMismatch);
      return;
    }
    // The dialog does not close itself after saving; that is left to the callback.
    await onSaved(pin.text);
  });
  return (
    <PinDialogFrame title={t.profileSetPin} onProceed={saveNewPin} error={error}>
      <CustomPasswordField label={t.profileSetPin} controller={pin} />
      <CustomPasswordField label={t.profileConfirmPin} controller={confirm} />
    </PinDialogFrame>
  );
}

/**
 * Looking the text up by outcome makes the compiler ask for an entry when a new outcome is added.
 * 'accepted' maps to '', which shows no alert.
 */
const outcomeText = (outcome: PinChangeOutcome, t: AppLocalizations): string =>
  ({ accepted: '', oldPinWrong: t.profileOldPinWrong, sameAsOld: t.profilePinSameAsOld, mismatch: t.profilePinMismatch })[outcome];

/** Changes the PIN: the callback gets only a new PIN that passed the rules. */
export function ChangePassword({ matches, onChanged }: { matches: PinMatcher; onChanged: (pin: string) => Promise<void> }) {
  const t = useAppLocalizations();
  const current = useTextController();
  const next = useTextController();
  const confirm = useTextController();
  const [error, setError] = useState('');
  const close = useCloseDialog();
  const proceed = useSingleSubmit(async () => {
    // The stored PIN is never read here; `matches` answers for the current entry and the outcome
    // names the rule that failed.
    const outcome = await submitPinChange(matches, current.text, next.text, confirm.text);
    // Set before the early return, so each refusal replaces the message of the one before.
    setError(outcomeText(outcome, t));
    if (outcome !== 'accepted') return;
    // The dialog goes away before the new PIN is handed over, so a failure in `onChanged` cannot
    // be shown in it. The text is read after closing, so the controller must still hold it.
    close();
    await onChanged(next.text);
  });
  return (
    <PinDialogFrame title={t.profileChangePin} onProceed={proceed} error={error}>
      <p className={styles['pin-dialog-text']}>{t.profileEnterPin}</p>
      <CustomPasswordField label={t.profilePinCode} controller={current} />
      <p className={styles['pin-dialog-text']}>{t.profileSetNewPin}</p>
      <CustomPasswordField label={t.profileNewPin} controller={next} />
      <p className={styles['pin-dialog-text']}>{t.profileConfirmPin}</p>
      <CustomPasswordField label={t.profileConfirmPin} controller={confirm} />
    </PinDialogFrame>
  );
}

/** Asks for the PIN once; the callback decides (and keeps the dialog open on a wrong entry). */
export function PasswordDilogueFied({ label, onEntered }: { label: string; onEntered: (pin: string) => Promise<void> }) {
  const t = useAppLocalizations();
  const pin = useTextController();
  // Whatever passes the field rules goes to the callback, right or wrong. No `error` is given to
  // the frame, so a message about a wrong entry has to come from the caller.
  const submitEnteredPin = useSingleSubmit(() => onEntered(pin.text));
  return (
    <PinDialogFrame title={t.profileRemovePin} onProceed={submitEnteredPin}>
      <p className={styles['pin-dialog-text']}>{t.profileEnterPin}</p>
      <CustomPasswordField label={label} controller={pin} />
    </PinDialogFrame>
  );
}

/** Opens a PIN dialog over the current screen; resolves when it closes. */
export function showPinDialog(build: () => ReactNode): Promise<unknown> {
  const nav = AppConfValues.navigatorKey.currentState;
  // Without a mounted navigator the promise resolves at once with undefined, so a caller that
  // awaits it does not hang, but no dialog has been shown.
  if (!nav) return Promise.resolve(undefined);
  return nav.push(new AppRoute({ kind: 'dialog', builder: build }));
}
