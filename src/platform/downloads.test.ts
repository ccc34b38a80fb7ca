/*
 * Runs tables of names through `safeFileName`, then checks that both writers apply it. The first
 * tables compare exact results for paths, invisible characters, look-alike slashes and device
 * names. Long names are checked by their properties instead: length, ending and whole letters.
 */
import { NativeFileWriter, WebFileWriter, safeFileName } from './downloads';
import { RecordingPlugin } from '../testing/plugin_stand_ins';

describe('safeFileName', () => {
  // Order matters in these results: "..%2F..%2Fx.pdf" has no real slash to split at, so each "%"
  // becomes "_" and then the two leading dots are trimmed, which leaves "_2F.._2Fx.pdf".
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
    // The name has 304 characters; the ending keeps 4 of the 120 allowed, so 116 of the "x"
    // remain.
    const safe = safeFileName(`${'x'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(120);
    expect(safe.endsWith('.pdf')).toBe(true);
  });

  const bytes = (text: string) => new TextEncoder().encode(text).length;
  // Devanagari characters take three bytes each in UTF-8, so this name meets the 255-byte limit
  // well before the 120-character one.
  const devanagari = 'नागरिकताको प्रमाणपत्र क्षेत्र ज्ञान '.repeat(12);

  // Look-alike slashes are replaced only after the split at real ones, so the text before them
  // stays in the name.
  it.each([
    ['look-alike slashes', 'a\uFF0F..\uFF0Fb.pdf', 'a_.._b.pdf'],
    ['division and fraction slashes', 'x\u2215y\u2044z\u29F8w.pdf', 'x_y_z_w.pdf'],
    ['a fullwidth backslash and a set minus', '..\uFF3C..\u2216etc.pdf', '_.._etc.pdf'],
    ['zero-width characters', 'in\u200Bvoice\u2060\uFEFF.pdf\u200B', 'invoice.pdf'],
    ['a joiner outside a conjunct', 'a\u200Db\u200C.pdf', 'ab.pdf'],
    ['a zero-width space hiding a dot', 'report\u200B.\u200Bpdf.exe', 'report.pdf.exe'],
    ['CON', 'CON', '_CON'],
    ['nul with an ending', 'nul.pdf', '_nul.pdf'],
    ['COM1 with two endings', 'Com1.tar.gz', '_Com1.tar.gz'],
    ['LPT9', 'lpt9.txt', '_lpt9.txt'],
    ['AUX behind a path', '../../AUX.pdf', '_AUX.pdf'],
    ['a name that only starts like one', 'console.pdf', 'console.pdf'],
    ['COM0 is no device', 'COM0.pdf', 'COM0.pdf'],
  ])('%s', (_n, name, safe) => expect(safeFileName(name)).toBe(safe));

  // In the conjunct case ".pdf" leaves 251 bytes and the 81 single letters use 243. The next
  // conjunct needs 9 bytes where 8 are left, so it must go as a whole.
  it.each([
    ['a long Devanagari name', `${devanagari}.pdf`],
    ['a long name of mixed scripts', `${'ab क्षि '.repeat(60)}.pdf`],
    ['a long name with a conjunct across the limit', `${'क'.repeat(81)}${'क्ष'.repeat(20)}.pdf`],
  ])('%s ends within 255 bytes, with its ending and whole letters', (_n, name) => {
    const safe = safeFileName(name);
    expect(bytes(safe)).toBeLessThanOrEqual(255);
    expect(safe.endsWith('.pdf')).toBe(true);
    const stem = safe.slice(0, -4);
    // Each kept letter is one of the name's, whole: no virama or vowel sign is left hanging.
    expect(name.startsWith(stem)).toBe(true);
    expect(stem).not.toMatch(/\u094d$/u);
    // The first dropped character may not be a mark or joiner, as it would belong to the last kept
    // letter.
    expect(name.slice(stem.length)).not.toMatch(/^[\p{M}\u200c\u200d]/u);
  });

  it('is applied before either writer names the file', async () => {
    const writer = new WebFileWriter();
    // A temporary file skips the object URL and the link click, so only the naming is exercised.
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
    // The first call writes the file itself; the entry in the list of written files follows it.
    // Outside iOS, public downloads get the "Download/" prefix.
    expect(plugin.calls[0][1]).toMatchObject({ path: 'Download/app.xml' });
  });
});
