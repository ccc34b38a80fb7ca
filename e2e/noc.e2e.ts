/*
 * Drives the NOC screens of the app in a browser against the sandbox: the list, a record's detail,
 * payment through three gateways, the review reply and the subject requests. A test usually edits
 * the sandbox seed or sets a switch, opens the list, goes on to a detail or payment screen through
 * the helpers, and then compares the screen with what the sandbox recorded. Tests share one
 * harness and its seed data, which is reset after each test. The number of payment checks sent so
 * far is the measure for whether a payment was really confirmed with the backend.
 */
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { seriousViolations } from './axe';
import { CheckoutHarness, paymentEnv, scrollHandled } from './harness';
import { askedWithArguments, dialog, openSignedIn, openTileInAll, poll, recordRoutes, shot, stack, visible } from './steps';
import type { HomeSeed } from '../sandbox/endpoints/home';
import { NOC_PAYABLE, NOC_REVIEW_ID, nocSwitches, type NocSeed } from '../sandbox/endpoints/noc';
import { NCHL_TOKEN_PATH, khaltiPublicKeyOf, paymentsOf } from '../sandbox/endpoints/payments';
import { frameOf } from './checkout_frame';

/**
 * The environment is built by a callback that receives the harness, and adds the public key the
 * sandbox derives for NOC, so that app and sandbox agree on it.
 */
const h = new CheckoutHarness((harness) => paymentEnv(harness, [`NOC_KHALTI_PUBLIC_KEY=${khaltiPublicKeyOf('NOC')}`]));
// Starting gets up to 120 seconds in place of the runner's default hook timeout.
beforeAll(() => h.start(), 120_000);
afterAll(() => h.stop());
// Tests change seeds, set switches and record payments, some of them without undoing it, so the
// reset has to follow each test.
afterEach(() => h.reset());

/**
 * A function and not a constant: the seed is looked up at each call, so no test holds on to data
 * from before a reset.
 */
const home = () => h.sandbox.ctx.data.home as HomeSeed;
const nocSeed = () => h.sandbox.ctx.data.noc as NocSeed;
/**
 * Gives the newest pushNamed call as a name and its arguments, or nulls while nothing has been
 * recorded, which lets callers poll it. The tests call recordRoutes before the tap they want to
 * see.
 */
const lastAsked = async (page: Page) => {
  const [name, argument] = (await askedWithArguments(page, ['pushNamed'])).at(-1) ?? [null, null];
  return { name, arguments: argument as Record<string, unknown> | null };
};
/**
 * Queries of the payment checks sent so far, oldest first. Callers use the length as a counter and
 * the last entry as the newest check.
 */
const checks = () => h.sandbox.requests('/auth/gprs/noc/payment_status').map((r) => r.query);

/**
 * Signs in and opens the list from its tile. The e-mail has to be in the profile before signing
 * in: without one the tile leads to the "Email not found" dialog, and the wait for the list screen
 * would time out.
 */
async function openList(lang: 'en' | 'ne' = 'en'): Promise<Page> {
  home().profile.email = 'sita@example.com';
  const page = await openSignedIn(h, lang);
  await openTileInAll(page, lang === 'en' ? 'NOC' : 'एनओसी');
  await page.getByTestId('noc-list-screen').waitFor();
  return page;
}

/**
 * Finds a card by its printed application number, the id padded to four digits: 101 becomes
 * NOC-2081-0101.
 */
const card = (page: Page, id: number) => page.getByTestId('noc-card').filter({ hasText: `NOC-2081-${String(id).padStart(4, '0')}` });

async function openDetail(page: Page, id: number) {
  await card(page, id).click();
  await page.getByTestId('noc-detail-screen').waitFor();
}

/**
 * Goes from the list to the payment screen of the payable record. The last wait is for a gateway
 * button, because the screen can be up before its payment methods are, and callers tap one next.
 */
async function openPayment(page: Page) {
  await openDetail(page, NOC_PAYABLE.id);
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page.getByTestId('noc-payment-screen').waitFor();
  await page.getByRole('button', { name: 'ESEWA', exact: true }).waitFor();
}

