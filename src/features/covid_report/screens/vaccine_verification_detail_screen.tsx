import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { PdfDocumentView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { renderHtmlToPdf, requestPermission } from '../../../helpers/files';
import { showSuccessToast, showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { previewFolder, type FileFolder } from '../../../platform/downloads';
import { testSetting } from '../../../platform/test_hooks';
import { useLookups } from '../../../core/bloc/lookups';
import type { VerificationListModel } from '../models/covid_report_models';
import { CovidReportLookups } from '../blocs/covid_report_lookups';
import styles from './covid_report.module.css';
import '../../../l10n/texts/covid_report_texts';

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

type View = { kind: 'loading' } | { kind: 'failed' } | { kind: 'showing'; url: string };

/** A verified request's certificate, fetched as a page, turned into a PDF and shown; saved on demand. */
export function VaccineVerificationDetailScreen({ argument: record }: ScreenProps<VerificationListModel>) {
  const t = useAppLocalizations();
  const [view, setView] = useState<View>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const downloading = useRef(false);
  const pages = useLookups(() => new CovidReportLookups()).pages;

  /** Fetches the page again each time; a preview writes "Verification.pdf", a download a new name. */
  const callQrUrl = async (folder: FileFolder, forDownload: boolean) => {
    const html = (await pages.certificatePage(record.qrCodeUrl, PAGE_TIMEOUT_MS)).getLeft();
    if (html === undefined || !(await permitted())) return null;
    return renderHtmlToPdf(html, forDownload ? verificationFileName() : 'Verification.pdf', folder);
  };

  useEffect(() => {
    let live = true;
    let url: string | undefined;
    void (async () => {
      const file = await callQrUrl(previewFolder(), false).catch(() => null);
      if (!live) return;
      if (!file) {
        setView({ kind: 'failed' });
        return;
      }
      url = URL.createObjectURL(file);
      setView({ kind: 'showing', url });
    })();
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, attempt]);

  const download = async () => {
    if (downloading.current) return;
    downloading.current = true;
    try {
      const file = await callQrUrl('publicDownloads', true).catch(() => null);
      if (file && file.path !== '') showSuccessToast(t.covidDownloaded);
      else showToast(t.covidDownloadFailed);
    } finally {
      downloading.current = false;
    }
  };

  const retry = () => {
    setView({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  const body = (
    <StateView
      status={viewStatus({ loading: view.kind !== 'showing', failed: view.kind === 'failed' })}
      failureMessage={t.covidSomethingWrong}
      onRetry={retry}
    >
      {() => view.kind === 'showing' && <PdfDocumentView url={view.url} />}
    </StateView>
  );

  return (
    <main className={`kit-page ${styles['covid-page']}`} data-testid="verification-certificate">
      {customAppBarWidget({ title: t.covidCertificate, showDownloadIcon: true, onDownloadClicked: () => void download() })}
      <div className={styles['covid-cert-body']}>{body}</div>
    </main>
  );
}

export default VaccineVerificationDetailScreen;
