import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { noRoute } from '../../../core/routes/app_route';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { FixedColors } from '../../../core/themes/app_colors';
import { AppUtils } from '../../../helpers/app_utils';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { showErrorToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { smsAutofill } from '../../../platform/sms_autofill';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { CODE_LENGTH, codeFieldValue, isCompleteCode } from '../auth_validation';
import {
  OtpVerificationSucessState,
  PhoneVerificationBloc,
  ResendTokenEvent,
  ResendTokenSuccessState,
  storeRegistration,
  VerifyOTPEvent,
} from '../blocs/phone_verification_bloc';
import './auth_screens.css';

export const RESEND_WAIT_SECONDS = 119;
export const SMS_CODE_PATTERN = /\d{4,6}/;

const clock = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/** Counts down once from `seconds`; a new countdown is a new element. */
function Countdown({ seconds, onFinished }: { seconds: number; onFinished: () => void }) {
  const [left, setLeft] = useState(seconds);
  const finished = useRef(onFinished);
  finished.current = onFinished;
  useEffect(() => {
    const end = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const remaining = Math.max(0, Math.ceil((end - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        finished.current();
      }
    }, 250);
    return () => clearInterval(timer);
  }, [seconds]);
  return (
    <span className="countdown" role="timer">
      {clock(left)}
    </span>
  );
}

/** Six boxes over one real input, so the platform's code autofill and paste work as typing does. */
function CodeField({ value, onChange, label }: { value: string; onChange: (code: string) => void; label: string }) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="otp-boxes">
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <span key={i} className="otp-box" data-next={i === value.length} aria-hidden>
          {value[i] ?? ''}
        </span>
      ))}
      <input
        ref={input}
        className="otp-input"
        aria-label={label}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        onChange={(e) => {
          const code = codeFieldValue(e.target.value);
          onChange(code);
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
  const [code, setCode] = useState('');
  const [waiting, setWaitingState] = useState(true);
  // Read on the tap itself: a second tap in the same moment must see the first one's wait.
  const waitingNow = useRef(true);
  const setWaiting = (value: boolean) => {
    waitingNow.current = value;
    setWaitingState(value);
  };
  const [round, setRound] = useState(0);

  useEffect(() => smsAutofill.listenForCode(SMS_CODE_PATTERN, (c) => setCode(codeFieldValue(c))), [round]);

  useBlocListener(bloc, (state) => {
    if (state instanceof ResendTokenSuccessState) {
      showToast(t.authCodeResent, { bgColor: FixedColors.toastGreen });
    } else if (state instanceof OtpVerificationSucessState) {
      void (async () => {
        await storeRegistration(TessalyAppSharedPreference.instance, mobileNumber, state.detail);
        if (!state.detail.isVerified) void navigator.pushReplacementNamed('/verify_document_screen');
        else void navigator.pushNamedAndRemoveUntil('/main_screen', noRoute);
      })();
    }
  });

  const proceed = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (isCompleteCode(code)) bloc.add(new VerifyOTPEvent(code));
    else showErrorToast(t.authCodeIncomplete);
  };

  const resend = async () => {
    if (waitingNow.current) return;
    setWaiting(true);
    setRound((r) => r + 1);
    const signature = await smsAutofill.getAppSignature();
    bloc.add(new ResendTokenEvent(mobileNumber, signature));
  };

  return (
    <main className="auth-page">
      <div className="auth-app-bar">
        <IconButton aria-label="Back" onClick={() => void showConfirmDialog(t.authCancelVerification, () => navigator.pop())}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
            <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#001933" />
          </svg>
        </IconButton>
      </div>
      <div className="auth-body">
        <img className="auth-picture" src="assets/images/svg/otp_verification.svg" alt="" />
        <h1 className="auth-title" style={{ fontSize: 'calc(25px * var(--ssp, 1))' }}>
          {t.authOtpVerification}
        </h1>
        <p className="auth-grey" style={{ whiteSpace: 'pre-line' }}>
          {t.authCodeSent}
        </p>
        <p className="otp-number">{`+977 ${AppUtils.checkLangAndSetNum(mobileNumber)}`}</p>
        <div style={{ margin: '16px 0', width: '100%' }}>
          <CodeField value={code} onChange={setCode} label={t.authOneTimeCode} />
        </div>
        <Button fullWidth variant="contained" sx={{ height: 40, textTransform: 'none' }} onClick={proceed}>
          {t.authProceed}
        </Button>
        <div className="resend-row">
          <span className="auth-grey">{t.authDidNotReceive}</span>
          <Button
            variant="text"
            disabled={waiting}
            sx={{ fontSize: 'calc(17px * var(--ssp, 1))', fontWeight: 700, textTransform: 'none' }}
            onClick={() => void resend()}
          >
            {t.authResendCode}
          </Button>
          {waiting && <Countdown key={round} seconds={RESEND_WAIT_SECONDS} onFinished={() => setWaiting(false)} />}
        </div>
      </div>
    </main>
  );
}

export default EnterOtpScreen;
