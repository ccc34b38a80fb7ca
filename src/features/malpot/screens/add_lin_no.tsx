/*
 * Shows the form that links the land records and moves on to the parcels once the link succeeds.
 * Submitting validates the field, raises the `sent` flag and adds an event to the bloc; the bloc's
 * state then comes back through the listener, which lowers the flag. The flag ties an outcome to
 * this screen's own submission.
 */
import { useRef } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { AppLable, space } from '../../../core/themes/labels';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { useAppLabelTexts } from '../../../helpers/app_label_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { MalpotAddLinNoEvent, MalpotBloc } from '../blocs/malpot_bloc';
import { MalpotRoutes } from '../routes';
import styles from '../widgets/malpot.module.css';
import '../../../l10n/texts/malpot_texts';

export const LIN_LENGTH = 11;
/**
 * Spreading cuts by code point, so a surrogate pair is not split. A pasted "2701234567890" of 13
 * digits becomes "27012345678"; shorter input stays as it is.
 */
const cutToLin = (_old: string, next: string) => [...next].slice(0, LIN_LENGTH).join('');

/** Links the land records by the land identification number. */
export function AddLinNo() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const malpot = useBloc(MalpotBloc);
  useToldFailures(malpot);
  const labels = useAppLabelTexts('dolmaInfo', ['linkDolma', 'field_AddLinNo']);
  const form = useFormController();
  const lin = useTextController();
  // A ref, since the listener and `submit` need its current value and a change needs no render.
  const sent = useRef(false);

  // States arriving without a submission from here, or while the link is loading, are passed over.
  // Lowering the flag on a failure too is what lets the citizen try again.
  useBlocListener(malpot, (state) => {
    if (!sent.current || state.addLinState.isLoading) return;
    sent.current = false;
    // Replacing the route means that going back from the parcels does not land on this form.
    if (state.addLinState.isSuccess) void navigator.pushReplacementNamed(MalpotRoutes.malpotDetail);
  });

  // Serves both the form's own submit and the button, so the flag also drops a second call while
  // one is out. It is raised before the event is added, so that the listener cannot miss the
  // outcome.
  const submit = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    if (sent.current || !form.validate()) return;
    sent.current = true;
    malpot.add(new MalpotAddLinNoEvent(lin.text));
  };

  return (
    <main className="kit-page" data-testid="add-lin-no">
      {customAppBarWidget({ title: t.malpotTitle })}
      <div className={styles['malpot-form-body']}>
        <AppForm controller={form} onSubmit={submit}>
          {AppLable(labels.linkDolma)}
          {space({ height: 20 })}
          {/* Checked from the first touch on, as the citizen types. */}
          <CustomFormField
            asciiDigits
            label={labels.field_AddLinNo}
            hint={t.malpotLinHint}
            controller={lin}
            inputFormatters={[cutToLin]}
            onChanged={() => form.validate({ quiet: true })}
          />
          {space({ height: 20 })}
          <Button title={t.malpotProceed} onTap={submit} height={45} />
        </AppForm>
      </div>
    </main>
  );
}

export default AddLinNo;
