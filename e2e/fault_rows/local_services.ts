/*
 * Holds the fault-test points of the municipality services, the tax-payer items, the education
 * results and the complaints, together with the steps they share. The municipality steps build on
 * one another: the directory, Godawari's dashboard, a tile or a route, then a form. Item
 * registrations follow one course, in which the form is filled, a confirmation appears and its
 * Submit sends the request. Some of the steps are exported because the points of the tax-payer
 * forms in local_forms use them too.
 */
import type { Page } from 'playwright-core';
import { route, text, type FaultName, type Point } from '../fault_table';
import { GODAWARI, PALIKA_SITE_PREFIX } from '../../sandbox/endpoints/sthaniya';
import { NEB_CODE, SLC_CODE } from '../../sandbox/endpoints/education';
import { samplePng } from '../../sandbox/endpoints/files';
import { choose, confirm, linkedDocument, tileOf } from '../steps';

const SITE = `${PALIKA_SITE_PREFIX}/${GODAWARI.slug}`;
const LETTERS = '/auth/gprs/sthaniya/sifaris';
const ZEDE = '/auth/gprs/zede_voreri';

// Local government: the directory, then Godawari's dashboard (which stores it as the chosen municipality).
const directory = tileOf('Local Government');
/**
 * The name is a pattern, so the button may carry more text than the municipality's name, and
 * first() settles on one where several match.
 */
const godawariButton = (page: Page) =>
  page
    .getByRole('list', { name: 'Municipalities' })
    .getByRole('button', { name: /Godawari/ })
    .first();
/**
 * Returns only when the dashboard's heading is up. Several callers move to another route straight
 * afterwards, and leaving earlier could come before the municipality is stored.
 */
async function godawari(page: Page): Promise<void> {
  await directory(page);
  await godawariButton(page).click();
  await page.getByRole('heading', { name: 'Municipality Services' }).waitFor();
}
/**
 * Returns a function of the page, so dashboardTile('Wards') can be a point's act as it stands or
 * one step inside a longer act. The exact match is needed because names otherwise match by part:
 * "Services" would fit every longer label that contains it.
 */
export const dashboardTile = (name: string) => async (page: Page) => {
  await godawari(page);
  await page.getByRole('button', { name, exact: true }).click();
};
/**
 * Ends on the sub-types of whichever letter type is listed first. The sub-types point expects
 * their request at types/1, so the sandbox's list has to begin with type 1.
 */
async function subTypes(page: Page): Promise<void> {
  await dashboardTile('Sifaris')(page);
  await page.getByRole('button', { name: 'Apply For Sifaris' }).click();
  await page.getByRole('list', { name: 'Sifaris Type' }).getByRole('listitem').first().click();
}
/**
 * nth counts from zero. Index 0 is the sub-type that permanentResidence opens; index 1 is the one
 * whose form is read from documents/12 and sent to apply/12.
 */
const subType = (page: Page, nth: number) => page.getByRole('list', { name: 'Residence recommendation' }).getByRole('listitem').nth(nth);
/**
 * The Submit button stands for the whole form: once it shows, the form is drawn. The apply point
 * clicks the same locator to send it.
 */
const letterForm = (page: Page) => page.getByTestId('sifaris-registration').getByRole('button', { name: 'Submit' });

/** Picks an option of the first of the form's drop-downs of that name (the letter form has two addresses). */
export async function chooseFirst(page: Page, combobox: string, option: string): Promise<void> {
  // first() takes the earlier of two equal labels, so choosing State, District and
  // Municipality/VDC this way works through one address block and leaves the other alone.
  await page.getByRole('combobox', { name: combobox, exact: true }).first().click();
  await page.getByRole('dialog').last().getByRole('option', { name: option, exact: true }).click();
}

/** The letter form of "Permanent residence", with both address blocks. */
async function permanentResidence(page: Page): Promise<void> {
  await subTypes(page);
  await subType(page, 0).click();
  // Callers turn to the drop-downs next, so the form is awaited here once for them.
  await letterForm(page).waitFor();
}

