/*
 * Shows the trainings as cards and opens the training form to add or edit one. The screen only
 * supplies the bloc, fetch event, delete word and card, while the shared list body loads,
 * refreshes and deletes. A deleted card stays until the success state triggers a new fetch.
 */
import { useNavigator } from '../../../core/routes/route_context';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import { DeleteServices } from '../blocs/delete_service_bloc';
import { FetchTrainingEvent, LoksewaTrainingBloc } from '../blocs/record_list_blocs';
import type { TrainingData } from '../models/records';
import { LoksewaRoutes } from '../routes';
import { DocumentRow, RecordCard, RecordListScreen, valueRow } from './record_views';

/** One training: its values, its certificate, edit and delete. */
export function TrainingListView({ record, onDelete }: { record: TrainingData; onDelete: () => void }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The certificate name is taken from this map; DocumentRow ignores taps unless it is a non-empty
  // string.
  const map = record.toJson();
  // Editing passes the record as the route's argument, whereas the add button opens the same route
  // without one.
  return (
    <RecordCard
      title={record.trainingname ?? '-'}
      label={t.lsRecTrainingDetail}
      onEdit={() => void navigator.pushNamed(LoksewaRoutes.trainingForm, { arguments: record })}
      onDelete={onDelete}
    >
      {valueRow(t.lsRecInstituteName, record.institutionname)}
      {valueRow(t.lsRecPercentage, record.percentage, { withDigits: true })}
      {valueRow(t.lsRecDivision, record.division, { withDigits: true })}
      {valueRow(t.lsRecTrainingFrom, record.trainingfrombs, { withDigits: true })}
      {valueRow(t.lsRecTrainingTo, record.trainingtobs, { withDigits: true })}
      <DocumentRow label={t.lsRecTrainingCertificate} fileType="trainingcertificate" fileName={map.trainingcertificate} />
    </RecordCard>
  );
}

/** The candidate's trainings. */
export function LoksewaTrainingListScreen() {
  const t = useAppLocalizations();
  // The delete word is both sent and matched against the answer, which releases the lock on
  // further deletions. A record without an id is never sent.
  return (
    <RecordListScreen<TrainingData>
      title={t.lsRecTrainingTitle}
      addLabel={t.lsRecAddTraining}
      addRoute={LoksewaRoutes.trainingForm}
      blocType={LoksewaTrainingBloc}
      fetch={() => new FetchTrainingEvent()}
      emptyText={t.lsRecNoTraining}
      deleteWord={DeleteServices.training}
      testId="loksewa-training-list"
      card={(record, remove) => <TrainingListView record={record} onDelete={() => remove(record.id)} />}
    />
  );
}

export default LoksewaTrainingListScreen;
