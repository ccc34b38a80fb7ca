import { useEffect } from 'react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { loadingContainter } from '../../../core/widgets/views/views';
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
  const fetch = () => bloc.add(new FetchEcnAppliedList());

  useEffect(fetch, [bloc]);

  // Every answered fetch opens the PDF, an unchanged document included.
  const openPdf = useOwnRequests(pdf, (state) => {
    if (state.pdfState.isSuccess) void navigator.pushNamed(VoterRoutes.pdf, { arguments: state.pdfState.data ?? '' });
  });

  let body;
  if (status === EcnAppliedStatus.failure) body = <ErrorView message={t.ecnListFailed} showRetry onRetry={fetch} />;
  else if (status === EcnAppliedStatus.success && list.length === 0) body = <ErrorView message={t.ecnNoStatement} />;
  else if (status === EcnAppliedStatus.success)
    body = (
      <ul className={styles['voter-list']} aria-label={t.ecnAppliedTitle}>
        {list.map((application, i) => (
          <li key={i}>
            <EcnAppliedListView application={application} position={i + 1} onTap={() => openPdf(new FetchEcnPdfEvent())} />
          </li>
        ))}
      </ul>
    );
  else body = loadingContainter();

  return (
    <main className="kit-page" data-testid="ecn-applied-list">
      {customAppBarWidget({ title: t.ecnAppliedTitle })}
      <div className={styles['voter-scroll']}>{body}</div>
    </main>
  );
}

export default EcnAppliedListScreen;
