/*
 * Asks for the documents of the chosen subject, lets the student apply alone or through a
 * consultancy, and opens the confirmation dialog. The conditions come from the previous step's
 * model, and a picked file is written onto its condition object, not into React state. Mode,
 * consultancy and letter are local state, with the last two also copied to NocDataCubit. Submit
 * validates the form, merges the local state over the previous model and hands the result to the
 * dialog, which does the sending.
 */
import Radio from '@mui/material/Radio';
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { listResult, usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFileUploader } from '../../../core/widgets/file_uploader/file_uploaders';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { BackGroundCover, InputFieldPadding } from '../../../core/widgets/views/views';
import type { PickedFile } from '../../../helpers/files';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import { NocDataCubit } from '../blocs/noc_blocs';
import { conditionEntry, CONSULTANCY_MODE, fileValidation, SELF_MODE } from '../models/noc_apply_rules';
import { NocDataModel } from '../models/noc_data_model';
import type { Conditions, Results } from '../models/noc_model';
import { useLookups } from '../../../core/bloc/lookups';
import { NocLookups } from '../blocs/noc_lookups';
import { StepButtons, StepHeading } from '../widgets/apply_parts';
import { NocConformationDialogue } from './noc_conformation_dialogue';
import styles from './noc.module.css';

const nameOf = (r: Results) => r.name;