// The website's information pages, each from its dashboard tile: the tile, the page's path, the page.
const SITE_PAGES: [string, string, string][] = [
  ['Representative', '/elected-officials-api/', 'doit-representative-screen'],
  ['Emergency Numbers', '/emergency-numbers-api', 'doit-emergency-screen'],
  ['Services', '/services-api', 'doit-services-screen'],
  ['Important Places', '/important-places-api/', 'doit-places-screen'],
  ['Rules & Regulations', '/documents-api/', 'doit-rules-screen'],
  ['Budget Programs & Plans', '/articles-api', 'doit-plan-screen'],
];
/**
 * Each row becomes one list point. SITE ends without a slash, so every path begins with one. The
 * slash at the end belongs to the address and differs by row: /documents-api/ has it,
 * /services-api does not.
 */
const sitePages: Point[] = SITE_PAGES.map(([tile, path, testId]) => ({
  name: `local government: the website, ${tile}`,
  method: 'GET',
  path: `${SITE}${path}`,
  kind: 'list',
  act: dashboardTile(tile),
  // The test id ties the list item to the page the tile should open, so a list on another page
  // does not count.
  good: (page) => page.getByTestId(testId).getByRole('listitem').first(),
}));

// Template letters of the chosen municipality.
async function templates(page: Page): Promise<void> {
  // The dashboard comes before the route because opening it is what stores the municipality whose
  // templates are listed.
  await godawari(page);
  await route('/sifari_screen')(page);
  await page.getByRole('list', { name: 'Template categories' }).getByRole('listitem').first().click();
}
const shortForm = async (page: Page) => {
  await templates(page);
  // Index 3 is the fourth template. The points rely on its place in the list, as they expect its
  // detail at template/detail/104 and a Reason field in its form.
  await page.getByRole('list', { name: 'Templates' }).getByRole('listitem').nth(3).click();
};

/** A photo from the gallery, as the item forms take it. */
export async function pickPhoto(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button }).first().click();
  // The wait has to start before the Gallery click, because the chooser event fires once and a
  // later wait would miss it. Awaiting the promise on this line would instead hang, since nothing
  // has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: /Choose Image/ })
    .getByRole('button', { name: /Gallery/ })
    .click();
  // The picture is handed over from memory, so the steps need no file on disk.
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: samplePng() });
}
const REGISTERED = 'Registration Completed Successfully';
/** A registration's answer is awaited for its status only. */
export const UNREAD_REGISTRATION: Point['except'] = { malformed: 'the answer is not read: any 200 is the registration' };

export async function fillTexts(page: Page, values: [string, string][]): Promise<void> {
  // Fields are filled one by one in the order given, each replacing what was there. The label has
  // to match in full, so "Ward No" does not pick up "Sabik Ward No.". Where two address blocks
  // repeat a label, the first is filled.
  for (const [label, value] of values) await page.getByRole('textbox', { name: label, exact: true }).first().fill(value);
}
/** An item form opened from its request list in Godawari, filled by `fill`, confirmed and sent. */
const registration =
  (list: string, button: string, testId: string, fill: (page: Page) => Promise<void>, proceed = 'Proceed') =>
  async (page: Page): Promise<void> => {
    // The order is fixed: the municipality, then the request list, then the item's form. The route
    // alone would open the list without the choice made on the dashboard.
    await godawari(page);
    await route(list)(page);
    await page.getByRole('button', { name: button }).first().click();
    await page.getByTestId(testId).waitFor();
    await fill(page);
    // The button's label varies by form, hence the parameter; it is "Proceed" unless the caller
    // says otherwise.
    await page.getByRole('button', { name: proceed }).click();
    // Looked up inside the confirmation, which matters for the land form, whose own button is
    // called Submit too.
    await page.getByTestId('registration-confirmation').getByRole('button', { name: 'Submit' }).click();
  };
/**
 * The path is only the last segment, and the item serves the name. The family member point, for
 * example, is called "family member" but expects its request at registration/relative. Without
 * extra faults, also stays undefined.
 */
