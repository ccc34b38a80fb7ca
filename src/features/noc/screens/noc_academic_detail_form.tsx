/*
 * Collects the student's earlier schooling and planned study through a chain of pickers, then
 * hands a merged model to the documents step. Opening the screen loads the fixed lists in sequence
 * and, alongside them, restores the choices held in NocDataCubit. A pick goes through choose,
 * which updates the `current` ref, the React state and the cubit, then loads the lists that
 * chooseAcademic names. Requests take their ids from `current`, so the ref must be set before a
 * load starts. Answers land through fill, which also records failures for the pickers' retry.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import type { PickerLookup } from '../../../core/widgets/drop_downs/choice_dialog';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { BackGroundCover, InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import { NocDataCubit } from '../blocs/noc_blocs';
import {
  ACADEMIC_KEYS,
  chooseAcademic,
  listQuery,
  PREVIOUS_COUNTRIES,
  restoredLoads,
  type AcademicChoices,
  type AcademicKey,
  type AcademicList,
} from '../models/noc_apply_rules';
import { NocDataModel } from '../models/noc_data_model';
import type { Results } from '../models/noc_model';
import { useLookups } from '../../../core/bloc/lookups';
import { NocLookups, type NocLists } from '../blocs/noc_lookups';
import { NocRoutes } from '../routes';
import { sameQuery, StepButtons, StepHeading } from '../widgets/apply_parts';
import styles from './noc.module.css';

/**
 * These lists are fetched without ids; an AcademicList needs ids taken from the choices made so
 * far.
 */
type FixedList = 'previousLevels' | 'previousFaculties' | 'countries';
type ListKey = FixedList | AcademicList;
type Lists = Record<ListKey, Results[]>;
/**
 * Besides being the first state, this object is the source of LIST_KEYS, so a list has to appear
 * here to get its lookup entry.
 */
const EMPTY: Lists = {
  previousLevels: [],
  previousFaculties: [],
  countries: [],
  institutions: [],
  studyLevels: [],
  streams: [],
  subjects: [],
};
/**
 * Object.keys is typed as string[], so the cast brings back the key type that EMPTY's own
 * annotation guarantees.
 */
const LIST_KEYS = Object.keys(EMPTY) as ListKey[];

// Asked one after another as the step opens.
const fixedFetchersOf = (noc: NocLists): Record<FixedList, () => Promise<Results[] | undefined>> => ({
  previousFaculties: () => noc.fetchFaculity(),
  countries: () => noc.fetchCountry(),
  previousLevels: () => noc.fetchAcademicLevels(),
});
/**
 * The loading order comes from this array, not from the key order in fixedFetchersOf. A fixed list
 * left out here would not load on opening, and isFixed would send its retry to load instead of
 * loadFixed.
 */
const FIXED_LISTS: readonly FixedList[] = ['previousFaculties', 'countries', 'previousLevels'];
/**
 * The array is widened first because includes on a FixedList array would not accept the broader
 * ListKey as its argument.
 */
const isFixed = (list: ListKey): list is FixedList => (FIXED_LISTS as readonly ListKey[]).includes(list);

/**
 * The ids are read by position, so listQuery must give them in the order destructured here. For
 * studyLevels, ['5', '2'] calls fetchInstitutionLevel('5', '2'): institution first, then level.
 */
const fetchersOf = (noc: NocLists): Record<AcademicList, (ids: string[]) => Promise<Results[] | undefined>> => ({
  institutions: ([country]) => noc.fetchInstitutionByCountry(country),
  studyLevels: ([institution, level]) => noc.fetchInstitutionLevel(institution, level),
  streams: ([institution, faculty]) => noc.fetchInstitutionsFaculity(institution, faculty),
  subjects: ([level, stream]) => noc.fetchSubjects(level, stream),
});

/**
 * Picks just the ACADEMIC_KEYS fields into a new object, so replacing a choice does not touch the
 * model it was read from. Object.fromEntries loses the key names in its type, hence the cast.
 */
const choicesOf = (model: NocDataModel): AcademicChoices => Object.fromEntries(ACADEMIC_KEYS.map((k) => [k, model[k]])) as AcademicChoices;
const nameOf = (r: Results) => r.name;

