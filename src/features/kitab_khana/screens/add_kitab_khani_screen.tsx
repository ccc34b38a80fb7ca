/*
 * Collects the PIS number and asks the holder to link it. Typing sends the text to KitabKhanaBloc,
 * proceeding validates the form and sends the add event, and the resulting success status moves on
 * to the detail screen.
 */
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kitab_khana_texts';
import { AddPisNumEvent, InputPisNumEvent, KitabKhanaBloc } from '../blocs/kitab_khana_bloc';
import { KitabStatus } from '../models/kitab_models';
import { KitabKhanaRoutes } from '../routes';
import styles from './kitab.module.css';

/** Links the citizen's PIS number. */
export function AddKitabKhaniScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(KitabKhanaBloc);
  useToldFailures(bloc);
  const form = useFormController();

  // Replacing the route keeps Back from returning to the form after linking. No identity is passed
  // along, so the detail screen opened from here has no unlink icon.
  useBlocListener(bloc, (s) => {
    if (s.status === KitabStatus.success) void navigator.pushReplacementNamed(KitabKhanaRoutes.detail);
  });
  const proceed = () => {
    // The event carries no number: the holder uses what the last InputPisNumEvent gave it, so the
    // field's onChanged must stay wired.
    if (form.validate()) bloc.add(new AddPisNumEvent());
  };

  // The hidden submit button lets the Enter key submit the form, which runs the same proceed as
  // the visible button.
  return (
    <main className="kit-page" data-testid="add-kitab-khana">
      {customAppBarWidget({ title: t.kitabTitle })}
      <div className="kit-page-body">
        <AppForm controller={form} className={styles['kitab-form']} onSubmit={proceed}>
          <p className={styles['kitab-caption']}>{t.kitabLinkCaption}</p>
          <CustomFormField label={t.kitabPisNumber} asciiDigits maxLength={20} onChanged={(text) => bloc.add(new InputPisNumEvent(text))} />
          <button type="submit" hidden />
          <Button title={t.kitabProceed} onTap={proceed} height={45} />
        </AppForm>
      </div>
    </main>
  );
}

export default AddKitabKhaniScreen;
