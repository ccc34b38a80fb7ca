/*
 * Edits a candidate's inclusion details through two independent paths. The answers are held in
 * React state and the free texts in controllers, both prefilled once the record has loaded;
 * submitting validates them, builds one body, shows it in a confirmation dialog and then sends it.
 * The group documents bypass that submit: a picked picture is uploaded and a confirmed untick
 * deletes the saved one straight away, and the listeners then update the shared group objects and
 * force a render. Nothing here requests the record on opening except the retry, so the screen
 * relies on the extra-detail bloc being loaded or loading already.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { AppRoute, withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AppColors } from '../../../core/themes/app_colors';
import { headerBoldText } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { listResult, usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { CustomFileUploader } from '../../../core/widgets/file_uploader/file_uploaders';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { InfoWidget } from '../../../core/widgets/views/views';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { showSuccessToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/loksewa_profile_texts';
import { pickedFilePath, type PickedFile } from '../../../platform/image_picker';
import {
  DeleteServiceBloc,
  DeleteServiceEvent,
  DeleteServiceFailState,
  DeleteServices,
  DeleteServiceSuccessState,
} from '../blocs/delete_service_bloc';
import {
  ExtraDetailFetchErrorState,
  ExtraDetailFetchSuccessState,
  FetchCastGroupEvent,
  FetchCastGroupFailState,
  FetchCastGroupSuccessState,
  FetchExtraDetailEvent,
  FetchExtraDocumentsEvent,
  FetchExtraDocumentSuccessState,
  LoksewaCastGroupBloc,
  LoksewaExtraDetailBloc,
  LoksewaExtraDocumntsBloc,
  LoksewaSaveExtraDocumentBloc,
  SaveExtraDocumentEvent,
  SaveExtraDocumentFailState,
  SaveExtraDocumentSuccessState,
  UpdateExtraDetailBloc,
  UpdateExtraDetailEvent,
  UpdateExtraDetailSuccessState,
} from '../blocs/profile_blocs';
import {
  AREAS,
  documentSaveBody,
  EDUCATION_LEVELS,
  EDUCATIONS,
  EMPLOYMENT_STATUSES,
  extraBody,
  extraPrefill,
  extraShown,
  extraTextsOf,
  FATHER_OCCUPATIONS,
  isImagePath,
  MARITAL_STATUSES,
  markSavedDocuments,
  MOTHER_OCCUPATIONS,
  type Choice,
  type ExtraChoices,
  type ExtraTexts,
} from '../helper/profile_rules';
import type { ExtraDetailEdit, ExtraDocumentsModel } from '../models/profile';
import { textOf, type Resource } from '../models/resource';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaRoutes } from '../routes';
import { ExtraDetailConformation } from '../widget/extra_detail_conformation';
import styles from '../widget/profile.module.css';

/**
 * Drives the creation of the controllers, their prefill and the collection of texts on submit. A
 * text field added to ExtraTexts must be added here too: the casts around Object.fromEntries hide
 * a missing key from the compiler, and its controller would then be undefined at run time.
 */
const TEXT_KEYS = [
  'casteOther',
  'religionOther',
  'employmentStatusOther',
  'motherTongueOther',
  'disabilityDescription',
  'fatherOccupationOther',
  'motherOccupationOther',
] as const;
/**
 * The order matters: index 0 stands for true and index 1 for false. The disabled question maps its
 * boolean to one of these positions and turns a pick back into a boolean by comparing it with the
 * object at index 0.
 */
const YES_NO: readonly Choice[] = [
  { stored: 'yes', en: 'Yes', ne: 'छ' },
  { stored: 'no', en: 'No', ne: 'छैन' },
];
/**
 * Caste, mother tongue and disability class are labelled through `nep` and religion through `eng`,
 * whatever the language; the `english` flag affects just the fixed Choice lists.
 */
const nep = (item: Resource) => textOf(item.nameNep);
const eng = (item: Resource) => textOf(item.nameEng);

/**
 * A controlled radio group over Choice objects. The radios carry only the `stored` text, so a pick
 * is turned back into its object by searching `items`: picking "no" in YES_NO hands the caller the
 * second entry. The `stored` texts must therefore be unique within one list, as they also serve as
 * React keys.
 */
