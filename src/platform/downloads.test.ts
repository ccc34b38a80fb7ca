import { NativeFileWriter, WebFileWriter, safeFileName } from './downloads';
import { RecordingPlugin } from '../testing/plugin_stand_ins';

describe('safeFileName', () => {
  it.each([
    ['statement.pdf', 'statement.pdf'],
    ['../../shared_prefs/app.xml', 'app.xml'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['..', 'download'],
    ['', 'download'],
    ['/', 'download'],
    ['.hidden', 'hidden'],
    ['a\u0000b<c>:d?.pdf', 'ab_c__d_.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['\u2067report\u2069\u200F.pdf', 'report.pdf'],
    ['line\nbreak\u0085\u007F.pdf', 'linebreak.pdf'],
    ['../\u202E/evil.pdf', 'evil.pdf'],
    ['क्\u200Dष.pdf', 'क्\u200Dष.pdf'],
    ['..%2F..%2Fx.pdf', '_2F.._2Fx.pdf'],
    ['नागरिकता विवरण.pdf', 'नागरिकता विवरण.pdf'],
    ['report.pdf.', 'report.pdf'],
  ])('%j → %j', (name, safe) => expect(safeFileName(name)).toBe(safe));

  it('shortens a long name and keeps its extension', () => {
    const safe = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('.pdf')).toBe(true);
  });

  it('is applied before either writer names the file', async () => {
    const writer = new WebFileWriter();
    const saved = await writer.writeBlob(new Blob(['x']), '../../up.pdf', 'temporary');
    expect(saved.name).toBe('up.pdf');
    const plugin = new RecordingPlugin(['writeFile']);
    plugin.answers.set('writeFile', { uri: 'file:///x' });
    const native = await new NativeFileWriter(async () => plugin as never).writeBase64(
      btoa('%PDF'),
      '..\\..\\shared_prefs/app.xml',
      'publicDownloads',
    );
    expect(native.name).toBe('app.xml');
    expect(plugin.calls[0][1]).toMatchObject({ path: 'Download/app.xml' });
  });
});
