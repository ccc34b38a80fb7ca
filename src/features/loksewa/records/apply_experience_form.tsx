/*
 * Collects a government or a non-government work experience, confirms it and sends it as the event
 * for its kind. For government work the choices form a chain: a service decides the groups, and a
 * group decides the subgroups, so a new choice clears what hangs below it and loads the next list.
 * Counters in the asked ref mark the latest choice, and answers to earlier ones do not reach the
 * state. A save builds the body for the current kind, plus a summary of names for the
 * confirmation, since that body is given ids for the service, group and subgroup.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomEditableDateField } from '../../../core/widgets/date_fields/custom_date_fields';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { settledList, usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import type { PickedFile } from '../../../platform/image_picker';
import {
  SaveExperienceBloc,
  SaveGovernmentExperienceEvent,
  SaveGovernmentExperienceSuccessState,
  SaveNonGovernmentExperienceEvent,
  SaveNonGovernmentExperienceSuccessState,
} from '../blocs/record_save_blocs';
import { getGroupObjectWithId } from '../helper/loksewa_util';
import type { ExperienceDataCollection, ServiceModel } from '../models/records';
import type { ResourcesModel } from '../models/resource';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaRoutes } from '../routes';
import { CertificateUploader, useControllers } from './record_form_parts';
import {
  EMPLOYMENT_STATUSES,
  EMPLOYMENT_TYPES,
  endDateChecked,
  experiencePrefill,
  experienceDateRules,
  governmentBody,
  nonGovernmentBody,
  REMARKS,
  requiredText,
} from './record_rules';
import { confirmed, confirmRow, DocumentMark, holds, openFreshList, RadioPair, RecordConfirmation, useSaveAnswer } from './record_views';
import styles from '../widget/records.module.css';

/** The confirmation's summary of the choices, in the language of the moment. */
export class ExperienceData {
  /**
   * The texts are resolved before the confirmation opens. A name is undefined when nothing was
   * chosen in that picker.
   */
  constructor(
    readonly serviceName: string | undefined,
    readonly groupName: string | undefined,
    readonly subGroupName: string | undefined,
    readonly levelText: string,
    readonly typeText: string,
  ) {}
}

/** What an experience save will send: the government rows or the other kind's, then the period. */
export function ExperienceConformationView({ body, summary }: { body: Record<string, unknown>; summary: ExperienceData }) {
  const t = useAppLocalizations();
  // The kind is told by comparing translated texts, so the summary must be built from
  // lsRecGovernment in the language this view uses. Any other text selects the non-government
  // rows.
  const government = summary.typeText === t.lsRecGovernment;
  const dash = { dash: true };
  // A government job with the status Working has no end row; with another status it has one. The
  // kind is tested first because the non-government body shows employmentStatus as the post: a
  // post typed as "Working" must not hide the end date.
  const showsEnd = !government || body.employmentStatus !== 'Working';
  // The document's key depends on the kind as well: file for non-government work, multipartFile
  // for government work, each paired with extraDoc.
  return (
    <RecordConfirmation>
      {confirmRow(t.lsRecExperienceType, summary.typeText)}
      {confirmRow(t.lsRecInstituteName, body.instituteName)}
      {government ? (
        <>
          {confirmRow(t.lsRecAddress, body.address, dash)}
          {confirmRow(t.lsRecPost, body.post, dash)}
          {confirmRow(t.lsRecService, summary.serviceName, dash)}
          {confirmRow(t.lsRecGroup, summary.groupName, dash)}
          {confirmRow(t.lsRecSubGroup, summary.subGroupName, dash)}
          {confirmRow(t.lsRecClass, body.className, dash)}
          {confirmRow(t.lsRecRemarks, body.remarks, dash)}
          {confirmRow(t.lsRecEmploymentStatus, body.employmentStatus, dash)}
        </>
      ) : (
        <>
          {confirmRow(t.lsRecPost, body.employmentStatus)}
          {confirmRow(t.lsRecExperienceLevel, summary.levelText)}
          <DocumentMark label={t.lsRecExperienceDocument} present={holds(body, 'file', 'extraDoc')} />
        </>
      )}
      {confirmRow(t.lsRecEmploymentType, body.employmentType)}
      {confirmRow(t.lsRecEmploymentFrom, body.employmentFrom, { withDigits: true })}
      {showsEnd && confirmRow(t.lsRecEmploymentTo, body.employmentTo, { withDigits: true })}
      {government && <DocumentMark label={t.lsRecExperienceDocument} present={holds(body, 'multipartFile', 'extraDoc')} />}
    </RecordConfirmation>
  );
}

