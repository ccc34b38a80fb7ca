/*
 * Takes the one-time code, typed or read from an SMS, and trades it for a recovery token. Both
 * sources pass through onCodeChanged, which submits as soon as the code is full; the proceed
 * button submits the same code by hand. The bloc's answer comes back through the listener, which
 * moves on to the next route with the token or confirms a resend. The resend wait decides when
 * another code may be asked for and when SMS listening starts anew.
 */
import MuiButton from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { FixedColors } from '../../../core/themes/app_colors';
import { AppUtils } from '../../../helpers/app_utilities';
import { showErrorToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { smsAutofill } from '../../../platform/sms_autofill';
import { CODE_LENGTH, codeFieldValue, isCompleteCode } from '../../../helpers/auth_validation';
import {
  OtpResendForUnlinkDeviceEvent,
  OtpResendForUnlinkDeviceSuccessState,
  OtpVerifyForUnlinkDeviceBloc,
  OtpVerifyForUnlinkDeviceEvent,
  OtpVerifyForUnlinkDevicesSuccessState,
} from '../bloc/otp_verify_for_unlink_device_bloc';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { closeKeyboard, FlowPage, useResendWait } from '../../../core/widgets/flow/flow_parts';
import { RegUnlinkDeviceRoutes } from '../routes';
import '../../../l10n/texts/auth_texts';

/**
 * Matches the first run of four to six digits anywhere in the message; from a run of eight, such
 * as 12345678, it would take 123456.
 */
const SMS_CODE_PATTERN = /\d{4,6}/;

/** The recovery code sent by SMS to the number whose account is at its device limit. */
export function TokenVerificationForUnlinkDevices({ argument: mobileNumber }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(OtpVerifyForUnlinkDeviceBloc);
  useToldFailures(bloc);
  const [code, setCode] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const wait = useResendWait();

  const onCodeChanged = (typed: string) => {
    const value = codeFieldValue(typed);
    setCode(value);
    // Only a value of exactly CODE_LENGTH is sent. The event carries the local value because the
    // code state still holds the previous text until the next render.
    if (value.length === CODE_LENGTH) {
      input.current?.blur();
      bloc.add(new OtpVerifyForUnlinkDeviceEvent(value, mobileNumber));
    }
  };
  // The SMS effect outlives single renders, so it calls through this ref, refreshed on each
  // render, and reaches the current handler and mobile number instead of those from when listening
  // began.
  const latestChange = useRef(onCodeChanged);
  latestChange.current = onCodeChanged;

  // What listenForCode returns serves as the effect's cleanup, so the old listener is ended before
  // a new round starts another, and on unmount.
  useEffect(() => smsAutofill.listenForCode(SMS_CODE_PATTERN, (c) => latestChange.current(c)), [wait.round]);

  useBlocListener(bloc, (state) => {
    if (state instanceof OtpVerifyForUnlinkDevicesSuccessState) {
      // The route is replaced, not stacked, so going back does not return to a code that has
      // already been used.
      void navigator.pushReplacementNamed(RegUnlinkDeviceRoutes.citizenVerification, { arguments: state.recoveryToken });
    } else if (state instanceof OtpResendForUnlinkDeviceSuccessState) {
      showToast(t.authCodeResent, { bgColor: FixedColors.toastGreen });
    }
  });

  // Lets a full code be sent again after a failed attempt, since the automatic submit runs only
  // when the field changes.
  const proceed = () => {
    closeKeyboard();
    if (isCompleteCode(code)) bloc.add(new OtpVerifyForUnlinkDeviceEvent(code, mobileNumber));
    else showErrorToast(t.authCodeIncomplete);
  };

  const resend = async () => {
    if (wait.waiting) return;
    // The wait starts before the signature is awaited, so the time the platform takes to answer
    // does not leave the button open for a second request.
    wait.restart();
    const signature = await smsAutofill.getAppSignature();
    bloc.add(new OtpResendForUnlinkDeviceEvent(mobileNumber, signature));
  };

  return (
    <FlowPage>
      {customAppBarWidget({ showCancelConformation: true, msgForCancel: t.authCancelVerification })}
      <div className="flow-body" onClick={(e) => e.target === e.currentTarget && closeKeyboard()}>
        <img className="flow-picture" src="assets/images/svg/otp_verification.svg" alt="" />
        <h1 className="flow-title">{t.authOtpVerification}</h1>
        <p className="flow-grey">{t.authCodeSent}</p>
        <p className="flow-number">{`+977 ${AppUtils.checkLangAndSetNum(mobileNumber)}`}</p>
        <div className="flow-code">
          {Array.from({ length: CODE_LENGTH }, (_, i) => (
            <span key={i} className="flow-code-box" aria-hidden>
              {code[i] ?? ''}
            </span>
          ))}
          <input
            ref={input}
            className="flow-code-input"
            aria-label={t.authOneTimeCode}
            value={code}
            inputMode="numeric"
            autoComplete="one-time-code"
            enterKeyHint="done"
            onChange={(e) => onCodeChanged(e.target.value)}
          />
        </div>
        <Button title={t.authProceed} height={40} onTap={proceed} />
        <div className="flow-resend">
          <span className="flow-grey">{t.authDidNotReceive}</span>
          <MuiButton variant="text" disabled={wait.waiting} sx={{ fontWeight: 700, textTransform: 'none' }} onClick={() => void resend()}>
            {t.authResendCode}
          </MuiButton>
          {wait.countdown}
        </div>
      </div>
    </FlowPage>
  );
}

export default TokenVerificationForUnlinkDevices;
