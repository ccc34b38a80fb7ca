/*
 * Lists the fault rows of PF and HIB: their cards, the linking of each, the PF balance and
 * statements, and the report sent after a HIB renewal is paid. Rows that only read open a screen
 * by its route, while the others fill a form or pay a checkout first. Payment settings come from
 * `rowHarness()`, asked for inside `start`, so no harness is stored between rows. The default
 * export joins all three groups, while only the two card rows are also exported by name.
 */
import type { Page } from 'playwright-core';
import { route, text, rowHarness, type Point } from '../fault_table';
import { paymentEnv } from '../harness';
import { linkedDocument, optionOf, paidWithEsewa, signedInWith } from '../steps';

// The checkout opens only with the payment settings; the row's harness gives their hosts.

export const pfAndHibPoints: Point[] = [
  {
    name: 'PF: the card',
    method: 'GET',
    path: '/auth/gprs/pf/v2/detail',
    kind: 'detail',
    also: ['wrong types'],
    except: { '{}': 'a record with every field absent shows its rows empty' },
    act: route('/pf_detail_screen'),
    good: (page) => page.getByTestId('pf-card'),
  },
  {
    name: 'HIB: the card',
    method: 'GET',
    path: '/auth/gprs/hib/detail',
    kind: 'detail',
    also: ['{}'],
    seed: linkedDocument(64, 'HEALTH_INSURANCE_BOARD', '1234567890'),
    act: route('/hib_screen'),
    good: (page) => page.getByTestId('hib-record'),
  },
];

const HIB_NUMBER = '1234567890';
/**
 * A seed made once and applied by the renewal row. The link row types the same number but does not
 * use this seed, since the link is what it has to bring about.
 */
const withHib = linkedDocument(64, 'HEALTH_INSURANCE_BOARD', HIB_NUMBER);

const hibPoints: Point[] = [
  {
    name: 'HIB: link',
    method: 'POST',
    path: '/auth/gprs/hib/add',
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 links' },
    // The form is opened by its route and not by a tile, so the row depends on no other screen
    // before the one request it sends.
    act: async (page) => {
      await route('/add_hib_screen')(page);
      await page.getByRole('textbox', { name: 'Insurance No' }).fill(HIB_NUMBER);
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('hib-record'),
    success: (page) => page.getByTestId('hib-screen'),
  },
  {
    name: 'HIB: renewal report',
    method: 'POST',
    path: '/auth/gprs/hib/payment_status',
    kind: 'payment',
    except: { malformed: 'a 200 is the backend taking the report; its body is not read' },
    seed: (h) => {
      withHib(h);
    },
    // Both calls of `rowHarness()` run when the row starts: one gives the harness to sign in with,
    // the other the base for the payment settings.
    start: (s) => signedInWith(s, rowHarness(), paymentEnv(rowHarness(), ['HIB_ESEWA_VERIFY_URL=https://esewa.example'])),
    act: async (page) => {
      await route('/hib_screen')(page);
      await page.getByRole('button', { name: 'Renew' }).click();
      await page.getByTestId('hib-payment-screen').waitFor();
      await page.getByRole('button', { name: 'ESEWA', exact: true }).click();
      await page.getByRole('button', { name: 'PAY NOW' }).click();
      // The report goes out only after this payment, so the tap on the checkout comes last and the
      // row's fault meets a payment already made.
      await paidWithEsewa(page);
    },
    noRecovery: 'the pending report is sent again from its own notice, which the payment test drives',
    good: (page) => text(page, 'HIB Policy Renew Successful'),
    success: (page) => text(page, 'HIB Policy Renew Successful'),
  },
];

/**
 * Returns once the screen is there, whether or not its rows have come, so the statement row can
 * use it as `act` while its own request fails.
 */
async function pfStatement(page: Page): Promise<void> {
  await route('/pf_detail_screen')(page);
  await page.getByRole('button', { name: 'Contribution Statement' }).click();
  await page.getByTestId('pf-statement-screen').waitFor();
}

const pfPoints: Point[] = [
  {
    name: 'PF: link',
    method: 'POST',
    path: '/auth/gprs/pf/v2/add',
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 links' },
    act: async (page) => {
      await route('/add_pf_sceen')(page);
      await page.getByLabel('UCIN No').fill('10012345');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('pf-card'),
    // The screen alone marks the link as made; the card on it comes from the detail request, which
    // has a row of its own.
    success: (page) => page.getByTestId('pf-detail-screen'),
  },
  {
    name: 'PF: balance',
    method: 'GET',
    path: '/auth/gprs/pf/v2/contribution/balance',
    kind: 'detail',
    act: route('/pf_detail_screen'),
    good: (page) => page.getByTestId('pf-balance'),
  },
  {
    name: 'PF: statement kinds',
    method: 'GET',
    path: '/auth/gprs/pf/v2/statement_type',
    kind: 'list',
    act: route('/pf_detail_screen'),
    // The button is named after one kind of statement, so it stands for the answer to this
    // request; `pfStatement` needs the same button to get any further.
    good: (page) => page.getByRole('button', { name: 'Contribution Statement' }),
  },
  {
    name: 'PF: fiscal years',
    method: 'GET',
    path: '/auth/gprs/pf/v2/fiscal_year',
    kind: 'lookup',
    told: 'picker',
    // The years are asked for on the statement screen, so the statement kinds must arrive before
    // this drop-down can be opened.
    act: async (page) => {
      await pfStatement(page);
      await page.getByRole('combobox', { name: 'Fiscal Year' }).click();
    },
    good: optionOf('2080/81'),
  },
  {
    name: 'PF: statement',
    method: 'GET',
    path: '/auth/gprs/pf/v2/statement',
    kind: 'list',
    act: pfStatement,
    good: (page) => page.getByTestId('pf-row').first(),
  },
];

export default [...pfAndHibPoints, ...hibPoints, ...pfPoints];