function RadioChoice({
  heading,
  items,
  value,
  onChange,
  english,
}: {
  heading: string;
  items: readonly Choice[];
  /**
   * Null means not answered yet, and no button is then checked.
   */
  value: Choice | null;
  onChange: (c: Choice) => void;
  english: boolean;
}) {
  // The value falls back to a string because undefined would make RadioGroup uncontrolled, and the
  // first pick would then switch it to controlled. The non-null assertion on the search holds
  // because the reported value comes from one of the buttons rendered from the same `items`.
  return (
    <div className={styles['lsp-radio-group']}>
      {headerBoldText(heading, { font: 400 })}
      <RadioGroup aria-label={heading} value={value?.stored ?? ''} onChange={(_e, v) => onChange(items.find((i) => i.stored === v)!)}>
        {items.map((i) => (
          <FormControlLabel
            key={i.stored}
            value={i.stored}
            control={<Radio sx={{ '&.Mui-checked': { color: AppColors.primaryColor.css } }} />}
            label={english ? i.en : i.ne}
          />
        ))}
      </RadioGroup>
    </div>
  );
}

/** One caste group: its tick box and, while ticked, its picture uploader, checked as the candidate picks. */
function GroupRow({
  group,
  onTick,
  onFile,
  formatError,
}: {
  /**
   * The parent changes `isSelected` on this very object instead of passing a new one, so the row
   * shows a change only when the parent renders again after the mutation.
   */
  group: Resource;
  onTick: (checked: boolean) => void;
  /**
   * Receives the picked file; the parent's `upload` repeats the isImagePath test, so a picture in
   * a wrong format is not sent even if the uploader reports it.
   */
  onFile: (file: PickedFile) => void;
  formatError: string;
}) {
  // A controller of its own keeps the picture check apart from the main form: validating the
  // details on submit does not involve these rows, and a rejected picture in one row leaves the
  // others alone.
  const own = useFormController();
  const name = textOf(group.nameNep);
  return (
    <AppForm controller={own} className={styles['lsp-group-row']} data-testid={`group-${group.id}`}>
      <div className={styles['lsp-group-box']}>
        <Checkbox
          checked={group.isSelected}
          onChange={(_e, checked) => onTick(checked)}
          sx={{ padding: 0, '&.Mui-checked': { color: AppColors.primaryColor.css } }}
          slotProps={{ input: { 'aria-label': name } }}
        />
      </div>
      <div className={group.isSelected ? styles['lsp-group-field'] : `${styles['lsp-group-field']} ${styles['lsp-group-locked']}`}>
        <CustomFileUploader
          label={name}
          required={false}
          isLocked={!group.isSelected}
          validateMode="onChange"
          validator={(text) => (isImagePath(text) ? undefined : formatError)}
          takes="picture"
          onFilePicked={onFile}
        />
      </div>
    </AppForm>
  );
}

