/*
 * Lists the linked electricity accounts and lets the user open, unlink or add one. The bloc's
 * state drives both what is drawn and a listener for one-off effects: a toast, or a move to the
 * link form when the failure says that none is linked. Opening, retrying, pulling and unlinking
 * all end in a fetch event, so the list on screen always comes from the bloc and is not edited
 * locally. Accounts without an id are shown but can be neither opened nor unlinked.
 */
import { useEffect, useRef } from 'react';
import { NotLinkedFailure } from '../../../core/errors/failure';
import { useBloc, useBlocListener, useBlocState } from '../../../core/bloc/react';
import { useLookups } from '../../../core/bloc/lookups';
import { useNavigator } from '../../../core/routes/route_context';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomBottomSheet } from '../../../core/widgets/buttons/buttons';
import { CustomSlidableView } from '../../../core/widgets/views/custom_slidable_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { StateView } from '../../../core/widgets/views/state_view';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { ListedAccountUnlink } from '../../../helpers/service_checks/listed_account_unlink';
import { showErrorToast, showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/nea_texts';
import { FetchNeaListEvent, LoadingEvent } from '../blocs/nea_event';
import { NeaListBloc } from '../blocs/nea_list_bloc';
import type { NeaListModel } from '../models/nea_list_model';
import { NeaRoutes } from '../routes';
import styles from './nea.module.css';

/** One account: holder, counter, consumer id and SC number; opens its detail when it has an id. */
export function NeaListView({ account, onOpen }: { account: NeaListModel; onOpen?: () => void }) {
  const t = useAppLocalizations();
  // The labels serve as React keys, so they must differ from one another.
  const rows: [string, string][] = [
    [t.neaBranchCounter, account.neaLocation],
    [t.neaConsumerId, account.consumerId],
    [t.neaScNumber, account.scNo],
  ];
  const content = (
    <>
      <span className={styles['nea-card-heading']}>{account.fullName}</span>
      {rows.map(([key, value]) => (
        <span key={key} className={styles['nea-row']}>
          <span className={styles['nea-row-key']}>{key}</span>
          <span className={styles['nea-row-value']}>{value}</span>
        </span>
      ))}
    </>
  );
  // Without onOpen the card is a plain div, so it takes no keyboard focus and does not pass for
  // something to press.
  return onOpen ? (
    <button type="button" className={styles['nea-card']} onClick={onOpen}>
      {content}
    </button>
  ) : (
    <div className={styles['nea-card']}>{content}</div>
  );
}

/** The citizen's linked electricity accounts. */
export function NeaListScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(NeaListBloc);
  const state = useBlocState(bloc).neaListState;
  const unlinks = useLookups(() => new ListedAccountUnlink());
  // A ref and not state: it changes at once and without a render, so a second confirmation sees it
  // even before the screen is drawn again.
  const unlinking = useRef(false);
  const pull = usePullToRefresh(() => bloc.add(new FetchNeaListEvent()));

  useBlocListener(bloc, (s) => {
    // Only the backend's "none linked" opens the link form: a failed list is no proof that none is linked.
    const list = s.neaListState;
    // The replacement takes this screen off the stack, so going back from the link form does not
    // return to a list with nothing in it. Other failures get a toast only while accounts are
    // still shown; with none on screen the failure view carries the message instead.
    if (list.isFailure && list.failure instanceof NotLinkedFailure) void navigator.pushReplacementNamed(NeaRoutes.add);
    else if (list.isFailure && list.data && list.data.length > 0) showErrorToast(String(list.failure ?? t.neaSomethingWrong));
  });
  useEffect(() => bloc.add(new FetchNeaListEvent()), [bloc]);

  // The id is required by the type because the unlink call needs it; the list below offers the
  // slide action only for accounts that have one.
  const unlink = (account: NeaListModel & { id: number }) =>
    void showConfirmDialog(t.neaDeleteQuestion.replace('{sc}', account.scNo), async () => {
      // Drops a confirmation that arrives while an earlier unlink is still waiting, whichever
      // account it is for.
      if (unlinking.current) return;
      unlinking.current = true;
      try {
        // Some refusals come back as 201; the holder's failure says why.
        if (await unlinks.unlink(account.id)) {
          // Both events are added before the toast, loading first, and the fetch then brings the
          // list without the removed account. On a refusal neither is added and the list stays as
          // it is.
          bloc.add(new LoadingEvent());
          bloc.add(new FetchNeaListEvent());
          showSuccessToast(t.neaUnlinked);
        }
      } finally {
        // Runs after a refusal or an exception as well; otherwise no later unlink would get past
        // the guard while this screen is mounted.
        unlinking.current = false;
      }
    });

  // A failed refresh keeps the accounts on screen (its toast says why); "not linked" opens the link form.
  const status =
    state.data && state.data.length > 0
      ? 'data'
      : state.isFailure && !(state.failure instanceof NotLinkedFailure)
        ? 'failure'
        : state.isSuccess
          ? 'empty'
          : 'loading';
  // Data outranks failure in the status: two accounts plus a failed refresh give 'data', a success
  // with an empty list gives 'empty', and a NotLinkedFailure without accounts gives 'loading',
  // which covers the moment until the link form takes over.
  const body = (
    <StateView
      status={status}
      failureMessage={String(state.failure ?? t.neaSomethingWrong)}
      onRetry={() => bloc.add(new FetchNeaListEvent())}
      empty={<NoStatement />}
    >
      {() =>
        (state.data ?? []).map((account, i) =>
          account.id === undefined ? (
            <NeaListView key={i} account={account} />
          ) : (
            <CustomSlidableView key={i} onDelete={() => unlink(account as NeaListModel & { id: number })}>
              <NeaListView account={account} onOpen={() => void navigator.pushNamed(NeaRoutes.detail, { arguments: account.id })} />
            </CustomSlidableView>
          ),
        )
      }
    </StateView>
  );

  // The add button replaces this screen too, so the list is not left underneath the link form.
  return (
    <main className={`kit-page ${styles['nea-page']}`} data-testid="nea-list">
      {customAppBarWidget({ title: t.neaListTitle })}
      <div className={styles['nea-body']} {...pull}>
        {body}
      </div>
      <div className={styles['nea-bottom']}>
        <CustomBottomSheet title={t.neaAdd} onTap={() => void navigator.pushReplacementNamed(NeaRoutes.add)} />
      </div>
    </main>
  );
}

export default NeaListScreen;
