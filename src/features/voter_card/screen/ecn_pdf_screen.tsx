/*
 * Decodes a base64 document, writes it to temporary storage and draws it, with a download button
 * in the app bar. An effect does the decoding and writing and moves one state value from loading
 * to either a file or unreadable; the body is drawn from that value. The viewer can also move it
 * to unreadable when it fails to draw the file. Downloading starts from the base64 text itself, so
 * it does not depend on that state.
 */
import { useEffect, useState } from 'react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { PdfFileView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { downloadFileFromString } from '../../../helpers/files';
import { tellDownload } from '../../../core/widgets/views/download_notice';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { base64ToBytes, isForgivingBase64 } from '../../../platform/base64';
import { fileWriter } from '../../../platform/downloads';
import styles from './voter_card.module.css';
import '../../../l10n/texts/voter_card_texts';

export const ECN_PDF_FILE = 'example.pdf';

type Shown = { kind: 'loading' } | { kind: 'file'; file: Blob } | { kind: 'unreadable' };

/** The application document sent as base64: written to the temporary folder, then drawn. */
export function EcnPdfScreen({ argument: base64 }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  useEffect(() => {
    // Cleared by the cleanup when the argument changes or the screen goes, so a write that
    // finishes late cannot replace the state of a newer document.
    let live = true;
    void (async () => {
      try {
        // Invalid base64 writes nothing; an empty document writes an empty file but cannot be drawn.
        if (!isForgivingBase64(base64)) throw new Error('not base64');
        const file = new Blob([base64ToBytes(base64)], { type: 'application/pdf' });
        // Awaited before anything is shown: a failed write lands in the catch and ends as
        // unreadable, just like text that is not base64.
        await fileWriter.writeBlob(file, ECN_PDF_FILE, 'temporary');
        if (live) setShown(file.size > 0 ? { kind: 'file', file } : { kind: 'unreadable' });
      } catch {
        if (live) setShown({ kind: 'unreadable' });
      }
    })();
    return () => {
      live = false;
    };
  }, [base64]);

  // The child is a function that checks the kind again, because the file exists on the "file"
  // variant alone.
  const body = (
    <StateView
      status={viewStatus({ loading: shown.kind === 'loading', failed: shown.kind === 'unreadable' })}
      failureMessage={t.ecnListFailed}
    >
      {() => shown.kind === 'file' && <PdfFileView file={shown.file} onFailed={() => setShown({ kind: 'unreadable' })} />}
    </StateView>
  );

  return (
    <main className="kit-page" data-testid="ecn-pdf">
      {customAppBarWidget({
        title: t.ecnPdfTitle,
        showDownloadIcon: true,
        onDownloadClicked: () => void downloadFileFromString(base64).then(tellDownload),
      })}
      <div className={styles['voter-pdf']}>{body}</div>
    </main>
  );
}

export default EcnPdfScreen;
