import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeFileWriter, WebFileWriter, fileWriter } from '../../platform/downloads';
import { RecordingPlugin } from '../../testing/plugin_stand_ins';
import { WebPermissions, permissions } from '../../platform/permissions';
import { toastStore } from '../toast';
import { downloadDocument, downloadFileFromString, PermissionRefusedError, sanitizeReceiptHtml, setHtmlRendererForTests } from './downloads';
import { pickImage } from './pick_image';

const web = permissions as WebPermissions;
const writer = fileWriter as WebFileWriter;
const toasts = () => toastStore.toasts.map((t) => t.msg);

beforeEach(() => {
  web.refuse(false);
  writer.saved.length = 0;
  toastStore.clear();
  URL.createObjectURL = vi.fn(() => 'blob:x');
  URL.revokeObjectURL = vi.fn();
  // jsdom cannot follow a download link; the writer's record is what is checked.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
});
afterEach(() => setHtmlRendererForTests(null));

describe('downloadDocument', () => {
  it('renders sanitised HTML in a frame without scripts, and names the file with the time', async () => {
    let seen: { html: string; sandbox: string | null } | undefined;
    setHtmlRendererForTests(async (body) => {
      seen = { html: body.innerHTML, sandbox: body.ownerDocument.defaultView?.frameElement?.getAttribute('sandbox') ?? null };
      return new Blob(['%PDF-'], { type: 'application/pdf' });
    });
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const file = await downloadDocument(true, '<h1 onclick="steal()">रसिद</h1><script>steal()</script><img src=x onerror="steal()"><iframe src="https://x"></iframe>', 'receipt');
    vi.mocked(Date.now).mockRestore();
    expect(seen!.html).toContain('<h1>रसिद</h1>');
    expect(seen!.html).not.toMatch(/script|onerror|onclick|iframe/);
    expect(seen!.sandbox).toBe('allow-same-origin');
    expect(file.name).toBe('receipt_1700000000000.pdf');
    expect(writer.saved).toEqual([expect.objectContaining({ name: 'receipt_1700000000000.pdf', folder: 'publicDownloads' })]);
    expect(toasts()).toEqual(['Receipt Downloaded successfully']);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('a working copy shows no toast; a refused permission writes nothing and fails', async () => {
    setHtmlRendererForTests(async () => new Blob(['%PDF-']));
    await downloadDocument(false, '<p>x</p>', 'copy');
    expect(writer.saved.map((s) => s.folder)).toEqual(['temporary']);
    expect(toasts()).toEqual([]);
    web.refuse();
    await expect(downloadDocument(true, '<p>x</p>', 'r')).rejects.toBeInstanceOf(PermissionRefusedError);
    expect(writer.saved).toHaveLength(1);
  });

  it('drops active content but keeps the receipt markup', async () => {
    const safe = await sanitizeReceiptHtml('<table><tr><td style="color:red">१००</td></tr></table><a href="javascript:alert(1)">x</a><form><input></form>');
    expect(safe).toContain('<td style="color:red">१००</td>');
    expect(safe).not.toMatch(/javascript:|<form/);
  });
});

describe('downloadFileFromString', () => {
  it.each([
    ['a granted save', false, btoa('%PDF-1.4'), ['Download Success'], 1],
    ['a refused permission', true, btoa('%PDF-1.4'), [], 0],
    ['text that is no base64', false, '%%%not base64%%%', [], 0],
  ])('%s', async (_name, refused, text, shown, saved) => {
    web.refuse(refused);
    await downloadFileFromString(text, 'voucher.pdf');
    expect(toasts()).toEqual(shown);
    expect(writer.saved).toHaveLength(saved);
  });
});

describe('saving base64 on the phone', () => {
  it('writes the bare base64 into the shared Download folder through the Filesystem plugin', async () => {
    const plugin = new RecordingPlugin(['writeFile']);
    plugin.answers.set('writeFile', { uri: 'file:///storage/emulated/0/Download/voucher.pdf' });
    const saved = await new NativeFileWriter(async () => plugin as never).writeBase64('data:application/pdf;base64,JVBE\nRi0x', 'voucher.pdf', 'publicDownloads');
    expect(plugin.calls).toEqual([['writeFile', { directory: 'EXTERNAL_STORAGE', path: 'Download/voucher.pdf', data: 'JVBERi0x', recursive: true }]]);
    expect(saved).toEqual({ name: 'voucher.pdf', folder: 'publicDownloads', size: 6, path: 'file:///storage/emulated/0/Download/voucher.pdf' });
  });

  it('a write the phone refuses, or text that is no base64, fails to the caller', async () => {
    const plugin = new RecordingPlugin(['writeFile']);
    plugin.answers.set('writeFile', new Error('OS-PLUG-FILE-0007'));
    const writer = new NativeFileWriter(async () => plugin as never);
    await expect(writer.writeBase64(btoa('%PDF'), 'v.pdf', 'publicDownloads')).rejects.toThrow('OS-PLUG-FILE-0007');
    await expect(writer.writeBase64('%%%not base64%%%', 'v.pdf', 'publicDownloads')).rejects.toThrow('not base64');
    expect(plugin.calls).toHaveLength(1);
  });
});

describe('pickImage', () => {
  it('answers none at once without a mounted screen', async () => {
    await expect(pickImage({ showFilePicker: true })).resolves.toBeNull();
  });
});
