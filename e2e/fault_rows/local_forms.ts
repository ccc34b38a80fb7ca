/*
 * Builds the fault-test points of the municipality's tax-payer forms and of some pages beside
 * them. A table of forms and drop-downs expands into one lookup point for each list, and the
 * registrations share one mapping that adds what they have in common. The remaining reads are
 * written out singly. The forms here are opened straight by their routes, while the other pages go
 * through the dashboard steps of local_services, which choose Godawari first.
 */
import type { Page } from 'playwright-core';
import { route, text, type FaultName, type Point } from '../fault_table';
import { GODAWARI, PALIKA_SITE_PREFIX, type SthaniyaSeed } from '../../sandbox/endpoints/sthaniya';
import { chooseFirst, dashboardTile, fillTexts, pickPhoto, UNREAD_REGISTRATION } from './local_services';

const SITE = `${PALIKA_SITE_PREFIX}/${GODAWARI.slug}`;
const RESOURCES = '/auth/gprs/sthaniya/resources';
const INDIVIDUAL = '/auth/gprs/sthaniya/registration/individual';
const REGISTERED = 'Registration Completed Successfully';
const TEMP_CODE = 'TMP-42';

/** Opens a tax-payer form by its route, as its list or hub would, and waits for it. */
const form = (name: string, testId: string) => async (page: Page) => {
  // Returns once the form's container is visible, so callers may turn to its fields at once.
  await route(name)(page);
  await page.getByTestId(testId).waitFor();
};

// The tax-payer forms and the lists their drop-downs ask for as they open: (path under the resources, the picker).
const FORM_LOOKUPS: [string, string, [string, string][]][] = [
  [
    '/register_personal_detail',
    'register-personal-detail',
    [
      ['genders', 'Gender'],
      ['occupations', 'Occupation'],
      ['religions', 'Religion'],
      ['districts', 'Citizenship issued District'],
    ],
  ],
  ['/register_family_member+details_view', 'register-family-screen', [['relation_types', 'Relation']]],
  [
    '/Register_land_detail_view',
    'register-land-screen',
    [
      ['land_measuring_units', 'Land Measurement Unit'],
      ['land_uses', 'Use Type'],
      ['land_natures', 'Land Nature'],
      ['land_relations_with_road', 'Road Relation'],
      ['land_acquisition_types', 'Acquisition Type'],
    ],
  ],
  [
    '/register_house_detail_view',
    'register-house-screen',
    [
      ['house_uses', 'Use Type'],
      ['house_types', 'House Type'],
      ['house_construction_types', 'House Construction Type'],
    ],
  ],
  [
    '/register_house_floor_detail_view',
    'register-house-floor-screen',
    [
      ['housefloor_use_types', 'Floor Use Type'],
      ['housefloor_construction_types', 'Construction Type'],
    ],
  ],
  ['/register_advertisement', 'register-advertisement-screen', [['advertisement_units', 'Measurement Unit']]],
  [
    '/register_bussiness_screen',
    'register-business-screen',
    [
      ['business_types', 'Business Tax Type'],
      ['business_natures', 'Business Nature'],
    ],
  ],
  ['/rent_register_detail_view', 'register-rent-screen', [['rental_purposes', 'Rent Tax Type']]],
];

/**
 * Each list of each form gives a point of its own, so the eight forms yield 19 points. For
 * example, the business form has two lists and gives two points, and its path business_types
 * appears in the name as "business types".
 */
const lookupPoints: Point[] = FORM_LOOKUPS.flatMap(([name, testId, lists]) =>
  lists.map(([path, picker]): Point => ({
    name: `local government: ${path.replace(/_/g, ' ')} of a tax-payer form`,
    method: 'GET',
    path: `${RESOURCES}/${path}`,
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await form(name, testId)(page);
      // The label has to match in full, and first() settles on one drop-down where a form repeats
      // it.
      await page.getByRole('combobox', { name: picker, exact: true }).first().click();
    },
    // Whatever option comes first is enough, so one check serves the pickers of the whole table
    // without knowing their contents.
    good: (page) => page.getByRole('dialog').last().getByRole('option').first(),
  })),
);

/**
 * The individual registration filled as a citizen without a linked record would, opened by its route
 * (no municipality chosen); with a kept code, kept for none chosen, it updates.
 */
const individual = (code?: string) => async (page: Page) => {
  // The code has to be in the app's preferences before the form is opened. With TMP-42 the point
  // expects the request at individual/update/TMP-42, without a code at individual alone. The null
  // sthaniya_id says that the code belongs to no chosen municipality.
  if (code)
    await page.evaluate(
      (c) =>
        window.__tessaly.prefs.storeString(
          'IndividualTaxpayerRegistrationDto',
          JSON.stringify({ temp_taxpayer_code: c, sthaniya_id: null }),
        ),
      code,
    );
  await form('/register_personal_detail', 'register-personal-detail')(page);
  await pickPhoto(page, 'Upload Photo');
  await fillTexts(page, [
    ['First Name', 'Sita'],
    ['Last Name', 'Sharma'],
    ['पहिलो नाम', 'सीता'],
    ['अन्तिम नाम', 'शर्मा'],
    ['BS (YYYY-MM-DD)', '20500115'],
    ['AD (YYYY-MM-DD)', '19930428'],
    ['Email', 'sita@example.com'],
    ['Citizenship Number', '27-01-75-00123'],
    ['Issued Date (BS)', '20680510'],
    ['Issued Date (AD)', '20110826'],
    ['Ward No', '4'],
    ['Street Address', 'Taukhel'],
  ]);
  // The order matters at the end: the district is chosen before the municipality that lies in it.
  // "District" also has to be matched in full, because a loose match would take in "Citizenship
  // issued District" as well.
  for (const [box, option] of [
    ['Gender', 'Female'],
    ['Citizenship issued District', 'Lalitpur  (ललितपुर)'],
    ['Occupation', 'Farmer  (किसान)'],
    ['Religion', 'Buddhist  (बौद्ध)'],
    ['District', 'Lalitpur  (ललितपुर)'],
    ['Municipality/VDC', 'Godawari Municipality  (गोदावरी नगरपालिका)'],
  ]) {
    await chooseFirst(page, box, option);
  }
  // Ticked once the address is filled in. The box stands for the second address, so only one is
  // entered above.
  await page.getByRole('checkbox', { name: 'Same as permanent address' }).check();
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The form's Submit leads to a confirmation with a button of the same name. Looking inside the
  // confirmation keeps this click from hitting the form's button again.
  await page.getByTestId('register-personal-detail-conformaiton').getByRole('button', { name: 'Submit', exact: true }).click();
};

