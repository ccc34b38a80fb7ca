/*
 * Exercises the download, save and pick helpers by steering their surroundings (file permission,
 * HTML renderer, phone plugin) and then reading three things: the outcome answered, the files the
 * writer recorded and the toasts shown. The download helpers answer an outcome and leave the toast
 * list empty; turning an outcome into a toast is tellDownload's part and is checked apart.
 * Permission, writer and toast list are shared module objects, so they are reset before each case.
 * The phone cases build their own writer over a fake plugin, and the clearing cases hand a write
 * an epoch read before a wipe to prove that late work is turned away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeFileWriter, WebFileWriter, WipedWhileWritingError, fileWriter } from '../../platform/downloads';
import { beginWipe, currentEpoch } from '../../platform/wipe_epoch';
import { RecordingPlugin } from '../../testing/plugin_stand_ins';
import { WebPermissions, permissions } from '../../platform/permissions';
import { toastStore } from '../toast';
import { FixedColors } from '../../core/themes/app_colors';
import { tellDownload } from '../../core/widgets/views/download_notice';
import { backgroundDownloader } from '../../platform/background_downloader';
import { downloadDocument, downloadFile, downloadFileFromString, sanitizeReceiptHtml, setHtmlRendererForTests } from './downloads';
import { pickImage } from './pick_image';

/**
 * The casts reach refuse() and saved, which the cases steer and read; they hold only while a test
 * run gets the web implementations.
 */
const web = permissions as WebPermissions;
const writer = fileWriter as WebFileWriter;
const toasts = () => toastStore.toasts.map((t) => t.msg);

