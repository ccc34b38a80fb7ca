/*
 * Asks for a replacement e-mail address in a dialog that any code can open through the app's
 * navigator key. The typed text is checked when the citizen proceeds, and a valid address goes to
 * the shared e-mail holder. On success the dialog removes itself, shows a toast and opens the
 * token screen; on a refusal it stays open with the text kept.
 */
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { AppConfValues } from '../../../core/conf/app_conf';
import { AppRoute } from '../../../core/routes/app_route';
import { useRoute } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { closeKeyboard } from '../../../core/widgets/flow/flow_parts';
import { VerifyEmailEvent } from '../bloc/add_email_bloc';
import { emailError } from '../email_checks';
import { useOwnEmailRequests } from './email_parts';
import styles from './email_screens.module.css';
import { AddEmailRoutes } from '../routes';
import '../../../l10n/texts/auth_texts';
import '../../../l10n/texts/pin_device_email_texts';

/** The dialog of the replacement address. */
export function ChangeEmailDailob() {
  const t = useAppLocalizations();
  const route = useRoute();
  const [email, setEmail] = useState('');
  // Starts as true so that an untouched, empty field shows no error before the first attempt.
  const [valid, setValid] = useState(true);
  const [errorText, setErrorText] = useState('');
  // Names this dialog's own route instead of popping whatever is on top at that moment.
  const close = () => route.navigator?.removeRoute(route);
  const send = useOwnEmailRequests((state, request) => {
    if (!(request instanceof VerifyEmailEvent) || state.verifyEmailState !== AbsNormalStatus.success) return;
    // Read before close(), so that the push below does not depend on the removed route still
    // having a navigator.
    const navigator = route.navigator;
    close();
    showToast(t.emailTokenSent);
    void navigator?.pushNamed(AddEmailRoutes.verifyEmailToken, { arguments: request.email });
  });

  const refreshOnEmailChanged = (text: string) => {
    setEmail(text);
    // Typing hides the error at once without checking the new text; errorText may keep its old
    // value, because it is shown only while valid is false.
    setValid(true);
  };

  const proceed = () => {
    closeKeyboard();
    const error = emailError(email, t);
    // For 'no-at-sign' the check returns a message, so valid turns false, the message appears
    // under the field and nothing is sent.
    setValid(error === undefined);
    setErrorText(error ?? '');
    if (error === undefined) send(new VerifyEmailEvent(email));
  };

  return (
    <div className={`dialog-card ${styles['email-dialog']}`} role="dialog" aria-modal="true" aria-label={t.emailReplacementTitle}>
      <h2 className={styles['email-dialog-title']}>{t.emailReplacementTitle}</h2>
      <TextField
        label={t.emailTitle}
        type="email"
        inputMode="email"
        value={email}
        onChange={(e) => refreshOnEmailChanged(e.target.value)}
        error={!valid}
        helperText={valid ? undefined : errorText}
        size="small"
        fullWidth
      />
      <Button fullWidth variant="contained" sx={{ height: 40, textTransform: 'none' }} onClick={proceed}>
        {t.authProceed}
      </Button>
      <Button fullWidth variant="text" sx={{ textTransform: 'none' }} onClick={close}>
        {t.pinCancel}
      </Button>
    </div>
  );
}

/** Opens the replacement-address dialog over the app's navigator; nothing before the shell is mounted. */
export function showChangeEmailDailog(): void {
  const navigator = AppConfValues.navigatorKey.currentState;
  if (!navigator) return;
  void navigator.push(new AppRoute({ kind: 'dialog', builder: () => <ChangeEmailDailob /> }));
}
