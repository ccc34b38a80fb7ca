/*
 * Takes the token that was sent to the address in the route argument and has it verified, or asks
 * for a new one. Both requests go through the shared e-mail holder, and one callback tells their
 * answers apart by request type. An accepted token triggers a fresh profile fetch and leads to the
 * main screen, while an accepted resend shows a short message at the bottom of this one.
 */
import MuiButton from '@mui/material/Button';
import { useEffect, useRef, useState } from 'react';
import { useBlocScope } from '../../../core/bloc/react';
import { ProfileBloc, ProfileFetchEvent } from '../../../core/blocs/profile/profile_bloc';
import { noRoute } from '../../../core/routes/app_route';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { AppLable } from '../../../core/themes/labels';
import { closeKeyboard, FlowPage, useResendWait } from '../../../core/widgets/flow/flow_parts';
import { ResendEmailTokenEvent, VerifyEmailTokenEvent } from '../bloc/add_email_bloc';
import { useOwnEmailRequests } from './email_parts';
import './email_screens.css';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import '../../../l10n/texts/auth_texts';
import '../../../l10n/texts/pin_device_email_texts';

/**
 * Used only to take the focus off the field at the sixth character. The validator refuses just an
 * empty text, so '1234' is still sent and judged by the backend.
 */
const TOKEN_LENGTH = 6;
const SNACK_MS = 4000;

/** Token entry and resend for one address. */
export function VerifyEmailToken({ argument: email }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const scope = useBlocScope();
  const form = useFormController();
  const token = useTextController();
  const [snack, setSnack] = useState<string | null>(null);
  const input = useRef<HTMLInputElement>(null);
  const wait = useResendWait();

  // Each new message gets its own timer. The cleanup stops the old one when the message changes or
  // the screen goes away, so a late timer cannot wipe a newer message.
  useEffect(() => {
    if (snack === null) return;
    const timer = setTimeout(() => setSnack(null), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  // The holder may carry a success from each kind of request at once, so a status counts only
  // together with the request that was just answered.
  const send = useOwnEmailRequests((state, request) => {
    if (request instanceof VerifyEmailTokenEvent && state.verifyEmailTokenState === AbsNormalStatus.success) {
      // The token is already accepted here, so a missing profile holder is logged and must not
      // keep the citizen from moving on. With no scope at all, the optional chain skips the lookup
      // and the add together.
      try {
        scope?.lookup(ProfileBloc).add(new ProfileFetchEvent());
      } catch (error) {
        console.error('no profile state holder above this screen', error instanceof Error ? error.message : error);
      }
      void navigator.pushNamedAndRemoveUntil(HomeRoutes.main, noRoute);
    } else if (request instanceof ResendEmailTokenEvent && state.resendEmailTokenState === AbsNormalStatus.success) {
      setSnack(t.authCodeResent);
    }
  });

  const proceed = () => {
    closeKeyboard();
    // The address comes from the route argument and cannot be edited here, so the token is checked
    // against the address it was sent to.
    if (form.validate()) send(new VerifyEmailTokenEvent(token.text, email));
  };

  const resend = () => {
    if (wait.waiting) return;
    // The wait begins with the tap and not with the answer, so a refused resend has to be waited
    // out too, and a quick second tap ends at the check above.
    wait.restart();
    send(new ResendEmailTokenEvent(email));
  };

  return (
    <FlowPage>
      {customAppBarWidget({ title: t.emailTokenVerification })}
      <AppForm controller={form} className="flow-body flow-form" onSubmit={proceed}>
        {AppLable(t.emailTokenSentTo.replace('{address}', () => email))}
        <CustomFormField
          label={t.emailVerificationCode}
          controller={token}
          inputRef={input}
          keyboardType="number"
          autoComplete="one-time-code"
          onChanged={(text) => text.length === TOKEN_LENGTH && input.current?.blur()}
          onValidate={(text) => (text === '' ? t.authRequired : undefined)}
        />
        <div className="flow-resend">
          <span className="flow-grey">{t.emailNotReceived}</span>
          <MuiButton variant="text" disabled={wait.waiting} sx={{ fontWeight: 700, textTransform: 'none' }} onClick={resend}>
            {t.authResendCode}
          </MuiButton>
          {wait.countdown}
        </div>
        <button type="submit" hidden />
        <Button title={t.authProceed} onTap={proceed} />
      </AppForm>
      {snack !== null && (
        <div className="email-snack" role="status">
          {snack}
        </div>
      )}
    </FlowPage>
  );
}

export default VerifyEmailToken;
