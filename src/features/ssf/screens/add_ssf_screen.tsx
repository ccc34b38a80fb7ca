/*
 * Shows the form that links an SSF number and moves on to the card once the link has succeeded.
 * The visible button and a form submit run the same step, which validates the field and then sends
 * an event to SSFbloc. The outcome comes back as bloc state: a listener opens the detail screen on
 * success, and the shared hook takes care of failures.
 */
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/ssf_texts';
import { AddSSFNoEvent, SSFbloc } from '../blocs/ssf_bloc';
import { SsfRoutes } from '../routes';
import { validateSsfNumber } from './ssf_rules';
import styles from './ssf.module.css';

/** Links the fund account by its SSF number. */
export function AddSSFNumberScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SSFbloc);
  useToldFailures(bloc);
  const form = useFormController();
  const number = useTextController();
  const labels = useAppLabelTexts('ssfInfo', ['linkSsf', 'field_SsfNo']);

  // Replacing takes the form off the stack, so going back from the card does not land on a form
  // for a number that is already linked.
  useBlocListener(bloc, (state) => {
    if (state.addSffState.isSuccess) void navigator.pushReplacementNamed(SsfRoutes.detail);
  });

  // Focus leaves the field before the check. A ten-digit number such as 1234567890 stops at
  // validate() with the field's message and sends no event; the repository checks the digits again
  // before its request.
  const proceed = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (form.validate()) bloc.add(new AddSSFNoEvent(number.text));
  };

  // The hidden submit button gives the form a native submit control for the Enter key.
  return (
    <main className="kit-page" data-testid="add-ssf-screen">
      {customAppBarWidget({ title: t.ssfTitle })}
      <AppForm controller={form} className={styles['ssf-scroll']} data-testid="ssf-scroll" onSubmit={proceed}>
        <img className={styles['ssf-picture']} src="assets/new_images/ssf_new.svg" alt="" />
        <p className={styles['ssf-intro']}>{labels.linkSsf}</p>
        <InputFieldPadding>
          <CustomFormField
            label={labels.field_SsfNo}
            hint={labels.field_SsfNo}
            controller={number}
            keyboardType="number"
            onValidate={(text) => validateSsfNumber(text, t)}
          />
        </InputFieldPadding>
        <button type="submit" hidden />
        <InputFieldPadding>
          <Button title={t.ssfProceed} height={45} onTap={proceed} />
        </InputFieldPadding>
      </AppForm>
    </main>
  );
}

/**
 * The route table loads this module through React's lazy, which reads the default export.
 */
export default AddSSFNumberScreen;
