/*
 * Fetches the personnel report's address, shows the PDF found there and offers it as a download.
 * The address comes from reportState of the shared KitabEducationBloc and must pass isWebAddress
 * before the viewer or the download gets it. Download progress comes back separately, through a
 * registered callback that turns the final status into toasts.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { PdfDocumentView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { registerDownloadPort } from '../../../core/widgets/views/download_callback';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { isWebAddress } from '../../../helpers/app_utilities';
import { downloadFile } from '../../../helpers/files/downloads';
import { tellDownload } from '../../../core/widgets/views/download_notice';
import { showErrorToast, showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/kitab_khana_texts';
import { FetchReportEvent, KitabEducationBloc } from '../blocs/kitab_education_bloc';
import { reportFileName } from '../kitab_rules';
import styles from './kitab.module.css';

/**
 * Compared with the status number given to the download callback; any value other than these two
 * shows no toast.
 */
const COMPLETE = 3;
const FAILED = 4;

/** The personnel report as a PDF from its address, with its download. */
export function KitabKhanaReportScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(KitabEducationBloc);
  useToldFailures(bloc);
  const report = useBlocState(bloc).reportState;
  // Only a web address is loaded or downloaded.
  const url = report.isSuccess ? report.data?.reportUrl : undefined;
  // Undefined while the report is loading, after a failure, and when the link is missing or not a
  // web address, so this one check serves both the viewer and the download.
  const address = isWebAddress(url) ? url : undefined;

  useEffect(() => bloc.add(new FetchReportEvent()), [bloc]);
  // What registerDownloadPort returns is handed to React as the effect's cleanup. The callback is
  // registered anew when t changes, so its toasts use the current language.
  useEffect(
    () =>
      registerDownloadPort((_task, status) => {
        if (status === COMPLETE) showSuccessToast(t.kitabDownloaded);
        else if (status === FAILED) {
          showErrorToast(t.kitabDownloadFailedEnglish);
          showErrorToast(t.kitabDownloadFailed);
        }
      }),
    [t],
  );

  // A report without a web address is no document.
  const status = viewStatus({ loading: !report.isSuccess, failed: report.isFailure, empty: !address });

  // The non-null mark on address relies on the empty status, which keeps the viewer from being
  // built without one.
  return (
    <main className="kit-page" data-testid="kitab-report">
      {customAppBarWidget({
        title: t.kitabReport,
        showDownloadIcon: true,
        // Tapping the icon does nothing until there is an address. The file name is made at the
        // tap, so each download carries its own time.
        onDownloadClicked: () => address && void downloadFile(address, reportFileName()).then(tellDownload),
      })}
      <div className={`kit-page-body ${styles['kitab-report-body']}`}>
        <StateView
          status={status}
          failureMessage={t.kitSomethingWrong}
          onRetry={() => bloc.add(new FetchReportEvent())}
          emptyMessage={t.kitabNoDocument}
        >
          {() => <PdfDocumentView url={address!} />}
        </StateView>
      </div>
    </main>
  );
}

export default KitabKhanaReportScreen;
