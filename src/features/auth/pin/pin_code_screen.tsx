import { useCallback, useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { AppClearBloc, ClearAppEvent } from '../../../core/blocs/app_clear/app_clear_bloc';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { clearData } from '../../../helpers/app_utilities';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PinPad } from './pin_pad';
import { PIN_LENGTH, pinStore, type PinStore } from '../../../services/pin_store';
import styles from './pin_code_screen.module.css';
import '../../../l10n/texts/pin_device_email_texts';

/** How long a completed, checked entry stays on screen before it is emptied. */
export const CLEAR_ENTRY_MS = 300;

/** The four-digit PIN screen: set mode (false) or unlock mode (true). */
export function PinCodeScreen({ argument: isUnlock, store = pinStore }: ScreenProps<boolean> & { store?: PinStore }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const appClear = useBloc(AppClearBloc);
  const [enteredPin, setEnteredPin] = useState('');
  const pinRef = useRef('');
  const mounted = useRef(true);
  const saving = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setPin = useCallback((pin: string) => {
    pinRef.current = pin;
    setEnteredPin(pin);
  }, []);

  const restart = useCallback(() => {
    showToast(t.pinRestarted);
    appClear.add(new ClearAppEvent());
  }, [t, appClear]);

  const checkIfPincodeMatch = useCallback(
    async (pin: string) => {
      const result = await store.checkPin(pin);
      if (result.match) {
        navigator.unlockAndOpen();
      } else {
        showToast(t.pinIncorrect);
        if (result.limitReached) restart();
      }
      setTimeout(() => {
        if (mounted.current) setPin('');
      }, CLEAR_ENTRY_MS);
    },
    [store, navigator, t, restart, setPin],
  );

  const onInputClicked = (digit: number) => {
    const current = pinRef.current;
    if (current.length >= PIN_LENGTH) return;
    const next = current + String(digit);
    setPin(next);
    if (isUnlock && next.length === PIN_LENGTH) void checkIfPincodeMatch(next);
  };

  const onCorrectionClicked = () => {
    if (pinRef.current !== '') setPin(pinRef.current.slice(0, -1));
  };

  const onSave = async () => {
    if (saving.current || pinRef.current.length !== PIN_LENGTH) return;
    saving.current = true;
    try {
      await store.setPin(pinRef.current);
    } catch (error) {
      saving.current = false;
      console.error('saving the PIN failed', error instanceof Error ? error.message : error);
      return;
    }
    showToast(t.pinSaved, { timeForToast: 2, gravity: 'center' });
    // Sign-up ends here: the new PIN opens the lock.
    navigator.unlockAndOpen();
  };

  const onForgot = () => {
    void showConfirmDialog(
      t.pinForgotQuestion,
      () => {
        // The clearing starts the app again from the splash once everything is gone.
        void clearData();
      },
      { buttonTitle: t.pinConfirm },
    );
  };

  return (
    <main className={styles['pin-screen']} data-testid="pin-screen">
      <div className={styles['pin-emblem']}>
        <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt={t.pinEmblem} />
      </div>
      <h1 className={styles['pin-title']}>{isUnlock ? t.pinUnlockTitle : t.pinSetTitle}</h1>
      <div className={styles['pin-dots']} role="img" aria-label={t.pinDigitsEntered.replace('{count}', String(enteredPin.length))}>
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <span
            key={i}
            className={i < enteredPin.length ? `${styles['pin-dot']} ${styles['pin-dot-filled']}` : styles['pin-dot']}
            data-testid="pin-dot"
            data-filled={i < enteredPin.length}
          />
        ))}
      </div>
      <PinPad
        onDigit={onInputClicked}
        onBackspace={onCorrectionClicked}
        leftKey={isUnlock ? { text: ' ' } : { text: t.pinCancel, onTap: () => navigator.pop() }}
        backspaceLabel={t.pinBackspace}
      />
      {isUnlock ? (
        <button type="button" className={styles['pin-forgot']} onClick={onForgot}>
          {t.pinForgotPassword}
        </button>
      ) : (
        <div className={styles['pin-save-band']}>
          {enteredPin.length === PIN_LENGTH && (
            <button type="button" className={styles['pin-save']} onClick={() => void onSave()}>
              {t.pinSave}
            </button>
          )}
        </div>
      )}
    </main>
  );
}

export default PinCodeScreen;
