/*
 * Shows one stored file named by a key and value pair: the key is the file type, the value its
 * name. The loading hook supplies the blob for the PDF viewer or a URL for the picture, and the
 * file name decides between the two. A missing argument or an empty name shows a message and
 * starts no load.
 */
import { useState } from 'react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { PdfFileView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import type { KeyValue } from '../../../helpers/service_checks/key_value';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import { pdfValidation } from '../helper/loksewa_util';
import { useLoksewaFile } from './use_loksewa_file';
import styles from '../widget/records.module.css';

/**
 * A component of its own, so the loading hook runs just when there is a file name to load.
 */
function StoredFile({ fileType, fileName }: { fileType: string; fileName: string }) {
  const t = useAppLocalizations();
  const file = useLoksewaFile(fileType, fileName);
  // Covers a PDF that arrived but could not be displayed, which the hook's own state does not know
  // about. A broken picture is reported to the hook through file.failed instead.
  const [unreadable, setUnreadable] = useState(false);
  // The flag has to be cleared along with the reload; left set, it would keep the failure view up
  // even after a good file arrived.
  const retry = () => {
    setUnreadable(false);
    file.retry();
  };
  return (
    <StateView
      status={viewStatus({ loading: file.kind === 'loading', failed: file.kind === 'failed' || unreadable })}
      failureMessage={t.lsRecFileFailed}
      onRetry={retry}
    >
      {() =>
        file.kind === 'ready' &&
        (pdfValidation(fileName) ? (
          <PdfFileView file={file.blob} onFailed={() => setUnreadable(true)} />
        ) : (
          <img className={styles['ls-viewer-image']} src={file.url} alt={fileName} onError={file.failed} />
        ))
      }
    </StateView>
  );
}

/** One stored Lok Sewa file, full-screen: a PDF when its name ends in ".pdf", a picture otherwise. */
export function DocumentViewer({ argument }: ScreenProps<KeyValue | undefined>) {
  const t = useAppLocalizations();
  return (
    <main className="kit-page" data-testid="loksewa-document-viewer">
      {customAppBarWidget({ title: t.lsRecDocumentViewer })}
      <div className={styles['ls-viewer-body']}>
        {argument && argument.value !== '' ? (
          <StoredFile fileType={argument.key} fileName={argument.value} />
        ) : (
          <NoStatement message={t.lsRecNoDocument} />
        )}
      </div>
    </main>
  );
}

export default DocumentViewer;
