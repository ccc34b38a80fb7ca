/*
 * Shows government and non-government experience in two tabs of one screen. Each tab holds a list
 * body with its own bloc, fetch event and delete word, so the lists share no records; each list
 * body builds cards and gives them a remove function to bind to the record's id. Both kinds are
 * edited through one form route, and an ExperienceDataCollection around the record tells the form
 * which kind it got.
 */
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomBottomSheet } from '../../../core/widgets/buttons/buttons';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import { DeleteServices } from '../blocs/delete_service_bloc';
import {
  FetchGovernmentExperiencesEvent,
  FetchNonGovernmentExperiencesEvent,
  GovernmentExperienceBloc,
  NonGovernmentExperienceBloc,
} from '../blocs/record_list_blocs';
import { ExperienceDataCollection, type GovData, type NonGovData } from '../models/records';
import { LoksewaRoutes } from '../routes';
import { DocumentRow, RecordCard, RecordListBody, valueRow } from './record_views';
import { KitTabStrip } from '../../../core/widgets/views/kit_tab_strip';
import styles from '../widget/records.module.css';

/**
 * Options shared by the date rows of both cards.
 */
const dated = { withDigits: true };

/**
 * Card for one government record. For editing, the record goes in as the second constructor
 * argument with undefined as the first; the position carries the kind, so swapping the two would
 * make the form's prefill treat it as a non-government record.
 */
export function GovernmentListView({ record, onDelete }: { record: GovData; onDelete: () => void }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const map = record.toJson();
  return (
    <RecordCard
      title={record.institutename ?? ''}
      label={t.lsRecGovernmentDetail}
      onEdit={() => void navigator.pushNamed(LoksewaRoutes.experienceForm, { arguments: new ExperienceDataCollection(undefined, record) })}
      onDelete={onDelete}
    >
      {valueRow(t.lsRecPost, record.post)}
      {valueRow(t.lsRecService, record.servicename)}
      {valueRow(t.lsRecGroup, record.groupname)}
      {valueRow(t.lsRecSubGroup, record.subgroupname)}
      {valueRow(t.lsRecAddress, record.address)}
      {valueRow(t.lsRecClass, record.classname)}
      {valueRow(t.lsRecRemarks, record.remarks)}
      {valueRow(t.lsRecEmploymentFrom, record.employmentfrom, dated)}
      {valueRow(t.lsRecEmploymentTo, record.employmentto, dated)}
      <DocumentRow label={t.lsRecExperienceCertificate} fileType="government" fileName={map.experiencecertificate} />
    </RecordCard>
  );
}

/**
 * Card for one non-government record, wrapped as the first and only constructor argument for
 * editing. The post row reads employmentstatus, because records of this kind keep the post there;
 * nonGovernmentBody sends the post under that same name.
 */
export function NonGovernmentListView({ record, onDelete }: { record: NonGovData; onDelete: () => void }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const map = record.toJson();
  return (
    <RecordCard
      title={record.institutename ?? '-'}
      label={t.lsRecNonGovernmentDetail}
      onEdit={() => void navigator.pushNamed(LoksewaRoutes.experienceForm, { arguments: new ExperienceDataCollection(record) })}
      onDelete={onDelete}
    >
      {valueRow(t.lsRecPost, record.employmentstatus)}
      {valueRow(t.lsRecEmploymentType, record.employmenttype)}
      {valueRow(t.lsRecEmploymentFrom, record.employmentfrom, dated)}
      {valueRow(t.lsRecEmploymentTo, record.employmentto, dated)}
      <DocumentRow label={t.lsRecExperienceCertificate} fileType="nongovernment" fileName={map.experiencecertificate} />
    </RecordCard>
  );
}

export function GovernmentExperienceView() {
  const t = useAppLocalizations();
  // The useBloc hook is called inside the props, yet it runs on every render without a condition,
  // so the order of hooks stays fixed. Moving it behind a condition would break that.
  return (
    <RecordListBody<GovData>
      bloc={useBloc(GovernmentExperienceBloc)}
      fetch={() => new FetchGovernmentExperiencesEvent()}
      emptyText={t.lsRecNoGovernment}
      deleteWord={DeleteServices.government}
      testId="loksewa-government-list"
      card={(record, remove) => <GovernmentListView record={record} onDelete={() => remove(record.id)} />}
    />
  );
}

export function NonGovernmentExperienceView() {
  const t = useAppLocalizations();
  return (
    <RecordListBody<NonGovData>
      bloc={useBloc(NonGovernmentExperienceBloc)}
      fetch={() => new FetchNonGovernmentExperiencesEvent()}
      emptyText={t.lsRecNoNonGovernment}
      deleteWord={DeleteServices.nonGovernment}
      testId="loksewa-nongovernment-list"
      card={(record, remove) => <NonGovernmentListView record={record} onDelete={() => remove(record.id)} />}
    />
  );
}

/** The two experience lists in tabs; both load when the screen opens, a tab switch loads nothing. */
export function LoksewaExperienceScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The initialiser runs for the first render only, so the tab strip receives the same array each
  // time, with the texts of that first render.
  const [titles] = useState(() => [t.lsRecGovernmentTab, t.lsRecNonGovernmentTab]);
  // Index into titles: 0 is government, 1 is non-government. The order of titles, the two hidden
  // tests and the numbers in the panel ids must agree.
  const [tab, setTab] = useState(0);
  // Both panels stay mounted and the unselected one is merely hidden, so each list keeps its state
  // across a tab switch. The ids written on the panels must equal what tabId and panelId build,
  // for example ls-exp-tab-1 with ls-exp-panel-1, or the aria links point nowhere. The add button
  // passes no argument, whichever tab is open.
  return (
    <main className="kit-page" data-testid="loksewa-experience-screen">
      {customAppBarWidget({ title: t.lsRecExperienceTitle })}
      <KitTabStrip
        titles={titles}
        selected={tab}
        onSelect={setTab}
        className={styles['ls-tabs']}
        tabClassName={styles['ls-tab']}
        tabId={(i) => `ls-exp-tab-${i}`}
        panelId={(i) => `ls-exp-panel-${i}`}
      />
      <div role="tabpanel" id="ls-exp-panel-0" aria-labelledby="ls-exp-tab-0" hidden={tab !== 0} className={styles['ls-tab-panel']}>
        <GovernmentExperienceView />
      </div>
      <div role="tabpanel" id="ls-exp-panel-1" aria-labelledby="ls-exp-tab-1" hidden={tab !== 1} className={styles['ls-tab-panel']}>
        <NonGovernmentExperienceView />
      </div>
      <div className={styles['ls-bottom']}>
        <CustomBottomSheet title={t.lsRecAddExperience} onTap={() => void navigator.pushNamed(LoksewaRoutes.experienceForm)} />
      </div>
    </main>
  );
}

export default LoksewaExperienceScreen;
