/*
 * Shows a receipt's HTML as a PDF under a bar with a download button. The HTML arrives as the
 * route's argument, is wrapped in a source for useHtmlPdf, and the kind of view the hook returns
 * decides whether progress, a failure message or the document is drawn.
 */
import { useMemo } from 'react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { PdfDocumentView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useHtmlPdf, type HtmlPdfSource } from '../../../helpers/files/html_pdf';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import styles from '../vehicle_tax.module.css';
import '../../../l10n/texts/kit2_texts';
import '../../../l10n/texts/vehicle_tax_texts';

/**
 * Kept at module level, so names stay distinct across receipts opened one after another and not
 * just within one screen.
 */
let lastStamp = 0;

/** "receipt" and the time in milliseconds; two files written in the same millisecond still differ. */
export function receiptFileName(now = Date.now()): string {
  // Three calls at time 1000 give 1000, 1001 and 1002. If the clock is set back, the stamp still
  // counts up from the last one.
  lastStamp = Math.max(now, lastStamp + 1);
  return `receipt${lastStamp}.pdf`;
}

/** A receipt's HTML as a PDF, with a download of its own copy. */
export function ReceiptView({ argument: html }: ScreenProps<string>) {
  const t = useAppLocalizations();
  // Memoised on the HTML, so a redraw hands the hook the same object. fileName is a function so
  // that each call takes a fresh stamp.
  const source = useMemo<HtmlPdfSource>(
    () => ({ page: async () => html, fileName: () => receiptFileName(), viewFolder: 'temporary' }),
    [html],
  );
  const pdf = useHtmlPdf(source);
  const { view } = pdf;

  // A missing permission counts as a failure with its own message; both kinds share the same
  // retry.
  const body = (
    <StateView
      status={viewStatus({ loading: view.kind === 'rendering', failed: view.kind === 'noPermission' || view.kind === 'failed' })}
      failureMessage={view.kind === 'noPermission' ? t.vehicleReceiptNeedsPermission : t.vehicleSomethingWrong}
      onRetry={pdf.retry}
    >
      {() => view.kind === 'showing' && <PdfDocumentView url={view.url} />}
    </StateView>
  );

  return (
    <main className="kit-page">
      {customAppBarWidget({ title: t.vehicleReceipt, showDownloadIcon: true, onDownloadClicked: () => void pdf.download() })}
      <div className={styles['vt-body']} style={{ padding: 0 }}>
        {body}
      </div>
    </main>
  );
}

export default ReceiptView;
