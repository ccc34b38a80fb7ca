/*
 * Turns a statement report into a PDF in two stages and shows it. First the bloc fetches the
 * report as HTML for the period and account in the route argument; then the HTML is wrapped as a
 * source that the PDF hook renders. One StateView covers both stages, so the user sees a single
 * progress and a single failure view. The retry action depends on which stage failed.
 */
import { useEffect, useMemo } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { PdfFileView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useHtmlPdf, type HtmlPdfSource } from '../../../helpers/files/html_pdf';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/nea_texts';
import '../../../l10n/texts/kit2_texts';
import { NeaStatementFetchEvent } from '../blocs/nea_event';
import { NeaStatementDownloadBloc } from '../blocs/nea_statement_blocs';
import type { NeaDate } from '../models/nea_date';
import styles from './nea.module.css';

/**
 * Prefix of the file made for viewing, as in Nea_receipt_1700000000000.pdf; a download gets the
 * shorter prefix below.
 */
export const VIEW_BASE_NAME = 'Nea_receipt';
export const DOWNLOAD_BASE_NAME = 'Nea';

/** The statement report of the period, shown as a PDF and saved on request. */
export function NeaPdfViewScreen({ argument }: ScreenProps<NeaDate>) {
  const t = useAppLocalizations();
  const bloc = useBloc(NeaStatementDownloadBloc);
  useToldFailures(bloc);
  const report = useBlocState(bloc).neaStatementReportState;
  // Null until the report has succeeded, and null again whenever the bloc leaves success, which
  // withdraws the PDF source as well.
  const html = report.absNormalStatus === AbsNormalStatus.success ? (report.data ?? null) : null;
  const fetch = () => bloc.add(new NeaStatementFetchEvent(argument.fromDate, argument.toDate, argument.id));
  // Memoised on the HTML, so renders caused by the PDF's own progress hand over the same source
  // object and not one that looks new.
  const source = useMemo<HtmlPdfSource | null>(
    () =>
      html === null
        ? null
        : {
            // The HTML is already here, so this only wraps it in the promise the source calls for.
            page: async () => html,
            // The time is read on each call, so names made in different milliseconds differ.
            fileName: (forDownload) => `${forDownload ? DOWNLOAD_BASE_NAME : VIEW_BASE_NAME}_${Date.now()}.pdf`,
            viewFolder: 'temporary',
          },
    [html],
  );
  const pdf = useHtmlPdf(source);

  // Runs on opening and again when the bloc or the argument object changes, each time with the
  // current argument.
  useEffect(fetch, [bloc, argument]);

  // A failed report leaves the HTML null, so loading and failed are then both true below; the view
  // relies on viewStatus putting failed first.
  const reportFailed = report.absNormalStatus === AbsNormalStatus.failure;
  const pdfFailed = pdf.view.kind === 'failed' || pdf.view.kind === 'noPermission';
  // A failed report is fetched again, while a failed PDF is retried from the HTML already held.
  // The permission message is used only when the report itself did not fail.
  const body = (
    <StateView
      // The progress stays while the PDF is made; the viewer keeps it until its first page is drawn.
      status={viewStatus({ loading: html === null || pdf.view.kind === 'rendering', failed: reportFailed || pdfFailed })}
      failureMessage={!reportFailed && pdf.view.kind === 'noPermission' ? t.kit2NoPermission : t.neaSomethingWrong}
      onRetry={reportFailed ? fetch : pdf.retry}
    >
      {() => pdf.view.kind === 'showing' && <PdfFileView file={pdf.view.file} />}
    </StateView>
  );

  return (
    <main className={`kit-page ${styles['nea-page']}`} data-testid="nea-pdf">
      {customAppBarWidget({ title: t.neaTitle, showDownloadIcon: true, onDownloadClicked: () => void pdf.download() })}
      <div className={styles['nea-pdf']}>{body}</div>
    </main>
  );
}

export default NeaPdfViewScreen;
