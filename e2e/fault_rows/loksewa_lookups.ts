/*
 * Turns two tables of reference lists into rows for the fault table, and adds one row written out
 * by hand. Picker entries reach a form, make the choices a list depends on, open the picker and
 * look for one known option. Named entries only open a view and look for a value it can name once
 * the list has answered. Most screens are opened by route; registration and the personal details
 * go through the home tile and so carry a seed.
 */
import type { Locator, Page } from 'playwright-core';
import { LOKSEWA_CODE, LOKSEWA_IDENTITY_ID, LOKSEWA_MASTER_ID } from '../../sandbox/endpoints/loksewa';
import { route, type Point } from '../fault_table';
import { linkedDocument, optionOf, pickerAfter } from '../steps';
import { dashboard, registration, withPhoto } from './loksewa';

// The Lok Sewa reference lists: a picker's list tells its own failure with Try Again; a list a view only
// names a record's choices from tells it with the red toast.
const V2 = '/auth/gprs/loksewa/v2';
/**
 * Used by the personal details entry, whose steps start from the dashboard.
 */
const linked = linkedDocument(LOKSEWA_IDENTITY_ID, LOKSEWA_CODE, LOKSEWA_MASTER_ID);

/**
 * Builds a step that opens a route and waits for its screen. Nothing touches the page until the
 * returned function is called, so the constants below can be made at load time.
 */
const screen = (name: string, testId: string) => async (page: Page) => {
  await route(name)(page);
  await page.getByTestId(testId).waitFor();
};
const educationForm = screen('/apply_education_form', 'apply-education-form');
const experienceForm = screen('/apply_experience_form', 'apply-experience-form');
const extraView = screen('/loksewa_extra_detail_screen', 'loksewa-extra-detail-screen');
const contactView = screen('/loksewa_contact_detail_view_screen', 'loksewa-contact-detail-screen');

/**
 * Goes through the view first, as the edit form is opened by its button.
 */
async function extraEdit(page: Page): Promise<void> {
  await extraView(page);
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('loksewa-extra-edit-screen').waitFor();
}

/**
 * The annotation keeps this a pair; without it the type would widen to string[] and no longer fit
 * the table's list of choices.
 */
const BAGMATI: [string, string] = ['Province', 'Bagmati (बागमती)'];

// [name, path, reach, choices before, picker, an option of the good list, seed]
const PICKERS: [string, string, (page: Page) => Promise<void>, [string, string][], string, string, Point['seed']?][] = [
  ['registration districts', `${V2}/districts/3`, registration, [BAGMATI], 'District', 'Kathmandu (काठमाडौं)', withPhoto],
  [
    'registration local bodies',
    `${V2}/localbodies/27`,
    registration,
    [BAGMATI, ['District', 'Kathmandu (काठमाडौं)']],
    'Municipality/V.D.C',
    'Kirtipur Municipality (कीर्तिपुर नगरपालिका)',
    withPhoto,
  ],
  ['education boards', `${V2}/board`, educationForm, [], 'Board Name', 'Tribhuvan University (त्रिभुवन विश्वविद्यालय)'],
  ['education levels', `${V2}/levels`, educationForm, [], 'Level:', 'Bachelor (स्नातक)'],
  [
    'experience groups',
    `${V2}/resource/1`,
    experienceForm,
    [['Service', 'Nepal Administration Service']],
    'Group',
    'General Administration',
  ],
];

/**
 * Returns a locator, not a result, so the text may still be absent when this is called. The match
 * is exact, and first() avoids a strictness error when the value appears more than once on the
 * screen.
 */
const within =
  (testId: string, value: string) =>
  (page: Page): Locator =>
    page.getByTestId(testId).getByText(value, { exact: true }).first();

// [name, path, reach, what the view names once the list answers, seed]
const NAMED: [string, string, (page: Page) => Promise<void>, (page: Page) => Locator, Point['seed']?][] = [
  [
    'all districts (personal details)',
    `${V2}/districts`,
    async (page) => {
      // Reads the whole list at /districts, with no province number, unlike the contact details
      // entry, which expects /districts/3.
      await dashboard(page);
      await page.getByRole('button', { name: 'Personal', exact: true }).click();
      await page.getByTestId('loksewa-personal-detail-screen').waitFor();
    },
    within('loksewa-personal-detail-screen', 'Kathmandu'),
    linked,
  ],
  ['castes (extra details)', `${V2}/caste`, extraView, within('loksewa-extra-detail-screen', 'ब्राह्मण')],
  ['religions (extra details)', `${V2}/religion`, extraView, within('loksewa-extra-detail-screen', 'Hindu')],
  ['mother tongues (extra details)', `${V2}/mothertongue`, extraView, within('loksewa-extra-detail-screen', 'नेपाली')],
  ['caste groups (extra details)', `${V2}/castegroup`, extraView, (page) => page.getByRole('button', { name: 'आदिवासी/जनजाति' })],
  ['districts (contact details)', `${V2}/districts/3`, contactView, within('loksewa-contact-detail-screen', 'Lalitpur')],
];

/**
 * Entries are unpacked by position, so a value put in the wrong place can go unnoticed where the
 * neighbours are strings too. An entry without a seed yields undefined there. For example,
 * 'education levels' becomes "Lok Sewa: education levels", a GET on /levels that opens 'Level:'
 * with no earlier choices and looks for the Bachelor option.
 */
export const loksewaLookupPoints: Point[] = [
  ...PICKERS.map(([name, path, reach, before, picker, good, seed]): Point => ({
    name: `Lok Sewa: ${name}`,
    method: 'GET',
    path,
    kind: 'lookup',
    told: 'picker',
    seed,
    act: pickerAfter(reach, before, picker),
    good: optionOf(good),
  })),
  ...NAMED.map(([name, path, act, good, seed]): Point => ({
    name: `Lok Sewa: ${name}`,
    method: 'GET',
    path,
    kind: 'lookup',
    told: 'toastOrDialog',
    seed,
    act,
    good,
  })),
  {
    // The edit form asks for the classes as it opens; its picker shows only once "Yes" is ticked.
    name: 'Lok Sewa: disability classes',
    method: 'GET',
    path: `${V2}/disability`,
    kind: 'lookup',
    told: 'picker',
    // Written out because ticking a radio button does not fit the table's pairs of picker and
    // choice. The tick must come before the click, or there is no picker to open.
    act: async (page) => {
      await extraEdit(page);
      await page.getByRole('radio', { name: 'Yes' }).check();
      await page.getByRole('combobox', { name: 'Choose if person is disabled', exact: true }).click();
    },
    good: optionOf('अन्य'),
  },
];

export default loksewaLookupPoints;