beforeEach(() => {
  web.refuse(false);
  // Emptied in place, because the writer is shared and would otherwise carry files from one case
  // into the counts of the next.
  writer.saved.length = 0;
  toastStore.clear();
  // jsdom has no object URLs to spy on, so these are plain assignments; restoreAllMocks does not
  // undo them, and they are made anew before each case.
  URL.createObjectURL = vi.fn(() => 'blob:x');
  URL.revokeObjectURL = vi.fn();
  // jsdom cannot follow a download link; the writer's record is what is checked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});
afterEach(() => {
  setHtmlRendererForTests(null);
  vi.restoreAllMocks();
});

describe('downloadDocument', () => {
  it('renders sanitised HTML in a frame without scripts, and names the file with the time', async () => {
    let seen: { html: string; sandbox: string | null } | undefined;
    setHtmlRendererForTests(async (body) => {
      // Looked at while the renderer runs, because the frame is gone once the call returns. The
      // body's window leads to the iframe element that holds it; null would mean it was rendered
      // outside a frame.
      seen = { html: body.innerHTML, sandbox: body.ownerDocument.defaultView?.frameElement?.getAttribute('sandbox') ?? null };
      return new Blob(['%PDF-'], { type: 'application/pdf' });
    });
    // A fixed clock makes the name predictable: 'receipt' becomes receipt_1700000000000.pdf.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const { file, outcome } = await downloadDocument(
      true,
      '<h1 onclick="steal()">रसिद</h1><script>steal()</script><img src=x onerror="steal()"><iframe src="https://x"></iframe>',
      'receipt',
    );
    vi.mocked(Date.now).mockRestore();
    expect(seen!.html).toContain('<h1>रसिद</h1>');
    expect(seen!.html).not.toMatch(/script|onerror|onclick|iframe/);
    // allow-same-origin lets the page reach into the frame's document to render it; with no
    // allow-scripts beside it, scripts inside the frame do not run.
    expect(seen!.sandbox).toBe('allow-same-origin');
    expect(file?.name).toBe('receipt_1700000000000.pdf');
    expect(writer.saved).toEqual([expect.objectContaining({ name: 'receipt_1700000000000.pdf', folder: 'publicDownloads' })]);
    expect(outcome).toBe('receiptSaved');
    expect(toasts()).toEqual([]);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('a working copy has nothing to tell; a refused permission writes nothing and answers so', async () => {
    setHtmlRendererForTests(async () => new Blob(['%PDF-']));
    // With false as first argument the file goes to the temporary folder and the outcome is
    // 'none', so nothing would be told.
    expect((await downloadDocument(false, '<p>x</p>', 'copy')).outcome).toBe('none');
    expect(writer.saved.map((s) => s.folder)).toEqual(['temporary']);
    web.refuse();
    expect(await downloadDocument(true, '<p>x</p>', 'r')).toEqual({ outcome: 'noPermission', file: null });
    // Still the one working copy from above: the refused download added nothing.
    expect(writer.saved).toHaveLength(1);
    // Granted again, so that the next failure can come only from the renderer; a throw there is
    // answered as 'failed' with no file instead of reaching the caller.
    web.refuse(false);
    setHtmlRendererForTests(async () => {
      throw new Error('canvas lost');
    });
    expect(await downloadDocument(true, '<p>x</p>', 'r')).toEqual({ outcome: 'failed', file: null });
  });

  it('drops active content but keeps the receipt markup', async () => {
    const safe = await sanitizeReceiptHtml(
      '<table><tr><td style="color:red">१००</td></tr></table><a href="javascript:alert(1)">x</a><form><input></form>',
    );
    // Table markup, inline style and Devanagari digits must come through unchanged, since the
    // receipt's look rests on them.
    expect(safe).toContain('<td style="color:red">१००</td>');
    expect(safe).not.toMatch(/javascript:|<form/);
  });
});

describe('downloadFileFromString', () => {
  // Each row gives a name, whether permission is refused, the text to decode, the outcome expected
  // and how many files are saved.
  it.each([
    ['a granted save', false, btoa('%PDF-1.4'), 'saved', 1],
    ['a refused permission', true, btoa('%PDF-1.4'), 'noPermission', 0],
    ['text that is no base64', false, '%%%not base64%%%', 'failed', 0],
  ] as const)('%s', async (_name, refused, text, outcome, saved) => {
    web.refuse(refused);
    expect(await downloadFileFromString(text, 'voucher.pdf')).toBe(outcome);
    expect(toasts()).toEqual([]);
    expect(writer.saved).toHaveLength(saved);
  });
});

describe('downloadFile', () => {
  it.each([
    ['no file access', true, 'https://host.example/a.pdf', 'noPermission'],
    ['an address that climbs the path', false, 'https://host.example/files/../secret', 'refused'],
  ] as const)('%s queues nothing: %s', async (_name, refused, url, outcome) => {
    web.refuse(refused);
    // The spy leaves the real enqueue in place; both rows must be turned down before it is
    // reached.
    const enqueue = vi.spyOn(backgroundDownloader, 'enqueue');
    expect(await downloadFile(url, 'a.pdf')).toBe(outcome);
    expect(enqueue).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a downloader that cannot queue, or a permission ask that throws, answers an outcome and throws nothing', async () => {
    vi.spyOn(backgroundDownloader, 'enqueue').mockRejectedValueOnce(new Error('no downloader'));
    expect(await downloadFile('https://host.example/a.pdf', 'a.pdf')).toBe('failed');
    // An ask that throws counts as a refusal, so the answer is 'noPermission' and not 'failed'.
    vi.spyOn(permissions, 'requestFilePermission').mockRejectedValueOnce(new Error('no host'));
    expect(await downloadFile('https://host.example/a.pdf', 'a.pdf')).toBe('noPermission');
  });

  it('a granted download is queued in the app folder with its headers', async () => {
    const enqueue = vi.spyOn(backgroundDownloader, 'enqueue').mockResolvedValue('task-1');
    expect(await downloadFile('https://host.example/a.pdf', 'a.pdf', { header: { token: 't' } })).toBe('queued');
    // The whole request is compared, so a further field with a value would fail here; the folder
    // is the app's own, unlike the public one used for receipts.
    expect(enqueue.mock.calls[0][0]).toEqual({
      url: 'https://host.example/a.pdf',
      fileName: 'a.pdf',
      headers: { token: 't' },
      folder: 'appFiles',
    });
  });
});

describe('telling what became of a download', () => {
  const shown = () => toastStore.toasts.map((t) => [t.msg, t.bgColor]);
  // 'queued' and 'none' show no toast, as nothing has finished or needs telling yet.
  it.each([
    ['refused', [['This request cannot be sent.', FixedColors.toastRed.css]]],
    ['noPermission', [['No Permission', FixedColors.black.css]]],
    ['saved', [['Download Success', FixedColors.toastGreen.css]]],
    ['receiptSaved', [['Receipt Downloaded successfully', FixedColors.toastGreen.css]]],
    ['failed', [['File download failed', FixedColors.toastRed.css]]],
    ['queued', []],
    ['none', []],
  ] as const)('%s', (outcome, toasts) => {
    tellDownload(outcome);
    expect(shown()).toEqual(toasts);
  });
});

describe('saving base64 on the phone', () => {
  it('writes the bare base64 into the shared Download folder through the Filesystem plugin', async () => {
    const plugin = new RecordingPlugin(['writeFile']);
    plugin.answers.set('writeFile', { uri: 'file:///storage/emulated/0/Download/voucher.pdf' });
    // The text carries a data URL prefix and a line break, and both must be gone before the plugin
    // sees it. The eight characters left, JVBERi0x, decode to the six bytes of %PDF-1, hence size
    // 6 below.
    const saved = await new NativeFileWriter(async () => plugin as never).writeBase64(
      'data:application/pdf;base64,JVBE\nRi0x',
      'voucher.pdf',
      'publicDownloads',
    );
    expect(plugin.calls[0]).toEqual([
      'writeFile',
      { directory: 'EXTERNAL_STORAGE', path: 'Download/voucher.pdf', data: 'JVBERi0x', recursive: true },
    ]);
    expect(saved).toEqual({
      name: 'voucher.pdf',
      folder: 'publicDownloads',
      size: 6,
      path: 'file:///storage/emulated/0/Download/voucher.pdf',
    });
  });

  it('a write the phone refuses, or text that is no base64, fails to the caller', async () => {
    const plugin = new RecordingPlugin(['writeFile']);
    plugin.answers.set('writeFile', new Error('OS-PLUG-FILE-0007'));
    const writer = new NativeFileWriter(async () => plugin as never);
    await expect(writer.writeBase64(btoa('%PDF'), 'v.pdf', 'publicDownloads')).rejects.toThrow('OS-PLUG-FILE-0007');
    await expect(writer.writeBase64('%%%not base64%%%', 'v.pdf', 'publicDownloads')).rejects.toThrow('not base64');
    // Only the first write reached the plugin; text that is no base64 is turned down before any
    // call.
    expect(plugin.calls).toHaveLength(1);
  });
});

describe('clearing the files on the phone', () => {
  /** A folder tree per directory, as the Filesystem plugin keeps it. */
  function memoryFilesystem() {
    const files = new Map<string, string>();
    // One flat map stands for all directories, with keys such as 'CACHE:preview_receipt.pdf'.
    const key = (o: { directory: string; path: string }) => `${o.directory}:${o.path}`;
    const fs = {
      files,
      writeFile: async (o: { directory: string; path: string; data: string }) => {
        files.set(key(o), o.data);
        return { uri: `file:///${o.directory}/${o.path}` };
      },
      readFile: async (o: { directory: string; path: string }) => {
        const data = files.get(key(o));
        if (data === undefined) throw new Error('no such file');
        return { data };
      },
      deleteFile: async (o: { directory: string; path: string }) => void files.delete(key(o)),
      // The path asked for is ignored: every key of the directory is listed as a file, named by
      // its full path, so a download appears as 'Download/letter.pdf'.
      readdir: async (o: { directory: string }) => ({
        files: [...files.keys()]
          .filter((k) => k.startsWith(`${o.directory}:`))
          .map((k) => ({ name: k.slice(o.directory.length + 1), type: 'file' })),
      }),
      // Removes nothing, so a file leaves the map only through deleteFile.
      rmdir: async () => undefined,
    };
    return fs;
  }

  it('lists what it wrote, removes the downloads, the app folder and the scratch copies, and keeps what a late write brings out', async () => {
    const fs = memoryFilesystem();
    // Both are put in behind the writer's back: the scratch copy must go in the clearing, the
    // other file must outlast it.
    fs.files.set('CACHE:preview_receipt.pdf', 'x');
    fs.files.set('EXTERNAL_STORAGE:Download/someone_elses.pdf', 'x');
    const writer = new NativeFileWriter(async () => fs as never);
    await writer.writeBase64(btoa('%PDF'), 'letter.pdf', 'publicDownloads');
    await writer.writeBase64(btoa('%PDF'), 'statement.pdf', 'appFiles');
    expect((await writer.list()).map((f) => f.name)).toEqual(['letter.pdf', 'statement.pdf']);

    // Read before the wipe, to stand for work that was already under way when the clearing came.
    const startedBefore = currentEpoch();
    await writer.removeAll();
    expect([...fs.files.keys()]).toEqual(['EXTERNAL_STORAGE:Download/someone_elses.pdf']);
    expect(await writer.list()).toEqual([]);

    // beginWipe answers a function that is called at once, so the wipe is over before the late
    // write starts; the write is refused for its old epoch alone.
    beginWipe()();
    await expect(writer.writeBase64(btoa('%PDF'), 'late.pdf', 'publicDownloads', startedBefore)).rejects.toBeInstanceOf(
      WipedWhileWritingError,
    );
    expect([...fs.files.keys()]).toEqual(['EXTERNAL_STORAGE:Download/someone_elses.pdf']);
  });

  it('the browser drops its copies and refuses a file whose work began before a clearing', async () => {
    const browser = new WebFileWriter();
    const startedBefore = currentEpoch();
    await browser.writeBlob(new Blob(['x']), 'copy.pdf', 'temporary');
    beginWipe()();
    await expect(browser.writeBlob(new Blob(['x']), 'late.pdf', 'temporary', startedBefore)).rejects.toBeInstanceOf(WipedWhileWritingError);
    await browser.removeAll();
    expect(await browser.list()).toEqual([]);
  });
});

describe('pickImage', () => {
  it('answers none at once without a mounted screen', async () => {
    // No navigator is mounted here, so pickImage returns null before it pushes a dialog that
    // nobody could answer.
    await expect(pickImage({ showFilePicker: true })).resolves.toBeNull();
  });
});
