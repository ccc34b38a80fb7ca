/*
 * Tests the shared interface kit on its gallery page, which needs its own build. GalleryHarness
 * builds that output and serves it in place of the usual app, once for the whole file, and the
 * harness is reset after each test. openGallery starts the app, waits for its first screen and
 * pushes the gallery route; the tests then work on sections found by their data-gallery id. They
 * cover accessibility, paging, unlinking, form fields, the stepper, slid rows and the countdown.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppServer } from '../sandbox/app_server';
import { seriousViolations, type AxeViolation } from './axe';
import { buildGallery, Harness, scrollHandled } from './harness';
import { shot } from './steps';

// The kit gallery is left out of production builds; a build in "gallery" mode carries it.
const GALLERY_DIR = 'dist-gallery';

/**
 * Reuses the normal harness and changes only which build the app server delivers.
 */
class GalleryHarness extends Harness {
  override async start(): Promise<this> {
    buildGallery(GALLERY_DIR);
    // The parent start also brings up its own app server. That one is closed before the field is
    // overwritten, since nothing would hold a reference to it afterwards, and appUrl is then
    // replaced because the new server has its own address.
    await super.start();
    await this.app.close();
    this.app = new AppServer(GALLERY_DIR, this.defaultEnv());
    this.appUrl = await this.app.listen();
    return this;
  }
}

const h = new GalleryHarness();
// The hook includes a full build, hence a limit of two minutes.
beforeAll(() => h.start(), 120_000);
afterAll(() => h.stop());
afterEach(() => h.reset());

async function openGallery(locale: 'en' | 'ne' = 'en'): Promise<Page> {
  const page = await h.open({ device: null });
  // The language screen shows that the app is running. Before that, navigatorKey may have no
  // current state to push the gallery on.
  await expect(page.getByText('Select language', { exact: true })).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => {
    void window.__tessaly.navigatorKey.currentState.pushNamed('/dev_gallery');
  });
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible({ timeout: 10_000 });
  // The language is switched inside the gallery, and its own locale line confirms the change
  // before the page is handed to the test.
  if (locale === 'ne') {
    await page.getByRole('button', { name: 'नेपाली' }).click();
    await expect(page.getByText('locale: ne')).toBeVisible();
  }
  return page;
}

const section = (page: Page, id: string) => page.locator(`[data-gallery="${id}"]`);

/**
 * Scans one section with axe and keeps the two gravest impact levels. It needs window.axe to be in
 * the page already; the test that uses it runs seriousViolations first.
 */
async function sectionViolations(page: Page, id: string): Promise<AxeViolation[]> {
  const violations = (await page.evaluate(async (sel) => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document.querySelector(sel), { resultTypes: ['violations'] })).violations;
  }, `[data-gallery="${id}"]`)) as AxeViolation[];
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
}

