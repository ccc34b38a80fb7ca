import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDateField } from '../../../core/widgets/date_fields';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/passport_texts';
import { LinkPassportEvent, PassportBloc } from '../blocs/passport_bloc';
import { PassportRoutes } from '../routes';
import { validatePassportDob, validatePassportNumber } from './passport_form';
import styles from '../widgets/passport.module.css';

/** Links a passport by its number and the holder's date of birth (AD). */
export function AddPassportScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(PassportBloc);
  useToldFailures(bloc);
  const form = useFormController();
  const number = useTextController();
  const dob = useTextController();
  const labels = useAppLabelTexts('passportInfo', ['linkPassport', 'field_PassportNumber', 'field_Dob']);

  useBlocListener(bloc, (state) => {
    if (state.addPassportStatus === AbsNormalStatus.success) void navigator.pushReplacementNamed(PassportRoutes.passport);
  });

  const proceed = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (!form.validate()) return;
    // The holder drops a second link while one is in flight.
    if (bloc.state.addPassportStatus === AbsNormalStatus.loading) return;
    bloc.add(new LinkPassportEvent(AppUtils.getEngNum(number.text), AppUtils.getEngNum(dob.text)));
  };

  return (
    <main className="kit-page" data-testid="add-passport-screen">
      {customAppBarWidget({ title: t.passportTitle })}
      <AppForm controller={form} className={styles['pp-scroll']} onSubmit={proceed}>
        <p className={styles['pp-instruction']}>{labels.linkPassport}</p>
        <InputFieldPadding>
          <CustomFormField
            label={labels.field_PassportNumber}
            asciiDigits
            controller={number}
            onValidate={(text) => validatePassportNumber(text, t)}
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomDateField label={labels.field_Dob} controller={dob} validator={(text) => validatePassportDob(text, t)} />
        </InputFieldPadding>
        <button type="submit" hidden />
        <InputFieldPadding>
          <Button title={t.passportProceed} height={45} onTap={proceed} />
        </InputFieldPadding>
      </AppForm>
    </main>
  );
}

export default AddPassportScreen;
