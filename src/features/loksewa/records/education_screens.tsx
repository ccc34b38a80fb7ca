/*
 * Shows the education records as a list of cards, with the same split as the other record screens:
 * the shared list screen is given the bloc type, fetch event and delete word, and calls back with
 * a record and a remove function for each card. The card passes the whole record to the form route
 * for editing and binds delete to the record's id.
 */
import { useNavigator } from '../../../core/routes/route_context';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import { DeleteServices } from '../blocs/delete_service_bloc';
import { FetchEducatonalDetailEvent, LoksewaEducationalDetailBloc } from '../blocs/record_list_blocs';
import type { EducationData } from '../models/records';
import { LoksewaRoutes } from '../routes';
import { DocumentRow, RecordCard, RecordListScreen, valueRow } from './record_views';

/** One education record: its values, its certificates, edit and delete. */
export function EducationalDetailListView({ record, onDelete }: { record: EducationData; onDelete: () => void }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // Certificate names come from this JSON form; the value rows use the record directly.
  const map = record.toJson();
  // The level serves twice, as the title, where a missing one becomes '-', and as a row of its
  // own. The transcript and character rows are drawn whatever their value, but the equivalent
  // certificate row is left out when its name is null or empty, so a record without one shows no
  // row for it.
  return (
    <RecordCard
      title={record.level ?? '-'}
      label={t.lsRecEducationDetail}
      onEdit={() => void navigator.pushNamed(LoksewaRoutes.educationForm, { arguments: record })}
      onDelete={onDelete}
    >
      {valueRow(t.lsRecBoardName, record.boardname)}
      {valueRow(t.lsRecLevel, record.level)}
      {valueRow(t.lsRecFaculty, record.faculty)}
      {valueRow(t.lsRecDivision, record.division)}
      {valueRow(t.lsRecPercentage, record.percentage, { withDigits: true })}
      {valueRow(t.lsRecDescriptionRow, record.description)}
      {valueRow(t.lsRecMajorSubject, record.majorsubject)}
      {valueRow(t.lsRecEducationType, record.educationtype)}
      {valueRow(t.lsRecPassedBs, record.passeddatebs, { withDigits: true })}
      {valueRow(t.lsRecPassedAd, record.passeddatead, { withDigits: true })}
      <DocumentRow label={t.lsRecTranscript} fileType="transcript" fileName={map.transcript} />
      <DocumentRow label={t.lsRecCharacter} fileType="charactercertificate" fileName={map.charactercertificate} />
      {map.equivalentcertificate !== null && map.equivalentcertificate !== '' && (
        <DocumentRow label={t.lsRecEquivalent} fileType="equivalentcertificate" fileName={map.equivalentcertificate} />
      )}
    </RecordCard>
  );
}

/** The candidate's education records. */
export function LoksewaEducationScreen() {
  const t = useAppLocalizations();
  // Unlike the council list, this one hands over its own text for a finished delete.
  return (
    <RecordListScreen<EducationData>
      title={t.lsRecEducationTitle}
      addLabel={t.lsRecAddEducation}
      addRoute={LoksewaRoutes.educationForm}
      blocType={LoksewaEducationalDetailBloc}
      fetch={() => new FetchEducatonalDetailEvent()}
      emptyText={t.lsRecNoEducation}
      deleteWord={DeleteServices.education}
      deletedText={t.lsRecEducationDeleted}
      testId="loksewa-education-list"
      card={(record, remove) => <EducationalDetailListView record={record} onDelete={() => remove(record.id)} />}
    />
  );
}

export default LoksewaEducationScreen;
