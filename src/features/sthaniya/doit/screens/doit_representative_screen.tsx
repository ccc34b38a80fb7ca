/*
 * Lists the representatives through the shared list page. The bloc's slot drives what SiteListBody
 * shows, and one fetch callback serves opening, retry and refresh, so the three ways of loading
 * can't drift apart.
 */
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { DoItRepresentativeBloc, FetchRepresentativeEvent } from '../blocs/doit_blocs';
import { EmployeeListView, SiteListBody, SiteListPage, useFetchOnOpen } from '../widgets/site_list';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

export function DoItRepresentativeScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItRepresentativeBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).slot;
  // A new function on every render, so using it as an effect dependency would run that effect
  // again each time.
  const fetch = () => bloc.add(new FetchRepresentativeEvent());
  useFetchOnOpen(fetch);
  return (
    <SiteListPage title={t.doitRepresentative} testId="doit-representative-screen">
      <SiteListBody
        slot={slot}
        emptyText={t.doitNoRepresentative}
        failureText={t.doitFailure}
        onRetry={fetch}
        onRefresh={fetch}
        label={t.doitRepresentative}
        item={(p, i) => <EmployeeListView employee={p} position={i + 1} />}
      />
    </SiteListPage>
  );
}

export default DoItRepresentativeScreen;
