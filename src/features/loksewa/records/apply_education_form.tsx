/*
 * Collects an education record with its board, level, faculty and up to three documents, and saves
 * it after a confirmation. The three lists load one after another when the form opens; when a
 * record is being edited, its names are then matched to list items so that the pickers can show
 * them. A save joins controller texts, chosen items and files into one body, which is both shown
 * for confirmation and sent to the bloc. The success state opens a fresh list through
 * useSaveAnswer, whose ref also blocks a second save.
 */
import { useEffect, useState } from 'react';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomEditableDateField } from '../../../core/widgets/date_fields/custom_date_fields';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import type { PickedFile } from '../../../platform/image_picker';
import { SaveEducationbloc, SaveEducationEvent, SaveEducationSuccessState } from '../blocs/record_save_blocs';
import type { EducationData } from '../models/records';
import type { Resource } from '../models/resource';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaRoutes } from '../routes';
import { CertificateUploader, useControllers } from './record_form_parts';
import { DateRules, educationBody, educationPercentage, educationTypeOf, itemNamed, requiredText, storedName } from './record_rules';
import { confirmed, confirmRow, DocumentMark, holds, openFreshList, RadioPair, RecordConfirmation, useSaveAnswer } from './record_views';
import styles from '../widget/records.module.css';

/** What an education save will send. */
export function EducationFormConfirmationView({ body }: { body: Record<string, unknown> }) {
  // Unlike rows that depend on a key, all of these are asked for on every confirmation, whether or
  // not the body has the value. Each document mark is decided from its own pair of keys, for
  // example transcript and extraTranscript.
  const t = useAppLocalizations();
  return (
    <RecordConfirmation>
      {confirmRow(t.lsRecBoardName, body.universityOrBoardName)}
      {confirmRow(t.lsRecLevel, body.level)}
      {confirmRow(t.lsRecFaculty, body.faculty)}
      {confirmRow(t.lsRecPercentage, body.percentage, { withDigits: true })}
      {confirmRow(t.lsRecDivision, body.division)}
      {confirmRow(t.lsRecMajorSubject, body.majorSubject)}
      {confirmRow(t.lsRecDescription, body.description)}
      {confirmRow(t.lsRecEducationType, body.educationType)}
      {confirmRow(t.lsRecPassedBs, body.passedDateBs, { withDigits: true })}
      <DocumentMark label={t.lsRecTranscript} present={holds(body, 'transcript', 'extraTranscript')} />
      <DocumentMark label={t.lsRecCharacter} present={holds(body, 'characterCertificate', 'extraCharacterCer')} />
      <DocumentMark label={t.lsRecEquivalent} present={holds(body, 'equivalentCertificate', 'extraEquivalent')} />
    </RecordConfirmation>
  );
}

/**
 * Kept outside the component so that the three pickers get the same function on every render.
 */
const label = (item: Resource) => item.label;

