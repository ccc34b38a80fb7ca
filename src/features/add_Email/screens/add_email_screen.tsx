/*
 * Collects the account's first e-mail address and has a token sent to it. The form's submit and
 * the button run the same handler, which checks the field and only then sends the request through
 * the shared e-mail holder. Once the answer to that request is a success, the token screen opens
 * with the address.
 */
import { useNavigator } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { AppLable } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { closeKeyboard, FlowPage } from '../../../core/widgets/flow/flow_parts';
import { VerifyEmailEvent } from '../bloc/add_email_bloc';
import { emailError } from '../email_checks';
import { useOwnEmailRequests } from './email_parts';
import { AddEmailRoutes } from '../routes';
import '../../../l10n/texts/auth_texts';
import '../../../l10n/texts/pin_device_email_texts';

/** The first e-mail address of the account. */
export function AddEmailScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const form = useFormController();
  const email = useTextController();
  const send = useOwnEmailRequests((state, request) => {
    // The holder's state keeps a status for each kind of request, so the request's type and its
    // own status must both fit. A refusal stops here and leaves the citizen on the form with the
    // address still typed.
    if (!(request instanceof VerifyEmailEvent) || state.verifyEmailState !== AbsNormalStatus.success) return;
    // The address is taken from the answered request and not from the field, which may have been
    // edited while the request was under way.
    void navigator.pushNamed(AddEmailRoutes.verifyEmailToken, { arguments: request.email });
    showSuccessToast(t.emailTokenSent);
  });

  const proceed = () => {
    closeKeyboard();
    if (form.validate()) send(new VerifyEmailEvent(email.text));
  };

  return (
    <FlowPage>
      {customAppBarWidget({ title: t.emailTitle })}
      <AppForm controller={form} className="flow-body flow-form" onSubmit={proceed}>
        {AppLable(t.emailEnterBelow)}
        <CustomFormField
          label={t.emailTitle}
          controller={email}
          keyboardType="email"
          autoComplete="email"
          maxLine={1}
          textInputAction="go"
          onValidate={(text) => emailError(text, t)}
        />
        <button type="submit" hidden />
        <Button title={t.authProceed} onTap={proceed} />
      </AppForm>
    </FlowPage>
  );
}

export default AddEmailScreen;
