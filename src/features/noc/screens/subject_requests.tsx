/*
 * Lists the subject requests already made, loading further pages as the user scrolls. Mounting the
 * screen asks the bloc for the first page, and the bloc's state decides between the loading,
 * failed and list views. When the bloc reports that there are no requests, a listener replaces the
 * screen with the request form. The page counters are read from the bloc itself, while the items
 * and the loading flag come from its state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { ScrollableItemWithPagination } from '../../../core/widgets/views/scrollable_item_with_pagination';
import { BackGroundCover } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import { urlLauncher } from '../../../platform/url_launcher';
import { SubjectRequestListBloc } from '../blocs/noc_blocs';
import {
  FetchMoreSubjectListEvent,
  NocNoSubjectRequestState,
  NocSubjectRequestListEvent,
  NocSubjectRequestListFetchErrorState,
  NocSubjectRequestListFetchSuccessState,
} from '../models/noc_state';
import type { ResultsData } from '../models/subject_request';
import { NocRoutes } from '../routes';
import { shadeForWhiteText } from '../widgets/readable_colour';
import styles from './noc.module.css';

/**
 * Both colours serve two badges: the request's status and whether the subject was added.
 */
const OPEN = '#5daf50';
const CLOSED = '#c33826';

/**
 * An empty text draws nothing, which is how callers leave out a badge for a value they don't know.
 * The colour is darkened where white text would not read on it.
 */
function Badge({ text, colour }: { text: string; colour: string }) {
  return text === '' ? null : (
    <span className={styles['noc-subject-badge']} style={{ background: shadeForWhiteText(colour) }}>
      {text}
    </span>
  );
}

export function SubjectListView({ request, index }: { request: ResultsData; index: number }) {
  const t = useAppLocalizations();
  // Status 0 is open and 1 is closed; an absent or other value gives an empty pair and so no
  // badge.
  const state = request.status === 0 ? [t.nocSubjectOpen, OPEN] : request.status === 1 ? [t.nocSubjectClose, CLOSED] : ['', ''];
  // The numbers run the other way from status: here 1 takes the green colour and 0 the red.
  const added =
    request.subjectAdded === 1 ? [t.nocSubjectAdded, OPEN] : request.subjectAdded === 0 ? [t.nocSubjectNotAdded, CLOSED] : ['', ''];
  // The trimmed link is what gets launched and what decides whether the button is enabled, so a
  // link of blanks only is disabled. The button still shows the text as it came.
  const link = request.refLink?.trim() ?? '';
  return (
    <div className={styles['noc-subject-card']} data-testid="noc-subject-request">
      <strong>{`${index + 1}. ${request.student?.name ?? ''}`}</strong>
      <div className={styles['noc-subject-row']}>
        <div className={styles['noc-subject-detail']}>
          {request.requestDetail.map((line, i) => (
            <span key={i}>{line}</span>
          ))}
        </div>
        <Badge text={state[0]} colour={state[1]} />
      </div>
      <span className={styles['noc-inline']}>
        {t.nocReferenceLink}
        <ButtonBase className={styles['noc-subject-link']} disabled={link === ''} onClick={() => void urlLauncher.launch(link)}>
          {request.refLink ?? ''}
        </ButtonBase>
      </span>
      <Badge text={added[0]} colour={added[1]} />
      {request.remarks !== undefined && <span>{request.remarks}</span>}
    </div>
  );
}

/** The citizen's requests for subjects the catalogue lacks, page by page. */
export function SubjectRequests() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const subjectRequestlistBloc = useBloc(SubjectRequestListBloc);
  useToldFailures(subjectRequestlistBloc);
  const state = useBlocState(subjectRequestlistBloc);

  // Asks for the first page on mount, and again only if the bloc instance changes.
  useEffect(() => subjectRequestlistBloc.add(new NocSubjectRequestListEvent()), [subjectRequestlistBloc]);
  // Navigation belongs in a listener, not in the render, where it would be a side effect repeated
  // with each pass.
  useBlocListener(subjectRequestlistBloc, (s) => {
    if (s instanceof NocNoSubjectRequestState) void navigator.pushReplacementNamed(NocRoutes.subjectRequestForm);
  });

  const fetchMoreList = () => subjectRequestlistBloc.add(new FetchMoreSubjectListEvent());
  // Plain fields of the bloc, not part of the state: they are read afresh on each render, and it
  // is a state change that brings that render about.
  const { page, totalPages } = subjectRequestlistBloc;
  // Every state but success counts as loading, so the error state sets both flags and viewStatus
  // has to settle which one shows. The state for no requests also counts as loading while the
  // listener swaps the route.
  const status = viewStatus({
    loading: !(state instanceof NocSubjectRequestListFetchSuccessState),
    failed: state instanceof NocSubjectRequestListFetchErrorState,
  });
  // Retry sends the first-page event, not the one for more pages. More pages are offered only
  // while page is below totalPages: 2 of 3 gives true, 3 of 3 gives false, and an unknown total
  // gives false. The inner instanceof check repeats the status test so that TypeScript knows the
  // state has a list.
  const body = (
    <StateView
      status={status}
      failureMessage={t.nocSubjectListNotLoaded}
      onRetry={() => subjectRequestlistBloc.add(new NocSubjectRequestListEvent())}
    >
      {() =>
        state instanceof NocSubjectRequestListFetchSuccessState && (
          <ScrollableItemWithPagination
            items={state.subjectList}
            itemBuilder={(request, i) => <SubjectListView request={request} index={i} />}
            onLoadMore={fetchMoreList}
            isLoading={state.loadingMore}
            showLoadingMore={false}
            hasMore={totalPages !== undefined && page < totalPages}
            label={t.nocSubjectRequests}
          />
        )
      }
    </StateView>
  );

  return (
    <main className={styles['noc-subject-page']} data-testid="noc-subject-requests">
      <BackGroundCover
        floatingActionButton={
          <ButtonBase className={styles['noc-subject-fab']} onClick={() => void navigator.pushNamed(NocRoutes.subjectRequestForm)}>
            <span aria-hidden>+</span> {t.nocNewSubjectRequest}
          </ButtonBase>
        }
      >
        <TessalyAppBar title={t.nocSubjectRequests} />
        <div className={styles['noc-subject-body']}>{body}</div>
      </BackGroundCover>
    </main>
  );
}

export default SubjectRequests;
