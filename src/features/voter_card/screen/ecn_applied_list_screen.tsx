/*
 * Fetches the submitted applications when the page opens and lists them through StateView, which
 * covers loading, failure and an empty list. Tapping a row sends a PDF request through
 * useOwnRequests, and a successful answer pushes the PDF route with the document as its argument.
 * Failures of both blocs are reported by useToldFailures.
 */
import { useEffect } from 'react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { EcnAppliedListBloc, EcnAppliedStatus, EcnPdfBloc, FetchEcnAppliedList, FetchEcnPdfEvent } from '../bloc/ecn_blocs';
import { VoterRoutes } from '../routes';
import { EcnAppliedListView } from '../widgets/ecn_applied_list_view';
import styles from './voter_card.module.css';
import '../../../l10n/texts/voter_card_texts';

/** The citizen's submitted pre-registrations; a row opens its PDF. */
export function EcnAppliedListScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(EcnAppliedListBloc);
  const pdf = useBloc(EcnPdfBloc);
  const { status, list } = useBlocState(bloc);
  useToldFailures(bloc);
  useToldFailures(pdf);
  // Serves both the first load and the retry button.
  const fetch = () => bloc.add(new FetchEcnAppliedList());

  useEffect(fetch, [bloc]);

  // Every answered fetch opens the PDF, an unchanged document included.
  const openPdf = useOwnRequests(pdf, (state) => {
    // The PDF route checks for a text argument, so a success without data is still given a text
    // and not undefined.
    if (state.pdfState.isSuccess) void navigator.pushNamed(VoterRoutes.pdf, { arguments: state.pdfState.data ?? '' });
  });

  // On a failure both loading and failed are true, so the retry view depends on viewStatus letting
  // failed win. The empty flag looks at the list alone, whatever the status.
  const shown = viewStatus({
    loading: status !== EcnAppliedStatus.success,
    failed: status === EcnAppliedStatus.failure,
    empty: list.length === 0,
  });
  // The rows are handed over as a function, so they are built only if StateView calls it.
  // Positions count from 1: the row at index 0 is shown as 1.
  const body = (
    <StateView status={shown} failureMessage={t.ecnListFailed} onRetry={fetch} emptyMessage={t.ecnNoStatement}>
      {() => (
        <ul className={styles['voter-list']} aria-label={t.ecnAppliedTitle}>
          {list.map((application, i) => (
            <li key={i}>
              <EcnAppliedListView application={application} position={i + 1} onTap={() => openPdf(new FetchEcnPdfEvent())} />
            </li>
          ))}
        </ul>
      )}
    </StateView>
  );

  return (
    <main className="kit-page" data-testid="ecn-applied-list">
      {customAppBarWidget({ title: t.ecnAppliedTitle })}
      <div className={styles['voter-scroll']}>{body}</div>
    </main>
  );
}

export default EcnAppliedListScreen;
