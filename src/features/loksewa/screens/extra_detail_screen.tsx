/*
 * Shows the candidate's inclusion record as a card of rows, with the saved group documents below
 * it. The record and the documents are requested on opening and again on a pull, while the lookup
 * lists are loaded once and turn the ids in both into names. Editing passes the resolved items,
 * the lists and the last documents on to the edit screen, so that it can start from what was
 * loaded here.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { headerBoldText } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { StateView } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { KeyValue } from '../../../helpers/service_checks/key_value';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_profile_texts';
import '../../../l10n/texts/kit_texts';
import {
  ExtraDetailFetchErrorState,
  ExtraDetailFetchSuccessState,
  FetchExtraDetailEvent,
  FetchExtraDocumentsErrorState,
  FetchExtraDocumentsEvent,
  FetchExtraDocumentSuccessState,
  LoksewaExtraDetailBloc,
  LoksewaExtraDocumntsBloc,
} from '../blocs/profile_blocs';
import { getObjectWithId } from '../helper/loksewa_util';
import { ExtraDetailEdit, type Extra, type ExtraDocumentsModel } from '../models/profile';
import { textOf, type Resource } from '../models/resource';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaRoutes } from '../routes';
import { horizontalKeyImg } from '../widget/horizontal_key_img';
import { orDash, ProfileCard, profileRow, useKeptRecord } from '../widget/profile_views';
import styles from '../widget/profile.module.css';

/**
 * Used both as the key read from a document's JSON and as the key handed to the document view. It
 * must match the field name that toJson produces, otherwise no file value is found.
 */
export const GROUP_DOCUMENT_KIND = 'candidateSamuhaBargaDoc';

/**
 * Null is kept apart from an empty list and passed on unchanged to the edit screen, whose pickers
 * take these lists as their starting content.
 */
type List = Resource[] | null;
interface Lookups {
  castes: List;
  casteGroups: List;
  religions: List;
  motherTongues: List;
}

/** The caste, religion and mother tongue a record names, each from its list. */
export const resolveExtra = (record: Extra | undefined, l: Lookups) => ({
  caste: getObjectWithId(record?.text('casteId'), l.castes),
  religion: getObjectWithId(record?.text('religionId'), l.religions),
  motherTongue: getObjectWithId(record?.text('motherTongueId'), l.motherTongues),
});

/**
 * Resolves the ids again on each render, so the names appear by themselves once the lists arrive.
 */
function ExtraRows({ record, l, t }: { record: Extra; l: Lookups; t: AppLocalizations }) {
  const { caste, religion, motherTongue } = resolveExtra(record, l);
  const v = (key: string) => record.value(key);
  // The free text replaces the answer only when the stored answer is exactly "Other". A status of
  // "Other" with the text "Farmer" shows "Farmer"; any different status shows itself, even if an
  // old free text is still stored.
  const otherWhen = (key: string, otherKey: string) => (record.text(key) === 'Other' ? orDash(v(otherKey)) : orDash(v(key)));
  // The caste and mother tongue by their Nepali names, the religion by its English one, whatever the language.
  const named = (other: string | undefined, item: Resource | undefined, name: 'nameNep' | 'nameEng') =>
    other !== undefined ? other : item ? textOf(item[name]) : '-';
  // For caste, religion and mother tongue, `named` prefers the free text, then the item found in
  // the list, then a dash; an id whose list has not arrived therefore shows a dash at first. The
  // two education level rows appear only when the matching education is exactly "Educated", and
  // the area falls back to its free text when no area is stored.
  return (
    <>
      {profileRow(t.lspCaste, named(v('casteOther'), caste, 'nameNep'))}
      {profileRow(t.lspReligion, named(v('religionOther'), religion, 'nameEng'))}
      {profileRow(t.lspEmploymentStatus, otherWhen('employmentStatus', 'employmentStatusOther'))}
      {profileRow(t.lspMaritalStatus, orDash(v('maritalStatus')))}
      {profileRow(t.lspMotherTongue, named(v('motherTongueOther'), motherTongue, 'nameNep'))}
      {profileRow(t.lspDisabledQuestion, record.physicallyChallenged ? 'yes' : 'No')}
      {profileRow(t.lspFatherEducation, orDash(v('fatherEducation')))}
      {record.text('fatherEducation') === 'Educated' && profileRow(t.lspFatherEducationLevel, orDash(v('fatherEducationLevel')))}
      {profileRow(t.lspMotherEducation, orDash(v('motherEducation')))}
      {record.text('motherEducation') === 'Educated' && profileRow(t.lspMotherEducationLevel, orDash(v('motherEducationLevel')))}
      {profileRow(t.lspFatherOccupation, otherWhen('fatherOccupation', 'fatherOccupationOther'))}
      {profileRow(t.lspMotherOccupation, otherWhen('motherOccupation', 'motherOccupationOther'))}
      {profileRow(t.lspArea, orDash(v('area') ?? v('areaOther')))}
    </>
  );
}