/**
 * The common ending of a confirmed payment. Pass the number of checks sent before the payment:
 * with 1, at least a second one must have gone out. The exact stack shows that the detail and
 * payment screens are gone and that no second list lies beneath the new one.
 */
async function backOnFreshList(page: Page, checksBefore: number) {
  await visible(page, 'Payment has been made successfully');
  await poll(() => stack(page)).toEqual(['/main_screen', 'noc_list_screen']);
  await page.getByTestId('noc-card').first().waitFor();
  expect(checks().length).toBeGreaterThan(checksBefore);
  expect(checks().at(-1)).toBe(`?noc_id=${NOC_PAYABLE.id}`);
}

describe('NOC list', () => {
  it('shows a card per record with its lines and status chip; "Apply NOC" opens the apply step with the parents of the first', async () => {
    const page = await openList();
    // The cards appear after the list screen does, so the count is polled until it equals the
    // seed's records.
    await poll(() => page.getByTestId('noc-card').count()).toBe(nocSeed().records.length);
    const first = card(page, 101);
    expect(await first.textContent()).toContain('Application Id: NOC-2081-0101');
    expect(await first.textContent()).toContain('Country: Australia');
    expect(await first.textContent()).toContain('Applied Date: 2081-01-19');
    // Record 101 prints no voucher line, while the payable record on the next line does; together
    // they show that the line depends on the record.
    expect(await first.textContent()).not.toContain('Voucher Number');
    expect(await card(page, NOC_PAYABLE.id).textContent()).toContain(`Voucher Number: ${NOC_PAYABLE.voucher}`);
    const chip = (id: number) => card(page, id).getByTestId('noc-status-chip');
    // The computed style proves the colour really painted, which the data attribute read for
    // record 121 would not show by itself.
    expect(await chip(101).evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(193, 0, 21)');
    expect(await chip(121).getAttribute('data-colour')).toBe('#e57373');
    expect(await chip(110).textContent()).toBe('Certificate issued');
    // The record lacking the optional keys still has its card, without those lines.
    const bare = await card(page, 130).textContent();
    expect(bare).toContain('Level: -');
    expect(bare).not.toContain('Country');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'noc_list_en');

    // Recording starts before the tap, so that the route it asks for is caught. The poll then
    // waits for the name, after which the arguments can be read once.
    await recordRoutes(page);
    await page.getByRole('button', { name: 'Apply NOC' }).click();
    await poll(async () => (await lastAsked(page)).name).toBe('/noc_apply_screen');
    const { arguments: detail } = await lastAsked(page);
    expect(detail).toMatchObject({
      fatherName: 'Ram Prasad Sharma',
      motherName: 'Gita Sharma',
      citizenship: { fullNameEng: 'Sita Sharma' },
    });
  });

  it('an empty list says so beside "Apply NOC"; a failing list shows the error view and "Try Again" loads it', async () => {
    // Kept aside so that the second half of the test can put the same records back and count them.
    const records = nocSeed().records;
    nocSeed().records = [];
    let page = await openList('ne');
    await visible(page, 'No NOC List found.');
    await page.getByRole('button', { name: 'Apply NOC' }).waitFor();
    await shot(page, 'noc_list_empty_ne');
    await recordRoutes(page);
    await page.getByRole('button', { name: 'Apply NOC' }).click();
    await poll(async () => (await lastAsked(page)).name).toBe('/noc_apply_screen');
    expect((await lastAsked(page)).arguments).toMatchObject({ citizenship: { fullNameEng: 'Sita Sharma' } });
    // With no record there is no first one to take the parents from; the citizenship is still
    // passed, as the line above shows.
    expect((await lastAsked(page)).arguments?.fatherName).toBeUndefined();

    nocSeed().records = records;
    // The failure is used up by one request, so the list asked for by "Try Again" gets the real
    // records.
    h.setSwitch({ ...nocSwitches.listFailed, times: 1 });
    page = await openList();
    await visible(page, 'The NOC applications could not be loaded.');
    // After a failure the list is unknown, not empty, and here "Apply NOC" is not offered, unlike
    // on the empty list above.
    expect(await page.getByRole('button', { name: 'Apply NOC' }).count()).toBe(0);
    await shot(page, 'noc_list_failed_en');
    await page.getByRole('button', { name: 'Try Again' }).last().click();
    await poll(() => page.getByTestId('noc-card').count()).toBe(records.length);
    await page.getByRole('button', { name: 'Apply NOC' }).waitFor();
  });
});

