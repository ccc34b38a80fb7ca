/*
 * Drives the app's PDF page, downloads, receipts, image handling and form parts in a browser,
 * through the hooks on `window.__tessaly`. One harness serves the whole file: it starts once, is
 * reset after each test and stops at the end. A test opens its own page, waits until the hooks
 * exist, then calls a hook, often with the address of a file in the sandbox. The outcome is read
 * from the screen, from the requests the sandbox counted, from the downloaded bytes or from what
 * the hooks recorded.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { Harness } from './harness';
import { pdfInk } from './steps';

const h = new Harness();
// The start gets two minutes of its own in place of Vitest's usual limit for hooks.
beforeAll(() => h.start(), 120_000);
afterAll(() => h.stop());
// The request counts below are exact, so what one test leaves in the shared harness must not reach
// the next.
afterEach(() => h.reset());

async function started(): Promise<Page> {
  const page = await h.open();
  // Callers use the hooks as soon as this returns, so it waits for the navigator, a single splash
  // route and the file hooks together. `!= null` holds back on undefined as well as null, since
  // the hooks appear only while the app starts.
  await page.waitForFunction(
    () =>
      window.__tessaly?.navigatorKey?.currentState != null &&
      window.__tessaly?.splashRoutes?.length === 1 &&
      window.__tessaly?.files != null,
  );
  return page;
}

/**
 * A function and not a constant: the sandbox address is read when a test runs, after `beforeAll`
 * has started the harness.
 */
const fileUrl = (name: string) => `${h.sandbox.url}/files/${name}`;

