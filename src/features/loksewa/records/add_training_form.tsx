/*
 * Collects a training record, shows the body it would send and, once the user confirms, hands that
 * same body to the save bloc. Controllers hold the text and React state holds one picked
 * certificate; nothing is joined until a save passes validation. The answer comes back through
 * useSaveAnswer, which ends in a fresh training list or a failure toast. The ref it returns also
 * keeps a second save from being sent meanwhile.
 */
import { useState } from 'react';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDateField } from '../../../core/widgets/date_fields/custom_date_fields';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { BackGroundCover, InfoWidget } from '../../../core/widgets/views/views';
import { showSuccessToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import type { PickedFile } from '../../../platform/image_picker';
import { PostTrainingSuccessState, SaveTrainingBloc, SaveTrainingEvent } from '../blocs/record_save_blocs';
import type { TrainingData } from '../models/records';
import { LoksewaRoutes } from '../routes';
import { CertificateUploader, useControllers } from './record_form_parts';
import { requiredText, storedName, trainingBody, trainingDateRules, trainingPercentage } from './record_rules';
import { confirmed, confirmRow, DocumentMark, holds, openFreshList, RecordConfirmation, useSaveAnswer } from './record_views';
import styles from '../widget/records.module.css';

/** What a training save will send; the percentage and division rows only when they are sent. */
export function TrainingFormConformationView({ body }: { body: Record<string, unknown> }) {
  // Percentage and division appear when their keys exist in the body, whatever the values are.
  // Leaving a key out when building the body is therefore what hides its row.
  const t = useAppLocalizations();
  return (
    <RecordConfirmation>
      {confirmRow(t.lsRecInstituteName, body.instituteName)}
      {confirmRow(t.lsRecTrainingName, body.trainingName)}
      {confirmRow(t.lsRecTrainingFrom, body.trainingFromBs, { withDigits: true })}
      {confirmRow(t.lsRecTrainingTo, body.trainingToBs, { withDigits: true })}
      {'percentage' in body && confirmRow(t.lsRecPercentage, body.percentage, { withDigits: true })}
      {'division' in body && confirmRow(t.lsRecDivision, body.division, { withDigits: true })}
      <DocumentMark label={t.lsRecFile} present={holds(body, 'file', 'extraFile')} />
    </RecordConfirmation>
  );
}

/** Adds a training, or edits the one given. */
export function AddTrainingForm({ argument: record }: ScreenProps<TrainingData | undefined>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const saveBloc = useBloc(SaveTrainingBloc);
  useToldFailures(saveBloc);
  const form = useFormController();
  // The record's values seed the fields; when a training is added each seed is undefined.
  const f = useControllers({
    institute: record?.institutionname,
    name: record?.trainingname,
    percentage: record?.percentage,
    division: record?.division,
    from: record?.trainingfrombs,
    to: record?.trainingtobs,
  });
  // A training has a single certificate, so this is one name and not a set per side. It keeps the
  // first render's value even after a new file is picked.
  const [stored] = useState(() => storedName(record?.trainingcertificate));
  const [picked, setPicked] = useState<PickedFile | undefined>();

  // Everything but the success state counts as a failure here. A progress state passed to this
  // callback would therefore show the failure toast.
  const sending = useSaveAnswer(saveBloc, (state) => {
    if (state instanceof PostTrainingSuccessState) {
      showSuccessToast(t.lsRecTrainingSaved);
      openFreshList(navigator, LoksewaRoutes.training);
    } else {
      showToast(t.lsRecFail);
    }
  });

  const dates = trainingDateRules(t);
  const save = async () => {
    // Takes the focus off the current field before validating, so its blur handling is finished
    // when the texts are read.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Stops on an invalid form or while an earlier save is under way, before any confirmation
    // opens.
    if (!form.validate() || sending.current) return;
    const body = trainingBody({
      instituteName: f.institute.text,
      trainingName: f.name.text,
      trainingFromBs: f.from.text,
      trainingToBs: f.to.text,
      percentage: f.percentage.text,
      division: f.division.text,
      id: record?.id,
      stored,
      picked,
    });
    // A second confirmation may have been opened before the flag was raised, so the flag is read
    // again after the wait. A refused confirmation ends here too and leaves the fields unchanged.
    if (!(await confirmed(navigator, <TrainingFormConformationView body={body} />)) || sending.current) return;
    // Raised in the same turn as the test above, before the event goes out; an await in between
    // would let two confirmed saves through.
    sending.current = true;
    saveBloc.add(new SaveTrainingEvent(body));
  };

  const required = requiredText(t);
  // Division is the one text field marked as needing no validation. The number keyboard is just a
  // typing aid, so the percentage still has its own validator. The end date's rule reads the start
  // date at validation time, so it compares with the latest text.
  return (
    <BackGroundCover>
      <TessalyAppBar title={t.lsRecTrainingDetail} />
      <div className="kit-page-body" data-testid="add-training-form">
        <AppForm controller={form} className={styles['ls-form-white']} onSubmit={() => void save()}>
          <CustomFormField label={t.lsRecInstituteName} controller={f.institute} onValidate={required} />
          <CustomFormField label={t.lsRecTrainingName} controller={f.name} onValidate={required} />
          <div className={styles['ls-row']}>
            <CustomFormField label={t.lsRecPercentage} controller={f.percentage} keyboardType="number" onValidate={trainingPercentage(t)} />
            <CustomFormField label={t.lsRecDivision} controller={f.division} needvalidate={false} />
          </div>
          <CustomDateField label={t.lsRecTrainingFrom} controller={f.from} validator={dates.from} />
          <CustomDateField label={t.lsRecTrainingTo} controller={f.to} validator={(text) => dates.to(text, f.from.text)} />
          <InfoWidget text={t.lsRecTrainingNote} />
          <CertificateUploader label={t.lsRecFile} stored={stored} blueName onPicked={setPicked} />
          <button type="submit" hidden />
          <Button title={t.lsRecSave} onTap={() => void save()} height={45} />
        </AppForm>
      </div>
    </BackGroundCover>
  );
}

export default AddTrainingForm;
