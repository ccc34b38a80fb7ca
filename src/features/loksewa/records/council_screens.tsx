/*
 * Shows the council registrations as a list of cards. The screen gives the shared list screen its
 * bloc type, fetch event, delete word and form route; the list calls back with a record and a
 * remove function, and the card's delete is bound to that record's id. Editing opens the same form
 * route that adding uses, but with the record as its argument.
 */
import { useNavigator } from '../../../core/routes/route_context';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import { DeleteServices } from '../blocs/delete_service_bloc';
import { FetchProfessionalCouncilEvent, LoksewaProfessionalCouncilBloc } from '../blocs/record_list_blocs';
import type { ProfessionalData } from '../models/records';
import { LoksewaRoutes } from '../routes';
import { DocumentRow, RecordCard, RecordListScreen, valueRow } from './record_views';

/** One council registration: its values (an absent one empty), both sides of the certificate, edit and delete. */
export function ProfessionalCouncilListView({ record, onDelete }: { record: ProfessionalData; onDelete: () => void }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  // The file names for the two document rows are read from the JSON form, while the text rows read
  // the record's own fields.
  const map = record.toJson();
  // The three date rows and the number row spread this object and add withDigits, so each call
  // gets both options and the shared object stays unchanged.
  const blank = { absent: '' };
  // A missing institution name gives an empty title.
  return (
    <RecordCard
      title={record.institutionname ?? ''}
      label={t.lsRecCouncilDetail}
      onEdit={() => void navigator.pushNamed(LoksewaRoutes.councilForm, { arguments: record })}
      onDelete={onDelete}
    >
      {valueRow(t.lsRecType, record.degreetype, blank)}
      {valueRow(t.lsRecDartaNo, record.dartano, { ...blank, withDigits: true })}
      {valueRow(t.lsRecIssuedDate, record.issuedateBs, { ...blank, withDigits: true })}
      {valueRow(t.lsRecRenewDate, record.renewdatebs, { ...blank, withDigits: true })}
      {valueRow(t.lsRecValidityDate, record.validitydatebs, { ...blank, withDigits: true })}
      <DocumentRow label={t.lsRecFrontSide} fileType="certificateurl" fileName={map.certificateurl} />
      <DocumentRow label={t.lsRecBackSide} fileType="certificateBacksideUrl" fileName={map.certificateBacksideUrl} />
    </RecordCard>
  );
}

/** The candidate's professional council registrations. */
export function LoksewaProfessionalCouncilScreen() {
  const t = useAppLocalizations();
  return (
    <RecordListScreen<ProfessionalData>
      title={t.lsRecCouncilTitle}
      addLabel={t.lsRecAddCouncil}
      addRoute={LoksewaRoutes.councilForm}
      blocType={LoksewaProfessionalCouncilBloc}
      fetch={() => new FetchProfessionalCouncilEvent()}
      emptyText={t.lsRecNoCouncil}
      deleteWord={DeleteServices.professional}
      testId="loksewa-council-list"
      card={(record, remove) => <ProfessionalCouncilListView record={record} onDelete={() => remove(record.id)} />}
    />
  );
}

export default LoksewaProfessionalCouncilScreen;
