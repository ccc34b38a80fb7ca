import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { getAppLabel } from '../../../helpers/app_utilities';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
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
  const form = useFormController();
  const number = useTextController();
  const [labels, setLabels] = useState({ instruction: '', number: '' });

  useEffect(() => {
    let live = true;
    void getAppLabel().then((result) => {
      const group = result.getLeft()?.drivingLicenceInfo;
      if (!live || !group) return;
      const english = isLanguageEnglish();
      setLabels({ instruction: group.text('linkDrivingLicence', english), number: group.text('field_AddLicenseNo', english) });
    });
    return () => {
      live = false;
    };
  }, []);

  useBlocListener(bloc, (state) => {
    if (state.addLicenseState === AbsNormalStatus.success) void navigator.pushReplacementNamed(LicenceRoutes.licenseDetail);
  });

  const submit = () => {
    if (!form.validate()) return;
    bloc.add(new AddLicenseEvent(number.text));
  };

  return (
    <main className="kit-page" data-testid="add-licence-screen">
      {customAppBarWidget({ title: t.licenceTitle })}
      <AppForm controller={form} className={styles['dl-form']} onSubmit={submit}>
        <p className={styles['dl-instruction']}>{labels.instruction}</p>
        <InputFieldPadding>
          <CustomFormField label={labels.number} controller={number} onValidate={(text) => (text === '' ? t.licenceNumberEmpty : undefined)} />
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