describe('before the list', () => {
  it.each([
    ['en', 'Email not found', 'Link Now'],
    ['ne', 'ईमेल फेला परेन', 'लिंक गर्नुहोस्'],
  ] as const)(
    '(%s) without an e-mail "%s" asks under a mark of something missing, not the check of a success',
    async (lang, title, link) => {
      // Signs in directly and not through openList, which would fill in the e-mail this test needs
      // to be missing.
      const page = await openSignedIn(h, lang);
      await openTileInAll(page, lang === 'en' ? 'NOC' : 'एनओसी');
      const asked = page.getByRole('dialog', { name: title });
      await expect(asked.getByRole('button', { name: link })).toBeVisible();
      // The icon is drawn as a CSS mask, so its file name is found in the computed style; the
      // prefixed property is the fallback for engines that report the mask there.
      const badge = await asked
        .locator('.dialog-badge-img')
        .evaluate((e) => getComputedStyle(e).maskImage || getComputedStyle(e).webkitMaskImage);
      expect(badge).toContain('exclamation-circle.svg');
      await shot(page, `email_missing_${lang}`);
    },
  );
});

describe('NOC detail', () => {
  it('rows in order, eligibility and history tiles with their image dialogs, and downloads under their names', async () => {
    const page = await openList();
    await openDetail(page, 110);
    const rows = await page.getByTestId('noc-details').locator('.kit-new-key-value').allTextContents();
    // Cuts each row at its first colon and compares the labels alone, so a missing, extra or
    // misplaced row fails. Selected values are checked after it.
    expect(rows.map((r) => r.split(':')[0])).toEqual([
      'NOC Number',
      'Application ID',
      'Application Date',
      'Fiscal Year',
      'Name of the Student',
      'Gender',
      'Father Name',
      'Mother Name',
      'Permanent Address',
      'Applying Country',
      'Applying Institution',
      'Applying Subject',
      'Duration',
      'Levels',
    ]);
    await visible(page, '2081-01-19 B.S(2024-05-01 A.D)10:30 AM');
    await visible(page, 'Bachelor->Science');
    await visible(page, 'Female');
    expect(await page.getByText('Voucher could not be generated', { exact: false }).count()).toBe(0);

    await page.getByRole('button', { name: 'Eligibility Conditions Values:' }).click();
    await visible(page, '1. Academic transcript');
    await visible(page, '3. Language test');
    // This condition must not be listed, although its neighbours are.
    expect(await page.getByText('Offer letter').count()).toBe(0);
    await page.getByRole('button', { name: '3. Language test' }).click();
    await page.getByTestId('noc-image-dialog').waitFor();
    // A click near the page corner lands outside the image and closes the dialog. The count is
    // polled because closing may take a moment, and an open dialog would cover the next button.
    await page.mouse.click(5, 5);
    await poll(() => page.getByTestId('noc-image-dialog').count()).toBe(0);

    await page.getByRole('button', { name: 'Actions:' }).click();
    await visible(page, 'Noc Number: 778899');
    await visible(page, ' Collect hard copy on this date (if required): 2081-02-15');
    await visible(page, 'Reviewed Documents: ');
    await visible(page, '- 2081-01-19 (2024-05-01) 10:30 AM');
    await page.getByRole('button', { name: 'File #1' }).first().click();
    await page.getByTestId('noc-image-dialog').waitFor();
    await shot(page, 'noc_detail_image_en');
    await page.mouse.click(5, 5);
    await poll(() => page.getByTestId('noc-image-dialog').count()).toBe(0);
    await shot(page, 'noc_detail_history_en');

    // The wait is set up before the tap and awaited after it; a download that began in between
    // would otherwise be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    await download;
    // The name is read from the app's own list of download tasks. It carries a timestamp down to
    // milliseconds, in the form NOC_Certificate_2024-05-01 10:30:00.000.pdf, so the test matches a
    // pattern and not a fixed text.
    const names = await page.evaluate(() => window.__tessaly.downloader.tasks.map((t: { fileName: string }) => t.fileName));
    expect(names).toHaveLength(1);
    expect(names[0]).toMatch(/^NOC_Certificate_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.pdf$/);
    await visible(page, 'File downloaded successfully!');
    // The toast must leave the button just tapped uncovered.
    const toastBox = await page.locator('.toast', { hasText: 'File downloaded successfully!' }).boundingBox();
    const buttonBox = await page.getByRole('button', { name: 'Download' }).boundingBox();
    // True when the two boxes do not overlap vertically. A toast from 500 to 540 passes with a
    // button starting at 560 and fails with one at 530, unless that button ends above 500. A box
    // that is null, because the element is not visible, makes the expression null and fails too.
    expect(toastBox && buttonBox && (toastBox.y + toastBox.height <= buttonBox.y || toastBox.y >= buttonBox.y + buttonBox.height)).toBe(
      true,
    );
    expect(h.sandbox.requests('/auth/gprs/noc/110/download-certificate')).toHaveLength(1);
  });

  it('status 2 without voucher: the notice and no payment; another status downloads the application; a failed file toasts', async () => {
    const page = await openList();
    await openDetail(page, 103);
    await visible(
      page,
      'Voucher could not be generated at the moment, please try again later. or Please complete your payment process by visiting the office.',
    );
    await visible(page, 'print Voucher');
    // The absence of "Pay" says something only once the app has asked which gateways are
    // available; counted earlier, the button could merely be late.
    await poll(() => h.sandbox.requests('/auth/gprs/payment/available/NOC').length).toBeGreaterThan(0);
    expect(await page.getByRole('button', { name: 'Pay', exact: true }).count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'noc_detail_voucher_en');

    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    // This record's status yields the application, where record 110 above yielded the certificate;
    // the start of the file name tells them apart.
    expect((await download).suggestedFilename()).toMatch(/^NOC_Application_/);
    await visible(page, 'File downloaded successfully!');

    // An answer without an address tells so and downloads nothing.
    h.setSwitch({ path: '/auth/gprs/noc/103/download-application', status: 200, body: { message: 'ok' }, times: 1 });
    await page.getByRole('button', { name: 'Download' }).click();
    await visible(page, 'The file is not available at the moment. Please try again later.');
    await page.getByRole('button', { name: 'OK' }).click();
    // The one task is the successful download from before; the answer without an address added
    // none.
    expect(await page.evaluate(() => window.__tessaly.downloader.tasks.length)).toBe(1);

    // Now it is the file that fails and not the request for its address. No limit is given with
    // this switch, so it is not used up by a first attempt.
    h.setSwitch({ path: '/files/sample.pdf', status: 404, body: 'gone' });
    await page.getByRole('button', { name: 'Download' }).click();
    await visible(page, 'File Download Failed');
    await visible(page, 'File download failed');
  });

  it('"Check payment" before paying keeps the screen; "Pay" shows the student, application, voucher and amount', async () => {
    const page = await openList();
    await openDetail(page, NOC_PAYABLE.id);
    await page.getByRole('button', { name: 'Check payment' }).click();
    // Exactly one check with the record's id. It is refused because nothing has been paid, and the
    // screen must stay where it is.
    await poll(() => checks()).toEqual([`?noc_id=${NOC_PAYABLE.id}`]);
    await visible(page, 'Payment not found');
    // The notice may already have closed when the click comes, so a failed click is ignored; the
    // assertion after it is what counts.
    await page
      .getByRole('button', { name: 'OK' })
      .click()
      .catch(() => undefined);
    await expect(page.getByTestId('noc-detail-screen')).toBeVisible();

    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await page.getByTestId('noc-payment-screen').waitFor();
    const details = page.getByTestId('noc-payment-details');
    await details.waitFor();
    // textContent joins labels and values without separators, which is why the expected text runs
    // together. The comparison covers the order of the rows as well as their values.
    expect(await details.textContent()).toBe(
      `Student nameSita SharmaApplication No.NOC-2081-0102Voucher No.${NOC_PAYABLE.voucher}Total Payable Amount1000`,
    );
    await visible(page, 'Payment Methods');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'noc_payment_en');
    // No channel has been chosen yet, so the tap has to end in this message and not in a checkout.
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await visible(page, 'Please select payment channel');
    await page.getByRole('button', { name: 'OK' }).click();

    // Paid meanwhile (at the office, say): the check now confirms and a fresh list shows above the main screen.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('noc-detail-screen').waitFor();
    // Marks the voucher as paid in the sandbox without any checkout in the app, so that the next
    // check can succeed.
    paymentsOf(h.sandbox.ctx).paidReferences.push(NOC_PAYABLE.voucher);
    await page.getByRole('button', { name: 'Check payment' }).click();
    // The refused check from the start of the test already counts as 1, so a second one has to be
    // seen.
    await backOnFreshList(page, 1);
  });
});

