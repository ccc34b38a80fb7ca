import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useNavigator } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { BackBar, closeKeyboard, FlowPage } from '../../reg_unlink_device/screens/flow_parts';
import { VerifyEmailEvent } from '../bloc/add_email_bloc';
import { emailError } from '../email_checks';
import { useOwnEmailRequests, VERIFY_EMAIL_TOKEN_ROUTE } from './email_parts';

/** The first e-mail address of the account. */
export function AddEmailScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const send = useOwnEmailRequests((state, request) => {
    if (!(request instanceof VerifyEmailEvent) || state.verifyEmailState !== AbsNormalStatus.success) return;
    void navigator.pushNamed(VERIFY_EMAIL_TOKEN_ROUTE, { arguments: request.email });
    showSuccessToast(t.emailTokenSent);
  });
  const error = submitted ? emailError(email, t) : undefined;

  const proceed = () => {
    closeKeyboard();
    setSubmitted(true);
    if (emailError(email, t) === undefined) send(new VerifyEmailEvent(email));
  };

  return (
    <FlowPage>
      <BackBar backLabel={t.unlinkBack} title={t.emailTitle} onBack={() => navigator.pop()} />
      <form
        className="flow-body flow-form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          proceed();
        }}
      >
        <p className="flow-grey">{t.emailEnterBelow}</p>
        <TextField
          label={t.emailTitle}
          type="email"
          inputMode="email"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          error={error !== undefined}
          helperText={error}
          size="small"
        />
        <Button type="submit" fullWidth variant="contained" sx={{ height: 40, textTransform: 'none' }}>
          {t.authProceed}
        </Button>
      </form>
    </FlowPage>
  );
}

export default AddEmailScreen;