/** The candidate's inclusion details and the group/class documents, each opening its file. */
export function LoksewaExtraDetailScreen() {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const extra = useBloc(LoksewaExtraDetailBloc);
  useToldFailures(extra);
  const documentsBloc = useBloc(LoksewaExtraDocumntsBloc);
  useToldFailures(documentsBloc);
  const state = useBlocState(extra);
  const documentsState = useBlocState(documentsBloc);
  // Starting with empty lists lets the card render before the lookups answer: ids simply find no
  // match until then.
  const [lookups, setLookups] = useState<Lookups>({ castes: [], casteGroups: [], religions: [], motherTongues: [] });
  // Keeps the last documents that arrived, because the bloc's state no longer carries them once a
  // refresh starts or fails.
  const lastDocuments = useRef<readonly ExtraDocumentsModel[] | null>(null);

  // Shared by the opening, the pull and the retry of the whole view; the retry under a documents
  // failure requests the documents alone.
  const fetchAll = () => {
    extra.add(new FetchExtraDetailEvent());
    documentsBloc.add(new FetchExtraDocumentsEvent());
  };
  const pull = usePullToRefresh(fetchAll);

  useEffect(() => {
    // Cleared on unmount, so that lists arriving after the screen has closed no longer set state.
    let live = true;
    void (async () => {
      // The lists are awaited one after another and stored together, so the names appear in a
      // single render, but not before the slowest chain of four has finished.
      const castes = await sewaLists.fetchCast();
      const casteGroups = await sewaLists.fetchCastGroup();
      const religions = await sewaLists.fetchReligion();
      const motherTongues = await sewaLists.fetchMotherTongue();
      if (live) setLookups({ castes, casteGroups, religions, motherTongues });
    })();
    // Stands outside the async function, so the record and the documents are requested without
    // waiting for the lists.
    fetchAll();
    return () => {
      live = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fresh = documentsState instanceof FetchExtraDocumentSuccessState ? documentsState.value : null;
  // Written during render and not in an effect, so the fallback just below and `edit` already see
  // the newest list.
  if (fresh) lastDocuments.current = fresh;
  // A failed refresh keeps the documents shown before, under its message.
  const documentsFailed = documentsState instanceof FetchExtraDocumentsErrorState;
  // The kept documents return only after a failure. While a refresh is in progress, neither side
  // applies and the document section is hidden.
  const documents = fresh ?? (documentsFailed ? lastDocuments.current : null);
  const { record, status } = useKeptRecord(extra, state, {
    loaded: state instanceof ExtraDetailFetchSuccessState,
    record: state instanceof ExtraDetailFetchSuccessState ? state.model.data : undefined,
    isFailure: (s) => s instanceof ExtraDetailFetchErrorState,
  });

  // Whatever has not arrived is passed as undefined, and the edit screen turns that into an
  // unanswered choice. The documents come from the ref and not from `documents`, so opening the
  // editor during a refresh still hands over the last known ones.
  const edit = () => {
    const { caste, religion, motherTongue } = resolveExtra(record, lookups);
    void navigator.pushNamed(LoksewaRoutes.extraDetailEdit, {
      arguments: new ExtraDetailEdit(
        caste,
        religion,
        motherTongue,
        lookups.castes,
        lookups.religions,
        lookups.motherTongues,
        lastDocuments.current,
      ),
    });
  };
  const open = (doc: ExtraDocumentsModel) =>
    void navigator.pushNamed(LoksewaRoutes.documentView, {
      arguments: new KeyValue(GROUP_DOCUMENT_KIND, textOf(doc.toJson()[GROUP_DOCUMENT_KIND])),
    });

  const body = (
    <StateView status={status} failureMessage={t.kitSomethingWrong} onRetry={fetchAll} empty={<NoStatement />}>
      {() =>
        record && (
          <ProfileCard title={t.lspExtraDetails}>
            <ExtraRows record={record} l={lookups} t={t} />
            {documents && documents.length > 0 && (
              <div className={styles['lsp-documents']}>
                {headerBoldText(t.lspExtraDetails)}
                {documents.map((doc, i) => {
                  // The lookup works with ids as text, so a number such as 4 becomes "4". An
                  // undefined id is passed on as it is, since String would turn it into the word
                  // "undefined".
                  const group = getObjectWithId(
                    doc.samuhaBargaId === undefined ? undefined : String(doc.samuhaBargaId),
                    lookups.casteGroups,
                  );
                  // A group missing from the list, or not loaded yet, leaves the label blank, but
                  // the row still opens its document.
                  return <div key={doc.id ?? i}>{horizontalKeyImg(group ? textOf(group.nameNep) : '', { onClick: () => open(doc) })}</div>;
                })}
              </div>
            )}
            {documentsFailed && (
              <ErrorView message={t.lspDocumentsFailed} showRetry onRetry={() => documentsBloc.add(new FetchExtraDocumentsEvent())} />
            )}
          </ProfileCard>
        )
      }
    </StateView>
  );

  // The pull handlers are spread on the scrolling element and not on the page, so the gesture
  // belongs to the part below the app bar.
  return (
    <main className="kit-page" data-testid="loksewa-extra-detail-screen">
      {customAppBarWidget({ title: t.lspExtraTitle, showEditIcon: true, onEditClicked: edit })}
      <div className={styles['lsp-scroll']} data-testid="loksewa-extra-scroll" {...pull}>
        {body}
      </div>
    </main>
  );
}

export default LoksewaExtraDetailScreen;
