import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useBlocScope } from '../../../core/bloc/react';
import { ProfileBloc, ProfileFetchEvent } from '../../../core/screens/home_screens/profile/profile_bloc';
import { noRoute } from '../../../core/routes/app_route';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { BackBar, closeKeyboard, FlowPage, useResendWait } from '../../reg_unlink_device/screens/flow_parts';
import { ResendEmailTokenEvent, VerifyEmailTokenEvent } from '../bloc/add_email_bloc';
import { useOwnEmailRequests } from './email_parts';
import './email_screens.css';

const MAIN_ROUTE = '/main_screen';
const TOKEN_LENGTH = 6;
const SNACK_MS = 4000;

/** Token entry and resend for one address. */
export function VerifyEmailToken({ argument: email }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const scope = useBlocScope();
  const [token, setToken] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [snack, setSnack] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const wait = useResendWait();

  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => setSnack(null), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  const send = useOwnEmailRequests((state, request) => {
    if (request instanceof VerifyEmailTokenEvent && state.verifyEmailTokenState === AbsNormalStatus.success) {
      try {
        scope?.lookup(ProfileBloc).add(new ProfileFetchEvent());
      } catch (error) {
        console.error('no profile state holder above this screen', error instanceof Error ? error.message : error);
      }
      void navigator.pushNamedAndRemoveUntil(MAIN_ROUTE, noRoute);
    } else if (request instanceof ResendEmailTokenEvent && state.resendEmailTokenState === AbsNormalStatus.success) {
      setSnack(t.authCodeResent);
    }
  });

  const error = submitted && token === '' ? t.authRequired : undefined;

  const proceed = () => {
    closeKeyboard();
    setSubmitted(true);
    if (token !== '') send(new VerifyEmailTokenEvent(token, email));
  };

  const resend = () => {
    if (wait.waiting) return;
    wait.restart();
    send(new ResendEmailTokenEvent(email));
  };

  return (
    <FlowPage>
      <BackBar backLabel={t.unlinkBack} title={t.emailTokenVerification} onBack={() => navigator.pop()} />
      <form
        className="flow-body flow-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          proceed();
        }}
      >
        <p className="flow-grey">{t.emailTokenSentTo.replace('{address}', email)}</p>
        <TextField
          inputRef={input}
          label={t.emailVerificationCode}
          inputMode="numeric"
          value={token}
          onChange={(e) => {
            setToken(e.target.value);
            if (e.target.value.length === TOKEN_LENGTH) input.current?.blur();
          }}
          error={error !== undefined}
          helperText={error}
          size="small"
        />
        <div className="flow-resend">
          <span className="flow-grey">{t.emailNotReceived}</span>
          <Button variant="text" disabled={wait.waiting} sx={{ fontWeight: 700, textTransform: 'none' }} onClick={resend}>
            {t.authResendCode}
          </Button>
          {wait.countdown}
        </div>
        <Button type="submit" fullWidth variant="contained" sx={{ height: 40, textTransform: 'none' }}>
          {t.authProceed}
        </Button>
      </form>
      {snack !== null && (
        <div className="email-snack" role="status">
          {snack}
        </div>
      )}
    </FlowPage>
  );
}

export default VerifyEmailToken;
