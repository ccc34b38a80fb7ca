/*
 * Lists the linked documents and lets the user copy a number or unlink a document. Opening,
 * pulling down and Retry share one function that adds a loading event and then a fetch to
 * `LinkDocBloc`. Unlinking goes through `UnlinkDocumentBloc`, whose event carries the list's bloc
 * along. After a failed refresh the documents already held stay visible and a toast reports the
 * failure.
 */
import { useCallback, useEffect } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { copyTextToClipBoard } from '../../../helpers/app_utilities';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { toDevanagariDigits } from '../../../helpers/digits';
import { showErrorToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import { FetchMyLinkDocumentEvent, LinkDocBloc, LoadingEvent } from '../blocs/link_doc_bloc';
import { UnlinkDocumentBloc, UnlinkDocumentEvents } from '../blocs/unlink_document_bloc';
import type { LinkDocument } from '../models/link_document';
import profileStyles from '../profile.module.css';
import styles from './my_link_documents.module.css';

/** One document: a tap copies its number; the icon asks, then unlinks. A row without an id cannot be unlinked. */
export function LinkDocumentListView({ document }: { document: LinkDocument }) {
  const t = useAppLocalizations();
  const linkDocBloc = useBloc(LinkDocBloc);
  const unlinkBloc = useBloc(UnlinkDocumentBloc);
  const english = t.localeName === 'en';
  const name = document.displayName(english);
  // Copied to a constant so that the undefined check in the markup narrows it to a number for the
  // click handler.
  const id = document.citizenIdentityDetailId;

  // Copies the number as stored, even when the row shows it in Devanagari digits. The toast shows
  // the text that the copy call resolves to.
  const copyDocumentNumber = () =>
    void copyTextToClipBoard(t.profileDocumentNumber, document.documentNumber).then((copied) => showToast(copied));
  // The event hands over the same `LinkDocBloc` instance the screen draws from, so the unlinking
  // side can reach the list on display.
  const unLinkDocument = (identityId: number) =>
    unlinkBloc.add(new UnlinkDocumentEvents(identityId, document.documentType, linkDocBloc, document.isPrimaryDocument));
  const confirmUnlinkDocument = (identityId: number) => {
    // Split and join put the name in literally at every {doc}: 'Unlink {doc}?' with 'Passport'
    // gives 'Unlink Passport?'. A plain string replace would change only the first one and give a
    // '$&' in the name a special meaning.
    const question = (document.isPrimaryDocument ? t.profileUnlinkPrimaryQuestion : t.profileUnlinkQuestion).split('{doc}').join(name);
    void showConfirmDialog(question, () => unLinkDocument(identityId));
  };

  return (
    <div className={styles['link-doc-row']} data-testid="link-doc-row">
      <button type="button" className={styles['link-doc-copy']} onClick={copyDocumentNumber}>
        <img className={styles['link-doc-icon']} src="assets/icons/document.svg" alt="" />
        <span className={styles['link-doc-texts']}>
          <strong>{name}</strong>
          <span>
            {document.documentNumber === '' ? ' ' : english ? document.documentNumber : toDevanagariDigits(document.documentNumber)}
          </span>
        </span>
      </button>
      {id !== undefined && (
        <button
          type="button"
          className={profileStyles['profile-icon-button']}
          aria-label={t.profileUnlinkDocument.split('{doc}').join(name)}
          onClick={() => confirmUnlinkDocument(id)}
        >
          <img src="assets/svg/unlink_docs.svg" alt="" />
        </button>
      )}
    </div>
  );
}

/** The documents tab (and "/my_link_documents"): the stored list at once, then the server's. */
export function MyLinkDocuments() {
  const t = useAppLocalizations();
  const bloc = useBloc(LinkDocBloc);
  // Called once for the screen and not in `LinkDocumentListView`, where ten rows would mean ten
  // calls of the hook.
  useToldFailures(useBloc(UnlinkDocumentBloc));
  const state = useBlocState(bloc).linkDocState;
  // Must keep its identity between renders: the effect below depends on it, and a new function
  // each time would start a fetch after every render.
  const fetchMyLinkDocuments = useCallback(() => {
    bloc.add(new LoadingEvent());
    bloc.add(new FetchMyLinkDocumentEvent());
  }, [bloc]);
  useEffect(fetchMyLinkDocuments, [fetchMyLinkDocuments]);
  const pull = usePullToRefresh(fetchMyLinkDocuments);

  // A failed refresh keeps the list on screen; its toast says so.
  useBlocListener(bloc, (s) => {
    // `data` may be undefined, hence the fallback to an empty list. With nothing to keep there is
    // no toast, because the failure view takes the whole area.
    if (s.linkDocState.isFailure && (s.linkDocState.data ?? []).length > 0) showErrorToast(t.profileDocumentsNotRefreshed);
  });
  // The same test as in the listener, so the toast and the kept list go together.
  const kept = state.isFailure && (state.data ?? []).length > 0;

  // A failure with three documents held gives failed = false and empty = false, so the list is
  // drawn. A failure with none sets both to true, and `viewStatus` has to prefer the failure.
  const status = viewStatus({
    loading: !state.isSuccess && !state.isFailure,
    failed: state.isFailure && !kept,
    empty: (state.data ?? []).length === 0,
  });
  return (
    <div className="kit-page" data-testid="my-link-documents">
      {customAppBarWidget({ title: t.profileMyLinkedDocuments, showBackButton: false })}
      <div className={profileStyles['profile-scroll']} {...pull}>
        <StateView
          status={status}
          failureMessage={t.profileSomethingWrong}
          onRetry={fetchMyLinkDocuments}
          emptyMessage={t.profileNoLinkedDocuments}
        >
          {() => (
            <ul className={profileStyles['profile-list']} aria-label={t.profileMyLinkedDocuments}>
              {(state.data ?? []).map((document, i) => (
                <li key={`${document.citizenIdentityDetailId ?? 'none'}-${i}`}>
                  <LinkDocumentListView document={document} />
                </li>
              ))}
            </ul>
          )}
        </StateView>
      </div>
    </div>
  );
}

export default MyLinkDocuments;
