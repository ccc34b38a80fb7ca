import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { loadingContainter, NoStatement } from '../../../core/widgets/views/views';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_apply_texts';
import { FetchVacancyListEvent, LoksewaVacancyListBloc, LoksewaVacancyListFetchError, LoksewaVacancyListFetchSuccess } from '../blocs/application_blocs';
import { LokSewaInitialState } from '../blocs/loksewa_bloc';
import { filterVacancies } from '../models/vacancy';
import { LoksewaRoutes } from '../routes';
import { VacencyListView } from '../widget/vacency_list_view';
import '../widget/loksewa_apply.css';

/** The published vacancies, narrowed by advertisement code; a card opens its application. */
export function LoksewaVacancyListScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(LoksewaVacancyListBloc);
  const state = useBlocState(bloc);
  const [controller] = useState(() => new TextEditingController());
  const [search, setSearch] = useState('');
  const pull = usePullToRefresh(() => bloc.add(new FetchVacancyListEvent()));

  // Once per visit; the last list shows meanwhile.
  useEffect(() => bloc.add(new FetchVacancyListEvent()), [bloc]);

  let body;
  if (state instanceof LokSewaInitialState) body = loadingContainter();
  else if (state instanceof LoksewaVacancyListFetchSuccess) {
    const shown = filterVacancies(state.model.data, search);
    body =
      shown.length === 0 ? (
        <>
          <div className="lsa-gap40" />
          <NoStatement message={t.lsaNoVacancy} />
        </>
      ) : (
        <ul className="lsa-list" aria-label={t.lsaJobVacancies} style={{ listStyle: 'none', margin: 0, paddingInline: 0 }}>
          {shown.map((vacancy, i) => (
            <VacencyListView key={i} vacancy={vacancy} index={i} onTap={() => void navigator.pushNamed(LoksewaRoutes.applyLoksewa, { arguments: vacancy })} />
          ))}
        </ul>
      );
  } else if (state instanceof LoksewaVacancyListFetchError) {
    body = (
      <>
        <div className="lsa-gap40" />
        <ErrorView message={getErrorMsg(state.message)} />
      </>
    );
  }

  return (
    <main className="kit-page" data-testid="loksewa-vacancy-list">
      {customAppBarWidget({ title: t.lsaJobVacancies })}
      <div className="kit-page-body" data-testid="loksewa-vacancy-body" {...pull}>
        <CustomFormField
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
        {body}
      </div>
    </main>
  );
}

export default LoksewaVacancyListScreen;