/**
 * Each entry holds only what sets it apart; the map after the array adds the method, kind,
 * exceptions and expected text. The cast is needed because the bare literal would widen to
 * string[], which a Point's list of faults does not accept.
 */
const registrationPoints: Point[] = [
  { name: 'local government: individual registration', path: INDIVIDUAL, act: individual(), also: ['time-out'] as FaultName[] },
  { name: 'local government: individual registration update', path: `${INDIVIDUAL}/update/${TEMP_CODE}`, act: individual(TEMP_CODE) },
  {
    name: 'local government: rent registration',
    path: '/auth/gprs/sthaniya/registration/rent',
    act: async (page: Page) => {
      await form('/rent_register_detail_view', 'register-rent-screen')(page);
      await pickPhoto(page, 'Upload rent agreement photo.');
      await chooseFirst(page, 'Rent Tax Type', 'Residential rent');
      await fillTexts(page, [
        ['Monthly Rent (NPR)', '5000'],
        ['Full Name', 'Ram Thapa'],
        ['पुरा नाम', 'राम थापा'],
        ['Rent Start Date (BS)', '2080-01-15'],
        ['Rent Agreement Date (BS)', '2080-01-10'],
      ]);
      await page.getByRole('button', { name: 'Proceed' }).click();
      // Proceed only leads to the confirmation; the Submit inside it sends the registration.
      await page.getByTestId('registration-confirmation').getByRole('button', { name: 'Submit' }).click();
    },
  },
].map((p): Point => ({
  ...p,
  method: 'POST',
  kind: 'submit',
  except: UNREAD_REGISTRATION,
  // The three registrations end on the same message, so the check can sit in the shared mapping.
  good: (page) => text(page, REGISTERED),
  success: (page) => text(page, REGISTERED),
}));

/** A ward's page from the ward list (the page takes only the list's own ward). */
async function firstWard(page: Page): Promise<void> {
  await dashboardTile('Wards')(page);
  // Which ward this opens depends on the site's data. The points expect ward 1 from the usual
  // list, giving ward-officials-api/1, and the seeded ward without a number from the other, giving
  // ward-officials-api/ with nothing after the slash.
  await page.getByRole('list', { name: 'Select any ward', exact: true }).getByRole('listitem').first().click();
}

const otherPoints: Point[] = [
  {
    name: 'local government: letter types',
    method: 'GET',
    path: '/auth/gprs/sthaniya/sifaris/types',
    kind: 'list',
    act: async (page) => {
      await dashboardTile('Sifaris')(page);
      await page.getByRole('button', { name: 'Apply For Sifaris' }).click();
    },
    // The first type is enough to show that the list arrived; its wording is not checked.
    good: (page) => page.getByRole('list', { name: 'Sifaris Type' }).getByRole('listitem').first(),
  },
  {
    name: 'local government: the website, Employees',
    method: 'GET',
    path: `${SITE}/staff-api/`,
    kind: 'list',
    act: dashboardTile('Employees'),
    // The site lists no staff.
    good: (page) => text(page, 'No Employees found'),
  },
  {
    name: 'local government: the website, Palika Info',
    method: 'GET',
    path: `${SITE}/introduction-api/`,
    kind: 'detail',
    act: dashboardTile('Palika Info'),
    // Part of a sentence is matched, so the rest of the introduction may change without touching
    // this point.
    good: (page) => text(page, /Godawari lies at the foot of/),
  },
  {
    name: 'local government: the website, a ward\u2019s officials',
    method: 'GET',
    path: `${SITE}/ward-officials-api/1`,
    kind: 'list',
    act: firstWard,
    good: (page) => text(page, 'Ram Bahadur Thapa'),
  },
  {
    name: 'local government: the website, officials of a ward without its number',
    method: 'GET',
    path: `${SITE}/ward-officials-api/`,
    kind: 'list',
    // A site whose only ward has no number.
    seed: (h) => {
      // The ward list is replaced whole, not added to. With a single ward left, firstWard can open
      // no other, which is what brings the request to the path without a number.
      const site = (h.sandbox.ctx.data.sthaniya as SthaniyaSeed).site;
      site['/wards-api/'] = [
        {
          Title: 'Ward',
          Population: '100',
          'Ward Contact Number': '01-5560001',
          Body: '<p>The ward</p>',
          Image: null,
          'Supporting Documents': null,
          'Weight value': '1',
        },
      ];
    },
    act: firstWard,
    good: (page) => text(page, 'Office of the ward without a number'),
  },
];

export const localFormPoints: Point[] = [...lookupPoints, ...registrationPoints, ...otherPoints];

export default localFormPoints;