/** Step 3: the documents the subject asks for, the consultancy, then the confirmation. */
export function NocDocumentDetailForm({ argument: previous }: ScreenProps<NocDataModel>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useBloc(NocDataCubit);
  const form = useFormController();
  // Opening the step starts in the self mode, so the consultancy inputs are hidden at first.
  const [mode, setMode] = useState(SELF_MODE);
  const noc = useLookups(() => new NocLookups()).lists;
  // listResult converts the fetched answer into the form usePickerLookup expects; the result
  // serves the drop-down both as its items and as its lookup.
  const consultancies = usePickerLookup(() => noc.fetchConsultancies().then(listResult));
  const [consultancy, setConsultancy] = useState<Results | null>(null);
  const [letter, setLetter] = useState<PickedFile | null>(null);
  // Only the setter is used. Changing a condition object is invisible to React, so raising this
  // counter is what triggers the redraw.
  const [, redraw] = useState(0);
  // A model without a subject, or a subject without templates, gives an empty list, and the
  // section then shows only its heading.
  const conditions = previous.subject?.subjectTemplates?.conditions ?? [];

  // Follows the validator convention of these forms: undefined means accepted, a string is the
  // message to show.
  const fileCheck = (text: string) => (fileValidation(text) ? undefined : t.nocFileNotSupported);

  // Draws one condition according to conditionEntry, which also takes the previous country into
  // account. The same condition may therefore be a document for one student and left out for
  // another.
  const entry = (c: Conditions, i: number) => {
    const kind = conditionEntry(c, previous.previousAcademicCountry);
    if (kind === 'none') return null;
    // The index keeps keys distinct even when ids are missing: id 31 in first place gives '31-0',
    // and no id in second place gives '-1'. A text condition with an empty label falls back to its
    // description, because `||` treats '' as missing; the uploader's `??` would keep the ''.
    return (
      <div key={`${c.id ?? ''}-${i}`} data-testid="noc-condition">
        {kind === 'document' && (
          <InputFieldPadding>
            <CustomFileUploader
              label={c.conditionLabel ?? ''}
              required={c.isRequired}
              validateMode="onChange"
              validator={fileCheck}
              takes="pictureOrPdf"
              initialFile={c.pickedFile}
              onFilePicked={(file) => {
                // The condition itself holds the file, and initialFile reads it from there, so the
                // uploader has no second copy in this component to keep in step.
                c.pickedFile = file;
                redraw((n) => n + 1);
              }}
              onClear={() => {
                // Null is what fileView in the dialog takes as no file, so a cleared document
                // disappears from the confirmation as well.
                c.pickedFile = null;
                redraw((n) => n + 1);
              }}
            />
          </InputFieldPadding>
        )}
        {/* The application has no key for this text: it is asked for, not sent. */}
        {kind === 'text' && (
          <InputFieldPadding>
            <CustomFormField label={c.conditionLabel || (c.description ?? '')} needvalidate={false} />
          </InputFieldPadding>
        )}
        <p className={styles['noc-condition-description']}>{c.description ?? ''}</p>
      </div>
    );
  };

  const submit = () => {
    // Nothing is built or opened while a field is invalid.
    if (!form.validate()) return;
    const consulting = mode === CONSULTANCY_MODE;
    // The later keys override those spread from `previous`. In self mode the consultancy and the
    // letter are set to undefined even if they were picked before switching back, so the dialog
    // does not get leftovers. The `??` turns the local null into the undefined that the model uses
    // for absent.
    const model = new NocDataModel({
      ...previous,
      consultancyMode: mode,
      consultancy: consulting ? (consultancy ?? undefined) : undefined,
      recommendationLetter: consulting ? (letter ?? undefined) : undefined,
    });
    // The dialog gets the model built by this very submit. Dismissing it and submitting again
    // builds a new one from the inputs as they are then.
    void navigator.push(
      new AppRoute({ kind: 'dialog', barrierDismissible: true, builder: () => <NocConformationDialogue model={model} /> }),
    );
  };

  // The consultancy inputs are mounted only in the consultancy mode. Their values live in this
  // component, so switching to self and back shows the earlier consultancy and letter again.
  return (
    <main className={styles['noc-subject-page']} data-testid="noc-document-screen">
      <BackGroundCover>
        <TessalyAppBar title={t.nocDocumentsTitle} />
        <div className={`${styles['noc-subject-body']} ${styles['noc-apply-body']}`}>
          <StepHeading title={t.nocStepDocuments} step={t.nocStepThree} />
          <p className={styles['noc-size-note']}>{t.nocFileSizeNote}</p>
          <AppForm controller={form} onSubmit={submit} aria-label={t.nocStepDocuments}>
            <h3 className={styles['noc-apply-subhead']}>{t.nocEligibilityHead}</h3>
            <hr className={styles['noc-divider']} />
            {conditions.map(entry)}
            <div className={styles['noc-modes']} role="radiogroup">
              {(
                [
                  [SELF_MODE, t.nocSelf],
                  [CONSULTANCY_MODE, t.nocThroughConsultancy],
                ] as const
              ).map(([value, label]) => (
                <label key={value}>
                  <Radio
                    className={styles['noc-tick']}
                    name="noc-consultancy-mode"
                    checked={mode === value}
                    onChange={() => setMode(value)}
                  />{' '}
                  {label}
                </label>
              ))}
            </div>
            {mode === CONSULTANCY_MODE && (
              <>
                <InputFieldPadding>
                  <CustomDropDown<Results>
                    label={t.nocSelectConsultancy}
                    defaultPopupTitle={false}
                    items={consultancies.items}
                    lookup={consultancies}
                    itemAsString={nameOf}
                    selectedItems={consultancy}
                    validator={(v) => (v ? undefined : t.nocRequired)}
                    onChanged={(r) => {
                      // Local state drives the drop-down and is what submit reads; the next line
                      // keeps the shared copy equal to it.
                      setConsultancy(r);
                      cubit.state.consultancy = r;
                    }}
                  />
                </InputFieldPadding>
                <InputFieldPadding>
                  <CustomFileUploader
                    label={t.nocRecommendationLetter}
                    required={false}
                    validateMode="onChange"
                    validator={fileCheck}
                    takes="pictureOrPdf"
                    initialFile={letter}
                    onFilePicked={(file) => {
                      // The letter is held in state, unlike the condition files, so setting it
                      // redraws by itself and no counter is needed.
                      setLetter(file);
                      cubit.state.recommendationLetter = file;
                    }}
                    onClear={() => {
                      // The local value is cleared to null, the empty value of its state type,
                      // while the shared model's field is cleared to undefined.
                      setLetter(null);
                      cubit.state.recommendationLetter = undefined;
                    }}
                  />
                </InputFieldPadding>
              </>
            )}
            <button type="submit" hidden />
            <StepButtons
              buttons={[
                { label: t.nocPrevious, onTap: () => navigator.pop(), back: true },
                { label: t.nocSubmit, onTap: submit },
              ]}
            />
          </AppForm>
        </div>
      </BackGroundCover>
    </main>
  );
}

export default NocDocumentDetailForm;
