/*
 * Takes a licence number and sends it to be linked. The form checks the text first, then the bloc
 * gets the event, and the bloc's state decides what follows: success moves on to the detail
 * screen, while failures are left to useToldFailures. The bloc comes from the route's row, so the
 * screen has to be opened below that provider.
 */
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/licence_texts';
import { AddLicenseBloc, AddLicenseEvent } from '../blocs/license_blocs';
import { LicenceRoutes } from '../routes';
import styles from '../widgets/licence.module.css';

/** Links a driving licence by its number, sent as typed. */
export function AddLicenseNoScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(AddLicenseBloc);
  useToldFailures(bloc);
  const form = useFormController();
  const number = useTextController();
  const labels = useAppLabelTexts('drivingLicenceInfo', ['linkDrivingLicence', 'field_AddLicenseNo']);

  // Navigation hangs on the state and not on the tap, because the answer comes later. The route is
  // replaced, so going back from the detail screen does not return to a form for a licence that is
  // already linked.
  useBlocListener(bloc, (state) => {
    if (state.addLicenseState === AbsNormalStatus.success) void navigator.pushReplacementNamed(LicenceRoutes.licenseDetail);
  });

  // Shared by the form's own submit and the visible button, so both go through the same check. An
  // empty number stops here with the field's message and no event is added.
  const submit = () => {
    if (!form.validate()) return;
    bloc.add(new AddLicenseEvent(number.text));
  };

  return (
    <main className="kit-page" data-testid="add-licence-screen">
      {customAppBarWidget({ title: t.licenceTitle })}
      <AppForm controller={form} className={styles['dl-form']} onSubmit={submit}>
        <p className={styles['dl-instruction']}>{labels.linkDrivingLicence}</p>
        <InputFieldPadding>
          <CustomFormField
            asciiDigits
            label={labels.field_AddLicenseNo}
            controller={number}
            onValidate={(text) => (text === '' ? t.licenceNumberEmpty : undefined)}
          />
        </InputFieldPadding>
        <button type="submit" hidden />
        <InputFieldPadding>
          <Button title={t.licenceSubmit} height={45} onTap={submit} />
        </InputFieldPadding>
      </AppForm>
    </main>
  );
}

export default AddLicenseNoScreen;
