import { Button } from '../../../core/widgets/buttons/buttons';
import TextField from '@mui/material/TextField';
import { asciiDigits } from '../../../core/widgets/fields/input_formatters';
import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { smsAutofill } from '../../../platform/sms_autofill';
import { isValidMobileNumber, mobileNumberError } from '../../../helpers/auth_validation';
import {
  FetchTokenForUnlinkDeviceSuccessState,
  GetTokenForUnlinkDevice,
  OnMaxDeviceLimitReached,
  OtpSentState,
  PhoneVerificationBloc,
  VerifyPhoneEvent,
} from '../blocs/phone_verification_bloc';
import { useDoubleBackToExit, type BackPressMemory } from '../../../helpers/double_back';
import { showToast } from '../../../helpers/toast';
import styles from './auth_screens.module.css';
import { RegUnlinkDeviceRoutes } from '../../reg_unlink_device/routes';
import { AuthRoutes } from '../routes';
import '../../../l10n/texts/auth_texts';

export function EnterMobileNo() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(PhoneVerificationBloc);
  useToldFailures(bloc);
  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const signature = useRef('');
  const input = useRef<HTMLInputElement>(null);
  const [backMemory] = useState<BackPressMemory>(() => ({ last: null }));
  useDoubleBackToExit(backMemory, () => showToast(t.authTapBackAgain));

  useBlocListener(bloc, (state) => {
    if (state instanceof OtpSentState) {
      void navigator.pushNamed(AuthRoutes.enterOtp, { arguments: text });
    } else if (state instanceof OnMaxDeviceLimitReached) {
      void showConfirmDialog(state.message, () => bloc.add(new GetTokenForUnlinkDevice(text, signature.current)), {
        buttonTitle: t.authProceed,
      });
    } else if (state instanceof FetchTokenForUnlinkDeviceSuccessState) {
      void navigator.pushNamed(RegUnlinkDeviceRoutes.tokenVerification, { arguments: text });
    }
  });

  const error = mobileNumberError(text, submitted, t);

  const proceed = async () => {
    setSubmitted(true);
    if (!isValidMobileNumber(text)) return;
    signature.current = await smsAutofill.getAppSignature();
    bloc.add(new VerifyPhoneEvent(text, signature.current));
  };

  return (
    <main className={styles['auth-page']} data-testid="auth-page" onClick={(e) => e.target !== input.current && input.current?.blur()}>
      <div className={styles['auth-body']}>
        <img className={styles['auth-emblem']} src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" />
        <h1 className={styles['auth-title']} style={{ fontSize: 'calc(24px * var(--ssp, 1))', whiteSpace: 'pre-line' }}>
          {t.authWelcomeGreeting}
        </h1>
        <p className={styles['auth-grey']}>{t.authGovernmentServiceApp}</p>
        <form className={styles['auth-form']} noValidate style={{ marginTop: 24 }} onSubmit={(e) => e.preventDefault()}>
          <TextField
            label={t.authMobileNumber}
            value={text}
            inputRef={input}
            error={error !== undefined}
            helperText={error}
            slotProps={{ htmlInput: { inputMode: 'numeric', autoComplete: 'tel-national' } }}
            onChange={(e) => {
              const typed = asciiDigits(text, e.target.value);
              setText(typed);
              setSubmitted(false);
              if (typed.length === 10) input.current?.blur();
            }}
          />
          <p className={styles['auth-grey']} style={{ fontSize: 'calc(13px * var(--ssp, 1))' }}>
            {t.authMobileNotice}
          </p>
          <Button height={45} title={t.authProceed} onTap={() => void proceed()} />
        </form>
      </div>
    </main>
  );
}

export default EnterMobileNo;
