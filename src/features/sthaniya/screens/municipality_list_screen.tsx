/*
 * Shows the municipality list and asks for further pages as the user scrolls. The screen keeps no
 * data of its own: it sends events to the shared holder and draws from the state that comes back.
 * Opening it and retrying after a failure both send the same fetch with an empty search text.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { ScrollableItemWithPagination } from '../../../core/widgets/views/scrollable_item_with_pagination';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { SthaniyaBloc } from '../blocs/sthaniya_bloc';
import { FetchSthaniyaList, LoadMoreSthaniyaList } from '../blocs/sthaniya_event';
import { SthaniyaListFetchFailState, SthaniyaListFetchSuccessState } from '../blocs/sthaniya_state';
import { SthaniyaRoutes } from '../routes';
import { SthaniyaListView } from './sthaniya_list_view';
import styles from './sthaniya.module.css';
import '../../../l10n/texts/sthaniya_texts';

/** Every municipality, page by page; the search icon swaps in the search. */
export function MunicipalityListScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SthaniyaBloc);
  const state = useBlocState(bloc);

  // Fetches on every opening, since the holder may still carry a state from another screen. The
  // holder is the sole dependency, so an ordinary render sends nothing.
  useEffect(() => {
    bloc.add(new FetchSthaniyaList(''));
  }, [bloc]);

  // The holder's other states (a chosen municipality's local bodies) draw nothing here, as its load does.
  const status = viewStatus({
    loading: !(state instanceof SthaniyaListFetchSuccessState),
    failed: state instanceof SthaniyaListFetchFailState,
  });
  // The content is a function that tests the state again, which narrows its type so that the list
  // can be read. More pages remain while the page is below the total: 1 of 3 allows another load,
  // 3 of 3 does not.
  return (
    <main className={`kit-page ${styles['sthaniya-page']}`} data-testid="municipality-list-screen">
      {customAppBarWidget({
        title: t.sthaniyaSelectMunicipality,
        showSearchIcon: true,
        // Replaces this route instead of stacking on it, so going back from the search does not
        // return to the list.
        onSearchClicked: () => void navigator.pushReplacementNamed(SthaniyaRoutes.searchMunicipality),
      })}
      <div className={styles['sthaniya-list-body']}>
        <StateView
          status={status}
          failureMessage={t.sthaniyaSomethingWrong}
          onRetry={() => bloc.add(new FetchSthaniyaList(''))}
          loading={<></>}
        >
          {() =>
            state instanceof SthaniyaListFetchSuccessState && (
              <ScrollableItemWithPagination
                items={state.sthaniyaList}
                label={t.sthaniyaMunicipalities}
                itemBuilder={(item) => <SthaniyaListView sthaniya={item} />}
                onLoadMore={() => bloc.add(new LoadMoreSthaniyaList())}
                // Told of each load so that a failed page is asked for again; its mark is hidden (sthaniya.css).
                isLoading={bloc.isLoading}
                hasMore={bloc.page < bloc.totalPage}
              />
            )
          }
        </StateView>
      </div>
    </main>
  );
}

/**
 * The route table loads this screen with React's lazy, which needs a default export.
 */
export default MunicipalityListScreen;
