/*
 * Lists laws and regulations from the bloc's lawListState. One fetch callback loads them on
 * opening and on retry, and useDownloadReports is set up beside the list whose rows are
 * DoItLawView items.
 */
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { DoItLawBloc, DoItLawFetchEvent } from '../blocs/doit_blocs';
import { DoItLawView, SiteListBody, SiteListPage, useDownloadReports, useFetchOnOpen } from '../widgets/site_list';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

export function DoItRuleAndRegulationScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItLawBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).lawListState;
  const fetch = () => bloc.add(new DoItLawFetchEvent());
  useFetchOnOpen(fetch);
  // Called at screen level, once per render, rather than per row, so the number of laws doesn't
  // change how often the hook runs.
  useDownloadReports();
  return (
    <SiteListPage title={t.doitRules} testId="doit-rules-screen">
      <SiteListBody
        slot={slot}
        emptyText={t.doitNoStatement}
        failureText={t.doitFailure}
        onRetry={fetch}
        label={t.doitRules}
        item={(law, i) => <DoItLawView law={law} number={i + 1} isAct />}
      />
    </SiteListPage>
  );
}

export default DoItRuleAndRegulationScreen;