describe('PDF page', () => {
  it('shows the pages of the stand-in PDF, drawn by pdf.js, under the title', async () => {
    const page = await started();
    // The braces and `void` keep `evaluate` from waiting for the promise of `openPdf`; the checks
    // that follow watch the screen instead.
    await page.evaluate((url) => {
      void window.__tessaly.files.openPdf('Certificate', url);
    }, fileUrl('sample.pdf'));
    await expect(page.getByText('Certificate', { exact: true })).toBeVisible({ timeout: 15_000 });
    const canvas = page.getByRole('img', { name: 'Page 1' });
    await expect(canvas).toBeVisible({ timeout: 15_000 });
    // Drawn means ink: some pixels of the page are not white.
    await expect.poll(() => pdfInk(page), { timeout: 15_000 }).toBeGreaterThan(50);
    // `count()` looks once and does not retry, so it comes after the wait for ink. The sample has
    // a single page, hence one canvas.
    expect(await page.locator('canvas[data-page]').count()).toBe(1);
    // The page is as wide as the space inside the padding: nothing cut at the right.
    const fit = await page.evaluate(() => {
      // Both boxes are measured in the same viewport coordinates. The right padding is taken off
      // the container's edge, because a canvas that reaches into the padding is already too wide.
      const c = document.querySelector('canvas[data-page="1"]')!.getBoundingClientRect();
      const box = document.querySelector('.pdf-viewer-pages')!;
      const b = box.getBoundingClientRect();
      const pad = parseFloat(getComputedStyle(box).paddingRight);
      return {
        canvasRight: c.right,
        innerRight: b.right - pad,
        width: c.width,
        scrollWidth: box.scrollWidth,
        clientWidth: box.clientWidth,
      };
    });
    // Half a pixel of slack allows for fractional layout: with an inner edge at 380, a canvas
    // ending at 380.5 still passes and one at 381 fails.
    expect(fit.canvasRight).toBeLessThanOrEqual(fit.innerRight + 0.5);
    // The two widths are equal only when nothing overflows sideways.
    expect(fit.scrollWidth).toBe(fit.clientWidth);
    // Only messages that mention the worker or PDF count here, so an unrelated console error does
    // not fail this test.
    expect(h.consoleErrors.filter((e) => /worker|pdf/i.test(e))).toEqual([]);
  });

  // The first entry of a row fills `%s` in the title; the second is both the file asked for and
  // the sandbox path whose requests are counted.
  it.each([
    ['a 404', 'missing.pdf'],
    ['an answer that is no PDF', 'broken.pdf'],
  ])('shows the error view for %s; Try Again asks again', async (_name, file) => {
    const page = await started();
    await page.evaluate((url) => {
      void window.__tessaly.files.openPdf('Statement', url);
    }, fileUrl(file));
    const failed = page.getByText('The document could not be loaded. Please try again.');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    expect(await page.locator('canvas[data-page]').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    // Exactly one request so far: the page must not retry by itself before the button is pressed.
    expect(h.sandbox.requests(`/files/${file}`)).toHaveLength(1);
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The same message stands on screen before and after the click, so it is the second request
    // that proves Try Again did something.
    await expect.poll(() => h.sandbox.requests(`/files/${file}`).length).toBe(2);
    await expect(failed).toBeVisible({ timeout: 15_000 });
    // Counts the routes on the navigator's stack. Back has to take off exactly one, whatever the
    // depth was, so the check compares with the count just before the click.
    const depth = () => page.evaluate(() => window.__tessaly.navigatorKey.currentState.routes.length as number);
    const before = await depth();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(depth).toBe(before - 1);
  });
});

describe('downloads', () => {
  it('a queued download saves the file under its name and reports progress on the named port', async () => {
    const page = await started();
    // Listening starts before the download is queued, so that the very first report can be caught.
    await page.evaluate(() => window.__tessaly.files.listenDownloads());
    // The wait is set up before the action and awaited after it; set up later, it could miss an
    // event that had already fired.
    const download = page.waitForEvent('download');
    await page.evaluate((url) => window.__tessaly.files.downloadFile(url, 'statement_2080.pdf'), fileUrl('sample.pdf'));
    const d = await download;
    expect(d.suggestedFilename()).toBe('statement_2080.pdf');
    const bytes = await readFile((await d.path())!);
    // `latin1` turns each byte into one character, so the binary header can be compared as text.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The saved file's task ends in status 3; the failed one in the next test ends in 4.
    await expect.poll(() => page.evaluate(() => window.__tessaly.downloader.tasks.map((t: { status: number }) => t.status))).toEqual([3]);
    // Each report is a pair whose first number is the status and whose second runs from 0 to 100.
    // The first and last pairs are fixed and at least one report between them has status 2, but
    // how many there are is left open.
    const reports = (await page.evaluate(() => window.__tessaly.downloadReports)) as [number, number][];
    expect(reports[0]).toEqual([1, 0]);
    expect(reports.at(-1)).toEqual([3, 100]);
    expect(reports.some(([status]) => status === 2)).toBe(true);
  });

  it('an error answer is never saved as the document', async () => {
    const page = await started();
    // Counts in the test process, with the listener attached before the request, so a download at
    // any moment of the test is noticed.
    let downloads = 0;
    page.on('download', () => downloads++);
    await page.evaluate((url) => window.__tessaly.files.downloadFile(url, 'x.pdf'), fileUrl('missing.pdf'));
    // Waiting for the task to end gives the zero below its meaning: checked earlier, it could just
    // mean that the download had not happened yet.
    await expect.poll(() => page.evaluate(() => window.__tessaly.downloader.tasks.map((t: { status: number }) => t.status))).toEqual([4]);
    expect(downloads).toBe(0);
  });

  it('a refused permission shows "No Permission" and downloads nothing', async () => {
    const page = await started();
    await page.evaluate(() => window.__tessaly.files.refusePermission());
    await page.evaluate((url) => window.__tessaly.files.downloadFile(url, 'x.pdf'), fileUrl('sample.pdf'));
    await expect(page.getByText('No Permission')).toBeVisible();
    // After a refusal the downloader may not exist at all; a missing one and one with an empty
    // list both count as nothing queued.
    expect(await page.evaluate(() => window.__tessaly.downloader?.tasks.length ?? 0)).toBe(0);
  });

  it('a base64 file is saved decoded under the given name, with "Download Success"', async () => {
    const page = await started();
    const download = page.waitForEvent('download');
    // `btoa` runs in the page and accepts this text because it is plain ASCII. The saved file must
    // hold the text again and not its base64 form.
    await page.evaluate(() => window.__tessaly.files.downloadFileFromString(btoa('%PDF-1.4 hello'), 'voucher.pdf'));
    const d = await download;
    expect(d.suggestedFilename()).toBe('voucher.pdf');
    expect((await readFile((await d.path())!)).toString('latin1')).toBe('%PDF-1.4 hello');
    await expect(page.getByText('Download Success')).toBeVisible();
  });
});

describe('receipts', () => {
  it('an HTML receipt in Nepali becomes a PDF download with the time in its name; its script never runs', async () => {
    const page = await started();
    const download = page.waitForEvent('download');
    // Two ways to run code are in the receipt: a script element, and an image whose source fails
    // and fires `onerror`. Either would set `window.__ran`, which the last check reads.
    const html = '<h1>भुक्तानी रसिद</h1><p>रकम: रु. १,५००</p><script>window.__ran = true</script><img src="x" onerror="window.__ran = true">';
    // The sanitiser's parsing meets the receipt's handler, which the policy refuses.
    h.expectViolation(/inline event handler/);
    // Taken just before the call, as the lower bound for the time in the file name.
    const before = Date.now();
    const file = await page.evaluate(({ html }) => window.__tessaly.files.downloadDocument(true, html, 'receipt'), { html });
    const d = await download;
    expect(d.suggestedFilename()).toBe(file.name);
    // If the name does not have this form, `exec` gives null, the optional index gives undefined
    // and `Number` gives NaN. The comparison below then fails, so the pattern is checked along
    // with the time.
    const stamp = Number(/^receipt_(\d+)\.pdf$/.exec(file.name)?.[1]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(file.head).toBe('%PDF-');
    // The header alone would satisfy the line above; the size asks for a file with something
    // behind it.
    expect(file.size).toBeGreaterThan(1000);
    await expect(page.getByText('Receipt Downloaded successfully')).toBeVisible();
    // Undefined, not false: nothing may ever have set the flag. It is read after the download is
    // done, when the receipt's HTML has been through the whole conversion.
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  });
});

describe('images', () => {
  it('compression keeps the aspect ratio at 78 percent of width and height', async () => {
    const page = await started();
    const r = await page.evaluate((url) => window.__tessaly.files.compress(url), fileUrl('photo.png'));
    expect([r.inWidth, r.inHeight]).toEqual([400, 300]);
    // 400 × 0.78 = 312 and 300 × 0.78 = 234, so the sides stay at 4 to 3.
    expect([r.outWidth, r.outHeight]).toEqual([312, 234]);
    expect(r.outType).toBe('image/png');
  });

  it('the choice dialog: Files hands back the chosen file; Cancel and a tap outside answer none', async () => {
    const page = await started();
    await page.evaluate(() => {
      // The marker tells "not answered yet" from an answer of null, which is what a dismissed
      // dialog gives.
      window.__tessaly.picked = 'pending';
      // The promise settles only after the clicks further down, so awaiting it here would hang the
      // test; its result is stored on the page and polled.
      void window.__tessaly.files.pickImage(true).then((f: unknown) => (window.__tessaly.picked = f));
    });
    await expect(page.getByRole('dialog', { name: 'Choose Image' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Files' }).click();
    // The file is built in memory from three bytes, which is the size expected in the answer.
    await (await chooser).setFiles({ name: 'report.docx', mimeType: 'application/octet-stream', buffer: Buffer.from('doc') });
    await expect.poll(() => page.evaluate(() => window.__tessaly.picked)).toEqual({ name: 'report.docx', size: 3 });
    expect(await page.getByRole('dialog').count()).toBe(0);

    await page.evaluate(() => {
      // The argument decides whether Files is offered: true showed the button above, false must
      // leave it out.
      window.__tessaly.picked = 'pending';
      void window.__tessaly.files.pickImage(false).then((f: unknown) => (window.__tessaly.picked = f));
    });
    await expect(page.getByRole('button', { name: 'Gallery' })).toBeVisible();
    // Gallery is awaited first because this count does not wait; on a dialog not yet drawn it
    // would be zero for the wrong reason.
    expect(await page.getByRole('button', { name: 'Files' }).count()).toBe(0);
    // A click goes to the centre of an element by default, where the dialog can lie over the
    // barrier; the corner is outside it.
    await page.getByTestId('modal-barrier').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => page.evaluate(() => window.__tessaly.picked)).toBeNull();

    await page.evaluate(() => {
      // The marker must be set again: the previous answer was null too, and the poll below would
      // otherwise pass before Cancel had any effect.
      window.__tessaly.picked = 'pending';
      void window.__tessaly.files.pickImage(false).then((f: unknown) => (window.__tessaly.picked = f));
    });
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.evaluate(() => window.__tessaly.picked)).toBeNull();
  });
});

/**
 * Opens the demo page that the choice and date tests share, and returns once its heading shows.
 * What the parts report to their caller is then found in `kit2Demo`.
 */
async function openDemo(): Promise<Page> {
  const page = await started();
  await page.evaluate(() => window.__tessaly.files.openKit2Demo());
  await expect(page.getByRole('heading', { name: 'Kit demo' })).toBeVisible();
  return page;
}

describe('choice and date parts', () => {
  it('uploader: a photo chosen through the choice dialog is previewed; clearing it tells the caller', async () => {
    const page = await openDemo();
    await page.getByRole('textbox', { name: 'Photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
    // The test process fetches a real picture from the sandbox, so the preview has an image it can
    // decode.
    const png = await (await fetch(fileUrl('photo.png'))).arrayBuffer();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(png) });
    await expect.poll(() => page.getByRole('textbox', { name: 'Photo' }).inputValue()).toBe('photo.png');
    await expect(page.getByRole('button', { name: 'Attached picture' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('.kit-uploader').first().getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => page.getByRole('textbox', { name: 'Photo' }).inputValue()).toBe('');
    // One entry per change, in order: the chosen file's name, then null for the clearing.
    expect(await page.evaluate(() => window.__tessaly.kit2Demo.files)).toEqual(['photo.png', null]);
  });

  it('drop-down: search and pick, then clear, and the form reports Required', async () => {
    const page = await openDemo();
    await page.getByRole('combobox', { name: 'District' }).click();
    const dialog = page.getByRole('dialog', { name: 'Select District' });
    // Small letters find the capitalised name, and the list shrinks to that one option.
    await dialog.getByRole('textbox', { name: 'Search' }).fill('lal');
    expect(await dialog.getByRole('option').allTextContents()).toEqual(['Lalitpur']);
    await dialog.getByRole('option', { name: 'Lalitpur' }).click();
    await expect.poll(() => page.getByRole('combobox', { name: 'District' }).inputValue()).toBe('Lalitpur');
    expect(await page.evaluate(() => window.__tessaly.kit2Demo.picked)).toEqual(['Lalitpur']);
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect.poll(() => page.getByRole('combobox', { name: 'District' }).inputValue()).toBe('');
    // The field was just cleared, so the check of the form finds it empty and marks it invalid.
    await page.getByRole('button', { name: 'Check' }).click();
    await expect.poll(() => page.getByRole('combobox', { name: 'District' }).getAttribute('aria-invalid')).toBe('true');
    expect(await page.evaluate(() => window.__tessaly.kit2Demo.valid)).toBe(false);
    // Opened once more so that the accessibility scan covers the dialog together with the field in
    // its error state.
    await page.getByRole('combobox', { name: 'District' }).click();
    await expect(page.getByRole('dialog', { name: 'Select District' })).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  it('BS picker: the month ends where the calendar does, days past the last date are refused, and the first date is five years back', async () => {
    const page = await openDemo();
    const chip = page.getByRole('button', { name: /^From/ });
    expect(await chip.textContent()).toContain('2080-09-16');
    await chip.click();
    const dialog = page.getByRole('dialog', { name: 'Choose date' });
    expect(await dialog.getByRole('group').getAttribute('aria-label')).toBe('Poush 2080');
    // One button per day: Poush 2080 has 29 days, and a fixed length of 30 would fail here.
    expect(await dialog.getByRole('group').getByRole('button').count()).toBe(29);
    // The last allowed date falls inside this month, so day 26 is shown but disabled, and no later
    // month can be reached.
    expect(await dialog.getByRole('button', { name: 'Poush 2080 26' }).isDisabled()).toBe(true);
    expect(await dialog.getByRole('button', { name: 'Next month' }).isDisabled()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    const back = dialog.getByRole('button', { name: 'Previous month' });
    // Five years of twelve months make 60 steps, from Poush 2080 to Poush 2075. Each click waits
    // for the button to be enabled, so a limit reached too early would stop the loop.
    for (let i = 0; i < 60; i++) await back.click();
    expect(await dialog.getByRole('group').getAttribute('aria-label')).toBe('Poush 2075');
    expect(await back.isDisabled()).toBe(true);
    // The lower limit also falls inside a month: day 17 is refused and day 18 is the first that
    // can be taken.
    expect(await dialog.getByRole('button', { name: 'Poush 2075 17' }).isDisabled()).toBe(true);
    await dialog.getByRole('button', { name: 'Poush 2075 18' }).click();
    await expect.poll(() => chip.textContent()).toContain('2075-09-18');
    // The chip shows the BS date, but the caller receives the Gregorian one without leading zeros:
    // 2075-09-18 arrives as 2019-1-2.
    expect(await page.evaluate(() => window.__tessaly.kit2Demo.dates)).toEqual(['2019-1-2']);
  });
});
