/*
 * Shows the user's own and the public complaints as two tabs, each backed by its own bloc. Opening
 * the screen loads both; after that, pulling down, retrying, loading more and choosing dates send
 * events to the bloc of the tab in view. `ComplainTab` turns that bloc's state into a status and a
 * paged list. Switching tabs changes which bloc is drawn and does not itself fetch anything.
 */
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomBottomSheet } from '../../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { ScrollableItemWithPagination } from '../../../core/widgets/views/scrollable_item_with_pagination';
import { loadingContainter } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/complain_texts';
import { FetchComplainsEvent, MyComplainBloc, PublicComplainBloc } from '../blocs/complain_list_blocs';
import { ComplainRoutes } from '../routes';
import { ComplainView } from './complain_view';
import { KitTabStrip } from '../../../core/widgets/views/kit_tab_strip';
import styles from './complain.module.css';

/**
 * In CSS pixels, and exclusive: a drag of exactly 70 does not refresh.
 */
const PULL_DISTANCE = 70;

/** Pull-to-refresh: a drag down from the top of the list. */
function usePullToRefresh(onRefresh: () => void) {
  // Holds the height at which a possible pull began, or null when the touch cannot become one. It
  // is a ref because nothing drawn depends on it, so a touch causes no redraw.
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (e: TouchEvent<HTMLDivElement>) => {
      // A touch counts only when the list is at its top; otherwise dragging down is ordinary
      // scrolling. The test is `<= 0` because some browsers report a negative offset while the
      // list bounces. If no list is found inside, the touch counts too.
      const list = e.currentTarget.querySelector('.kit-paged-list');
      start.current = !list || list.scrollTop <= 0 ? e.touches[0].clientY : null;
    },
    onTouchEnd: (e: TouchEvent<HTMLDivElement>) => {
      // The start is taken out and cleared before the test, so one touch can refresh at most once.
      // From 100 to 175 is 75 and refreshes; from 100 to 160 is 60 and does not.
      const from = start.current;
      start.current = null;
      if (from !== null && e.changedTouches[0].clientY - from > PULL_DISTANCE) onRefresh();
    },
  };
}

/** One tab's list, drawn from its state holder. */
function ComplainTab({ bloc, label }: { bloc: MyComplainBloc | PublicComplainBloc; label: string }) {
  const t = useAppLocalizations();
  const { complainState: s } = useBlocState(bloc);
  const pull = usePullToRefresh(() => bloc.add(new FetchComplainsEvent(true)));
  const list = s.data ?? [];
  // Several flags can be true together: before the first answer the list is both loading and
  // empty, and a failure also counts as loading. `viewStatus` settles which one wins.
  const status = viewStatus({
    loading: s.absNormalStatus !== AbsNormalStatus.success,
    failed: s.absNormalStatus === AbsNormalStatus.failure,
    empty: list.length === 0,
  });
  // The pull handlers sit on the wrapper inside the child function, so they exist only while
  // `StateView` draws the list.
  return (
    <StateView
      status={status}
      failureMessage={t.complainSomethingWrong}
      onRetry={() => bloc.add(new FetchComplainsEvent(true))}
      emptyMessage={t.complainNoStatement}
      loading={<div className={styles['complain-body']}>{loadingContainter()}</div>}
    >
      {() => (
        <div className={styles['complain-body']} {...pull}>
          <ScrollableItemWithPagination
            items={list}
            label={label}
            itemBuilder={(c) => <ComplainView complaint={c} />}
            onLoadMore={() => bloc.add(new FetchComplainsEvent(false))}
            isLoading={s.loading}
            hasMore={s.currentPage <= s.lastPage}
          />
        </div>
      )}
    </StateView>
  );
}

/** The own and the public complaints, with the app bar's date range and "Add Complain". */
export default function ComplainListScreen(_props: ScreenProps<undefined>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const mine = useBloc(MyComplainBloc);
  const publicList = useBloc(PublicComplainBloc);
  // The titles are fixed in the language in force when the screen opens.
  const [titles] = useState(() => [t.complainMyTab, t.complainPublicTab]);
  const [tab, setTab] = useState(0);

  // Both lists are requested at once, so the public tab does not wait for its first selection to
  // start loading.
  useEffect(() => {
    publicList.add(new FetchComplainsEvent(true));
    mine.add(new FetchComplainsEvent(true));
  }, [mine, publicList]);

  // The date range goes to this bloc alone; the other tab's list stays as it was.
  const inView = tab === 0 ? mine : publicList;
  // The `key` on `ComplainTab` remounts it on a switch, so no half-finished pull carries over to
  // the other list. The loaded rows survive because they live in the blocs.
  return (
    <div className={`kit-page ${styles['complain-page']}`}>
      {customAppBarWidget({
        title: t.complainTitle,
        showCalender: true,
        onDateFiltered: (from, to) => inView.add(new FetchComplainsEvent(true, from, to)),
      })}
      <KitTabStrip
        titles={titles}
        selected={tab}
        onSelect={setTab}
        className={styles['complain-tabs']}
        tabClassName={styles['complain-tab']}
      />
      <div
        className={styles['complain-body']}
        role="tabpanel"
        aria-label={titles[tab]}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <ComplainTab key={tab} bloc={inView} label={titles[tab]} />
      </div>
      <CustomBottomSheet title={t.complainAddButton} onTap={() => void navigator.pushNamed(ComplainRoutes.addComplain)} />
    </div>
  );
}
