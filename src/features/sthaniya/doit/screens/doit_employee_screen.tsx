/*
 * Shows the employee list by wiring one bloc to the shared list page. Opening the screen and
 * pressing retry both run the same fetch, which adds an event to the bloc; the resulting slot
 * flows back into SiteListBody, which gets the texts for an empty or failed result.
 */
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { DoItEmployeeBloc, DoItEmployeeFetchEvent } from '../blocs/doit_blocs';
import { EmployeeListView, SiteListBody, SiteListPage, useFetchOnOpen } from '../widgets/site_list';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

export function DoItEmployeeScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItEmployeeBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).slot;
  // The rows are numbered from the zero-based index plus one, so the first employee gets position
  // 1. This list is given a retry callback but no refresh callback.
  const fetch = () => bloc.add(new DoItEmployeeFetchEvent());
  useFetchOnOpen(fetch);
  return (
    <SiteListPage title={t.doitEmployees} testId="doit-employee-screen">
      <SiteListBody
        slot={slot}
        emptyText={t.doitNoEmployees}
        failureText={t.doitStaffFailure}
        onRetry={fetch}
        label={t.doitEmployees}
        item={(p, i) => <EmployeeListView employee={p} position={i + 1} />}
      />
    </SiteListPage>
  );
}

export default DoItEmployeeScreen;
