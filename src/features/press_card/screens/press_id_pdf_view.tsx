import type { ScreenProps } from '../../../core/routes/route_row';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { PdfDocumentView } from '../../../core/widgets/pdf_viewer/custom_pdf_viewer';
import { BackGroundCover } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../widgets/press.css';
import '../../../l10n/texts/press_card_texts';

/** The press card's PDF, loaded from its address without the app's headers. */
export function PressIdPdfView({ argument: url }: ScreenProps<string>) {
  const t = useAppLocalizations();
  return (
    <BackGroundCover>
      <TessalyAppBar title={t.pressPdfViewer} />
      <div className="press-pdf-body" data-testid="press-id-pdf" tabIndex={0} role="region" aria-label={t.pressPdfViewer}>
        <PdfDocumentView url={url} />
      </div>
    </BackGroundCover>
  );
}

export default PressIdPdfView;
