import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { ScreenProps } from '../../routes/route_row';
import { customAppBarWidget } from '../app_bars/custom_app_bar';
import { ErrorView } from '../views/error_view';
import { loadingContainter } from '../views/views';
import { openPdf, type OpenedPdf } from './pdf_loader';
import { climbsPath, UnsafeUrlValueError } from '../../network/api_url';
import type { PdfArgumentModel } from './pdf_argument_model';
import './pdf_viewer.css';

type ViewState = { kind: 'loading' } | { kind: 'showing'; doc: OpenedPdf } | { kind: 'failed' };

/** Fetches the document with a plain GET (no app headers); an error answer is a failure, never the document. */
export async function fetchPdfBytes(url: string, fetcher: typeof fetch = fetch): Promise<Uint8Array> {
  if (climbsPath(url)) throw new UnsafeUrlValueError();
  const response = await fetcher(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function PdfPage({ doc, pageNumber, label }: { doc: OpenedPdf; pageNumber: number; label: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const width = el.parentElement?.clientWidth || 340;
    void doc.renderPage(pageNumber, el, width).catch(() => undefined);
  }, [doc, pageNumber]);
  return <canvas ref={canvas} className="pdf-viewer-page" role="img" aria-label={label} data-page={pageNumber} />;
}

/** The PDF page: the document at the argument's address, its pages one under the other. */
export function CustomPdfViewer({ argument }: ScreenProps<PdfArgumentModel>) {
  const t = useAppLocalizations();
  const [state, setState] = useState<ViewState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    let opened: OpenedPdf | undefined;
    void (async () => {
      try {
        const doc = await openPdf(await fetchPdfBytes(argument.url));
        // A load that ends after the page closed is dropped and its document released.
        if (!live) return doc.destroy();
        opened = doc;
        setState({ kind: 'showing', doc });
      } catch {
        if (live) setState({ kind: 'failed' });
      }
    })();
    return () => {
      live = false;
      opened?.destroy();
    };
  }, [argument.url, attempt]);

  let body;
  if (state.kind === 'loading') body = loadingContainter();
  else if (state.kind === 'failed')
    body = (
      <ErrorView
        message={t.kit2PdfLoadFailed}
        showRetry
        onRetry={() => {
          setState({ kind: 'loading' });
          setAttempt((n) => n + 1);
        }}
      />
    );
  else
    body = (
      <div className="pdf-viewer-pages">
        {Array.from({ length: state.doc.numPages }, (_, i) => (
          <PdfPage key={i} doc={state.doc} pageNumber={i + 1} label={t.kit2PdfPage.replace('{n}', String(i + 1))} />
        ))}
      </div>
    );
  return (
    <div className="pdf-viewer">
      {customAppBarWidget({ title: argument.title })}
      <div className="pdf-viewer-body">{body}</div>
    </div>
  );
}

export default CustomPdfViewer;
