import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderOnNavigator } from '../../../testing/kit2_testing';
import { CustomPdfViewer, fetchPdfBytes } from './custom_pdf_viewer';
import { PdfArgumentModel } from './pdf_argument_model';
import { openPdf, type OpenedPdf } from './pdf_loader';
import { AppConfiguration } from '../../conf/app_conf';
import { nativeAnswerBytes } from '../../../platform/native_http';

// Vitest hoists this above the imports, so the viewer gets the mock and the real loader never sets
// up its pdfjs worker.
vi.mock('./pdf_loader', () => ({ openPdf: vi.fn() }));

/**
 * renderPage resolves at once, which lets the loading cover go, and destroy is a spy so the tests
 * can count releases.
 */
const opened = (numPages: number): OpenedPdf => ({ numPages, renderPage: vi.fn(async () => {}), destroy: vi.fn() });
/**
 * A Response body can be read only once, so the fetch stubs call this anew for each request.
 */
const answer = (status: number) => new Response(new Uint8Array([37, 80, 68, 70]), { status });

// Clears results and recorded calls alike; the failed-download test relies on a count that starts
// at zero.
beforeEach(() => vi.mocked(openPdf).mockReset());
afterEach(() => vi.unstubAllGlobals());

describe('fetchPdfBytes', () => {
  it('gives up on a server that never answers', async () => {
    // Settles only through the abort signal, so the rejection proves that the 20 ms limit reaches
    // the request.
    const hanging = ((_: string, init: RequestInit) =>
      new Promise((_, reject) => init.signal!.addEventListener('abort', () => reject(init.signal!.reason)))) as unknown as typeof fetch;
    await expect(fetchPdfBytes('https://x/a.pdf', hanging, 20)).rejects.toThrow();
  });

  it('sends a plain GET without credentials and refuses an error answer', async () => {
    const fetcher = vi.fn(async () => answer(200));
    await expect(fetchPdfBytes('https://x/a.pdf', fetcher as unknown as typeof fetch)).resolves.toEqual(new Uint8Array([37, 80, 68, 70]));
    // The options are compared as a whole, so an added headers entry would fail here.
    expect(fetcher).toHaveBeenCalledWith('https://x/a.pdf', { credentials: 'omit', signal: expect.any(AbortSignal) });
    await expect(fetchPdfBytes('https://x/a.pdf', (async () => answer(500)) as unknown as typeof fetch)).rejects.toThrow('status 500');
  });

  it("on the phone takes an outside host's document through native HTTP as bytes, the backend's through fetch", async () => {
    // isOutsideHost compares origins with this value: godawari.test counts as outside, while
    // api.test is the backend even though a native client is passed.
    AppConfiguration.values.baseUrl = 'https://api.test';
    const fetcher = vi.fn(async () => answer(200));
    const asked: [string, Record<string, string>, number][] = [];
    const native = {
      send: vi.fn(),
      getBytes: async (url: string, headers: Record<string, string>, timeoutMs: number) => {
        asked.push([url, headers, timeoutMs]);
        // The encoded text is broken by newlines, yet must still give the four bytes expected
        // below.
        return { statusCode: url.endsWith('gone.pdf') ? 404 : 200, bytes: nativeAnswerBytes('JVBE\nRg==\n'), headers: {} };
      },
    };
    await expect(fetchPdfBytes('https://godawari.test/docs/act.pdf', fetcher as unknown as typeof fetch, 5000, native)).resolves.toEqual(
      new Uint8Array([37, 80, 68, 70]),
    );
    expect(asked).toEqual([['https://godawari.test/docs/act.pdf', {}, 5000]]);
    expect(fetcher).not.toHaveBeenCalled();
    await expect(fetchPdfBytes('https://godawari.test/gone.pdf', fetcher as unknown as typeof fetch, 5000, native)).rejects.toThrow(
      'status 404',
    );
    await fetchPdfBytes('https://api.test/files/sample.pdf', fetcher as unknown as typeof fetch, 5000, native);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // The two entries are act.pdf and gone.pdf; the backend's document added none.
    expect(asked).toHaveLength(2);
  });

  it('fetches nothing from an address that climbs a folder', async () => {
    const fetcher = vi.fn(async () => answer(200));
    // The dots are percent-encoded, so the check must see through the encoding, and it must run
    // before any request.
    await expect(fetchPdfBytes('https://x/files/%2e%2e/secret.pdf', fetcher as unknown as typeof fetch)).rejects.toThrow();
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('CustomPdfViewer', () => {
  const view = () => <CustomPdfViewer argument={new PdfArgumentModel('Certificate', 'https://x/a.pdf')} />;

  it('loads, then shows one canvas per page under the title', async () => {
    // fetchPdfBytes takes fetch as a default parameter, read at each call, so a stub set before
    // rendering is the one used.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200)),
    );
    const doc = opened(2);
    vi.mocked(openPdf).mockResolvedValue(doc);
    renderOnNavigator(view());
    expect(screen.getByText('Certificate')).toBeInTheDocument();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Page 2' }, { timeout: 3000 })).toBeInTheDocument();
    await waitFor(() => expect(doc.renderPage).toHaveBeenCalledTimes(2));
  });

  it('a failed download shows the error view; Try Again loads again', async () => {
    const fetcher = vi.fn(async () => answer(404));
    vi.stubGlobal('fetch', fetcher);
    renderOnNavigator(view());
    expect(await screen.findByText('The document could not be loaded. Please try again.', {}, { timeout: 3000 })).toBeInTheDocument();
    // The 404 throws inside fetchPdfBytes, before its result could be passed to openPdf.
    expect(openPdf).not.toHaveBeenCalled();
    // Both answers must change before the click, because Try Again starts the new load at once.
    fetcher.mockImplementation(async () => answer(200));
    vi.mocked(openPdf).mockResolvedValue(opened(1));
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('img', { name: 'Page 1' }, { timeout: 3000 })).toBeInTheDocument();
  });

  it('releases the document when the page closes, and a load that ends after closing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => answer(200)),
    );
    const first = opened(1);
    vi.mocked(openPdf).mockResolvedValue(first);
    const shown = renderOnNavigator(view());
    await screen.findByRole('img', { name: 'Page 1' }, { timeout: 3000 });
    shown.unmount();
    expect(first.destroy).toHaveBeenCalledTimes(1);

    // The promise stays pending until finish is called, which holds the load open across the
    // unmount.
    let finish!: (d: OpenedPdf) => void;
    vi.mocked(openPdf).mockReturnValue(new Promise((r) => (finish = r)));
    const late = opened(1);
    const again = renderOnNavigator(view());
    // Gives the started load a turn to move on before the page closes.
    await act(async () => {});
    again.unmount();
    // Resolving inside act lets the load's continuation run, see that the page is gone and destroy
    // the late document before the check.
    await act(async () => finish(late));
    expect(late.destroy).toHaveBeenCalledTimes(1);
  });
});
