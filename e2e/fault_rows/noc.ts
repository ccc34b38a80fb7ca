/*
 * Holds the NOC fault rows together with the steps that walk through an application, several of
 * them exported for use elsewhere. The steps build on each other: list, apply form, photo and
 * address, academic choices, documents, confirmation. Those between the list and the documents end
 * only when the next screen is visible, so a caller can go on at once. Every row takes the same
 * seed, which puts an email in the profile, and uploads use content built or fetched in memory.
 */
import type { Page } from 'playwright-core';
import type { HomeSeed } from '../../sandbox/endpoints/home';
import { NOC_PAYABLE, NOC_REVIEW_ID } from '../../sandbox/endpoints/noc';
import { text, rowHarness, type Point } from '../fault_table';
import type { Harness } from '../harness';
import { tileOf } from '../steps';

/**
 * Changes the sandbox's home data in place and returns nothing, so what reads the profile from
 * that data afterwards finds the email.
 */
export const nocSeed: Point['seed'] = (h) => {
  // The cast only informs the compiler. The `home` entry has to exist already, or the assignment
  // below throws.
  const home = h.sandbox.ctx.data.home as HomeSeed;
  home.profile.email = 'sita@example.com';
};
const seed = nocSeed;
/**
 * Waits for the screen and not for a card, which lets it serve as the `act` of the list row, where
 * the cards may fail to come.
 */
export const openNocList = async (page: Page) => {
  await tileOf('NOC')(page);
  await page.getByTestId('noc-list-screen').waitFor();
};
const openList = openNocList;
/**
 * Pads the id to four digits: 110 is looked up as `NOC-2081-0110`. Longer ids would be left as
 * they are.
 */
const card = (page: Page, id: number) => page.getByTestId('noc-card').filter({ hasText: `NOC-2081-${String(id).padStart(4, '0')}` });
/**
 * The id has to belong to an application in the list, since the click waits for its card.
 */
export async function openNocDetail(page: Page, id: number): Promise<void> {
  await openList(page);
  await card(page, id).click();
  await page.getByTestId('noc-detail-screen').waitFor();
}

/**
 * The exact match is needed: by default Playwright accepts a part of the name, and 'Country' is
 * also part of 'Previous Academic Country'.
 */
async function choose(page: Page, combobox: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: combobox, exact: true }).click();
  await page.getByRole('dialog').last().getByRole('option', { name: option, exact: true }).click();
}

/**
 * Fetches the picture over HTTP, so the harness's sandbox has to be serving. The body is wrapped
 * in a `Buffer` because that is what `setFiles` accepts.
 */
async function png(h: Harness): Promise<Buffer> {
  return Buffer.from(await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer());
}
// The stand-in's picture comes from the row's harness.

export async function openNocApply(page: Page): Promise<void> {
  await openList(page);
  await page.getByRole('button', { name: 'Apply NOC' }).click();
  await page.getByTestId('noc-apply-screen').waitFor();
}

async function pickPhoto(page: Page): Promise<void> {
  // Listening starts ahead of both clicks; the chooser belongs to the second, on Gallery, in the
  // dialog that SELECT IMAGE opens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'SELECT IMAGE' }).click();
  await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await png(rowHarness()) });
}

const applyScreen = openNocApply;

/** Step 1 filled, up to the academic step (seeded with `nocSeed`). */
export async function nocAcademicStep(page: Page): Promise<void> {
  await applyScreen(page);
  await pickPhoto(page);
  // Seeing the photo on the form means it has been taken over, so Next is not clicked on a step
  // that still lacks it.
  await page.getByTestId('noc-apply-photo').waitFor();
  // These three go from the largest area to the smallest, because the districts are loaded for a
  // state and the municipalities for a district.
  await choose(page, 'State', 'Bagmati');
  await choose(page, 'District', 'Kathmandu');
  await choose(page, 'Municipality', 'Kathmandu Metropolitan City');
  await page.getByLabel('Street', { exact: true }).fill('Lazimpat');
  await page.getByLabel('Ward no.', { exact: true }).fill('2');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('noc-academic-screen').waitFor();
}

/** Steps 1 and 2 filled for a study from Nepal, up to the documents step. */
export async function nocDocumentStep(page: Page): Promise<void> {
  await nocAcademicStep(page);
  await choose(page, 'Previous Academic Country', 'Nepal');
  await choose(page, 'Previous Academic Level', 'Bachelor');
  await choose(page, 'Academic Faculty', 'Science');
  // The order from here on follows what each picker needs: institutions are loaded for the
  // country, levels and streams come after the institution, and subjects come last.
  await choose(page, 'Country', 'Australia');
  await choose(page, 'Select Institution/College/University', 'University of Sydney');
  await choose(page, 'Select level of study', 'Master');
  await choose(page, 'Select stream/faculty', 'Business');
  await choose(page, 'Select Subject', 'Computer Science');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('noc-document-screen').waitFor();
}

