/*
 * Makes fresh headers, fetches one advertisement's admit card as a blob and hands it to the PDF
 * viewer. What is on screen follows a single state that starts at loading and ends at the file, a
 * failure or missing headers. Try Again does not call the fetch itself: it raises a counter that
 * the fetching effect depends on. The download button works apart from this state, with its own
 * headers and its own request for the same URL.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { PdfFileView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { registerDownloadPort } from '../../../core/widgets/views/download_callback';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { downloadFile } from '../../../helpers/files/downloads';
import { tellDownload } from '../../../core/widgets/views/download_notice';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_apply_texts';
import '../../../l10n/texts/kit_texts';
import { ADMIT_CARD_FILE, admitCardUrl, fetchAdmitCard, freshHeaders } from './admit_card';
import styles from '../widget/loksewa_apply.module.css';

/**
 * The blob exists in the 'file' case alone, so the drawing code has to check the kind before it
 * can reach it.
 */
type Shown = { kind: 'loading' } | { kind: 'noHeaders' } | { kind: 'file'; file: Blob } | { kind: 'failed' };

/** The admit card of one advertisement as a PDF, with its download. */
export function AdmitCardView({ argument: advCode }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const [, redraw] = useState(0);
  const url = admitCardUrl(advCode);

  // The downloader's progress only redraws the view.
  useEffect(() => registerDownloadPort(() => redraw((n) => n + 1)), []);

  // Cleanup runs on unmount and before a rerun for another URL or attempt. Since live is tested
  // after both awaits, a slow answer from an earlier attempt cannot replace the state of a newer
  // one.
  useEffect(() => {
    let live = true;
    void (async () => {
      const headers = await freshHeaders();
      if (!live) return;
      if (!headers) return setShown({ kind: 'noHeaders' });
      try {
        const file = await fetchAdmitCard(url, headers);
        if (live) setShown({ kind: 'file', file });
      } catch {
        if (live) setShown({ kind: 'failed' });
      }
    })();
    return () => {
      live = false;
    };
  }, [url, attempt]);

  // Each download is its own signed request.
  const downloadAdmitCard = async () => {
    const headers = await freshHeaders();
    tellDownload(await downloadFile(url, ADMIT_CARD_FILE, { header: headers ?? undefined }));
  };

  // Both updates are needed. Without the first, the failure would stay up until the new answer;
  // without the second, the effect would not rerun and loading would never end. A PDF the viewer
  // cannot open also lands in 'failed', so Try Again then fetches the file anew.
  const retry = () => {
    setShown({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };
  // Headers that could not be made keep their plain line, without the error view's Try Again.
  const body =
    shown.kind === 'noHeaders' ? (
      <p>{t.lsaHeadersMissing}</p>
    ) : (
      <StateView
        status={viewStatus({ loading: shown.kind === 'loading', failed: shown.kind === 'failed' })}
        failureMessage={t.lsaAdmitCardNotLoaded}
        onRetry={retry}
      >
        {() => shown.kind === 'file' && <PdfFileView file={shown.file} onFailed={() => setShown({ kind: 'failed' })} />}
      </StateView>
    );

  return (
    <main className="kit-page" data-testid="admit-card-view">
      <header className={styles['lsa-admit-bar']}>
        <button type="button" aria-label={t.kitBack} onClick={() => navigator.pop()}>
          <KitIcon name="arrowBack" />
        </button>
        <h1>{t.lsaAdmitCard}</h1>
        <button type="button" aria-label={t.lsaDownload} onClick={() => void downloadAdmitCard()}>
          <KitIcon name="download" />
        </button>
      </header>
      <div className={styles['lsa-admit-body']}>{body}</div>
    </main>
  );
}

export default AdmitCardView;
