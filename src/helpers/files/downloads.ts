import { downloadCallback } from '../../core/widgets/views/download_callback';
import { backgroundDownloader } from '../../platform/background_downloader';
import { fileWriter, type FileFolder } from '../../platform/downloads';
import { permissions } from '../../platform/permissions';
import { currentEpoch } from '../../platform/wipe_epoch';
import { climbsPath } from '../../core/network/api_url';
import { sameFontsIn } from '../../core/utils/script_fonts';
import { withTimeLimit } from '../../core/utils/time_limit';

/**
 * What became of a file the citizen asked for, for the screen to tell (`tellDownload`): queued for the
 * downloader, refused for its address, no file access, a file or a receipt saved, the save failed, or
 * nothing to say (a working copy). The helpers answer one of these and never throw.
 */
export type DownloadOutcome = 'queued' | 'refused' | 'noPermission' | 'saved' | 'receiptSaved' | 'failed' | 'none';

/** True when the platform grants file access (asked for when not granted yet); a failing ask grants nothing. */
export const requestPermission = (): Promise<boolean> => permissions.requestFilePermission().catch(() => false);

/** Queues a download of the address into the app's own folder; answers once it is queued, or refused before anything is sent. */
export async function downloadFileFromLink(url: string, fileName: string, headers?: Record<string, string>): Promise<DownloadOutcome> {
  if (climbsPath(url)) return 'refused';
  try {
    await backgroundDownloader.enqueue({ url, fileName, headers: headers ?? {}, folder: 'appFiles' }, downloadCallback);
  } catch {
    return 'failed';
  }
  return 'queued';
}

export async function downloadFile(
  url: string,
  fileName: string,
  { header }: { header?: Record<string, string> } = {},
): Promise<DownloadOutcome> {
  return (await requestPermission()) ? downloadFileFromLink(url, fileName, header) : 'noPermission';
}

/** Saves a file the backend sent as base64 into the public downloads. */
export async function downloadFileFromString(base64: string, fileName = `document_${Date.now()}.pdf`): Promise<DownloadOutcome> {
  if (!(await requestPermission())) return 'noPermission';
  try {
    await fileWriter.writeBase64(base64, fileName, 'publicDownloads');
  } catch {
    return 'failed';
  }
  return 'saved';
}

/** The HTML with scripts, handlers and active content removed, as a body fragment. */
export async function sanitizeReceiptHtml(html: string): Promise<string> {
  const { default: DOMPurify } = await import('dompurify');
  return DOMPurify.sanitize(html, { WHOLE_DOCUMENT: false, FORBID_TAGS: ['iframe', 'object', 'embed', 'form', 'base', 'meta', 'link'] });
}

export type HtmlRenderer = (container: HTMLElement) => Promise<Blob>;

// Never held longer than this for a font: a file that does not come draws in the face at hand.
const FONTS_LIMIT_MS = 5000;

const html2pdfRenderer: HtmlRenderer = async (container) => {
  const { default: html2pdf } = await import('html2pdf.js');
  // Rasterised through a canvas, so that the browser shapes Devanagari conjuncts itself. The words are
  // measured in a copy of the page and painted here, one by one: the copy gets this page's faces, or a
  // Devanagari word measured in a fallback face stands apart from the next ("भुक्तानी    रसिद").
  const sameFonts = (copy: Document) =>
    withTimeLimit(sameFontsIn(copy, document), FONTS_LIMIT_MS, 'the fonts did not load in time').catch(() => undefined);
  return (await html2pdf()
    .set({
      margin: 8,
      image: { type: 'jpeg', quality: 0.95 },
      html2canvas: { scale: 2, useCORS: true, onclone: sameFonts },
      jsPDF: { unit: 'pt', format: 'a4', orientation: 'portrait' },
    })
    .from(container)
    .outputPdf('blob')) as Blob;
};

let renderer: HtmlRenderer = html2pdfRenderer;

/** @internal tests replace the rasteriser, which needs a real browser. */
export function setHtmlRendererForTests(next: HtmlRenderer | null): void {
  renderer = next ?? html2pdfRenderer;
}

/** Lays the sanitised HTML out in a frame that may not run scripts, and gives its body. */
async function layOutWithoutScripts(safeHtml: string): Promise<{ body: HTMLElement; dispose: () => void }> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;left:-10000px;top:0;width:794px;height:1123px;border:0;';
  document.body.appendChild(frame);
  const doc = frame.contentDocument!;
  doc.open();
  doc.write('<!doctype html><html><head><meta charset="utf-8"></head><body></body></html>');
  doc.close();
  doc.body.innerHTML = safeHtml;
  return { body: doc.body, dispose: () => frame.remove() };
}

/**
 * Renders HTML (sanitised, laid out with scripts off) to a PDF file of exactly this name in the
 * folder; no permission is asked and no toast shown.
 */
export async function renderHtmlToPdf(html: string, name: string, folder: FileFolder): Promise<File & { path: string }> {
  const startedIn = currentEpoch();
  const { body, dispose } = await layOutWithoutScripts(await sanitizeReceiptHtml(html));
  let pdf: Blob;
  try {
    pdf = await renderer(body);
  } finally {
    dispose();
  }
  const saved = await fileWriter.writeBlob(pdf, name, folder, startedIn);
  return Object.assign(new File([pdf], name, { type: 'application/pdf' }), { path: saved.path });
}

/** A PDF made of HTML and what became of it; the file only when it was written. */
export interface PdfOutcome {
  outcome: DownloadOutcome;
  file: (File & { path: string }) | null;
}

/**
 * Renders HTML to a PDF of this name in the folder once file access is granted (`permitted`): a
 * download for the citizen (`forDownload`) is a saved receipt when the written file has a path, a
 * working copy has nothing to say. Never throws.
 */
export async function renderPdfOutcome(
  html: string,
  name: string,
  folder: FileFolder,
  { forDownload, permitted = requestPermission }: { forDownload: boolean; permitted?: () => Promise<boolean> },
): Promise<PdfOutcome> {
  if (!(await permitted().catch(() => false))) return { outcome: 'noPermission', file: null };
  try {
    const file = await renderHtmlToPdf(html, name, folder);
    if (!forDownload) return { outcome: 'none', file };
    return file.path !== '' ? { outcome: 'receiptSaved', file } : { outcome: 'failed', file: null };
  } catch {
    return { outcome: 'failed', file: null };
  }
}

/** Renders an HTML receipt to "<name>_<milliseconds>.pdf": a download into the public folder, or a working copy. */
export function downloadDocument(forDownload: boolean, html: string, fileName: string): Promise<PdfOutcome> {
  return renderPdfOutcome(html, `${fileName}_${Date.now()}.pdf`, forDownload ? 'publicDownloads' : 'temporary', { forDownload });
}

/** The image re-encoded at full quality and 78 percent of its width and height. */
export async function compressFile(image: File): Promise<File> {
  const bitmap = await createImageBitmap(image);
  const longest = Math.max(bitmap.width, bitmap.height);
  bitmap.close();
  const { default: imageCompression } = await import('browser-image-compression');
  const out = await imageCompression(image, {
    maxWidthOrHeight: Math.max(1, Math.round(longest * 0.78)),
    initialQuality: 1,
    // The worker would load the library from a CDN; compress in the page instead.
    useWebWorker: false,
    alwaysKeepResolution: false,
  });
  return new File([out], image.name, { type: out.type || image.type });
}
