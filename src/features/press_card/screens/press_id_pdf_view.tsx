/*
 * Shows a press card's PDF from the address given as the route's argument, or an error view when
 * that is not a web address.
 */
import type { ScreenProps } from '../../../core/routes/route_row';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { PdfDocumentView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { BackGroundCover } from '../../../core/widgets/views/views';
import { isWebAddress } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import styles from '../widgets/press.module.css';
import '../../../l10n/texts/press_card_texts';

/** The press card's PDF, loaded from its address without the app's headers. */
export function PressIdPdfView({ argument: url }: ScreenProps<string>) {
  const t = useAppLocalizations();
  // The route accepts any text, so the address is tested here, before the PDF view is created.
  // `tabIndex` lets the keyboard reach the region, and its label repeats the title for screen
  // readers.
  return (
    <BackGroundCover>
      <TessalyAppBar title={t.pressPdfViewer} />
      <div className={styles['press-pdf-body']} data-testid="press-id-pdf" tabIndex={0} role="region" aria-label={t.pressPdfViewer}>
        {/* Only a web address is loaded. */}
        {isWebAddress(url) ? <PdfDocumentView url={url} /> : <ErrorView message={t.pressSomethingWrong} />}
      </div>
    </BackGroundCover>
  );
}

/**
 * Needed as the default export by `lazy` in the route rows.
 */
export default PressIdPdfView;