const serviceText = (s: ServiceModel) => s.service ?? '';
const divisionText = (d: ResourcesModel) => d.divisionname ?? '';
/**
 * An absent id becomes an empty string instead of the text "undefined", while an id of 0 still
 * becomes "0".
 */
const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** Adds an experience of either kind, or edits the one given (its kind then stays). */
export function ApplyExperienceForm({ argument }: ScreenProps<ExperienceDataCollection | undefined>) {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const saveBloc = useBloc(SaveExperienceBloc);
  useToldFailures(saveBloc);
  const form = useFormController();
  // Non-government data wins when the argument has both kinds, so at most one of gov and nonGov is
  // set.
  const gov = argument?.nonGovData ? undefined : argument?.govData;
  const nonGov = argument?.nonGovData;
  // An argument with neither kind counts as adding, and the kind can then still be switched.
  const editing = gov !== undefined || nonGov !== undefined;
  // Worked out once and shared: the controllers, the kind, the level and the plain choices below
  // all start from this one result.
  const [start] = useState(() => experiencePrefill(argument));
  const f = useControllers({
    institute: start.texts.institute,
    post: start.texts.post,
    address: start.texts.address,
    className: start.texts.className,
    from: start.texts.from,
    to: start.texts.to,
  });
  const [kind, setKind] = useState<0 | 1>(start.kind);
  const [level, setLevel] = useState<0 | 1>(start.level);
  // The effect below starts this load through retry and uses the list it returns, so it need not
  // wait for a render to see the items.
  const services = usePickerLookup(() => sewaLists.fetchServices(), { onOpen: false });
  // An empty list can mean not loaded, loaded with no entries, or failed; the failed flags below
  // tell the last case apart.
  const [groups, setGroups] = useState<ResourcesModel[]>([]);
  const [subGroups, setSubGroups] = useState<ResourcesModel[]>([]);
  // A group list that failed to load: its picker offers Try Again, and the choice stays required.
  const [groupsFailed, setGroupsFailed] = useState(false);
  const [subGroupsFailed, setSubGroupsFailed] = useState(false);
  // A refusal's own words (a 201's message), for the picker to say.
  const [failedWords, setFailedWords] = useState<{ groups?: string; subGroups?: string }>({});
  const [service, setService] = useState<ServiceModel | null>(null);
  const [group, setGroup] = useState<ResourcesModel | null>(null);
  const [subGroup, setSubGroup] = useState<ResourcesModel | null>(null);
  const [remarks, setRemarks] = useState<string | null>(start.remarks);
  const [status, setStatus] = useState<string | null>(start.status);
  const [type, setType] = useState<string | null>(start.type);
  const stored = start.stored;
  const [picked, setPicked] = useState<PickedFile | undefined>();
  // The latest service and group asked about: an answer for an earlier choice is dropped.
  const asked = useRef({ service: 0, group: 0 });

  // Fills the pickers for the record being edited. For a new experience it loads the services, and
  // the two other lists resolve to empty ones without a request.
  useEffect(() => {
    let live = true;
    void (async () => {
      const serviceList = (await services.retry()) ?? [];
      // The same resources call serves both levels: given a service id it answers with groups,
      // given a group id with subgroups. A record without the id gets an empty list, which does
      // not count as a failure.
      const groupList = gov?.serviceid !== undefined ? (await sewaLists.resources(String(gov.serviceid))).value : [];
      const subGroupList = gov?.groupid !== undefined ? (await sewaLists.resources(String(gov.groupid))).value : [];
      // A service counter above 0 means the user chose a service during the loading, and the
      // record's lists must not replace that choice. The group counter needs no test, because the
      // group picker stays disabled until groups arrive or fail.
      if (!live || asked.current.service !== 0) return;
      setGroups(groupList ?? []);
      // An empty array is truthy, so a service without groups is not a failure; a load that gave
      // no list is.
      setGroupsFailed(!groupList);
      setSubGroups(subGroupList ?? []);
      setSubGroupsFailed(!subGroupList);
      if (gov) {
        // The service is matched by its name, the group and subgroup by their ids. A value with no
        // match leaves the picker unchosen.
        setService(serviceList.find((s) => s.service === gov.servicename) ?? null);
        setGroup(getGroupObjectWithId(idText(gov.groupid), groupList ?? []) ?? null);
        setSubGroup(getGroupObjectWithId(idText(gov.subgroupid), subGroupList ?? []) ?? null);
      }
    })();
    return () => {
      live = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Loads the groups of one service, for a new choice and for Try Again. Without a service id it
  // returns an empty list at once and leaves the state alone. Null stands for a failed load.
  const loadGroups = async (of: ServiceModel | null): Promise<ResourcesModel[] | null> => {
    if (of?.id === undefined) return [];
    // The counter is read here but raised in chooseService, so a retry for the same service still
    // counts as current.
    const ask = asked.current.service;
    const answer = await sewaLists.resources(String(of.id));
    const list = answer.value ?? null;
    // Choosing service A makes the counter 1 and then B makes it 2. A's late answer finds 2 where
    // it remembered 1, so B's groups stay in place.
    if (asked.current.service === ask) {
      setGroups(list ?? []);
      setGroupsFailed(list === null);
      // Updates the words for the groups alone; the spread keeps those of the subgroups.
      setFailedWords((w) => ({ ...w, groups: settledList(answer).message }));
    }
    // The caller gets its own answer even when a later choice kept it out of the state.
    return list;
  };
  // Works like loadGroups one level down, but follows the group counter, which a new service
  // raises too.
  const loadSubGroups = async (of: ResourcesModel | null): Promise<ResourcesModel[] | null> => {
    if (of?.id === undefined) return [];
    const ask = asked.current.group;
    const answer = await sewaLists.resources(String(of.id));
    const list = answer.value ?? null;
    if (asked.current.group === ask) {
      setSubGroups(list ?? []);
      setSubGroupsFailed(list === null);
      setFailedWords((w) => ({ ...w, subGroups: settledList(answer).message }));
    }
    return list;
  };
  const chooseService = (next: ServiceModel) => {
    asked.current.service++;
    // Raised along with the service counter: a subgroup request may still be running for a group
    // of the old service, and its answer must not fill the list emptied below.
    asked.current.group++;
    setService(next);
    // Group and subgroup belong to the old service. If they stayed, a save could combine the new
    // service's id with the old group's id.
    setGroup(null);
    setSubGroup(null);
    setGroups([]);
    setSubGroups([]);
    setGroupsFailed(false);
    setSubGroupsFailed(false);
    // Must come after the counters are raised, since loadGroups remembers the value it finds when
    // it starts.
    void loadGroups(next);
  };
  const chooseGroup = (next: ResourcesModel) => {
    // Just the group counter moves: the loaded groups still belong to the chosen service, so the
    // service counter is left alone.
    asked.current.group++;
    setGroup(next);
    setSubGroup(null);
    setSubGroups([]);
    setSubGroupsFailed(false);
    void loadSubGroups(next);
  };
  // Rebuilt on each render, so Try Again asks for the service chosen now. The subgroup lookup does
  // the same with the group.
  const groupLookup = { failed: groupsFailed, message: failedWords.groups, retry: () => loadGroups(service) };
  const subGroupLookup = { failed: subGroupsFailed, message: failedWords.subGroups, retry: () => loadSubGroups(group) };

  // Both kinds have their own success state and toast but open the same list. Any other state
  // returns before the navigation.
  const sending = useSaveAnswer(saveBloc, (state) => {
    if (state instanceof SaveGovernmentExperienceSuccessState) showSuccessToast(t.lsRecGovernmentSaved);
    else if (state instanceof SaveNonGovernmentExperienceSuccessState) showSuccessToast(t.lsRecNonGovernmentSaved);
    else return;
    openFreshList(navigator, LoksewaRoutes.experience);
  });

  const dates = experienceDateRules(t);
  // Whether the end date is checked depends on the kind and the status, so it is worked out anew
  // on each render and handed to the end date's validator.
  const checksEnd = endDateChecked(kind, status);
  const save = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    // An invalid form or a save already under way ends here, before the body is built.
    if (!form.validate() || sending.current) return;
    // What both kinds send. The id comes from whichever record is being edited and is undefined
    // for a new experience.
    const common = {
      instituteName: f.institute.text,
      employmentFrom: f.from.text,
      employmentTo: f.to.text,
      employmentType: type,
      stored,
      picked,
      id: (gov ?? nonGov)?.id,
    };
    // Values left over from the other kind are not passed on. If an address is typed and the kind
    // then switched to non-government, nonGovernmentBody does not receive it, and governmentBody
    // does not receive the level.
    const body =
      kind === 0
        ? governmentBody({
            ...common,
            post: f.post.text,
            address: f.address.text,
            serviceId: service?.id,
            className: f.className.text,
            groupId: group?.id,
            subGroupId: subGroup?.id,
            remarks,
            employmentStatus: status,
          })
        : nonGovernmentBody({ ...common, post: f.post.text, level });
    const summary = new ExperienceData(
      service?.service,
      group?.divisionname,
      subGroup?.divisionname,
      level === 1 ? t.lsRecNonOfficer : t.lsRecOfficer,
      kind === 1 ? t.lsRecNonGovernment : t.lsRecGovernment,
    );
    // The flag is read again since another save may have been confirmed while this confirmation
    // was open.
    if (!(await confirmed(navigator, <ExperienceConformationView body={body} summary={summary} />)) || sending.current) return;
    sending.current = true;
    // The event follows the same kind that chose the body above; the two must stay in step,
    // because the bodies have different keys.
    saveBloc.add(kind === 1 ? new SaveNonGovernmentExperienceEvent(body) : new SaveGovernmentExperienceEvent(body));
  };

  const required = requiredText(t);
  // Makes a validator that asks for a choice just while there is something to choose or to retry.
  // With no groups and no failure, filled is false and null passes; with three groups, null gives
  // the required text.
  const requiredWhile = (filled: boolean) => (item: unknown) =>
    filled && (item === null || item === undefined) ? t.lsRecRequired : undefined;
  // Switching the kind swaps the fields, while the choices stay in this component's state and
  // return on switching back. When editing, the kind is held twice: the pair is disabled, and the
  // handler ignores a change.
  return (
    <main className="kit-page" data-testid="apply-experience-form">
      {customAppBarWidget({ title: t.lsRecExperienceType })}
      <div className="kit-page-body">
        <AppForm controller={form} className={styles['ls-form']} onSubmit={() => void save()}>
          <CustomInfoView text={t.lsRecExperienceNote} />
          <RadioPair<0 | 1>
            name={t.lsRecExperienceType}
            value={kind}
            disabled={editing}
            onChange={(v) => !editing && setKind(v)}
            options={[
              [0, t.lsRecGovernment],
              [1, t.lsRecNonGovernmentService],
            ]}
          />
          <CustomFormField label={t.lsRecInstituteName} controller={f.institute} onValidate={required} />
          {kind === 0 && <CustomFormField label={t.lsRecAddress} controller={f.address} onValidate={required} />}
          <CustomFormField label={t.lsRecPost} controller={f.post} onValidate={required} />
          {kind === 1 ? (
            <>
              <p className={styles['ls-heading-bold']}>{t.lsRecExperienceLevel}</p>
              <RadioPair<0 | 1>
                name={t.lsRecExperienceLevel}
                value={level}
                onChange={setLevel}
                options={[
                  [0, t.lsRecOfficer],
                  [1, t.lsRecNonOfficer],
                ]}
              />
            </>
          ) : (
            <>
              <CustomDropDown<ServiceModel>
                label={t.lsRecService}
                items={services.items}
                lookup={services}
                selectedItems={service}
                itemAsString={serviceText}
                onChanged={chooseService}
                // A list that failed still needs its choice: its picker offers Try Again.
                validator={requiredWhile(services.items.length > 0 || services.failed)}
              />
              <CustomDropDown<ResourcesModel>
                label={t.lsRecGroup}
                items={groups}
                lookup={groupLookup}
                selectedItems={group}
                itemAsString={divisionText}
                onChanged={chooseGroup}
                enabled={groups.length > 0 || groupsFailed}
                validator={requiredWhile(groups.length > 0 || groupsFailed)}
              />
              <CustomDropDown<ResourcesModel>
                label={t.lsRecSubGroup}
                items={subGroups}
                lookup={subGroupLookup}
                selectedItems={subGroup}
                itemAsString={divisionText}
                onChanged={setSubGroup}
                enabled={subGroups.length > 0 || subGroupsFailed}
                validator={requiredWhile(subGroups.length > 0 || subGroupsFailed)}
              />
              <CustomFormField label={t.lsRecClass} controller={f.className} onValidate={required} />
              <CustomDropDown<string>
                label={t.lsRecRemarks}
                items={REMARKS}
                selectedItems={remarks}
                onChanged={setRemarks}
                validator={requiredWhile(true)}
              />
              <CustomDropDown<string>
                label={t.lsRecEmploymentStatus}
                items={EMPLOYMENT_STATUSES}
                selectedItems={status}
                onChanged={setStatus}
                validator={requiredWhile(true)}
              />
            </>
          )}
          <CustomDropDown<string>
            label={t.lsRecEmploymentType}
            items={EMPLOYMENT_TYPES}
            selectedItems={type}
            onChanged={setType}
            validator={requiredWhile(true)}
          />
          <CustomEditableDateField label={t.lsRecEmploymentFrom} controller={f.from} validator={dates.from} />
          <CustomEditableDateField
            label={t.lsRecEmploymentTo}
            controller={f.to}
            validator={(text) => dates.to(text, f.from.text, checksEnd)}
          />
          <CertificateUploader label={t.lsRecExperienceDocument} stored={stored} blueName onPicked={setPicked} />
          <button type="submit" hidden />
          <Button title={t.lsRecSave} onTap={() => void save()} height={45} />
        </AppForm>
      </div>
    </main>
  );
}

export default ApplyExperienceForm;
