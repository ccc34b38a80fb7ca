import { useMemo } from 'react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { PdfDocumentView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { requestPermission } from '../../../helpers/files';
import { useHtmlPdf, type HtmlPdfSource } from '../../../helpers/files/html_pdf';
import { tellDownload } from '../../../core/widgets/views/download_notice';
import { showSuccessToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { previewFolder } from '../../../platform/downloads';
import { testSetting } from '../../../platform/test_hooks';
import { useLookups } from '../../../core/bloc/lookups';
import type { VerificationListModel } from '../models/covid_report_models';
import { CovidReportLookups } from '../blocs/covid_report_lookups';
import styles from './covid_report.module.css';
import '../../../l10n/texts/covid_report_texts';
import '../../../l10n/texts/kit2_texts';

// The page has no time limit of its own elsewhere; a certificate that does not come is reported.
const PAGE_TIMEOUT_MS = testSetting<number>('covidCertificateTimeoutMs') ?? 30_000;

let lastStamp = 0;
/** "verification" and the time in milliseconds; two downloads in one millisecond still differ. */
export function verificationFileName(now = Date.now()): string {
  lastStamp = Math.max(now, lastStamp + 1);
  return `verification${lastStamp}.pdf`;
}

/** Asked twice when refused the first time. */
const permitted = async () => (await requestPermission()) || requestPermission();

/** A verified request's certificate, fetched as a page, turned into a PDF and shown; saved on demand. */
export function VaccineVerificationDetailScreen({ argument: record }: ScreenProps<VerificationListModel>) {
  const t = useAppLocalizations();
  const pages = useLookups(() => new CovidReportLookups()).pages;
  // The page is fetched again for each PDF; a preview writes "Verification.pdf", a download a new name.
  const source = useMemo<HtmlPdfSource>(
    () => ({
      page: async () => (await pages.certificatePage(record.qrCodeUrl, PAGE_TIMEOUT_MS)).value,
      fileName: (forDownload) => (forDownload ? verificationFileName() : 'Verification.pdf'),
      viewFolder: previewFolder(),
      permitted,
      tell: (outcome) => {
        if (outcome === 'receiptSaved') showSuccessToast(t.covidDownloaded);
        else if (outcome === 'noPermission') tellDownload(outcome);
        else showToast(t.covidDownloadFailed);
      },
    }),
    [record, pages, t],
  );
  const pdf = useHtmlPdf(source);
  const { view } = pdf;

  const body = (
    <StateView
      status={viewStatus({ loading: view.kind === 'rendering', failed: view.kind === 'failed' || view.kind === 'noPermission' })}
      failureMessage={view.kind === 'noPermission' ? t.kit2NoPermission : t.covidSomethingWrong}
      onRetry={pdf.retry}
    >
      {() => view.kind === 'showing' && <PdfDocumentView url={view.url} />}
    </StateView>
  );

  return (
    <main className={`kit-page ${styles['covid-page']}`} data-testid="verification-certificate">
      {customAppBarWidget({ title: t.covidCertificate, showDownloadIcon: true, onDownloadClicked: () => void pdf.download() })}
      <div className={styles['covid-cert-body']}>{body}</div>
    </main>
  );
}

export default VaccineVerificationDetailScreen;
