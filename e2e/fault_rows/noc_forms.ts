/*
 * Adds fault rows for the pickers of the NOC apply steps, the application download and the subject
 * requests. The table `PICKERS` is mapped to one lookup row per entry: `pickerAfter` joins the way
 * to the step, the choices made there and the picker, and `optionOf` names the option that a good
 * list holds. The ways in are the step helpers from `./noc`, so a change to the apply flow there
 * reaches these rows too. Every row takes `nocSeed`.
 */
import type { Page } from 'playwright-core';
import { route, text, type Point } from '../fault_table';
import { optionOf, pickerAfter } from '../steps';
import { nocAcademicStep, nocDocumentStep, nocSeed, openNocApply, openNocDetail } from './noc';

// The NOC apply steps' pickers, each telling its own failure with Try Again, and the subject requests.

async function consultancyStep(page: Page): Promise<void> {
  // The radio button is on the documents step, so the two steps before it have to be filled first.
  await nocDocumentStep(page);
  await page.getByRole('radio', { name: 'Studying through Consultancy' }).check();
}

/**
 * A picker's label and the option to choose. This choice goes with the `by_country/1` path of the
 * institutions entry.
 */
const AUSTRALIA: [string, string] = ['Country', 'Australia'];
/**
 * Serves both as an earlier choice and, split into its two parts, as the picker and the expected
 * option of the institutions entry.
 */
const SYDNEY: [string, string] = ['Select Institution/College/University', 'University of Sydney'];

// [name, path, reach, choices before, picker, an option of the good list]
const PICKERS: [string, string, (page: Page) => Promise<void>, [string, string][], string, string][] = [
  ['districts', '/auth/gprs/noc/state/3/districts', openNocApply, [['State', 'Bagmati']], 'District', 'Kathmandu'],
  [
    'cities',
    '/auth/gprs/noc/district/31/cities',
    openNocApply,
    [
      ['State', 'Bagmati'],
      ['District', 'Kathmandu'],
    ],
    'Municipality',
    'Budhanilkantha',
  ],
  ['previous faculties', '/auth/gprs/noc/faculties', nocAcademicStep, [], 'Academic Faculty', 'Science'],
  ['countries', '/auth/gprs/noc/countries', nocAcademicStep, [], 'Country', 'Japan'],
  ['previous levels', '/auth/gprs/noc/levels', nocAcademicStep, [], 'Previous Academic Level', 'Bachelor'],
  ['institutions', '/auth/gprs/noc/institutions/by_country/1', nocAcademicStep, [AUSTRALIA], SYDNEY[0], SYDNEY[1]],
  [
    'study levels',
    '/auth/gprs/noc/institutions/levels',
    nocAcademicStep,
    [['Previous Academic Level', 'Bachelor'], AUSTRALIA, SYDNEY],
    'Select level of study',
    'Master',
  ],
  [
    'streams',
    '/auth/gprs/noc/institutions/faculties',
    nocAcademicStep,
    [['Academic Faculty', 'Science'], AUSTRALIA, SYDNEY],
    'Select stream/faculty',
    'Business',
  ],
  [
    'subjects',
    '/auth/gprs/noc/institutions/levels/4/subjects',
    nocAcademicStep,
    [
      ['Previous Academic Level', 'Bachelor'],
      ['Academic Faculty', 'Science'],
      AUSTRALIA,
      SYDNEY,
      ['Select level of study', 'Master'],
      ['Select stream/faculty', 'Business'],
    ],
    'Select Subject',
    'Computer Science',
  ],
  ['consultancies', '/auth/gprs/noc/consultancies', consultancyStep, [], 'Select Consultancy', 'Study Link'],
];

/**
 * The labels are matched exactly, so 'Refrence Link' has to stay as the form shows it. The
 * duration is a string because `fill` takes text.
 */
const SUBJECT_REQUEST: [string, string][] = [
  ['Country', 'Canada'],
  ['Institution', 'University of Toronto'],
  ['Levels', 'Master'],
  ['Stream/Faculty', 'Science'],
  ['Subject', 'Marine Biology'],
  ['Duration', '2'],
  ['Refrence Link', 'https://example.com/marine'],
];

/**
 * Ten picker rows, then three single ones. The entry 'districts' becomes `NOC: districts`: open
 * the apply form, choose the state Bagmati, open District and expect Kathmandu.
 */
export const nocFormPoints: Point[] = [
  ...PICKERS.map(([name, path, reach, before, picker, good]): Point => ({
    name: `NOC: ${name}`,
    method: 'GET',
    path,
    kind: 'lookup',
    told: 'picker',
    seed: nocSeed,
    act: pickerAfter(reach, before, picker),
    good: optionOf(good),
  })),
  {
    name: 'NOC: application download',
    method: 'GET',
    path: '/auth/gprs/noc/103/download-application',
    kind: 'download',
    seed: nocSeed,
    // The button and the message are those of the certificate row; the application opened makes
    // the difference, 103 leading to `download-application` and 110 to `download-certificate`.
    act: async (page) => {
      await openNocDetail(page, 103);
      await page.getByRole('button', { name: 'Download' }).click();
    },
    good: (page) => text(page, 'File downloaded successfully!'),
    success: (page) => text(page, 'File downloaded successfully!'),
  },
  {
    name: 'NOC: subject requests',
    method: 'GET',
    path: '/auth/gprs/noc/subjects',
    kind: 'list',
    seed: nocSeed,
    // Ends at the screen's container, since the requests inside it depend on the answer under
    // fault.
    act: async (page) => {
      await route('noc_subject_request_screen')(page);
      await page.getByTestId('noc-subject-requests').waitFor();
    },
    good: (page) => page.getByTestId('noc-subject-request').first(),
  },
  {
    name: 'NOC: subject request',
    method: 'POST',
    path: '/auth/gprs/noc/new-subject',
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 is the request' },
    seed: nocSeed,
    act: async (page) => {
      await route('noc_subject_request_form_screen')(page);
      const form = page.getByTestId('noc-subject-request-form');
      // These are filled as text, not chosen from pickers as in the apply steps, so no lookup has
      // to load between them.
      for (const [label, value] of SUBJECT_REQUEST) await form.getByLabel(label, { exact: true }).fill(value);
      await form.getByRole('button', { name: 'Submit' }).click();
    },
    good: (page) => text(page, 'Successfully applied for subject request'),
    // The sign of success is the list of requests, a different screen from the form, while `good`
    // looks for the message.
    success: (page) => page.getByTestId('noc-subject-requests'),
  },
];

export default nocFormPoints;
