import { useEffect, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { PdfFileView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { downloadDocument } from '../../../helpers/files';
import { tellDownload } from '../../../core/widgets/views/download_notice';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/nea_texts';
import { NeaStatementFetchEvent } from '../blocs/nea_event';
import { NeaStatementDownloadBloc } from '../blocs/nea_statement_blocs';
import type { NeaDate } from '../models/nea_date';
import styles from './nea.module.css';

export const VIEW_BASE_NAME = 'Nea_receipt';
export const DOWNLOAD_BASE_NAME = 'Nea';

/** The statement report of the period, shown as a PDF and saved on request. */
export function NeaPdfViewScreen({ argument }: ScreenProps<NeaDate>) {
  const t = useAppLocalizations();
  const bloc = useBloc(NeaStatementDownloadBloc);
  useToldFailures(bloc);
  const report = useBlocState(bloc).neaStatementReportState;
  const html = report.absNormalStatus === AbsNormalStatus.success ? (report.data ?? null) : null;
  // The PDF made of that HTML; none when the storage permission was refused.
  const [viewed, setViewed] = useState<{ html: string; file: File | null } | null>(null);
  const fetch = () => bloc.add(new NeaStatementFetchEvent(argument.fromDate, argument.toDate, argument.id));

  useEffect(fetch, [bloc, argument]);

  useEffect(() => {
    if (html === null) return;
    let live = true;
    downloadDocument(false, html, VIEW_BASE_NAME).then(
      ({ file }) => live && setViewed({ html, file }),
      // A refused storage permission writes nothing and leaves the body empty.
      () => live && setViewed({ html, file: null }),
    );
    return () => {
      live = false;
    };
  }, [html]);

  const download = () => {
    if (html !== null)
      void downloadDocument(true, html, DOWNLOAD_BASE_NAME).then(
        ({ outcome }) => tellDownload(outcome),
        () => undefined,
      );
  };

  const body = (
    <StateView
      // The progress stays while the PDF is made; the viewer keeps it until its first page is drawn.
      status={viewStatus({ loading: html === null || viewed?.html !== html, failed: report.absNormalStatus === AbsNormalStatus.failure })}
      failureMessage={t.neaSomethingWrong}
      onRetry={fetch}
    >
      {() => viewed?.file && <PdfFileView file={viewed.file} />}
    </StateView>
  );

  return (
    <main className={`kit-page ${styles['nea-page']}`} data-testid="nea-pdf">
      {customAppBarWidget({ title: t.neaTitle, showDownloadIcon: true, onDownloadClicked: download })}
      <div className={styles['nea-pdf']}>{body}</div>
    </main>
  );
}

export default NeaPdfViewScreen;
