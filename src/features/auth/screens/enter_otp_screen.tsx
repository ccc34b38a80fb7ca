/*
 * Collects the six-digit code sent to the phone number given as argument and passes it to the
 * bloc, or asks the bloc for a new one. Typed, pasted and SMS codes go through the same cleaning
 * into one state value. Taps leave as events; the bloc's states come back through a listener,
 * which shows the resend toast or stores the registration and then navigates. A resend restarts
 * the wait, the visible countdown and the SMS listener together.
 */
import Button from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button as KitButton } from '../../../core/widgets/buttons/buttons';
import { CountDownTimer } from '../../../core/widgets/countdown/count_down_timer';
import { FixedColors } from '../../../core/themes/app_colors';
import { AppUtils } from '../../../helpers/app_utilities';
import { showErrorToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { smsAutofill } from '../../../platform/sms_autofill';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { CODE_LENGTH, codeFieldValue, isCompleteCode } from '../../../helpers/auth_validation';
import {
  OtpVerificationSucessState,
  PhoneVerificationBloc,
  ResendTokenEvent,
  ResendTokenSuccessState,
  storeRegistration,
  VerifyOTPEvent,
} from '../blocs/phone_verification_bloc';
import styles from './auth_screens.module.css';
import { AuthRoutes } from '../routes';
import '../../../l10n/texts/auth_texts';

/**
 * Shown as 01:59 when the countdown starts, since 119 s is 1 min 59 s.
 */
export const RESEND_WAIT_SECONDS = 119;
/**
 * Greedy, so 482913 is matched whole and not as 4829. Without the g flag the pattern keeps no
 * position between uses.
 */
export const SMS_CODE_PATTERN = /\d{4,6}/;

/** Six boxes over one real input, so the platform's code autofill and paste work as typing does. */
function CodeField({ value, onChange, label }: { value: string; onChange: (code: string) => void; label: string }) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={styles['otp-boxes']}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <span key={i} className={styles['otp-box']} data-next={i === value.length} aria-hidden>
          {value[i] ?? ''}
        </span>
      ))}
      <input
        ref={input}
        className={styles['otp-input']}
        aria-label={label}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        onChange={(e) => {
          // Cleaned before it reaches the parent, whose state is what the boxes and the input
          // draw: 12a34-5 becomes 12345, and 1234567 is cut to 123456.
          const code = codeFieldValue(e.target.value);
          onChange(code);
          // The last digit drops the focus, which puts a phone's keyboard away. Nothing is sent
          // yet; that waits for Proceed.
          if (code.length === CODE_LENGTH) input.current?.blur();
        }}
      />
    </div>
  );
}

export function EnterOtpScreen({ argument: mobileNumber }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(PhoneVerificationBloc);
  useToldFailures(bloc);
  const [code, setCode] = useState('');
  // Starts true because opening the screen begins the first wait, so a resend is refused until
  // that countdown ends.
  const [waiting, setWaitingState] = useState(true);
  // Read on the tap itself: a second tap in the same moment must see the first one's wait.
  const waitingNow = useRef(true);
  // Change the wait through here: the ref answers taps at once, while the state redraws the button
  // and the timer. Setting one alone would let them disagree.
  const setWaiting = (value: boolean) => {
    waitingNow.current = value;
    setWaitingState(value);
  };
  // Goes up with each accepted resend. It is the timer's key and the SMS effect's dependency, so a
  // new value remounts the first at the full time and subscribes the second again.
  const [round, setRound] = useState(0);

  // What listenForCode returns becomes the effect's cleanup, which React runs before the next
  // round's subscription and on unmount.
  useEffect(() => smsAutofill.listenForCode(SMS_CODE_PATTERN, (c) => setCode(codeFieldValue(c))), [round]);

  useBlocListener(bloc, (state) => {
    if (state instanceof ResendTokenSuccessState) {
      showToast(t.authCodeResent, { bgColor: FixedColors.toastGreen });
    } else if (state instanceof OtpVerificationSucessState) {
      void (async () => {
        // Awaited before either navigation, so the registration is stored by the time another
        // screen opens. An unverified citizen goes on to the document check, which replaces this
        // screen.
        await storeRegistration(TessalyAppSharedPreference.instance, mobileNumber, state.detail);
        if (!state.detail.isVerified) void navigator.pushReplacementNamed(AuthRoutes.verifyDocument);
        else navigator.unlockAndOpen();
      })();
    }
  });

  const proceed = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (isCompleteCode(code)) bloc.add(new VerifyOTPEvent(code));
    else showErrorToast(t.authCodeIncomplete);
  };

  // The wait begins before the signature is awaited; set afterwards, a second tap during the await
  // would pass the check and request another code. The event goes out last because it carries the
  // signature.
  const resend = async () => {
    if (waitingNow.current) return;
    setWaiting(true);
    setRound((r) => r + 1);
    const signature = await smsAutofill.getAppSignature();
    bloc.add(new ResendTokenEvent(mobileNumber, signature));
  };

  // The timer is mounted only while waiting. When it finishes it clears the wait, which removes it
  // and enables the resend button in the same render.
  return (
    <main className={styles['auth-page']} data-testid="auth-page">
      {customAppBarWidget({ showCancelConformation: true, msgForCancel: t.authCancelVerification })}
      <div className={styles['auth-body']}>
        <img className={styles['auth-picture']} src="assets/images/svg/otp_verification.svg" alt="" />
        <h1 className={styles['auth-title']} style={{ fontSize: 'calc(25px * var(--ssp, 1))' }}>
          {t.authOtpVerification}
        </h1>
        <p className={styles['auth-grey']} style={{ whiteSpace: 'pre-line' }}>
          {t.authCodeSent}
        </p>
        <p className={styles['otp-number']}>{`+977 ${AppUtils.checkLangAndSetNum(mobileNumber)}`}</p>
        <div style={{ margin: '16px 0', width: '100%' }}>
          <CodeField value={code} onChange={setCode} label={t.authOneTimeCode} />
        </div>
        <KitButton height={40} title={t.authProceed} onTap={proceed} />
        <div className={styles['resend-row']}>
          <span className={styles['auth-grey']}>{t.authDidNotReceive}</span>
          <Button
            variant="text"
            disabled={waiting}
            sx={{ fontSize: 'calc(17px * var(--ssp, 1))', fontWeight: 700, textTransform: 'none' }}
            onClick={() => void resend()}
          >
            {t.authResendCode}
          </Button>
          {waiting && (
            <CountDownTimer key={round} seconds={RESEND_WAIT_SECONDS} onFinished={() => setWaiting(false)} style={{ color: '#d50000' }} />
          )}
        </div>
      </div>
    </main>
  );
}

export default EnterOtpScreen;