describe('NOC payment', () => {
  it('eSewa: the agency as product id and the voucher as ebp_no, then the check, the toast and a fresh list above the main screen', async () => {
    const page = await openList();
    await openPayment(page);
    await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const sheet = await frameOf(page, '/standin/esewa');
    // The sheet's address carries the values handed to the gateway. The price stays at 1000 rupees
    // here, while the other two gateways are given paisa.
    expect(new URL(sheet.url()).searchParams.get('product_id')).toBe(String(NOC_PAYABLE.rcagencyId));
    expect(new URL(sheet.url()).searchParams.get('product_price')).toBe('1000');
    expect(new URL(sheet.url()).searchParams.get('ebp_no')).toBe(NOC_PAYABLE.voucher);
    await sheet.getByRole('button', { name: 'Pay' }).click();
    await backOnFreshList(page, 0);
  });

  it('Khalti: 100000 paisa, verified with the gateway Authorization unchanged, then the check', async () => {
    const page = await openList();
    await openPayment(page);
    await page.getByRole('button', { name: 'KHALTI', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const checkout = await frameOf(page, '/standin/khalti');
    // The amount is in paisa: 1000 rupees times 100 gives the string 100000.
    expect(paymentsOf(h.sandbox.ctx).khaltiOpened[0]).toMatchObject({
      amount: '100000',
      product_identity: NOC_PAYABLE.voucher,
      product_name: 'NOC Payment',
    });
    await checkout.getByRole('textbox').fill('9800000001');
    await checkout.getByRole('button', { name: 'Pay' }).click();
    await backOnFreshList(page, 0);
    const [verification] = paymentsOf(h.sandbox.ctx).khaltiVerifications;
    const gateway = paymentsOf(h.sandbox.ctx).gateways.NOC.find((g) => g.name === 'KHALTI')!;
    // Comparing with a list of one proves that the header arrived once and with the gateway's
    // value as it stands, with no prefix or second value added.
    expect(verification.authorization).toEqual([gateway.app_credentials.Authorization]);
    expect(verification.fields.find(([k]) => k === 'service_slug')?.[1]).toBe('government_payment');
  });

  it('connectIPS: the token body and checkout carry the NOC values; the confirmed check leaves the list directly above the main screen', async () => {
    const page = await openList();
    await openPayment(page);
    await page.getByRole('button', { name: 'CONNECTIPS', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    const checkout = await frameOf(page, '/connectipswebgw/loginpage');
    // The token request goes out before the checkout page opens, so it is already recorded once
    // the frame is there.
    const [token] = h.sandbox.requests(NCHL_TOKEN_PATH);
    expect(JSON.parse(token.body)).toMatchObject({
      txnAmt: '100000',
      txnId: NOC_PAYABLE.voucher,
      referenceId: String(NOC_PAYABLE.id),
      remarks: 'NOC Payment',
      particulars: 'NOC Payment',
      txnCrnyc: 'NPR',
      token: 'TOKEN',
    });
    // The posted form is kept as name and value pairs; turning it into an object lets the test
    // name just the fields it cares about.
    const form = Object.fromEntries(paymentsOf(h.sandbox.ctx).cipsForms[0]);
    expect(form).toMatchObject({ TXNAMT: '100000', REMARKS: 'NOC Payment', PARTICULARS: 'NOC Payment', requestFrom: 'StandinKIT' });
    await checkout.getByRole('link', { name: 'Pay' }).click();
    await backOnFreshList(page, 0);
  });

  it('a check still refused after a paid checkout shows the pending notice; PAY NOW starts nothing; Try Again sends the same check', async () => {
    const page = await openList();
    await openPayment(page);
    // Set before paying, so that the check following the checkout is the one refused and the one
    // sent by "Try Again" goes through.
    h.setSwitch(nocSwitches.checkRefusedOnce);
    await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    await (await frameOf(page, '/standin/esewa')).getByRole('button', { name: 'Pay' }).click();
    await visible(page, 'Payment not verified yet');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('alert').filter({ hasText: 'Try Again' }).waitFor();
    // An opened checkout would add a frame, so the count taken here is the baseline for showing
    // that PAY NOW opens none.
    const opened = page.frames().length;
    await page.getByRole('button', { name: 'PAY NOW' }).click();
    // Waits for the dialog that answers the tap. Comparing the frames before it appears could pass
    // simply because the tap had not been handled yet.
    await poll(() => dialog(page).count()).toBeGreaterThan(0);
    expect(page.frames().length).toBe(opened);
    await page
      .getByRole('button', { name: 'OK' })
      .click()
      .catch(() => undefined);
    await shot(page, 'noc_payment_pending_en');
    // Still the one refused check: the second tap on PAY NOW has not sent another.
    expect(checks()).toHaveLength(1);
    await page.getByRole('alert').getByRole('button', { name: 'Try Again' }).click();
    await backOnFreshList(page, 1);
    // Both queries are equal, so the retry asked about the same record and nothing else was
    // checked.
    expect(checks()).toEqual([`?noc_id=${NOC_PAYABLE.id}`, `?noc_id=${NOC_PAYABLE.id}`]);
  });
});

describe('NOC review reply', () => {
  it('the dialog lists the documents; the required one stops Submit; a 201 keeps it open with its message; a 200 returns to the list', async () => {
    const page = await openList();
    await openDetail(page, NOC_REVIEW_ID);
    await page.getByRole('button', { name: 'Review Applications' }).click();
    const review = page.getByTestId('noc-review-dialog');
    await review.waitFor();
    await review.getByLabel('Remarks').fill('Sending the transcript');
    await review.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Required');
    // The missing document is caught in the dialog, before anything is sent.
    expect(nocSeed().actions).toHaveLength(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'noc_review_en');

    await review.getByLabel('Updated transcript').click();
    // As with downloads, the wait for the file chooser has to exist before the tap that opens it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Choose Image' }).getByRole('button', { name: 'Gallery' }).click();
    // Takes real image bytes from the sandbox, so the app is handed a readable picture under the
    // chosen name.
    const png = await (await fetch(`${h.sandbox.url}/files/photo.png`)).arrayBuffer();
    await (await chooser).setFiles({ name: 'transcript.png', mimeType: 'image/png', buffer: Buffer.from(png) });
    await poll(() => review.getByLabel('Updated transcript').inputValue()).toBe('transcript.png');
    await shot(page, 'noc_review_picked_en');
    // One reply is to be answered with 201. The app treats that as a refusal although it is a
    // success code in HTTP: the message is shown and the dialog stays open with its entries, so
    // the next Submit needs no new input.
    nocSeed().reviewRefusals201 = 1;
    await review.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'A reply is already under review');
    await expect(review).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await review.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Application has been submitted');
    // Skips the first entry, since the refused reply was recorded as well; the second is the
    // accepted one.
    const [, sent] = nocSeed().actions;
    expect(sent.id).toBe(String(NOC_REVIEW_ID));
    // A file part is represented by its file name and a text part by its value, which makes one
    // plain list that also fixes the order of the parts.
    expect(sent.parts.map((p) => [p.name, p.filename ?? p.value])).toEqual([
      ['action_type', '5'],
      ['title', 'Review Application'],
      ['remarks', 'Sending the transcript'],
      ['requested_documents[file_51]', 'transcript.png'],
    ]);
    await poll(() => stack(page)).toEqual(['/main_screen', 'noc_list_screen']);
    await page.getByTestId('noc-card').first().waitFor();

    // Opened again, the dialog starts empty.
    await openDetail(page, NOC_REVIEW_ID);
    await page.getByRole('button', { name: 'Review Applications' }).click();
    await page.getByTestId('noc-review-dialog').waitFor();
    expect(await page.getByTestId('noc-review-dialog').getByLabel('Updated transcript').inputValue()).toBe('');
    await page.getByTestId('noc-review-dialog').getByRole('button', { name: 'Cancel' }).click();
    await poll(() => page.getByTestId('noc-review-dialog').count()).toBe(0);
    // The two replies from before; cancelling the reopened dialog sent nothing.
    expect(nocSeed().actions).toHaveLength(2);
  });
});

describe('NOC in Nepali', () => {
  it('the NOC screens keep their English texts; "PAY NOW" and the download toast follow the language', async () => {
    const page = await openList('ne');
    await page.getByTestId('noc-card').first().waitFor();
    await visible(page, 'NOC List');
    await shot(page, 'noc_list_ne');
    await openDetail(page, NOC_REVIEW_ID);
    await page.getByRole('button', { name: 'Actions:' }).click();
    await visible(page, '1.Updated transcript');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'noc_detail_ne');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download' }).click();
    await download;
    await visible(page, 'फाइल सफलतापूर्वक डाउनलोड गरियो।');
    await page.getByRole('button', { name: 'Review Applications' }).click();
    await page.getByTestId('noc-review-dialog').waitFor();
    await page.getByTestId('noc-review-dialog').getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'आवश्यक छ');
    await shot(page, 'noc_review_ne');
    await page.getByTestId('noc-review-dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'पछाडि' }).last().click();
    await page.getByTestId('noc-list-screen').waitFor();
    // The helper looks for the English "Pay", which works here because the NOC screens keep their
    // English texts in Nepali mode.
    await openPayment(page);
    await page.getByRole('button', { name: 'भुक्तानी गर्नुहोस्' }).waitFor();
    await visible(page, 'Total Payable Amount');
    // The kit's green toast is not this screen's; the scan waits until it has gone.
    await poll(() => page.locator('.toast').count()).toBe(0);
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'noc_payment_ne');
  });
});

describe('NOC subject requests', () => {
  const openRequests = async () => {
    const page = await openSignedIn(h);
    // The screen is opened by its route name through the app's navigator. The void discards what
    // pushNamed returns, so evaluate does not wait for it.
    await page.evaluate(() => void window.__tessaly.navigatorKey.currentState.pushNamed('noc_subject_request_screen'));
    return page;
  };
  // Queries of the subject pages asked for, in order, repeats included.
  const pages = () => h.sandbox.requests('/auth/gprs/noc/subjects').map((r) => r.query);
  const subjectList = (page: Page) => page.getByRole('list', { name: 'Subject Requests' });
  // As a thumb does: a little up, then down to the end; each move is handled before the next.
  const scrollToEnd = async (page: Page) => {
    await scrollHandled(subjectList(page), { by: -60 });
    await scrollHandled(subjectList(page), { top: 'end' });
  };

  it('pages to 30 requests and asks for no fourth page; a failed page is asked for again', async () => {
    const page = await openRequests();
    await page.getByTestId('noc-subject-requests').waitFor();
    await poll(() => page.getByTestId('noc-subject-request').count()).toBe(10);
    await visible(page, 'Approved/added');
    expect(await seriousViolations(page)).toEqual([]);
    await shot(page, 'noc_subject_requests_en');
    // A page on its way shows no loading-more indicator below the list.
    h.setSwitch({ path: '/auth/gprs/noc/subjects', status: 500, body: { message: 'Busy=>व्यस्त' }, delayMs: 1500, times: 1 });
    // The switch set above fails this request after 1.5 seconds, which leaves time to see the list
    // busy before the error comes.
    await scrollToEnd(page);
    await poll(() => page.getByRole('list', { name: 'Subject Requests' }).getAttribute('aria-busy')).toBe('true');
    expect(await page.getByTestId('noc-subject-requests').locator('.kit-loading-more').count()).toBe(0);
    await poll(() => pages().length).toBe(2);
    expect(await page.getByTestId('noc-subject-request').count()).toBe(10);
    // Scrolls only while the page is still to come. On a slow machine a scroll read just before a page
    // came asks for the next one, which can come before the next count: the pages asked for, below, and
    // the 30 rows say that each page came once.
    for (const total of [20, 30]) {
      // Reads the count first and scrolls just while it is short of the total, then returns the
      // count it read. The poll repeats until the rows are there, so one lost scroll does not end
      // the test.
      await poll(async () => {
        const shown = await page.getByTestId('noc-subject-request').count();
        if (shown < total) await scrollToEnd(page);
        return shown;
      }).toBeGreaterThanOrEqual(total);
    }
    expect(await page.getByTestId('noc-subject-request').count()).toBe(30);
    await scrollToEnd(page);
    // A page asked for would have shown the list busy by now.
    expect(await subjectList(page).getAttribute('aria-busy')).toBe('false');
    // Page 2 appears twice because the first request for it failed: 10 rows after page 1, still 10
    // after the failure, then 20 and 30. The scroll at the end added no page 4.
    expect(pages()).toEqual(['?page=1&size=10', '?page=2&size=10', '?page=2&size=10', '?page=3&size=10']);
  });

  it('an empty first page opens the form; it checks its fields and link; 201 keeps it, 200 toasts and shows a fresh list', async () => {
    const seed = nocSeed();
    const requests = seed.subjectRequests;
    // Emptied before opening, since an empty first page is what brings up the form. The requests
    // are put back once the form shows, so that the list after a successful submission has rows
    // again.
    seed.subjectRequests = [];
    const page = await openRequests();
    await page.getByTestId('noc-subject-request-form').waitFor();
    seed.subjectRequests = requests;
    await page.getByRole('button', { name: 'Submit' }).click();
    // One mark for each of the seven fields filled in below.
    await poll(() => page.getByText('Required', { exact: true }).count()).toBe(7);
    const fill = async (label: string, text: string) => page.getByRole('textbox', { name: label, exact: true }).fill(text);
    for (const [label, text] of [
      ['Country', 'Australia'],
      ['Institution', 'Monash University'],
      ['Levels', 'Master'],
      ['Stream/Faculty', 'IT'],
      ['Subject', 'Data Science'],
      ['Duration', '245'],
      ['Refrence Link', 'monash edu'],
    ])
      await fill(label, text);
    // The typed 245 is cut to its first two digits, and 24 is also what has to be sent.
    expect(await page.getByRole('textbox', { name: 'Duration' }).inputValue()).toBe('24');
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Please enter a valid URL');
    expect(seed.newSubjects).toHaveLength(0);
    await shot(page, 'noc_subject_form_en');
    await fill('Refrence Link', 'www.monash.edu/it');
    // One submission gets a 201, which keeps the form open with its entries; the second tap on
    // Submit sends them again unchanged.
    seed.subjectRefusals201 = 1;
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Only one request is permitted per day');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('noc-subject-request-form')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await visible(page, 'Successfully applied for subject request');
    // Ten rows are the first page of the list, loaded anew after the submission.
    await poll(() => page.getByTestId('noc-subject-request').count()).toBe(10);
    // The newest entry is compared whole, so a missing or additional key fails. "Levels" and
    // "Stream/Faculty" are sent as level and faculty.
    expect(seed.newSubjects.at(-1)).toEqual({
      country: 'Australia',
      institution: 'Monash University',
      level: 'Master',
      faculty: 'IT',
      subject: 'Data Science',
      duration: '24',
      reference_link: 'www.monash.edu/it',
    });
    expect(await page.getByTestId('noc-subject-request').first().textContent()).toContain('subject: Data Science');
  });
});
