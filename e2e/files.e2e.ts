import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Harness } from './harness';

const h = new Harness();
beforeAll(() => h.start(), 120_000);
afterAll(() => h.stop());
afterEach(() => h.reset());

async function started(): Promise<Page> {
  const page = await h.open();
  await page.waitForFunction(() => window.__tessaly?.navigatorKey?.currentState != null && window.__tessaly?.splashRoutes?.length === 1);
  return page;
}

const fileUrl = (name: string) => `${h.sandbox.url}/files/${name}`;

describe('PDF page', () => {
  it('shows the pages of the stand-in PDF, drawn by pdf.js, under the title', async () => {
    const page = await started();
    await page.evaluate((url) => {
      void window.__tessaly.files.openPdf('Certificate', url);
    }, fileUrl('sample.pdf'));
    await expect.poll(() => page.getByText('Certificate', { exact: true }).isVisible(), { timeout: 15_000 }).toBe(true);
    const canvas = page.getByRole('img', { name: 'Page 1' });
    await expect.poll(() => canvas.isVisible(), { timeout: 15_000 }).toBe(true);
    // Drawn means ink: some pixels of the page are not white.
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const c = document.querySelector('canvas[data-page="1"]') as HTMLCanvasElement;
            const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
            let dark = 0;
            for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark++;
            return dark;
          }),
        { timeout: 15_000 },
      )
      .toBeGreaterThan(50);
    expect(await page.locator('canvas[data-page]').count()).toBe(1);
    expect(h.consoleErrors.filter((e) => /worker|pdf/i.test(e))).toEqual([]);
  });

  it.each([
    ['a 404', 'missing.pdf'],
    ['an answer that is no PDF', 'broken.pdf'],
  ])('shows the error view for %s; Try Again asks again', async (_name, file) => {
    const page = await started();
    await page.evaluate((url) => {
      void window.__tessaly.files.openPdf('Statement', url);
    }, fileUrl(file));
    const failed = page.getByText('The document could not be loaded. Please try again.');
    await expect.poll(() => failed.isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await page.locator('canvas[data-page]').count()).toBe(0);
    expect(h.sandbox.requests(`/files/${file}`)).toHaveLength(1);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect.poll(() => h.sandbox.requests(`/files/${file}`).length).toBe(2);
    await expect.poll(() => failed.isVisible(), { timeout: 15_000 }).toBe(true);
  });
});

describe('downloads', () => {
  it('a queued download saves the file under its name and reports progress on the named port', async () => {
    const page = await started();
    const download = page.waitForEvent('download');
    await page.evaluate((url) => window.__tessaly.files.downloadFile(url, 'statement_2080.pdf'), fileUrl('sample.pdf'));
    const d = await download;
    expect(d.suggestedFilename()).toBe('statement_2080.pdf');
    const bytes = await readFile((await d.path())!);
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect.poll(() => page.evaluate(() => window.__tessaly.downloader.tasks.map((t: { status: number }) => t.status))).toEqual([3]);
  });

  it('an error answer is never saved as the document', async () => {
    const page = await started();
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.evaluate((url) => window.__tessaly.files.downloadFile(url, 'x.pdf'), fileUrl('missing.pdf'));
    await expect.poll(() => page.evaluate(() => window.__tessaly.downloader.tasks.map((t: { status: number }) => t.status))).toEqual([4]);
    expect(downloads).toBe(0);
  });

  it('a refused permission shows "No Permission" and downloads nothing', async () => {
    const page = await started();
    await page.evaluate(() => window.__tessaly.files.refusePermission());
    await page.evaluate((url) => window.__tessaly.files.downloadFile(url, 'x.pdf'), fileUrl('sample.pdf'));
    await expect.poll(() => page.getByText('No Permission').isVisible()).toBe(true);
    expect(await page.evaluate(() => window.__tessaly.downloader.tasks.length)).toBe(0);
  });

  it('a base64 file is saved decoded under the given name, with "Download Success"', async () => {
    const page = await started();
    const download = page.waitForEvent('download');
    await page.evaluate(() => window.__tessaly.files.downloadFileFromString(btoa('%PDF-1.4 hello'), 'voucher.pdf'));
    const d = await download;
    expect(d.suggestedFilename()).toBe('voucher.pdf');
    expect((await readFile((await d.path())!)).toString('latin1')).toBe('%PDF-1.4 hello');
    await expect.poll(() => page.getByText('Download Success').isVisible()).toBe(true);
  });
});

describe('images', () => {
  it('compression keeps the aspect ratio at 78 percent of width and height', async () => {
    const page = await started();
    const r = await page.evaluate((url) => window.__tessaly.files.compress(url), fileUrl('photo.png'));
    expect([r.inWidth, r.inHeight]).toEqual([400, 300]);
    expect([r.outWidth, r.outHeight]).toEqual([312, 234]);
    expect(r.outType).toBe('image/png');
  });

  it('the choice dialog: Files hands back the chosen file; Cancel and a tap outside answer none', async () => {
    const page = await started();
    await page.evaluate(() => {
      window.__tessaly.picked = 'pending';
      void window.__tessaly.files.pickImage(true).then((f: unknown) => (window.__tessaly.picked = f));
    });
    await expect.poll(() => page.getByRole('dialog', { name: 'Choose Image' }).isVisible()).toBe(true);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Files' }).click();
    await (await chooser).setFiles({ name: 'report.docx', mimeType: 'application/octet-stream', buffer: Buffer.from('doc') });
    await expect.poll(() => page.evaluate(() => window.__tessaly.picked)).toEqual({ name: 'report.docx', size: 3 });
    expect(await page.getByRole('dialog').count()).toBe(0);

    await page.evaluate(() => {
      window.__tessaly.picked = 'pending';
      void window.__tessaly.files.pickImage(false).then((f: unknown) => (window.__tessaly.picked = f));
    });
    await expect.poll(() => page.getByRole('button', { name: 'Gallery' }).isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Files' }).count()).toBe(0);
    await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => page.evaluate(() => window.__tessaly.picked)).toBeNull();
  });
});
