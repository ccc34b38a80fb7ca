import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { showErrorToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_apply_texts';
import {
  FetchVacancyListEvent,
  LoksewaVacancyListBloc,
  LoksewaVacancyListFetchError,
  LoksewaVacancyListFetchSuccess,
} from '../blocs/application_blocs';
import { LokSewaInitialState } from '../blocs/loksewa_bloc';
import { filterVacancies, type LoksewaVacanciesModel } from '../models/vacancy';
import { LoksewaRoutes } from '../routes';
import { VacencyListView } from '../widget/vacency_list_view';
import styles from '../widget/loksewa_apply.module.css';

/** The published vacancies, narrowed by advertisement code; a card opens its application. */
export function LoksewaVacancyListScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(LoksewaVacancyListBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new TextEditingController());
  const [search, setSearch] = useState('');
  const fetch = () => bloc.add(new FetchVacancyListEvent());
  const pull = usePullToRefresh(fetch);
  // What a failed refresh leaves on screen.
  const [shownList, setShownList] = useState<LoksewaVacanciesModel | null>(
    state instanceof LoksewaVacancyListFetchSuccess ? state.model : null,
  );

  // Once per visit; the last list shows meanwhile.
  useEffect(() => bloc.add(new FetchVacancyListEvent()), [bloc]);

  const [retrying, setRetrying] = useState(false);
  useBlocListener(bloc, (s) => {
    setRetrying(false);
    if (s instanceof LoksewaVacancyListFetchSuccess) setShownList(s.model);
    else if (s instanceof LoksewaVacancyListFetchError && shownList) showErrorToast(getErrorMsg(s.message));
  });

  const list =
    state instanceof LoksewaVacancyListFetchSuccess ? state.model : state instanceof LoksewaVacancyListFetchError ? shownList : null;
  const shown = list ? filterVacancies(list.data, search) : [];
  const waiting = state instanceof LokSewaInitialState || retrying;
  const status = viewStatus({ loading: waiting, failed: !waiting && !list, empty: shown.length === 0 });
  const retry = () => {
    setRetrying(true);
    fetch();
  };

  return (
    <main className="kit-page" data-testid="loksewa-vacancy-list">
      {customAppBarWidget({ title: t.lsaJobVacancies })}
      <div className="kit-page-body" data-testid="loksewa-vacancy-body" {...pull}>
        <CustomFormField
          asciiDigits
          label={t.lsaSearchCode}
          controller={controller}
          needvalidate={false}
          prefexIcon={<KitIcon name="search" />}
          showSuffixIcon
          suffexIcon={<KitIcon name="clear" />}
          suffixLabel={t.lsaClearSearch}
          onCancel={() => {
            controller.text = '';
            setSearch('');
          }}
          onChanged={setSearch}
        />
        {/* The empty and failure views sit lower, clear of the search field. */}
        {(status === 'empty' || status === 'failure') && <div className={styles['lsa-gap40']} />}
        <StateView
          status={status}
          failureMessage={state instanceof LoksewaVacancyListFetchError ? getErrorMsg(state.message) : ''}
          onRetry={retry}
          empty={<NoStatement message={t.lsaNoVacancy} />}
        >
          {() => (
            <ul className={styles['lsa-list']} aria-label={t.lsaJobVacancies} style={{ listStyle: 'none', margin: 0, paddingInline: 0 }}>
              {shown.map((vacancy, i) => (
                <VacencyListView
                  key={i}
                  vacancy={vacancy}
                  index={i}
                  onTap={() => void navigator.pushNamed(LoksewaRoutes.applyLoksewa, { arguments: vacancy })}
                />
              ))}
            </ul>
          )}
        </StateView>
      </div>
    </main>
  );
}

export default LoksewaVacancyListScreen;