/** Step 2: where the student studied before, and what, where and at which level next. */
export function NocAcademicDetailForm({ argument: previous }: ScreenProps<NocDataModel>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useBloc(NocDataCubit);
  const form = useFormController();
  const [lists, setLists] = useState<Lists>(EMPTY);
  // Lists whose last load failed: their picker offers Try Again instead of an empty list.
  const [failed, setFailed] = useState<ReadonlySet<ListKey>>(() => new Set());
  // The initializer reads the cubit, so choices stored there already show on the first render,
  // before the effect runs.
  const [choices, setChoicesState] = useState<AcademicChoices>(() => choicesOf(cubit.state));
  // Holds the newest choices for code that runs between renders or after an await, where the
  // `choices` of its own closure may be out of date.
  const current = useRef(choices);
  // Turns false on unmount, so that late answers do not set state.
  const live = useRef(true);
  const noc = useLookups(() => new NocLookups()).lists;
  // The fetchers are built once through the state initializer and stay the same functions across
  // renders.
  const [fixedFetchers] = useState(() => fixedFetchersOf(noc));
  const [fetchers] = useState(() => fetchersOf(noc));

  // The ref is written at once while React applies the state later. A load started right after
  // this call therefore builds its query from the new choices.
  const setChoices = (next: AcademicChoices) => {
    current.current = next;
    setChoicesState(next);
  };

  // An undefined answer means the load failed: the list becomes empty and its key enters `failed`.
  // An empty array counts as success, so the key is removed and the picker is simply empty.
  const fill = (list: ListKey, answer: Results[] | undefined): Results[] | null => {
    setLists((l) => ({ ...l, [list]: answer ?? [] }));
    setFailed((f) => {
      // The set is copied because React compares by identity. A changed but identical Set object
      // would neither redraw nor rebuild `lookups`.
      const next = new Set(f);
      if (answer === undefined) next.add(list);
      else next.delete(list);
      return next;
    });
    return answer ?? null;
  };

  // No choice affects a fixed list, so its answer cannot belong to an outdated query; the only
  // check is whether the screen is still mounted.
  const loadFixed = async (list: FixedList): Promise<Results[] | null> => {
    const answer = await fixedFetchers[list]();
    return live.current ? fill(list, answer) : null;
  };

  const load = async (list: AcademicList): Promise<Results[] | null> => {
    // The ids are kept from before the await to compare afterwards. If country '1' is asked for
    // and '2' is picked meanwhile, ['1'] no longer matches ['2'] and the list in state stays
    // untouched.
    const ids = listQuery(list, current.current);
    // Without ids there is nothing to ask for yet, so no request goes out and the caller gets an
    // empty result rather than a failure.
    if (!ids) return [];
    const answer = await fetchers[list](ids);
    // A slow answer for an earlier choice never replaces the list of the current one.
    if (!live.current || !sameQuery(ids, listQuery(list, current.current))) return answer ?? null;
    return fill(list, answer);
  };

  // `lookups` is rebuilt only when `failed` changes, so its retry callbacks go through this ref,
  // which the next statement refreshes on each render, and never hold on to an old load.
  const retries = useRef((list: ListKey) => (isFixed(list) ? loadFixed(list) : load(list)));
  retries.current = (list) => (isFixed(list) ? loadFixed(list) : load(list));
  const lookups = useMemo(
    () =>
      Object.fromEntries(LIST_KEYS.map((k) => [k, { failed: failed.has(k), retry: () => retries.current(k) }])) as Record<
        ListKey,
        PickerLookup<Results>
      >,
    [failed],
  );

  // Takes over the model's choices first, since both restoredLoads and load read them from
  // `current`. The loads are not awaited and run side by side.
  const restore = (model: NocDataModel) => {
    setChoices(choicesOf(model));
    for (const list of restoredLoads(current.current)) void load(list);
  };

  useEffect(() => {
    // Set again here because React Strict Mode in development runs the cleanup and then the effect
    // once more on the same refs; without this line `live` would stay false.
    live.current = true;
    void (async () => {
      for (const list of FIXED_LISTS) {
        // Checked before each request, so leaving the screen midway stops the rest of the
        // sequence.
        if (!live.current) return;
        await loadFixed(list);
      }
    })();
    // Does not wait for the loop above, which has only reached its first await. The lists that
    // depend on restored choices load while the fixed ones are still coming in.
    restore(cubit.state);
    const stop = cubit.subscribe((model) => restore(model));
    return () => {
      live.current = false;
      stop();
    };
    // The screen opens once on its route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = <K extends AcademicKey>(key: K, value: AcademicChoices[K]) => {
    // chooseAcademic answers with the complete next choices, not just the changed key, plus the
    // lists to load for them. It works from `current`, so two picks before a redraw build on each
    // other.
    const { choices: next, loads } = chooseAcademic(current.current, key, value);
    setChoices(next);
    // The shared copy follows every choice and every clearing.
    Object.assign(cubit.state, next);
    for (const list of loads) void load(list);
  };

  // Only null and undefined count as not chosen; any other value, even an empty string, passes.
  const chosen = (v: unknown) => (v === null || v === undefined ? t.nocRequired : undefined);
  // Builds one picker for a choice held as a Results object. The previous country is excluded
  // because its items are plain strings, so it has its own drop-down below. `key` names the choice
  // and `list` the items, and the two must be paired correctly by the caller.
  const drop = (
    key: Exclude<AcademicKey, 'previousAcademicCountry'>,
    label: string,
    list: ListKey,
    extra: { showSearchBox?: boolean; hint?: boolean; defaultTitle?: boolean } = {},
  ) => (
    <InputFieldPadding>
      <CustomDropDown<Results>
        label={label}
        hintText={extra.hint ? t.nocSelect : undefined}
        showSearchBox={extra.showSearchBox}
        defaultPopupTitle={extra.defaultTitle ?? false}
        items={lists[list]}
        lookup={lookups[list]}
        itemAsString={nameOf}
        selectedItems={choices[key] ?? null}
        validator={chosen}
        onChanged={(r) => choose(key, r)}
      />
    </InputFieldPadding>
  );

  const next = () => {
    if (!form.validate()) return;
    const c = current.current;
    // Only the fields named here are carried over from the previous step, and the choices are
    // spread on top. A field added to that step must be added here too, or the later steps will
    // not receive it.
    const model = new NocDataModel({
      userImage: previous.userImage,
      studentName: previous.studentName,
      fatherName: previous.fatherName,
      motherName: previous.motherName,
      addressState: previous.addressState,
      addressDistrict: previous.addressDistrict,
      addressCity: previous.addressCity,
      street: previous.street,
      wardNo: previous.wardNo,
      citizenship: previous.citizenship,
      ...c,
    });
    void navigator.pushNamed(NocRoutes.applyDocument, { arguments: model });
  };

  // The Next button and the form's own submit both run `next`, so validation applies either way.
  // The pickers are laid out from the earlier schooling down to the subject.
  return (
    <main className={styles['noc-subject-page']} data-testid="noc-academic-screen">
      <BackGroundCover>
        <TessalyAppBar title={t.nocAcademicTitle} />
        <div className={`${styles['noc-subject-body']} ${styles['noc-apply-body']}`}>
          <StepHeading title={t.nocStepAcademic} step={t.nocStepTwo} />
          <AppForm controller={form} onSubmit={next} aria-label={t.nocStepAcademic}>
            <InputFieldPadding>
              <CustomDropDown<string>
                label={t.nocPreviousCountryField}
                defaultPopupTitle={false}
                items={PREVIOUS_COUNTRIES}
                selectedItems={choices.previousAcademicCountry ?? null}
                validator={chosen}
                onChanged={(v) => choose('previousAcademicCountry', v)}
              />
            </InputFieldPadding>
            {drop('previousLevel', t.nocPreviousLevelField, 'previousLevels', { hint: true })}
            {drop('previousFaculty', t.nocAcademicFacultyField, 'previousFaculties')}
            <div className={styles['noc-apply-intro']}>
              <img src="assets/icons/noc/application.svg" alt="" width={24} height={24} />
              <span>{t.nocApplicationDetailHead}</span>
            </div>
            {drop('country', t.nocFieldCountry, 'countries', { showSearchBox: true, defaultTitle: true })}
            {drop('institution', t.nocSelectInstitution, 'institutions', { showSearchBox: true })}
            {drop('studyLevel', t.nocSelectStudyLevel, 'studyLevels')}
            {drop('studyFaculty', t.nocSelectStream, 'streams')}
            {drop('subject', t.nocSelectSubject, 'subjects')}
            <button type="button" className={styles['noc-link-button']} onClick={() => void navigator.pushNamed(NocRoutes.subjectRequests)}>
              {t.nocSubjectNotListed}
            </button>
            <button type="submit" hidden />
            <StepButtons
              buttons={[
                { label: t.nocPrevious, onTap: () => navigator.pop(), back: true },
                { label: t.nocNext, onTap: next },
              ]}
            />
          </AppForm>
        </div>
      </BackGroundCover>
    </main>
  );
}

export default NocAcademicDetailForm;
