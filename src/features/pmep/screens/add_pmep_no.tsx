import { useRef } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { AppLable, space } from '../../../core/themes/labels';
import { useNavigator } from '../../../core/routes/route_context';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AddPmepNoEvent, PmepBloc } from '../blocs/pmep_bloc';
import { PMEP_LINK_FISCAL_YEAR } from '../pmep_rules';
import { PmepRoutes } from '../routes';
import styles from '../widgets/pmep.module.css';
import '../../../l10n/texts/pmep_texts';

/** Links the employment-programme record by the beneficiary id. */
export function AddPmepNoScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const pmep = useBloc(PmepBloc);
  useToldFailures(pmep);
  const labels = useAppLabelTexts('pmepnfo', ['linkPMEP', 'field_AddPMEPNo']);
  const form = useFormController();
  const id = useTextController();
  const sent = useRef(false);

  useBlocListener(pmep, (state) => {
    if (!sent.current || state.addPmepState === AbsNormalStatus.loading) return;
    sent.current = false;
    if (state.addPmepState === AbsNormalStatus.success) void navigator.pushReplacementNamed(PmepRoutes.pmepCard);
  });

  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (sent.current || !form.validate()) return;
    sent.current = true;
    pmep.add(new AddPmepNoEvent(PMEP_LINK_FISCAL_YEAR, id.text));
  };

  return (
    <main className={styles['pmep-page']} data-testid="add-pmep-no">
      {customAppBarWidget({ title: t.pmepTitle })}
      <div className={styles['pmep-body']}>
        <AppForm controller={form} onSubmit={submit}>
          {AppLable(labels.linkPMEP)}
          {space({ height: 10 })}
          <CustomFormField label={labels.field_AddPMEPNo} asciiDigits controller={id} maxLength={20} />
          {space({ height: 20 })}
          <Button title={t.pmepProceed} onTap={submit} height={45} />
        </AppForm>
      </div>
    </main>
  );
}

export default AddPmepNoScreen;