const registrationPoint = (item: string, path: string, act: Point['act'], also?: FaultName[]): Point => ({
  name: `local government: ${item} registration`,
  method: 'POST',
  path: `/auth/gprs/sthaniya/registration/${path}`,
  kind: 'submit',
  except: UNREAD_REGISTRATION,
  act,
  also,
  good: (page) => text(page, REGISTERED),
  success: (page) => text(page, REGISTERED),
});

// Education: the tab of a result, its link form or (when linked) its sheet.
const education = tileOf('Education');
/**
 * Used with and without a linked result. The sheet's point seeds an SLC document and stops here,
 * while the points for the exam years and the link go on to the form on the same tab.
 */
const slcTab = async (page: Page) => {
  await education(page);
  await page.getByRole('tab', { name: 'SLC/SEE' }).click();
};

// Complaints open from their route, as the tile does.
const complaints = route('/my_complains');
/**
 * Scoped by the list's name, so an entry among the public complaints is not taken for one of the
 * citizen's own.
 */
const ownList = (page: Page) => page.getByRole('list', { name: 'My Complains' }).getByRole('listitem').first();
async function topics(page: Page): Promise<void> {
  await complaints(page);
  await page.getByRole('button', { name: 'Add Complain' }).click();
}
async function roadDamageForm(page: Page): Promise<void> {
  await topics(page);
  await page.getByRole('button', { name: /Road damage/ }).click();
}
/** The form filled as the example complaint: a text, two services, the address, a photo. */
async function fillRoadDamage(page: Page): Promise<void> {
  await roadDamageForm(page);
  await page.getByRole('textbox', { name: 'Problem' }).fill('pothole');
  await page.getByRole('button', { name: /Choose: Services affected/ }).click();
  // The dialog is kept as a locator so that its own Submit is pressed and not the complaint form's
  // button of the same name.
  const services = page.getByRole('dialog', { name: 'Services affected' });
  await services.getByRole('checkbox', { name: 'Water' }).check();
  await services.getByRole('button', { name: 'Submit' }).click();
  // The address goes from the widest area to the narrowest, so that each drop-down has its parent
  // chosen before it is opened.
  await choose(page, 'State', 'Bagmati');
  await choose(page, 'District', 'Kathmandu');
  await choose(page, 'Municipality/VDC', 'Tokha');
  await page.getByRole('textbox', { name: 'Ward No' }).fill('5');
  await page.getByRole('textbox', { name: 'Street Address' }).fill('Main');
  // The wait starts before the click, as in pickPhoto. Here the Photo field opens the chooser
  // directly, with no dialog asking for the source.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('textbox', { name: 'Photo' }).click();
  // The bytes are plain text under a JPEG name and type, so anything that decoded the picture
  // would refuse them.
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg bytes') });
}
const FILED = 'Your complain has been registered successfully';

