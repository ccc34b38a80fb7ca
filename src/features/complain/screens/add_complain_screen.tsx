/*
 * Shows the complaint topics held by the bloc that `useBloc` finds, and opens the topic search
 * from the app bar. Opening the screen and retrying send a fetch event with true, while reaching
 * for more rows sends one with false. The answers come back as bloc state, which `viewStatus`
 * reduces to one status, and `StateView` draws the matching view from it.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { ScrollableItemWithPagination } from '../../../core/widgets/views/scrollable_item_with_pagination';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/complain_texts';
import { ComplainAddBloc, FetchComplainTopicEvent } from '../blocs/complain_add_bloc';
import { ComplainFormSearch } from './complain_form_search';
import { ComplainTopicView } from './complain_topic_view';
import styles from './complain.module.css';

/** The complaint topics, page by page, with a search. */
export default function AddComplainScreen(_props: ScreenProps<undefined>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(ComplainAddBloc);
  const { fetchComplainTopicState: s } = useBlocState(bloc);

  // The bloc is the sole dependency, so a state change redraws the screen without fetching again.
  useEffect(() => bloc.add(new FetchComplainTopicEvent(true)), [bloc]);

  // Any status but success counts as loading, including the one in force before the first fetch. A
  // failure therefore sets both flags, and `viewStatus` settles which of them shows.
  const status = viewStatus({
    loading: s.absNormalStatus !== AbsNormalStatus.success,
    failed: s.absNormalStatus === AbsNormalStatus.failure,
  });

  return (
    <div className={`kit-page ${styles['complain-page']}`}>
      {customAppBarWidget({
        title: t.complainAddTitle,
        showSearchIcon: true,
        // The search gets no bloc from here: it makes and closes its own cubit.
        onSearchClicked: () => void navigator.push(new AppRoute({ builder: () => <ComplainFormSearch /> })),
      })}
      <div className={styles['complain-body']}>
        <StateView status={status} failureMessage={t.complainSomethingWrong} onRetry={() => bloc.add(new FetchComplainTopicEvent(true))}>
          {() => (
            <ScrollableItemWithPagination
              items={s.data ?? []}
              label={t.complainAddTitle}
              itemBuilder={(topic, i) => <ComplainTopicView topic={topic} index={i} />}
              onLoadMore={() => bloc.add(new FetchComplainTopicEvent(false))}
              isLoading={s.loading}
              hasMore={s.currentPage <= s.lastPage}
            />
          )}
        </StateView>
      </div>
    </div>
  );
}
