import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { PdfDocumentView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { renderHtmlToPdf, requestPermission } from '../../../helpers/files';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { FileFolder } from '../../../platform/downloads';
import styles from '../vehicle_tax.module.css';
import '../../../l10n/texts/kit2_texts';
import '../../../l10n/texts/vehicle_tax_texts';

let lastStamp = 0;

/** "receipt" and the time in milliseconds; two files written in the same millisecond still differ. */
export function receiptFileName(now = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `receipt${lastStamp}.pdf`;
}

type View = { kind: 'rendering' } | { kind: 'refused' } | { kind: 'failed' } | { kind: 'showing'; url: string };

const render = (html: string, folder: FileFolder) => renderHtmlToPdf(html, receiptFileName(), folder);

/** A receipt's HTML as a PDF, with a download of its own copy. */
export function ReceiptView({ argument: html }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const [view, setView] = useState<View>({ kind: 'rendering' });
  const [attempt, setAttempt] = useState(0);
  const downloading = useRef(false);

  useEffect(() => {
    let live = true;
    let url: string | undefined;
    void (async () => {
      if (!(await requestPermission())) {
        if (live) setView({ kind: 'refused' });
        return;
      }
      try {
        const file = await render(html, 'temporary');
        url = URL.createObjectURL(file);
        if (live) setView({ kind: 'showing', url });
        else URL.revokeObjectURL(url);
      } catch {
        if (live) setView({ kind: 'failed' });
      }
    })();
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [html, attempt]);

  const download = async () => {
    if (downloading.current) return;
    downloading.current = true;
    try {
      if (!(await requestPermission())) return;
      const file = await render(html, 'publicDownloads');
      if (file.path !== '') showSuccessToast(t.kit2ReceiptDownloaded);
    } catch {
      // The shown copy stays; a failed save tells nothing it could not tell better.
    } finally {
      downloading.current = false;
    }
  };

  const retry = () => {
    setView({ kind: 'rendering' });
    setAttempt((n) => n + 1);
  };

  const body = (
    <StateView
      status={viewStatus({ loading: view.kind !== 'showing', failed: view.kind === 'refused' || view.kind === 'failed' })}
      failureMessage={view.kind === 'refused' ? t.vehicleReceiptNeedsPermission : t.vehicleSomethingWrong}
      onRetry={retry}
    >
      {() => view.kind === 'showing' && <PdfDocumentView url={view.url} />}
    </StateView>
  );

  return (
    <main className="kit-page">
      {customAppBarWidget({ title: t.vehicleReceipt, showDownloadIcon: true, onDownloadClicked: () => void download() })}
      <div className={styles['vt-body']} style={{ padding: 0 }}>
        {body}
      </div>
    </main>
  );
}

export default ReceiptView;
