/*
 * Shows a one-field form and sends what was typed to `AddPfBloc` as an event. The bloc's success
 * state replaces this screen with the PF detail; failures are handed to `useToldFailures`. The
 * text lives in the controller, so it is read at the moment of submitting.
 */
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { AppLable } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { AddPfBloc, AddPfNumEvent, AddPfSuccessState } from '../blocs/pf_blocs';
import { PfRoutes } from '../routes';
import styles from '../pf.module.css';
import '../../../l10n/texts/pf_texts';

/** Links the provident fund by the UCIN as typed; the backend decides whether it is valid. */
export function AddPfScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(AddPfBloc);
  useToldFailures(bloc);
  const form = useFormController();
  const ucin = useTextController();
  const labels = useAppLabelTexts('epfInfo', ['linkEpf', 'ucinNoDesc', 'field_UcinNo']);
  // Navigation hangs on the state, not on the tap, so a refused link leaves the form open with the
  // number still in it. Replacing the route keeps the finished form out of the way when the
  // citizen goes back.
  useBlocListener(bloc, (state) => {
    if (state instanceof AddPfSuccessState) void navigator.pushReplacementNamed(PfRoutes.detail);
  });

  // Reached in two ways: the visible button calls it directly, and the hidden submit button lets
  // Enter in the field trigger the form's `onSubmit`.
  const proceed = () => {
    // The focused element may be null, hence the optional call; dropping focus also closes an
    // on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur();
    if (form.validate()) bloc.add(new AddPfNumEvent(ucin.text));
  };

  return (
    <main className={`kit-page ${styles['pf-page']} ${styles['pf-page-white']}`} data-testid="add-pf-screen">
      {customAppBarWidget({ title: t.pfTitle })}
      <AppForm controller={form} className={`${styles['pf-scroll']} ${styles['pf-form']}`} onSubmit={proceed}>
        <div className={styles['pf-intro']}>{AppLable(labels.linkEpf)}</div>
        <InputFieldPadding>
          <CustomFormField label={labels.field_UcinNo} controller={ucin} keyboardType="number" />
        </InputFieldPadding>
        <p className={styles['pf-description']}>{labels.ucinNoDesc}</p>
        <button type="submit" hidden />
        <InputFieldPadding>
          <Button title={t.pfProceed} height={45} onTap={proceed} />
        </InputFieldPadding>
      </AppForm>
    </main>
  );
}

/**
 * The route row loads this screen with `lazy`, which takes the module's default export.
 */
export default AddPfScreen;