/** Steps 1 to 3 filled for a study from Nepal, up to the confirmation's "Submit". */
async function filledApplication(page: Page): Promise<void> {
  await nocDocumentStep(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Academic transcript', { exact: true }).click();
  await (await chooser).setFiles({ name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 stand-in') });
  await page.getByRole('button', { name: 'Submit' }).click();
  // There are two Submit buttons: the step's own opens the confirmation, and the one inside the
  // dialog sends the application. Looking within the dialog keeps them apart.
  await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Submit' }).click();
}

export const nocPoints: Point[] = [
  {
    name: 'NOC: applications',
    method: 'GET',
    path: '/auth/gprs/noc/details',
    kind: 'list',
    also: ['{}', 'wrong types', 'hang-up'],
    seed,
    act: openList,
    // `first()` is enough, as one drawn card shows that the list was read.
    good: (page) => page.getByTestId('noc-card').first(),
  },
  {
    name: 'NOC: certificate download',
    method: 'GET',
    path: '/auth/gprs/noc/110/download-certificate',
    kind: 'download',
    full: true,
    seed,
    // The application opened here has to be the one in the row's path, 110.
    act: async (page) => {
      await openNocDetail(page, 110);
      await page.getByRole('button', { name: 'Download' }).click();
    },
    good: (page) => text(page, 'File downloaded successfully!'),
    success: (page) => text(page, 'File downloaded successfully!'),
  },
  {
    name: 'NOC: states',
    method: 'GET',
    path: '/auth/gprs/noc/states',
    kind: 'lookup',
    told: 'picker',
    also: ['{}'],
    seed,
    // Only the apply form has to be open for this lookup, so no photo or address is filled in.
    act: async (page) => {
      await applyScreen(page);
      await page.getByRole('combobox', { name: 'State', exact: true }).click();
    },
    good: (page) => page.getByRole('option', { name: 'Bagmati', exact: true }),
  },
  {
    name: 'NOC: application',
    method: 'POST',
    path: '/auth/gprs/noc/apply',
    kind: 'submit',
    full: true,
    except: {
      '{}': 'an accepted application whose answer carries nothing the app reads',
      'wrong types': 'an accepted application whose answer carries nothing the app reads',
      malformed: 'the answer is not read: any 200 is the application',
      '[]': 'the answer is not read: any 200 is the application',
      'empty body': 'the answer is not read: any 200 is the application',
    },
    seed,
    act: filledApplication,
    good: (page) => text(page, 'Noc Applied Succesfully'),
    success: (page) => text(page, 'Noc Applied Succesfully'),
  },
  {
    name: 'NOC: payment check',
    method: 'POST',
    path: '/auth/gprs/noc/payment_status',
    kind: 'write',
    seed,
    act: async (page) => {
      await openNocDetail(page, NOC_PAYABLE.id);
      await page.getByRole('button', { name: 'Check payment' }).click();
    },
    // Not paid yet: the backend's own refusal is the good answer here.
    good: (page) => text(page, 'Payment not found'),
    // Differs from `good` on purpose of meaning: this text would claim a payment, while the
    // expected answer here says that none was found.
    success: (page) => text(page, 'Payment has been made successfully'),
  },
  {
    name: 'NOC: review reply',
    method: 'POST',
    path: `/auth/gprs/noc/${NOC_REVIEW_ID}/add-action`,
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 is the reply' },
    seed,
    // The path and the opened application both come from `NOC_REVIEW_ID`, so they stay in step.
    act: async (page) => {
      await openNocDetail(page, NOC_REVIEW_ID);
      await page.getByRole('button', { name: 'Review Applications' }).click();
      const review = page.getByTestId('noc-review-dialog');
      await review.getByLabel('Remarks').fill('Sending the transcript');
      // Clicking the file field brings up the Choose Image dialog and not yet a file chooser, so
      // listening can start after this click, as long as it is before Gallery.
      await review.getByLabel('Updated transcript').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
      await (await chooser).setFiles({ name: 'transcript.png', mimeType: 'image/png', buffer: await png(rowHarness()) });
      // `review` is a locator and is looked up anew at each use, so it still finds the review
      // dialog after the image dialog has come over it.
      await review.getByRole('button', { name: 'Submit' }).click();
    },
    good: (page) => text(page, 'Application has been submitted'),
    success: (page) => text(page, 'Application has been submitted'),
  },
];

export default nocPoints;
