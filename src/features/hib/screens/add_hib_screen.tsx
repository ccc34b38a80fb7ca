/*
 * Shows a form with one field and sends the typed insurance number to HibBloc. The button and the
 * form's own submit run the same handler, which adds the event only when validation passes. The
 * answer comes back through the bloc's state, where a success status moves the user on to the
 * detail route.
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
import '../../../l10n/texts/hib_texts';
import { AddHibEvents, HibBloc } from '../blocs/hib_bloc';
import { HibRoutes } from '../routes';
import styles from './hib.module.css';

/** Links the health insurance by its insurance number. */
export function AddHibScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(HibBloc);
  useToldFailures(bloc);
  const form = useFormController();
  const number = useTextController();
  const labels = useAppLabelTexts('hibInfo', ['linkHib', 'field_InsuranceNo']);

  // Replacing instead of pushing takes this form off the stack, so going back from the detail
  // screen does not return to it.
  useBlocListener(bloc, (state) => {
    if (state.addHibStatus === AbsNormalStatus.success) void navigator.pushReplacementNamed(HibRoutes.detail);
  });

  const proceed = () => {
    // Focus leaves the field before validation, even when that then fails; on a phone this also
    // closes the keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    // An empty field gets a text from onValidate, and then no event is added.
    if (form.validate()) bloc.add(new AddHibEvents(number.text));
  };

  return (
    <main className="kit-page" data-testid="add-hib-screen">
      {customAppBarWidget({ title: t.hibTitle })}
      <AppForm controller={form} className={styles['hib-scroll']} onSubmit={proceed}>
        <p className={styles['hib-intro']}>{labels.linkHib}</p>
        <InputFieldPadding>
          <CustomFormField
            label={labels.field_InsuranceNo}
            controller={number}
            keyboardType="number"
            onValidate={(text) => (text === '' ? t.hibNumberEmpty : undefined)}
          />
        </InputFieldPadding>
        <button type="submit" hidden />
        <InputFieldPadding>
          <Button title={t.hibProceed} height={45} onTap={proceed} />
        </InputFieldPadding>
      </AppForm>
    </main>
  );
}

/**
 * The route rows load this screen through React's lazy, which takes the module's default export.
 */
export default AddHibScreen;