export const localGovernmentPoints: Point[] = [
  {
    name: 'local government: municipalities',
    method: 'GET',
    path: '/auth/gprs/address/municipalities',
    kind: 'list',
    full: true,
    act: directory,
    good: godawariButton,
  },
  {
    name: 'local government: local bodies of the district',
    method: 'GET',
    path: '/auth/gprs/address/doit/25/localbodies',
    kind: 'list',
    // Stops at the click and does not use godawari, which waits for the dashboard's heading. That
    // heading is what this point looks for, so the act must not hang when a failed answer keeps it
    // away.
    act: async (page) => {
      await directory(page);
      await godawariButton(page).click();
    },
    good: (page) => page.getByRole('heading', { name: 'Municipality Services' }),
  },
  {
    name: 'local government: the tax-payer record',
    method: 'GET',
    path: '/auth/gprs/sthaniya/registration/by_ctznship/detail',
    kind: 'detail',
    act: dashboardTile('Tax Payer Registration'),
    // The record and the counts are separate requests of one screen, so their points share an act.
    // This one looks for the screen itself, the next for a badge inside it.
    good: (page) => page.getByTestId('tax-payer-registration'),
  },
  {
    name: 'local government: the tax-payer counts',
    method: 'GET',
    path: '/auth/gprs/sthaniya/registration/individual/statistics',
    kind: 'detail',
    act: dashboardTile('Tax Payer Registration'),
    good: (page) => page.getByTestId('tax-payer-registration').getByTestId('portal-badge').first(),
  },
  {
    name: 'local government: the website banners',
    method: 'GET',
    path: `${SITE}/slider-api`,
    kind: 'detail',
    act: godawari,
    // The act waits for the dashboard's heading and not for the banners, so their picture has to
    // be looked for separately.
    good: (page) => page.getByTestId('sthaniya-slide-picture'),
  },
  {
    name: 'local government: the website wards',
    method: 'GET',
    path: `${SITE}/wards-api/`,
    kind: 'list',
    act: dashboardTile('Wards'),
    good: (page) => page.getByRole('list', { name: 'Select any ward', exact: true }).getByRole('listitem').first(),
  },
  {
    name: 'local government: my letters',
    method: 'GET',
    path: `${LETTERS}/my_sifaris`,
    kind: 'list',
    act: dashboardTile('Sifaris'),
    // The list's name matches by part here, and the item inside it shows that letters arrived and
    // not just an empty list.
    good: (page) => page.getByRole('list', { name: 'Sifaris' }).getByRole('listitem').first(),
  },
  {
    name: 'local government: a letter download',
    method: 'GET',
    path: `${LETTERS}/letter/501.pdf`,
    kind: 'download',
    act: async (page) => {
      await dashboardTile('Sifaris')(page);
      // The first letter has to be the one whose file is 501.pdf, because the point's path names
      // that file.
      await page.getByRole('list', { name: 'Sifaris' }).getByRole('listitem').first().getByRole('button', { name: 'Download' }).click();
    },
    good: (page) => page.getByRole('list', { name: 'Sifaris' }).getByRole('listitem').first(),
    noRecovery: 'a good download shows nothing on the list: the file is saved',
    except: { malformed: 'the file is bytes the app does not read: the downloader saves them as they came' },
  },
  {
    name: 'local government: letter sub-types',
    method: 'GET',
    path: `${LETTERS}/types/1`,
    kind: 'list',
    act: subTypes,
    good: (page) => subType(page, 0),
  },
  {
    name: 'local government: provinces of a letter form',
    method: 'GET',
    path: '/auth/gprs/sthaniya/resources/provinces',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await subTypes(page);
      await subType(page, 0).click();
      await letterForm(page).waitFor();
      // The state is the first choice in its chain, so its list can be opened without choosing
      // anything before it.
      await page.getByRole('combobox', { name: 'State', exact: true }).first().click();
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option', { name: 'Bagmati' }),
  },
  {
    name: 'local government: districts of a letter form',
    method: 'GET',
    path: '/auth/gprs/sthaniya/resources/province/3/districts',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await permanentResidence(page);
      // The districts are asked for by province, so Bagmati has to be chosen first. The point's
      // path, province/3/districts, is the one that this choice leads to.
      await chooseFirst(page, 'State', 'Bagmati');
      await page.getByRole('combobox', { name: 'District', exact: true }).first().click();
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option', { name: 'ललितपुर(Lalitpur)' }),
  },
  {
    name: 'local government: municipalities of a letter form',
    method: 'GET',
    path: '/auth/gprs/sthaniya/resources/vdc_mun',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await permanentResidence(page);
      await chooseFirst(page, 'State', 'Bagmati');
      // Both choices above the municipality are made first. The option has to be given with its
      // full text in both scripts, since chooseFirst matches it exactly.
      await chooseFirst(page, 'District', 'ललितपुर(Lalitpur)');
      await page.getByRole('combobox', { name: 'Municipality/VDC', exact: true }).first().click();
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option').first(),
  },
  {
    name: 'local government: a letter form',
    method: 'GET',
    path: `${LETTERS}/documents/12`,
    kind: 'detail',
    act: async (page) => {
      await subTypes(page);
      // Only clicks and does not wait for the form, because the form's own request is the one
      // under test here.
      await subType(page, 1).click();
    },
    good: letterForm,
  },
  {
    name: 'local government: letter apply',
    method: 'POST',
    path: `${LETTERS}/apply/12`,
    kind: 'submit',
    full: true,
    except: {
      '{}': 'the answer carries only its message',
      'wrong types': 'the answer carries only its message',
      malformed: 'the answer is not read: any 200 is the application',
      '[]': 'the answer is not read: any 200 is the application',
      'empty body': 'the answer is not read: any 200 is the application',
    },
    act: async (page) => {
      await subTypes(page);
      await subType(page, 1).click();
      // The form is sent as it opens, with nothing filled in, so sub-type 1 has to stay one that
      // can be sent that way. The click itself waits for the button to appear.
      await letterForm(page).click();
    },
    good: (page) => text(page, 'Sifaris register Successfully'),
    success: (page) => text(page, 'Sifaris register Successfully'),
  },
  {
    name: 'local government: tax-payer link by IID',
    method: 'POST',
    path: '/auth/gprs/sthaniya/eservice/add-by-iid/12345',
    kind: 'write',
    except: { malformed: 'the answer is not read: any 200 links', '[]': 'the answer is not read: any 200 links' },
    act: async (page) => {
      await dashboardTile('Taxpayer Details')(page);
      await page.getByTestId('add-as-tax-payer-info').waitFor();
      // The number typed becomes the end of the request's path, add-by-iid/12345, so the two have
      // to change together.
      await page.getByRole('textbox', { name: 'Tax Payer Internal ID (IID) No', exact: true }).fill('12345');
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    // This check asks for the wording with "account", while the success pattern below also accepts
    // "Tax payer linked".
    good: (page) => text(page, 'Tax payer account linked'),
    // The stand-in's message, or the app's own where an answer has none.
    success: (page) => text(page, /^Tax payer (account )?linked/),
  },
  ...sitePages,
  {
    name: 'local government: template categories',
    method: 'GET',
    path: '/auth/gprs/idea_breed/template_category',
    kind: 'list',
    act: async (page) => {
      await godawari(page);
      // Stops at the categories. The templates step would go on to click the first one and hang
      // whenever this request fails.
      await route('/sifari_screen')(page);
    },
    good: (page) => page.getByRole('list', { name: 'Template categories' }).getByRole('listitem').first(),
  },
  {
    name: 'local government: a template',
    method: 'GET',
    path: '/auth/gprs/idea_breed/template/detail/104',
    kind: 'detail',
    act: shortForm,
    // The button comes with the template's form, so seeing it means the detail has been read and
    // drawn.
    good: (page) => page.getByRole('button', { name: 'Proceed' }),
  },
  {
    name: 'local government: template apply',
    method: 'POST',
    path: '/auth/gprs/idea_breed/applySifarish',
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 is the application' },
    act: async (page) => {
      await shortForm(page);
      // Reason is the one field these steps fill before going on, so the fourth template has to
      // need no other.
      await page.getByRole('textbox', { name: 'Reason', exact: true }).fill('Bank');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => text(page, 'Sifaris register Successfully'),
    success: (page) => text(page, 'Sifaris register Successfully'),
  },
];

/** The item registrations of the tax-payer portal: each fills its whole form first. */
export const taxItemPoints: Point[] = [
  {
    name: 'local government: advertisement registration',
    method: 'POST',
    path: '/auth/gprs/sthaniya/registration/advertisement',
    kind: 'submit',
    except: UNREAD_REGISTRATION,
    // Follows the same course as registration but is written out in full, with its own fills in
    // place of fillTexts.
    act: async (page) => {
      await godawari(page);
      await route('/advertisement_request_list')(page);
      await page.getByRole('button', { name: 'Register Advertisement' }).first().click();
      await page.getByTestId('register-advertisement-screen').waitFor();
      await pickPhoto(page, 'Upload business photo.');
      for (const [label, value] of [
        ['होर्डिंग बोर्डमा रहेको नाम', 'सिता स्टोर'],
        ['Name in Hoarding Board', 'Sita Store'],
        ['Length', '10'],
        ['Width', '4'],
        ['Ward No', '12'],
        ['Street Address', 'Lagankhel'],
      ]) {
        // There is no first() here, so each label has to match exactly one textbox; a second field
        // of the same name would make the fill fail.
        await page.getByRole('textbox', { name: label, exact: true }).fill(value);
      }
      await choose(page, 'Measurement Unit', 'Square Feet');
      await page.getByRole('button', { name: 'Proceed' }).click();
      // Proceed only leads to the confirmation; this Submit is the one that sends the
      // registration.
      await page.getByTestId('registration-confirmation').getByRole('button', { name: 'Submit' }).click();
    },
    good: (page) => text(page, REGISTERED),
    success: (page) => text(page, REGISTERED),
  },
  registrationPoint(
    'land',
    'land',
    registration(
      '/land_request_list_screen',
      'Register Land',
      'register-land-screen',
      async (page) => {
        await pickPhoto(page, 'Upload land photo.');
        await fillTexts(page, [
          ['Sabik Ward No.', '3'],
          ['Ward No', '5'],
          ['Kitta No.', '101'],
          ['Map Sheet no.', '7'],
          ['Self Declared Amount (NPR)', '900000'],
          ['Acquisition Date(BS)', '2078-04-15'],
          ['Acquisition Value (NPR)', '800000'],
        ]);
        // The measurement unit is chosen last because the size fields filled next depend on it.
        for (const [box, option] of [
          ['Land Nature', 'Plain'],
          ['Land Quality', 'व्यापारिक'],
          ['Use Type', 'Residential'],
          ['Road Relation', 'Next to road'],
          ['Acquisition Type', 'Purchase'],
          ['Land Measurement Unit', 'Ropani'],
        ])
          await choose(page, box, option);
        // Filled in a second pass, once Ropani is chosen as the unit: ropani, aana, paisa and dam
        // are the parts of that measure. The sample plot is 2 ropani, 4 aana, 2 paisa and 1 dam.
        await fillTexts(page, [
          ['Ropani', '2'],
          ['Aana', '4'],
          ['Paisa', '2'],
          ['Dam', '1'],
        ]);
      },
      'Submit',
    ),
    // An upload: a slow answer ends at the client's limit.
    ['time-out'],
  ),
  registrationPoint(
    'house',
    'house',
    registration('/house_request_list_screen', 'Register House', 'register-house-screen', async (page) => {
      await pickPhoto(page, 'Select House Image');
      // The sample house is completed in 2070 and acquired in 2071, so the two dates stand in a
      // natural order.
      await fillTexts(page, [
        ['House No.', '12'],
        ['No. of floors', '3'],
        ['Metric House No.', 'M-1'],
        ['Completed Date(BS)', '2070-05-01'],
        ['Acquisition Date(BS)', '2071-01-10'],
      ]);
      for (const [box, option] of [
        ['Use Type', 'Residential'],
        ['House Type', 'Permanent'],
        ['House Construction Type', 'RCC'],
      ])
        await chooseFirst(page, box, option);
    }),
  ),
  registrationPoint(
    'family member',
    'relative',
    registration('/family_member_request_list_screen', 'Register Family Member', 'register-family-screen', async (page) => {
      await pickPhoto(page, 'Upload member photo.');
      await fillTexts(page, [
        ['First Name', 'Ram'],
        ['Last Name', 'Thapa'],
        ['पहिलो नाम', 'राम'],
        ['अन्तिम नाम', 'थापा'],
        ['DOB BS (YYYY-MM-DD)', '2050-01-15'],
      ]);
      // The district is chosen before the municipality, since Godawari has to be among the options
      // that follow from Lalitpur.
      for (const [box, option] of [
        ['Gender', 'Male'],
        ['Relation', 'Father'],
        ['District', 'Lalitpur'],
        ['Municipality/VDC', 'Godawari Municipality'],
      ])
        await chooseFirst(page, box, option);
      await fillTexts(page, [
        ['Ward No', '4'],
        ['Street Address', 'Lagankhel'],
      ]);
      // Ticked once the permanent address is complete. The steps above fill only the first field
      // of each name, so this box covers the other address.
      await page.getByRole('checkbox', { name: 'Same as permanent address' }).check();
    }),
  ),
  {
    name: 'local government: house floor registration',
    method: 'POST',
    path: '/auth/gprs/sthaniya/registration/house_floor',
    kind: 'submit',
    except: UNREAD_REGISTRATION,
    act: async (page) => {
      // The floor form is reached from the portal page behind the tile, whereas the other items
      // here start from their own request lists.
      await dashboardTile('Tax Payer Registration')(page);
      await page.getByRole('button', { name: 'Register House floor' }).first().click();
      await page.getByTestId('register-house-floor-screen').waitFor();
      await pickPhoto(page, 'Upload house floor photo');
      for (const [label, value] of [
        ['Floor No.', '2'],
        ['Construction Completed Date (BS)', '2070-05-01'],
        ['Acquisition Date(BS)', '2071-01-10'],
      ]) {
        await page.getByRole('textbox', { name: label, exact: true }).fill(value);
      }
      await choose(page, 'Floor Use Type', 'Own use');
      await choose(page, 'Construction Type', 'RCC');
      await page.getByRole('button', { name: 'Proceed' }).click();
      await page.getByTestId('registration-confirmation').getByRole('button', { name: 'Submit' }).click();
    },
    good: (page) => text(page, REGISTERED),
    success: (page) => text(page, REGISTERED),
  },
  {
    name: 'local government: business registration',
    method: 'POST',
    path: '/auth/gprs/sthaniya/registration/business',
    kind: 'submit',
    except: UNREAD_REGISTRATION,
    act: async (page) => {
      await godawari(page);
      await route('/bussiness_request_list')(page);
      await page.getByRole('button', { name: 'Register Business details' }).first().click();
      await page.getByTestId('register-business-screen').waitFor();
      // The business form's photo button carries this label too, so the text has to match the
      // screen and not the item being registered.
      await pickPhoto(page, 'Upload land photo.');
      await choose(page, 'Business Tax Type', 'Retail');
      await choose(page, 'Business Nature', 'Trading');
      for (const [label, value] of [
        ['Business Name (In English)', 'Sita Store'],
        ['व्यवसायको नाम (नेपालीमा)', 'सिता स्टोर'],
        ['Business Hoarding Board Area (Sq. ft)', '20'],
        ['Paidup Capital (NPR)', '100000'],
        ['Authorized Capital (NPR)', '200000'],
        ['Business Registered Date (BS)', '2080-01-15'],
        ['Street Address', 'Lagankhel'],
        ['Phone Number', '015550000'],
      ]) {
        await page.getByRole('textbox', { name: label, exact: true }).fill(value);
      }
      await page.getByRole('button', { name: 'Submit' }).click();
      // Both this button and the one before it are called Submit; the scope picks the one in the
      // confirmation, which sends the registration.
      await page.getByTestId('registration-confirmation').getByRole('button', { name: 'Submit' }).click();
    },
    good: (page) => text(page, REGISTERED),
    success: (page) => text(page, REGISTERED),
  },
];

export const educationAndComplaintPoints: Point[] = [
  {
    name: 'education: NEB link',
    method: 'POST',
    path: '/auth/gprs/neb/plustwo/add',
    kind: 'submit',
    act: async (page) => {
      await education(page);
      // The result type goes with the sheet that follows: GRADE is chosen here because the point
      // looks for the grade sheet.
      await choose(page, 'Result Type', 'GRADE');
      await page.getByLabel('Registration No').fill('7801234567');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('neb-grade-sheet'),
    success: (page) => page.getByTestId('neb-grade-sheet'),
  },
  {
    name: 'education: NEB sheet',
    method: 'GET',
    path: '/auth/gprs/neb/plustwo/detail',
    kind: 'detail',
    seed: linkedDocument(31, NEB_CODE, '7801234567'),
    act: education,
    // The seeded document makes the number already linked, so opening the tile is enough and no
    // form is filled.
    good: (page) => page.getByTestId('neb-grade-sheet'),
  },
  {
    name: 'education: exam years',
    method: 'GET',
    path: '/auth/gprs/slc/year',
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await slcTab(page);
      await page.getByRole('combobox', { name: 'Exam Year' }).click();
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option').first(),
  },
  {
    name: 'education: SLC link',
    method: 'POST',
    path: '/auth/gprs/slc/add',
    kind: 'submit',
    act: async (page) => {
      await slcTab(page);
      await page.getByRole('combobox', { name: 'Exam Year' }).click();
      // Takes whichever year comes first, so the steps do not depend on the years the sandbox
      // offers. The click waits until the list has an option.
      await page.getByRole('dialog').last().getByRole('option').first().click();
      await page.getByLabel('Symbol No').fill('7654321B');
      await page.getByRole('button', { name: 'Proceed' }).click();
    },
    good: (page) => page.getByTestId('slc-marks-view'),
    success: (page) => page.getByTestId('slc-marks-view'),
  },
  {
    name: 'education: SLC sheet',
    method: 'GET',
    path: '/auth/gprs/slc/detail',
    kind: 'detail',
    seed: linkedDocument(32, SLC_CODE, '7654321B'),
    act: slcTab,
    // The seed uses the symbol number that the link point types, 7654321B, so both points end on
    // the marks of the same sample result.
    good: (page) => page.getByTestId('slc-marks-view'),
  },
  {
    name: 'complaints: my complaints',
    method: 'GET',
    path: `${ZEDE}/my_complains`,
    kind: 'list',
    act: complaints,
    good: ownList,
  },
  {
    name: 'complaints: public complaints',
    method: 'GET',
    path: `${ZEDE}/public_complains`,
    kind: 'list',
    act: async (page) => {
      await complaints(page);
      // Waits for the citizen's own complaints, so that the tab is changed after the first list
      // has loaded and not in the middle of it.
      await ownList(page).waitFor();
      await page.getByRole('tab', { name: 'Public Complains' }).click();
    },
    good: (page) => page.getByRole('list', { name: 'Public Complains' }).getByRole('listitem').first(),
  },
  {
    name: 'complaints: a complaint',
    method: 'GET',
    path: `${ZEDE}/complains/1023`,
    kind: 'detail',
    act: async (page) => {
      await complaints(page);
      // The complaint is found by its topic, and the first match has to be number 1023, which the
      // point's path names.
      await page
        .getByRole('button', { name: /Road damage/ })
        .first()
        .click();
    },
    good: (page) => text(page, 'Complain Detail'),
  },
  {
    name: 'complaints: topics',
    method: 'GET',
    path: `${ZEDE}/forms`,
    kind: 'list',
    // No topic, no complaint: an empty answer is a failed load.
    also: ['[]'],
    act: topics,
    // The topic used by the form points doubles as the proof that the list arrived.
    good: (page) => page.getByRole('button', { name: /Road damage/ }),
  },
  {
    name: 'complaints: a form',
    method: 'GET',
    path: `${ZEDE}/forms/5`,
    kind: 'detail',
    act: roadDamageForm,
    good: (page) => page.getByRole('button', { name: 'Submit' }),
  },
  {
    name: 'complaints: states of a form',
    method: 'GET',
    path: `${ZEDE}/states`,
    kind: 'lookup',
    told: 'picker',
    act: async (page) => {
      await roadDamageForm(page);
      // The form has to be loaded before its picker can be reached; the click waits for the
      // drop-down to appear.
      await page.getByRole('combobox', { name: 'State', exact: true }).click();
    },
    good: (page) => page.getByRole('dialog').last().getByRole('option', { name: 'Bagmati' }),
  },
  {
    name: 'complaints: filing',
    method: 'POST',
    path: `${ZEDE}/complains`,
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 files the complaint' },
    act: async (page) => {
      await fillRoadDamage(page);
      // The name is not scoped, so the services dialog has to be closed by now. Its Submit would
      // match as well, and Playwright refuses a click on two matches.
      await page.getByRole('button', { name: 'Submit' }).click();
    },
    good: (page) => text(page, FILED),
    success: (page) => text(page, FILED),
    // The filled form asks before Back throws its work away.
    leave: (page) => confirm(page, 'Confirm'),
  },
];

/**
 * The arrays are joined in this order and also stay exported by name, so an importer can take one
 * group alone.
 */
export default [...localGovernmentPoints, ...taxItemPoints, ...educationAndComplaintPoints];
