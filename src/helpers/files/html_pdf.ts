import { useEffect, useRef, useState } from 'react';
import { tellDownload } from '../../core/widgets/views/download_notice';
import type { FileFolder } from '../../platform/downloads';
import { renderPdfOutcome, requestPermission, type DownloadOutcome } from './downloads';
import { useObjectUrl } from './object_url';

/** Where a screen's HTML comes from and where its PDFs go. */
export interface HtmlPdfSource {
  /** The HTML to render, fetched again for each PDF where the page is fetched each time; none when it cannot be had. */
  page: () => Promise<string | undefined>;
  /** The name of the shown copy and of a download. */
  fileName: (forDownload: boolean) => string;
  viewFolder: FileFolder;
  permitted?: () => Promise<boolean>;
  /** Tells a download's outcome; the kit's telling by default. */
  tell?: (outcome: DownloadOutcome) => void;
}

/** The shown copy: being made, refused file access, failed, or a file to show. */
export type HtmlPdfView =
  { kind: 'rendering' } | { kind: 'noPermission' } | { kind: 'failed' } | { kind: 'showing'; file: File; url: string };

/**
 * A screen that shows HTML as a PDF and saves a copy on request: renders the shown copy once per
 * source (and per retry), releases it when the screen goes, and lets one download run at a time,
 * told by its outcome. With no source yet (its HTML still coming) it stays rendering.
 */
export function useHtmlPdf(source: HtmlPdfSource | null): { view: HtmlPdfView; retry: () => void; download: () => Promise<void> } {
  const [made, setMade] = useState<{ source: HtmlPdfSource; attempt: number; outcome: DownloadOutcome; file: File | null }>();
  const [attempt, setAttempt] = useState(0);
  const downloading = useRef(false);
  const current = made && made.source === source && made.attempt === attempt ? made : undefined;
  const url = useObjectUrl(current?.file);

  useEffect(() => {
    if (!source) return;
    let live = true;
    void pdfOf(source, false).then((result) => live && setMade({ source, attempt, ...result }));
    return () => {
      live = false;
    };
  }, [source, attempt]);

  const download = async () => {
    if (!source || downloading.current) return;
    downloading.current = true;
    try {
      (source.tell ?? tellDownload)((await pdfOf(source, true)).outcome);
    } finally {
      downloading.current = false;
    }
  };

  let view: HtmlPdfView = { kind: 'rendering' };
  if (current?.outcome === 'noPermission') view = { kind: 'noPermission' };
  else if (current && !current.file) view = { kind: 'failed' };
  else if (current?.file && url) view = { kind: 'showing', file: current.file, url };
  return { view, retry: () => setAttempt((n) => n + 1), download };
}

async function pdfOf(source: HtmlPdfSource, forDownload: boolean): Promise<{ outcome: DownloadOutcome; file: File | null }> {
  const html = await source.page().catch(() => undefined);
  if (html === undefined) return { outcome: 'failed', file: null };
  return renderPdfOutcome(html, source.fileName(forDownload), forDownload ? 'publicDownloads' : source.viewFolder, {
    forDownload,
    permitted: source.permitted ?? requestPermission,
  });
}
