/*
 * Lists the linked water connections and lets each be opened, unlinked or added to. Opening the
 * screen, pulling down, retrying and a successful unlink all send the same fetch event, and the
 * list bloc's state decides the view. A "not linked" failure replaces this screen with the link
 * form, while other failures show either a toast over the existing list or the failure view.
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
import { StateView } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { ListedAccountUnlink } from '../../../helpers/service_checks/listed_account_unlink';
import { showErrorToast, showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kukl_texts';
import { FetchKuklListEvent, KuklListBloc } from '../blocs/kukl_list_bloc';
import type { KuklListModel } from '../models/kukl_models';
import { KuklRoutes } from '../routes';
import { KuklRow } from './kukl_rows';
import styles from './kukl.module.css';

/**
 * A missing number shows as '-'.
 */
const num = (text: string | undefined) => (text === undefined ? '-' : AppUtils.checkLangAndSetNum(text));

/** One linked connection: holder, connection and customer numbers, and the address when there is one. */
export function KuklListView({ account, onOpen }: { account: KuklListModel; onOpen?: () => void }) {
  // Without onOpen the card is still drawn, but as a disabled button.
  const t = useAppLocalizations();
  return (
    <button type="button" className={styles['kukl-card']} onClick={onOpen} disabled={!onOpen}>
      <span className={styles['kukl-card-heading']}>{account.fullName ?? '-'}</span>
      <KuklRow label={`${t.kuklConnectionNo} :`} value={num(account.connectionNo)} />
      <KuklRow label={`${t.kuklCustomerNo} :`} value={num(account.customerNo)} />
      {account.address ? <KuklRow label={`${t.kuklAddress} :`} value={account.address} /> : null}
    </button>
  );
}

/** The citizen's linked water connections. */
export function KuklListScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(KuklListBloc);
  const state = useBlocState(bloc).listState;
  const unlinks = useLookups(() => new ListedAccountUnlink());
  // Marks an unlink in progress. A ref changes at once, without waiting for a render, so a second
  // confirmation sees it immediately.
  const unlinking = useRef(false);
  const pull = usePullToRefresh(() => bloc.add(new FetchKuklListEvent()));

  // Only the backend's "none linked" opens the link form: a failed list is no proof that none is linked.
  useBlocListener(bloc, (s) => {
    const list = s.listState;
    // Replacing the route keeps this screen from staying underneath the link form. Until the form
    // appears the status below stays 'loading', so no error view flashes up.
    if (list.isFailure && list.failure instanceof NotLinkedFailure) void navigator.pushReplacementNamed(KuklRoutes.add);
    else if (list.isFailure && list.data && list.data.length > 0) showErrorToast(String(list.failure ?? t.kuklNoStatement));
  });
  useEffect(() => bloc.add(new FetchKuklListEvent()), [bloc]);

  // The account type demands an id because the unlink is made by id; the list offers the delete
  // action only to accounts that have one.
  const unlink = (account: KuklListModel & { id: number }) =>
    void showConfirmDialog(t.kuklUnlinkQuestion.replace('{no}', num(account.connectionNo)), async () => {
      // A confirmation given while another unlink is running is dropped, not queued.
      if (unlinking.current) return;
      unlinking.current = true;
      try {
        // Only a truthy result shows the success toast and reloads; otherwise the list stays as it
        // was.
        if (await unlinks.unlink(account.id)) {
          showSuccessToast(t.kuklUnlinked);
          bloc.add(new FetchKuklListEvent());
        }
      } finally {
        // Runs on a refusal or an exception too; without it one failed unlink would block all
        // later ones until the screen is reopened.
        unlinking.current = false;
      }
    });

  // A failed refresh keeps the connections on screen (its toast says why); "not linked" opens the link form.
  const status =
    state.data && state.data.length > 0
      ? 'data'
      : state.isSuccess
        ? 'empty'
        : state.isFailure && !(state.failure instanceof NotLinkedFailure)
          ? 'failure'
          : 'loading';
  // Connections already held win over a later failure: with two loaded and a failed refresh, both
  // stay visible and the listener shows a toast. With none loaded, the failure view carries the
  // message and no toast appears. An account without an id gets a plain card that can be neither
  // opened nor slid away, as both actions need the id.
  const body = (
    <StateView
      status={status}
      failureMessage={String(state.failure ?? t.kuklNoStatement)}
      onRetry={() => bloc.add(new FetchKuklListEvent())}
      empty={<NoStatement message={t.kuklNoList} />}
    >
      {() => (
        <div className={styles['kukl-list']}>
          {(state.data ?? []).map((account, i) =>
            account.id === undefined ? (
              <KuklListView key={i} account={account} />
            ) : (
              <CustomSlidableView key={i} onDelete={() => unlink(account as KuklListModel & { id: number })}>
                <KuklListView account={account} onOpen={() => void navigator.pushNamed(KuklRoutes.bill, { arguments: account.id! })} />
              </CustomSlidableView>
            ),
          )}
          <div style={{ height: 70, flexShrink: 0 }} />
        </div>
      )}
    </StateView>
  );

  // The pull handlers cover only the body, and the add button sits outside it, so it remains
  // available while loading, empty or failed.
  return (
    <main className="kit-page" data-testid="kukl-list">
      {customAppBarWidget({ title: t.kuklTitle })}
      <div className="kit-page-body" data-testid="kukl-list-body" {...pull}>
        {body}
      </div>
      <div className={styles['kukl-bottom']}>
        <CustomBottomSheet title={t.kuklAdd} onTap={() => void navigator.pushNamed(KuklRoutes.add)} />
      </div>
    </main>
  );
}

export default KuklListScreen;
