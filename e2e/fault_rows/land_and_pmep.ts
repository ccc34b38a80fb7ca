/*
 * Describes the fault-test points of two services that are linked by typing a number, the land
 * records and the PMEP card. Each has one act that opens its tile and submits the number. The
 * link's point and the detail's point share that act, since the detail is reached through the
 * link; they differ in the path and in the element they look for.
 */
import type { Page } from 'playwright-core';
import { MALPOT_LIN } from '../../sandbox/endpoints/malpot';
import { PMEP_BENEFICIARY_ID } from '../../sandbox/endpoints/pmep';
import type { Point } from '../fault_table';
import { tileOf } from '../steps';

async function linkLand(page: Page): Promise<void> {
  await tileOf('Land Records')(page);
  await page.getByTestId('add-lin-no').waitFor();
  // The number comes from the sandbox's own endpoint module, so the form and the sandbox work from
  // one value.
  await page.getByRole('textbox').first().fill(MALPOT_LIN);
  await page.getByRole('button', { name: 'Proceed' }).click();
}

async function linkPmep(page: Page): Promise<void> {
  await tileOf('PMEP')(page);
  await page.getByTestId('add-pmep-no').waitFor();
  await page.getByRole('textbox', { name: 'PMEP No' }).fill(PMEP_BENEFICIARY_ID);
  await page.getByRole('button', { name: 'Proceed' }).click();
}

export const landAndPmepPoints: Point[] = [
  {
    name: 'Land records: link',
    method: 'POST',
    path: '/auth/gprs/dolma/add',
    kind: 'submit',
    // A link whose answer carries nothing to read counts on any 200.
    except: { malformed: 'the link answer is not read: any 200 links' },
    act: linkLand,
    good: (page) => page.getByTestId('malpot-detail'),
    success: (page) => page.getByTestId('malpot-detail'),
  },
  {
    name: 'Land records: parcels',
    method: 'GET',
    path: '/auth/gprs/dolma/detail',
    kind: 'detail',
    also: ['{}', 'wrong types'],
    act: linkLand,
    good: (page) => page.getByTestId('malpot-row').first(),
  },
  {
    name: 'PMEP: link',
    method: 'POST',
    path: '/auth/gprs/pmep/add',
    kind: 'submit',
    except: { malformed: 'the link answer is not read: any 200 links' },
    act: linkPmep,
    // Looks for the screen around the card and not for the card itself, so the link is judged
    // apart from the detail read that fills it.
    good: (page) => page.getByTestId('pmep-card-screen'),
    success: (page) => page.getByTestId('pmep-card-screen'),
  },
  {
    name: 'PMEP: card',
    method: 'GET',
    path: '/auth/gprs/pmep/detail',
    kind: 'detail',
    except: { '{}': 'a detail without "beneficiary" shows the card with its values empty' },
    act: linkPmep,
    good: (page) => page.getByTestId('pmep-card'),
  },
  {
    name: 'PMEP: fiscal years',
    method: 'GET',
    path: '/auth/gprs/pmep/fiscal_year',
    kind: 'lookup',
    act: async (page) => {
      await linkPmep(page);
      // The card has to be up before the fiscal year picker is looked for.
      await page.getByTestId('pmep-card').waitFor();
    },
    good: (page) => page.getByRole('combobox', { name: 'आर्थिक वर्ष' }),
  },
];

export default landAndPmepPoints;