describe('kit gallery', () => {
  it.each(['en', 'ne'] as const)('passes the accessibility scan in %s and is drawn at 360 x 690', async (locale) => {
    const page = await openGallery(locale);
    await shot(page, `gallery-top-${locale}`);
    await section(page, 'fields').scrollIntoViewIfNeeded();
    await shot(page, `gallery-fields-${locale}`);
    // Colour checks need the element on screen: scan the page, then each section scrolled into view.
    const found = await seriousViolations(page);
    // The ids are read once up front, so a section added to the gallery is scanned without a
    // change here.
    for (const id of await page.locator('[data-gallery]').evaluateAll((els) => els.map((e) => e.getAttribute('data-gallery')!))) {
      await section(page, id).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      found.push(...(await sectionViolations(page, id)));
      await shot(page, `gallery-${id}-${locale}`);
    }
    // Turns findings into short texts of rule and element, so a failure names what to look at. An
    // element found by both scans may be listed twice, which does not matter when the list must be
    // empty.
    expect(found.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  });

  it('asks for pages while the end of the list is in view, once per page, and stops after the last', async () => {
    const page = await openGallery();
    const pager = page.getByTestId('pager');
    // Four rows do not fill the list: the second page is asked for without a scroll.
    await expect.poll(() => pager.textContent()).toBe('page 2 of 3, 8 rows, asked 1');
    const list = page.getByRole('list', { name: 'Paged rows' });
    // Three pages of four rows give 12 rows in all. The 'asked' number leaves out the first page,
    // so it ends at 2.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => pager.textContent()).toBe('page 3 of 3, 12 rows, asked 2');
    // Each scroll is handled before the next: a page asked for would show in the count by then.
    await scrollHandled(list, { top: 'end' });
    // Leaves the end and comes back to it, since reaching the end again is what could ask for a
    // further page.
    await scrollHandled(list, { top: 0 });
    await scrollHandled(list, { top: 'end' });
    expect(await pager.textContent()).toBe('page 3 of 3, 12 rows, asked 2');
  });

  it('unlink: offline shows the toast only; online asks in Nepali and runs the callback on confirming', async () => {
    const page = await openGallery('ne');
    await page.evaluate(() => {
      window.__tessaly.connectivity.forced = false;
    });
    // Kept to the header because the dialog's confirm button has the same Nepali name.
    const bar = page.locator('header', { hasText: 'Kit gallery' });
    await bar.getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).click();
    await expect(page.locator('.toast', { hasText: 'Cannot connect to Internet ! Please check your connection!' })).toBeVisible();
    // Read once, after the toast is visible: by then the tap has been handled, and a dialog would
    // be open.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await page.evaluate(() => {
      window.__tessaly.connectivity.forced = true;
    });
    await bar.getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).click();
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.textContent()).toContain('के तपाइँ तेसाली एपबाट आफ्नो Passport विवरणहरू अनलिङ्क गर्न चाहनुहुन्छ ?');
    await dialog.getByRole('button', { name: 'अन्लिङ्क गर्नुहोस्' }).click();
    await expect(page.locator('.toast', { hasText: 'unlinked' })).toBeVisible();
  });

  it('the PIN field keeps four digits and the form reports its errors only when validated', async () => {
    const page = await openGallery();
    const fields = section(page, 'fields');
    await fields.scrollIntoViewIfNeeded();
    expect(await fields.getByText('Required').count()).toBe(0);
    const pin = fields.getByLabel('PIN', { exact: true });
    // Six digits go in and four stay: '123456' becomes '1234'. The shorter '12' is then accepted
    // by the field and is reported only by Validate.
    await pin.fill('123456');
    expect(await pin.inputValue()).toBe('1234');
    await pin.fill('12');
    await fields.getByRole('button', { name: 'Validate' }).click();
    await expect(fields.getByText('Please provide minimum of 4 digit pin code.')).toBeVisible();
    expect(await fields.getByText('Required').count()).toBeGreaterThan(3);
    expect(await fields.getByRole('status').textContent()).toBe('invalid');
  });

  it('a stepper keeps what a hidden step holds; a slid row offers its delete action', async () => {
    const page = await openGallery();
    const stepper = section(page, 'stepper');
    await stepper.scrollIntoViewIfNeeded();
    await stepper.getByLabel('Personal note').fill('Sita');
    await stepper.getByRole('button', { name: 'Continue' }).click();
    await expect(stepper.getByLabel('Address note')).toBeVisible();
    // Tapping a later step's title must not jump ahead: the address step has to stay in view.
    await stepper.getByText('Documents', { exact: true }).click();
    await expect(stepper.getByLabel('Address note')).toBeVisible();
    await stepper.getByRole('button', { name: 'Back' }).click();
    // The note typed in the first step is still there after the step was hidden and shown again.
    expect(await stepper.getByLabel('Personal note').inputValue()).toBe('Sita');

    const tabs = section(page, 'tabs');
    await tabs.scrollIntoViewIfNeeded();
    const row = tabs.getByText('Slide me left');
    const box = (await row.boundingBox())!;
    // Drags 100 pixels to the left, starting 20 pixels inside the row's right edge. The eight
    // steps send a series of move events, as a finger would, instead of one jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 120, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    const action = tabs.getByRole('button', { name: 'Delete' }).first();
    // The action slides in, so its right edge is polled until it lies within the row's original
    // right edge, with one pixel allowed for rounding. A click before that could miss the moving
    // button.
    await expect
      .poll(async () => (await action.boundingBox())!.x + (await action.boundingBox())!.width <= box.x + box.width + 1)
      .toBe(true);
    await action.click();
    await expect.poll(() => tabs.getByText('Slide me left').count()).toBe(0);
    // Deleting one row must leave its neighbour.
    expect(await tabs.getByText('Or me').count()).toBe(1);
  });

  it('the countdown starts at 01:59 and the back arrow closes the page', async () => {
    const page = await openGallery();
    // A second may pass before the first read, so 01:58 is accepted besides 01:59.
    await expect.poll(() => section(page, 'countdown').getByRole('timer').textContent()).toMatch(/^01:5[89]$/);
    await page.locator('header', { hasText: 'Kit gallery' }).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByRole('heading', { name: 'Kit gallery' }).count()).toBe(0);
  });
});