/** The inclusion details form, with the group/class documents uploaded and deleted at once. */
export function LoksewaExtraDetailEditScreen({ argument }: ScreenProps<ExtraDetailEdit>) {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const t = useAppLocalizations();
  // The item lists keep the language of the opening.
  const [english] = useState(() => t.localeName === 'en');
  const navigator = useNavigator();
  const extra = useBloc(LoksewaExtraDetailBloc);
  useToldFailures(extra);
  const groupsBloc = useBloc(LoksewaCastGroupBloc);
  useToldFailures(groupsBloc);
  const documentsBloc = useBloc(LoksewaExtraDocumntsBloc);
  useToldFailures(documentsBloc);
  const saveBloc = useBloc(LoksewaSaveExtraDocumentBloc);
  useToldFailures(saveBloc);
  const deleteBloc = useBloc(DeleteServiceBloc);
  useToldFailures(deleteBloc);
  const updater = useBloc(UpdateExtraDetailBloc);
  useToldFailures(updater);
  const state = useBlocState(extra);
  const groupsState = useBlocState(groupsBloc);
  const form = useFormController();
  // Created once through the state initializer and never replaced. New controllers on a later
  // render would lose what the candidate has typed.
  const [c] = useState(
    () => Object.fromEntries(TEXT_KEYS.map((k) => [k, new TextEditingController()])) as Record<keyof ExtraTexts, TextEditingController>,
  );
  // Null means unanswered, and the prefill effect below tests for exactly that before writing.
  // Caste, religion and mother tongue can start filled, since the opening screen has already
  // resolved them from its lists; the rest wait for the record.
  const [choices, setChoices] = useState<ExtraChoices>(() => ({
    caste: argument.caste ?? null,
    religion: argument.religion ?? null,
    motherTongue: argument.motherTongue ?? null,
    maritalStatus: null,
    disabled: null,
    disabilityClass: null,
    area: null,
    employmentStatus: null,
    fatherEducation: null,
    motherEducation: null,
    fatherEducationLevel: null,
    motherEducationLevel: null,
    fatherOccupation: null,
    motherOccupation: null,
  }));
  // Unlike the three lists below, this one is not handed over by the opening screen, so no given
  // list is passed.
  const disabilities = usePickerLookup(() => sewaLists.fetchDisability().then(listResult));
  // The view's lists; where one failed, its picker offers to load it again.
  const castes = usePickerLookup(() => sewaLists.fetchCast().then(listResult), { given: argument.casteList });
  const religions = usePickerLookup(() => sewaLists.fetchReligion().then(listResult), { given: argument.religionList });
  const motherTongues = usePickerLookup(() => sewaLists.fetchMotherTongue().then(listResult), { given: argument.motherTongueList });
  // The tick flags are changed in place on the group objects, which React cannot detect. Bumping
  // this counter is what makes such a change visible, so a mutation of a group has to be followed
  // by a call to it.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The latest known saved documents, starting with those handed over and replaced by each
  // successful fetch. A ref lets the listeners and `upload` read the newest list without waiting
  // for a render.
  const documents = useRef<readonly ExtraDocumentsModel[] | null>(argument.extraDocuments);
  // The groups of an earlier visit carry that visit's flags: only this opening's answer is shown.
  const [staleGroups] = useState(() => groupsState);
  // Guards the text fields so that they are loaded from the record once. Without it, a record
  // fetched again would overwrite what has been typed since.
  const filled = useRef(false);
  // True from sending the update until the updater answers. It is a ref and not state so that a
  // second tap handled before the next render already sees it.
  const sending = useRef(false);
  // Uploads in flight, in the order the holder answers them.
  const uploading = useRef<number[]>([]);
  // Ids of groups whose deletion has been sent, kept as text because the delete states carry their
  // id as text. The set blocks a second request for the same group and lets the listener recognise
  // its own answers.
  const deleting = useRef(new Set<string>());

  // Needed even when the bloc already holds groups: the state found at opening is hidden by
  // `staleGroups`, so without a new answer the group section would stay empty.
  useEffect(() => groupsBloc.add(new FetchCastGroupEvent()), [groupsBloc]);

  const loaded = state instanceof ExtraDetailFetchSuccessState;
  const record = loaded ? state.model.data : undefined;
  // Runs for each new record object, so both steps must tolerate repetition: the texts through
  // `filled`, the choices through the null test.
  useEffect(() => {
    if (!record) return;
    if (!filled.current) {
      filled.current = true;
      const texts = extraTextsOf(record);
      for (const key of TEXT_KEYS) c[key].text = texts[key];
    }
    const prefill = extraPrefill(record);
    // Only empty choices are filled: what the candidate chose stays.
    setChoices((now) => {
      // Works on a copy because React compares references. The test is for null and not for falsy
      // values, so a `disabled` answer of false counts as chosen and stays, while a marital status
      // still null takes the record's value.
      const next = { ...now };
      for (const [key, value] of Object.entries(prefill) as [keyof typeof prefill, never][]) if (next[key] === null) next[key] = value;
      return next;
    });
  }, [record, c]);

  // Null until this opening's request has succeeded. The comparison is by identity, so an
  // equal-looking state object from an earlier visit is still told apart from the new one.
  const groups = groupsState !== staleGroups && groupsState instanceof FetchCastGroupSuccessState ? groupsState.value : null;
  const refreshDocuments = () => documentsBloc.add(new FetchExtraDocumentsEvent());

  // Groups and documents may arrive in either order. Here the groups are marked with whatever
  // documents are known so far; if newer documents come later, the next listener marks the same
  // groups again.
  useBlocListener(groupsBloc, (s) => {
    if (!(s instanceof FetchCastGroupSuccessState)) return;
    markSavedDocuments(s.value, documents.current);
    rebuild();
  });
  useBlocListener(documentsBloc, (s) => {
    if (!(s instanceof FetchExtraDocumentSuccessState)) return;
    // Stored before `groups` is looked at, so that groups arriving after this answer are still
    // marked with the newest documents.
    documents.current = s.value;
    if (groups) markSavedDocuments(groups, s.value);
    rebuild();
  });
  // Other states, such as one for an upload in progress, must not reach the shift below, or the
  // queue would lose an entry too early.
  useBlocListener(saveBloc, (s) => {
    if (!(s instanceof SaveExtraDocumentSuccessState) && !(s instanceof SaveExtraDocumentFailState)) return;
    // Removes the oldest upload on success and failure alike, so a failed picture can be picked
    // again. With groups 3 and 5 uploading, the queue is [3, 5]; the first answer leaves [5],
    // which frees group 3 while group 5 stays blocked.
    uploading.current.shift();
    if (s instanceof SaveExtraDocumentSuccessState) {
      showToast(s.value);
      // Fetching the documents again leads to the groups being marked anew, which is how a tick on
      // the uploaded group comes to mean a saved document.
      refreshDocuments();
    }
  });
  // Lets through only final answers for this service and for ids deleted from this screen. The
  // set's `delete` both tests and removes the id, so it has to stay last in the condition: placed
  // earlier, an unrelated or unfinished state could remove an id that is still pending.
  useBlocListener(deleteBloc, (s) => {
    if (
      !(s instanceof DeleteServiceSuccessState || s instanceof DeleteServiceFailState) ||
      s.service !== DeleteServices.samuhabarga ||
      !deleting.current.delete(s.id)
    )
      return;
    // The flag was never changed, so the box stays ticked. The id has already left the set, which
    // means the deletion can be tried again.
    if (s instanceof DeleteServiceFailState) return rebuild();
    showToast(t.lspDeleted);
    // Group ids are numbers while the answer carries text, so group 7 is found by comparing "7"
    // with "7".
    const group = groups?.find((g) => String(g.id) === s.id);
    if (group) group.isSelected = false;
    rebuild();
    refreshDocuments();
  });
  useBlocListener(updater, (s) => {
    sending.current = false;
    if (!(s instanceof UpdateExtraDetailSuccessState)) return;
    showSuccessToast(t.lspExtraUpdated);
    // Removes the routes above the dashboard, this form included, so going back from the detail
    // view leads to the dashboard and not to the form just sent.
    void navigator.pushNamedAndRemoveUntil(LoksewaRoutes.extraDetail, withName(LoksewaRoutes.dashboard));
  });

  // Returns the setter for one answer. The functional update builds on the latest state, so two
  // choices made before a render do not undo each other. Answers that depend on the changed one
  // are not cleared: after switching `disabled` to no, the disability class stays in state and
  // reappears on switching back.
  const choose =
    <K extends keyof ExtraChoices>(key: K) =>
    (value: ExtraChoices[K]) =>
      setChoices((now) => ({ ...now, [key]: value }));

  // Handles two kinds of click. Unticking a group with a saved document asks for confirmation and
  // sends a deletion; any other click just flips the local flag, which unlocks or locks the
  // uploader without sending anything.
  const tick = (group: Resource, checked: boolean) => {
    // Both the deletion and the upload are addressed by this id, so a group without one cannot be
    // ticked.
    if (group.id === undefined) return;
    if (group.hasSavedDocument && group.isSelected) {
      const id = String(group.id);
      // A deletion for this group is still running, so neither a second dialog nor a second
      // request is started.
      if (deleting.current.has(id)) return;
      // The box follows the answer: it clears only when the deletion is done.
      void showConfirmDialog(t.lspDeleteGroup, () => {
        // Recorded before the event is added, so the listener recognises the answer however soon
        // it comes. Doing this inside the callback and not at the click means that an unconfirmed
        // dialog does not block later attempts.
        deleting.current.add(id);
        deleteBloc.add(new DeleteServiceEvent(DeleteServices.samuhabarga, id));
      });
      return;
    }
    group.isSelected = checked;
    rebuild();
  };

  const upload = (group: Resource, file: PickedFile) => {
    // A group takes one upload at a time: a second picture picked while the first is in flight is
    // ignored, not queued. Zero is accepted as an id, since only undefined is refused.
    if (group.id === undefined || !group.isSelected || !isImagePath(pickedFilePath(file)) || uploading.current.includes(group.id)) return;
    // Must happen in the same order as the events are added, because answers are matched to
    // uploads by position alone.
    uploading.current.push(group.id);
    saveBloc.add(new SaveExtraDocumentEvent(documentSaveBody(file, group, documents.current)));
  };

  // Validates, freezes the answers into a body, waits for confirmation and sends that same body,
  // so what the candidate confirmed is exactly what goes out.
  const update = async () => {
    // Taking the focus away first lets the active field's blur handlers run before the texts are
    // validated and read.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!form.validate() || sending.current) return;
    const texts = Object.fromEntries(TEXT_KEYS.map((k) => [k, c[k].text])) as unknown as ExtraTexts;
    const body = extraBody(choices, texts, record?.id);
    const { caste, religion, motherTongue } = choices;
    const confirmed = await navigator.push<boolean>(
      new AppRoute<boolean>({
        kind: 'dialog',
        builder: () => <ExtraDetailConformation body={body} caste={caste} religion={religion} motherTongue={motherTongue} />,
      }),
    );
    // Anything but true, including a dialog closed without an answer, cancels the update.
    // `sending` is tested again because time has passed while the dialog was open.
    if (confirmed !== true || sending.current) return;
    sending.current = true;
    updater.add(new UpdateExtraDetailEvent(body));
  };

  // Recomputed from the choices on each render; it decides which follow-up fields appear, such as
  // the free text for another caste.
  const shown = extraShown(choices);
  const label = (l: Choice) => (english ? l.en : l.ne);
  // Builds a drop-down over a fixed Choice list. The casts switch off type checking between
  // `items` and `key`, so it must be called only with keys that hold a Choice, never with `caste`
  // or `disabled`.
  const pick = (heading: string, items: readonly Choice[], key: keyof ExtraChoices) => (
    <CustomDropDown<Choice>
      label={heading}
      items={items}
      selectedItems={choices[key] as Choice | null}
      itemAsString={label}
      onChanged={choose(key) as (c: Choice) => void}
    />
  );
  // Passing `lines` sets both the minimum and the maximum, giving a fixed height: 3 for the
  // disability description, while the other fields leave it out and keep the default.
  const other = (heading: string, key: keyof ExtraTexts, lines?: number) => (
    <CustomFormField label={heading} controller={c[key]} maxLine={lines} minLines={lines} />
  );

  // In the error state both flags are true, because `loaded` covers only success; showing the
  // failure relies on viewStatus ranking it above loading. Choices and texts belong to this
  // component, so they survive a reload that takes the form off the page.
  const status = viewStatus({ loading: !loaded, failed: state instanceof ExtraDetailFetchErrorState });
  // The group rows stand outside the main AppForm because each brings an AppForm of its own. The
  // visible update button is outside it too, so the hidden submit button inside is what lets the
  // Enter key submit; both ways end in `update`.
  const body = (
    <StateView status={status} failureMessage={t.kitSomethingWrong} onRetry={() => extra.add(new FetchExtraDetailEvent())}>
      {() => (
        <div className={styles['lsp-form']}>
          <AppForm controller={form} className={styles['lsp-fields']} onSubmit={() => void update()}>
            <CustomDropDown<Resource>
              label={t.lspCaste}
              items={castes.items}
              lookup={castes}
              selectedItems={choices.caste}
              itemAsString={nep}
              onChanged={choose('caste')}
              showSearchBox
            />
            {shown.casteOther && other(t.lspCasteOther, 'casteOther')}
            <CustomDropDown<Resource>
              label={t.lspReligion}
              items={religions.items}
              lookup={religions}
              selectedItems={choices.religion}
              itemAsString={eng}
              onChanged={choose('religion')}
            />
            {shown.religionOther && other(t.lspReligionOther, 'religionOther')}
            <RadioChoice
              heading={t.lspMaritalStatus}
              items={MARITAL_STATUSES}
              value={choices.maritalStatus}
              onChange={choose('maritalStatus')}
              english={english}
            />
            {pick(t.lspEmploymentStatus, EMPLOYMENT_STATUSES, 'employmentStatus')}
            {shown.employmentStatusOther && other(t.lspEmploymentOther, 'employmentStatusOther')}
            <CustomDropDown<Resource>
              label={t.lspMotherTongue}
              items={motherTongues.items}
              lookup={motherTongues}
              selectedItems={choices.motherTongue}
              itemAsString={nep}
              onChanged={choose('motherTongue')}
            />
            {shown.motherTongueOther && other(t.lspMotherTongueOther, 'motherTongueOther')}
            <RadioChoice
              heading={t.lspAreYouDisabled}
              items={YES_NO}
              value={choices.disabled === null ? null : YES_NO[choices.disabled ? 0 : 1]}
              onChange={(v) => choose('disabled')(v === YES_NO[0])}
              english={english}
            />
            {shown.disabilityClass && (
              <CustomDropDown<Resource>
                label={t.lspDisabilityClass}
                items={disabilities.items}
                lookup={disabilities}
                selectedItems={choices.disabilityClass}
                itemAsString={nep}
                onChanged={choose('disabilityClass')}
              />
            )}
            {shown.disabilityDescription && other(t.lspDisabilityDescription, 'disabilityDescription', 3)}
            {pick(t.lspFatherEducation, EDUCATIONS, 'fatherEducation')}
            {shown.fatherEducationLevel && pick(t.lspFatherEducationLevel, EDUCATION_LEVELS, 'fatherEducationLevel')}
            {pick(t.lspMotherEducation, EDUCATIONS, 'motherEducation')}
            {shown.motherEducationLevel && pick(t.lspMotherEducationLevel, EDUCATION_LEVELS, 'motherEducationLevel')}
            {pick(t.lspFatherOccupation, FATHER_OCCUPATIONS, 'fatherOccupation')}
            {shown.fatherOccupationOther && other(t.lspFatherOccupationOther, 'fatherOccupationOther')}
            {pick(t.lspMotherOccupation, MOTHER_OCCUPATIONS, 'motherOccupation')}
            {shown.motherOccupationOther && other(t.lspMotherOccupationOther, 'motherOccupationOther')}
            <RadioChoice heading={t.lspArea} items={AREAS} value={choices.area} onChange={choose('area')} english={english} />
            <button type="submit" hidden />
          </AppForm>
          <InfoWidget text={t.lspSizeNote} />
          <InfoWidget text={t.lspScanNote} />
          <InfoWidget text={t.lspImageFormat} />
          {groupsState !== staleGroups && groupsState instanceof FetchCastGroupFailState && (
            <ErrorView message={t.kitListNotLoaded} showRetry onRetry={() => groupsBloc.add(new FetchCastGroupEvent())} />
          )}
          {groups && groups.length > 0 && (
            <div>
              {groups.map((group, i) => (
                <GroupRow
                  key={group.id ?? i}
                  group={group}
                  onTick={(checked) => tick(group, checked)}
                  onFile={(file) => upload(group, file)}
                  formatError={t.lspImageFormat}
                />
              ))}
            </div>
          )}
          <Button title={t.lspUpdate} onTap={() => void update()} height={45} />
        </div>
      )}
    </StateView>
  );

  return (
    <main className="kit-page" data-testid="loksewa-extra-edit-screen">
      {customAppBarWidget({ title: t.lspEditExtraTitle })}
      <div className={styles['lsp-edit-scroll']}>{body}</div>
    </main>
  );
}

export default LoksewaExtraDetailEditScreen;