/** Adds an education record, or edits the one given. */
export function ApplyEducationForm({ argument: record }: ScreenProps<EducationData | undefined>) {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const saveBloc = useBloc(SaveEducationbloc);
  useToldFailures(saveBloc);
  const form = useFormController();
  // Board, level and faculty are not seeded here: the record has just their names, and the pickers
  // need items that arrive later with the lists.
  const f = useControllers({
    percentage: record?.percentage,
    division: record?.division,
    majorSubject: record?.majorsubject,
    description: record?.description,
    passedDate: record?.passeddatebs,
  });
  // One after another as the form opens; a failed list offers Try Again in its picker.
  const boards = usePickerLookup(() => sewaLists.boards(), { onOpen: false });
  const faculties = usePickerLookup(() => sewaLists.faculties(), { onOpen: false });
  const levels = usePickerLookup(() => sewaLists.levels(), { onOpen: false });
  // The retry functions are taken out of the lookups so that the effect below can depend on them
  // alone. They must keep their identity between renders; if one changed, the effect would load
  // the lists again and put the record's choices back over the user's.
  const { retry: loadBoards } = boards;
  const { retry: loadFaculties } = faculties;
  const { retry: loadLevels } = levels;
  // Null means nothing is chosen. The whole Resource is kept, not its label, because the picker
  // shows it and educationBody receives it.
  const [board, setBoard] = useState<Resource | null>(null);
  const [level, setLevel] = useState<Resource | null>(null);
  const [faculty, setFaculty] = useState<Resource | null>(null);
  // A new record starts at 2, non-government; an edited one takes its type from the record, once,
  // on the first render.
  const [type, setType] = useState<1 | 2>(() => (record ? educationTypeOf(record.educationtype) : 2));
  // Names from the record's three documents, held from the first render. They go to the uploaders
  // and, next to the new picks, to educationBody.
  const [stored] = useState(() => ({
    transcript: storedName(record?.transcript),
    character: storedName(record?.charactercertificate),
    equivalent: storedName(record?.equivalentcertificate),
  }));
  const [picked, setPicked] = useState<{ transcript?: PickedFile; character?: PickedFile; equivalent?: PickedFile }>({});

  useEffect(() => {
    // Guards the state changes after the awaits: the cleanup turns it off when the form closes or
    // the effect runs again for another record.
    let live = true;
    void (async () => {
      // Each load waits for the one before it, and no choice is set until the third has ended, so
      // the three preselections are made together.
      const boardList = await loadBoards();
      const facultyList = await loadFaculties();
      const levelList = await loadLevels();
      // The lists are loaded for a new record as well, since its pickers need them; there is just
      // nothing to preselect then.
      if (!live || !record) return;
      // Each name is looked up in its own list. The order of these arguments matters: a level name
      // searched among the faculties would give the wrong choice or none.
      setBoard(itemNamed(boardList, record.boardname));
      setLevel(itemNamed(levelList, record.level));
      setFaculty(itemNamed(facultyList, record.faculty));
    })();
    return () => {
      live = false;
    };
  }, [record, loadBoards, loadFaculties, loadLevels]);

  // Other states return early, so the form stays open with its values and the user can save again.
  const sending = useSaveAnswer(saveBloc, (state) => {
    if (!(state instanceof SaveEducationSuccessState)) return;
    showSuccessToast(t.lsRecEducationSaved);
    openFreshList(navigator, LoksewaRoutes.education);
  });

  const rules = new DateRules(t);
  const save = async () => {
    // Ends editing in the focused field before its text is validated and copied into the body.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!form.validate() || sending.current) return;
    // The body is a snapshot: it is built before the confirmation opens and not rebuilt after it,
    // so the rows shown and the event carry the same values. An undefined id goes with a new
    // record.
    const body = educationBody({
      description: f.description.text,
      division: f.division.text,
      educationType: type,
      faculty,
      level,
      board,
      majorSubject: f.majorSubject.text,
      percentage: f.percentage.text,
      passedDateBs: f.passedDate.text,
      id: record?.id,
      stored,
      picked,
    });
    // The flag is read on both sides of the wait. Two saves started before either was confirmed
    // would both pass the earlier test, and this one stops the later of them.
    if (!(await confirmed(navigator, <EducationFormConfirmationView body={body} />)) || sending.current) return;
    // Set before the event is added, with no await since the test, so that one confirmed body is
    // sent at a time.
    sending.current = true;
    saveBloc.add(new SaveEducationEvent(body));
  };

  const required = requiredText(t);
  // The equivalent certificate is the one uploader marked optional. Each uploader replaces its own
  // entry in picked and spreads the others, so files can be chosen in any order.
  return (
    <main className="kit-page" data-testid="apply-education-form">
      {customAppBarWidget({ title: t.lsRecEducationTitle })}
      <div className="kit-page-body">
        <AppForm controller={form} className={styles['ls-form']} onSubmit={() => void save()}>
          <CustomInfoView text={t.lsRecEducationNote} />
          <CustomDropDown<Resource>
            label={t.lsRecBoardName}
            items={boards.items}
            lookup={boards}
            selectedItems={board}
            itemAsString={label}
            onChanged={setBoard}
          />
          <CustomDropDown<Resource>
            label={t.lsRecLevel}
            items={levels.items}
            lookup={levels}
            selectedItems={level}
            itemAsString={label}
            onChanged={setLevel}
          />
          <CustomDropDown<Resource>
            label={t.lsRecFaculty}
            items={faculties.items}
            lookup={faculties}
            selectedItems={faculty}
            itemAsString={label}
            onChanged={setFaculty}
          />
          <div className={styles['ls-row']}>
            <CustomFormField
              label={t.lsRecPercentage}
              controller={f.percentage}
              keyboardType="number"
              onValidate={educationPercentage(t)}
            />
            <CustomFormField label={t.lsRecDivision} controller={f.division} onValidate={required} />
          </div>
          <CustomFormField label={t.lsRecMajorSubject} controller={f.majorSubject} onValidate={required} />
          <CustomFormField label={t.lsRecDescription} controller={f.description} minLines={3} maxLine={3} onValidate={required} />
          <p className={styles['ls-heading']}>{t.lsRecEducationTitle}</p>
          <RadioPair<1 | 2>
            name={t.lsRecEducationType}
            value={type}
            onChange={setType}
            options={[
              [1, t.lsRecGovernment],
              [2, t.lsRecNonGovernment],
            ]}
          />
          <CustomEditableDateField
            label={t.lsRecPassedBs}
            controller={f.passedDate}
            validator={(text) => rules.required(text, t.lsRecPassedFuture)}
          />
          <CertificateUploader
            label={t.lsRecTranscript}
            stored={stored.transcript}
            onPicked={(file) => setPicked((p) => ({ ...p, transcript: file }))}
          />
          <CertificateUploader
            label={t.lsRecCharacter}
            stored={stored.character}
            onPicked={(file) => setPicked((p) => ({ ...p, character: file }))}
          />
          <CertificateUploader
            label={t.lsRecEquivalent}
            stored={stored.equivalent}
            optional
            onPicked={(file) => setPicked((p) => ({ ...p, equivalent: file }))}
          />
          <button type="submit" hidden />
          <Button title={t.lsRecSave} onTap={() => void save()} height={45} />
          <div style={{ height: 20 }} />
        </AppForm>
      </div>
    </main>
  );
}

export default ApplyEducationForm;
