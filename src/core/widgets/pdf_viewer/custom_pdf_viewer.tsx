import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { GET_TIMEOUT_MS } from '../../network/tessaly_base_client';
import type { ScreenProps } from '../../routes/route_row';
import { customAppBarWidget } from '../app_bars/custom_app_bar';
import { StateView, viewStatus } from '../views/state_view';
import { LoadingContainter } from '../views/views';
import { openPdf, type OpenedPdf } from './pdf_loader';
import { climbsPath, UnsafeUrlValueError } from '../../network/api_url';
import { AppConfiguration } from '../../conf/app_conf';
import { nativeHttp, type NativeHttp } from '../../../platform/native_http';
import type { PdfArgumentModel } from './pdf_argument_model';
import './pdf_viewer.css';
import '../../../l10n/texts/kit2_texts';

type ViewState = { kind: 'loading' } | { kind: 'showing'; doc: OpenedPdf } | { kind: 'failed' };

/** Whether the address is on another host than the backend (a municipality's website, say). */
export function isOutsideHost(url: string): boolean {
  try {
    return new URL(url).origin !== new URL(AppConfiguration.values.baseUrl).origin;
  } catch {
    return true;
  }
}

/**
 * Fetches the document with a plain GET (no app headers) under the client's GET time-out; an error
 * answer or a server that never finishes is a failure, never the document. On the phone a document
 * of an outside host comes through native HTTP, as the rest of their traffic does: those hosts'
 * CORS rules refuse the web view.
 */
export async function fetchPdfBytes(
  url: string,
  fetcher: typeof fetch = fetch,
  timeoutMs = GET_TIMEOUT_MS,
  native: NativeHttp | null = nativeHttp(),
): Promise<Uint8Array> {
  if (climbsPath(url)) throw new UnsafeUrlValueError();
  if (native && isOutsideHost(url)) {
    const answer = await native.getBytes(url, {}, timeoutMs);
    if (answer.statusCode < 200 || answer.statusCode > 299) throw new Error(`status ${answer.statusCode}`);
    return answer.bytes;
  }
  const response = await fetcher(url, { credentials: 'omit', signal: AbortSignal.timeout(timeoutMs) });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The width a page may take: the box's content width, inside its padding. */
export function contentWidth(el: HTMLElement): number {
  const style = getComputedStyle(el);
  const padding = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  return Math.max(0, el.clientWidth - padding);
}

function PdfPage({ doc, pageNumber, label, onDrawn }: { doc: OpenedPdf; pageNumber: number; label: string; onDrawn?: () => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const width = (el.parentElement && contentWidth(el.parentElement)) || 340;
    void doc
      .renderPage(pageNumber, el, width)
      .catch(() => undefined)
      .finally(() => drawn.current?.());
  }, [doc, pageNumber]);
  return <canvas ref={canvas} className="pdf-viewer-page" role="img" aria-label={label} data-page={pageNumber} />;
}

/**
 * The document's pages, one under the other. Until the first one is drawn the loading view covers
 * them, so nobody sees a blank page between the progress and the document.
 */
function PdfPages({ doc }: { doc: OpenedPdf }) {
  const t = useAppLocalizations();
  const [drawn, setDrawn] = useState(false);
  return (
    <div className="pdf-viewer-drawing">
      <div className="pdf-viewer-pages" aria-busy={!drawn}>
        {Array.from({ length: doc.numPages }, (_, i) => (
          <PdfPage
            key={i}
            doc={doc}
            pageNumber={i + 1}
            label={t.kit2PdfPage.replace('{n}', String(i + 1))}
            onDrawn={i === 0 ? () => setDrawn(true) : undefined}
          />
        ))}
      </div>
      {!drawn && (
        <div className="pdf-viewer-cover" data-testid="pdf-drawing">
          <LoadingContainter />
        </div>
      )}
    </div>
  );
}

/** The pages of the PDF at the address, one under the other, with its loading and failed views. */
export function PdfDocumentView({ url }: { url: string }) {
  const t = useAppLocalizations();
  const [state, setState] = useState<ViewState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    let opened: OpenedPdf | undefined;
    void (async () => {
      try {
        const doc = await openPdf(await fetchPdfBytes(url));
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
  }, [url, attempt]);

  return (
    <StateView
      status={viewStatus({ loading: state.kind === 'loading', failed: state.kind === 'failed' })}
      failureMessage={t.kit2PdfLoadFailed}
      onRetry={() => {
        setState({ kind: 'loading' });
        setAttempt((n) => n + 1);
      }}
    >
      {() => state.kind === 'showing' && <PdfPages doc={state.doc} />}
    </StateView>
  );
}

/** The PDF page: the document at the argument's address, its pages one under the other, under the title. */
export function CustomPdfViewer({ argument }: ScreenProps<PdfArgumentModel>) {
  return (
    <div className="pdf-viewer">
      {customAppBarWidget({ title: argument.title })}
      {/* Focusable, so the pages can be scrolled from a keyboard too. */}
      <div className="pdf-viewer-body" tabIndex={0} role="region" aria-label={argument.title}>
        <PdfDocumentView url={argument.url} />
      </div>
    </div>
  );
}

export default CustomPdfViewer;

/** The pages of a PDF already on the device, one under the other; the loading view until the first is drawn, nothing when it cannot open. */
export function PdfFileView({ file, onFailed }: { file: Blob; onFailed?: () => void }) {
  const [failedToOpen, setFailedToOpen] = useState(false);
  const [doc, setDoc] = useState<OpenedPdf | null>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    let live = true;
    let opened: OpenedPdf | undefined;
    void (async () => {
      try {
        const next = await openPdf(new Uint8Array(await file.arrayBuffer()));
        if (!live) return next.destroy();
        opened = next;
        setDoc(next);
      } catch {
        if (!live) return;
        setFailedToOpen(true);
        failed.current?.();
      }
    })();
    return () => {
      live = false;
      opened?.destroy();
    };
  }, [file]);
  if (failedToOpen) return null;
  return doc ? <PdfPages doc={doc} /> : <LoadingContainter />;
}
