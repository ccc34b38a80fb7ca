/*
 * Shows budgets and plans in two tabs fed by a single fetch. The bloc holds one list of laws; each
 * tab takes its share by tag and passes it to its own SiteListBody. Retry or refresh in one tab
 * therefore reloads the data behind both.
 */
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { CustomTabBarWidget } from '../../../../core/widgets/views/custom_tab_bar';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { DoItPlanBloc, DoItPlanFetchEvent } from '../blocs/doit_blocs';
import { BUDGET_TAG, PLAN_TAG } from '../models/doit_text';
import { DoItLawView, SiteListBody, SiteListPage, useDownloadReports, useFetchOnOpen } from '../widgets/site_list';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

export function DoItPlanAndBudgetScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItPlanBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).slot;
  const fetch = () => bloc.add(new DoItPlanFetchEvent());
  useFetchOnOpen(fetch);
  useDownloadReports();
  // Each tab filters by its exact tag and numbers its own rows from 1.
  const tab = (tag: string, label: string) => {
    // Only a successful slot is filtered; loading and failure pass through untouched so that
    // SiteListBody can still show them. With tags budget, plan, budget, the budget tab gets rows 1
    // and 2 and the plan tab row 1. A law with any other tag appears in neither.
    const filtered = slot.isSuccess
      ? slot.copyWith(slot.absNormalStatus, { data: (slot.data ?? []).filter((law) => law.tags === tag) })
      : slot;
    return (
      <SiteListBody
        slot={filtered}
        emptyText={t.doitNoStatement}
        failureText={t.doitFailure}
        onRetry={fetch}
        onRefresh={fetch}
        label={label}
        item={(law, i) => <DoItLawView law={law} number={i + 1} isAct={false} />}
      />
    );
  };
  return (
    <SiteListPage title={t.doitBudgetPlans} testId="doit-plan-screen">
      <CustomTabBarWidget
        titles={[t.doitBudgetTab, t.doitPlanTab]}
        pages={[tab(BUDGET_TAG, t.doitBudgetTab), tab(PLAN_TAG, t.doitPlanTab)]}
      />
    </SiteListPage>
  );
}

export default DoItPlanAndBudgetScreen;
