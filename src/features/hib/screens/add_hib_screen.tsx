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
import '../../../l10n/texts/hib_texts';
import { AddHibEvents, HibBloc } from '../blocs/hib_bloc';
import { HibRoutes } from '../routes';
import styles from './hib.module.css';

/** Links the health insurance by its insurance number. */
export function AddHibScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(HibBloc);
  const form = useFormController();
  const number = useTextController();
  const [labels, setLabels] = useState({ intro: '', caption: '' });

  useEffect(() => {
    let live = true;
    void getAppLabel().then((result) => {
      const group = result.getLeft()?.hibInfo;
      if (!live || !group) return;
      const english = isLanguageEnglish();
      setLabels({ intro: group.text('linkHib', english), caption: group.text('field_InsuranceNo', english) });
    });
    return () => {
      live = false;
    };
  }, []);

  useBlocListener(bloc, (state) => {
    if (state.addHibStatus === AbsNormalStatus.success) void navigator.pushReplacementNamed(HibRoutes.detail);
  });

  const proceed = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (form.validate()) bloc.add(new AddHibEvents(number.text));
  };

  return (
    <main className="kit-page" data-testid="add-hib-screen">
      {customAppBarWidget({ title: t.hibTitle })}
      <AppForm controller={form} className={styles['hib-scroll']} onSubmit={proceed}>
        <p className={styles['hib-intro']}>{labels.intro}</p>
        <InputFieldPadding>
          <CustomFormField label={labels.caption} controller={number} keyboardType="number" onValidate={(text) => (text === '' ? t.hibNumberEmpty : undefined)} />
        </InputFieldPadding>
        <button type="submit" hidden />
        <InputFieldPadding>
          <Button title={t.hibProceed} height={45} onTap={proceed} />
        </InputFieldPadding>
      </AppForm>
    </main>
  );
}

export default AddHibScreen;
