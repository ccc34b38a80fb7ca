/*
 * Describes the requests of the Lok Sewa screens as fault rows: a row names a method, a path and a
 * kind of fault set, an `act` that drives the page up to the request, and a `good` locator for the
 * answer once drawn. The tables `DETAILS` and `SECTIONS` are expanded by `detailPoints` and
 * `sectionPoints`, and requests that fit neither shape are written out beside them. Each `act`
 * finds its own way in by tile or route, so no row needs another to have run first. Rows that go
 * on to a form or a card first wait for the record behind it, because an early click would meet a
 * half-loaded screen.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { LOKSEWA_CODE, LOKSEWA_IDENTITY_ID, LOKSEWA_MASTER_ID } from '../../sandbox/endpoints/loksewa';
import { route, text, type FaultName, type Point } from '../fault_table';
import { confirm, linkedDocument, tileOf } from '../steps';
import { applyScreen } from './loksewa';
import { JPEG_BASE64 } from '../../src/testing/picture_fixtures';

const V2 = '/auth/gprs/loksewa/v2';
/**
 * Goes to the personal details rows only; the other rows of this module carry no seed.
 */
const linked = linkedDocument(LOKSEWA_IDENTITY_ID, LOKSEWA_CODE, LOKSEWA_MASTER_ID);
/**
 * Shared by the group document delete and the five section deletes, so a change of the wording
 * touches six rows.
 */
const DELETED = 'Data has been successfully deleted.';

/** Waits until a drop-down shows what the form filled in. */
const filled = (page: Page, combobox: string, value: string) =>
  expect.poll(() => page.getByRole('combobox', { name: combobox, exact: true }).inputValue(), { timeout: 10_000 }).toBe(value);

// --- The candidate profile: personal, contact and extra details, the group documents and the files. ---

async function personal(page: Page): Promise<void> {
  // Goes in through the tile and the dashboard, where `contact` and `extra` open their screens by
  // route.
  await tileOf('Lok Sewa')(page);
  await page.getByTestId('loksewa-dashboard-screen').waitFor();
  await page.getByRole('button', { name: 'Personal', exact: true }).click();
  await page.getByTestId('loksewa-personal-detail-screen').waitFor();
}

/**
 * Waits for the screen's container and not for the record, so it also ends normally when the
 * record's request fails.
 */
async function contact(page: Page): Promise<void> {
  await route('/loksewa_contact_detail_view_screen')(page);
  await page.getByTestId('loksewa-contact-detail-screen').waitFor();
}

/**
 * Also the way in for the group document rows, since those documents are shown and edited on the
 * extra details screens.
 */
async function extra(page: Page): Promise<void> {
  await route('/loksewa_extra_detail_screen')(page);
  await page.getByTestId('loksewa-extra-detail-screen').waitFor();
}

/** From the extra details view, its form, once the group documents are named. */
async function extraForm(page: Page): Promise<void> {
  // This button bears the name of a group document, so seeing it means that the `samuhabarga`
  // answer has been drawn before Edit is clicked.
  await page.getByRole('button', { name: 'आदिवासी/जनजाति' }).waitFor();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByTestId('loksewa-extra-edit-screen').waitFor();
  // The form holds the value as `labor`, while the view is checked for `Labor`; `toBe` compares
  // exactly, so the two spellings can't be swapped.
  await filled(page, "Father's Occupation", 'labor');
}

/** A profile section: its view's first load, and the form's update from it. */
interface Detail {
  /**
   * Used in both row names: 'contact details' gives `Lok Sewa: contact details` and `Lok Sewa:
   * contact details update`.
   */
  name: string;
  path: string;
  /**
   * Differs from `path` for the personal details alone; the other two sections read and save on
   * one path.
   */
  updatePath: string;
  /**
   * Given to both rows of the section, because the update has to load the view before it can edit.
   */
  seed?: Point['seed'];
  /**
   * Extra faults for the view's GET; the update row doesn't take them.
   */
  also?: Point['also'];
  /**
   * Must not wait for the record itself: it is the whole `act` of the GET row, where a fault may
   * keep the record from ever being drawn.
   */
  view: (page: Page) => Promise<void>;
  /** What the view shows of the record. */
  shown: (page: Page) => ReturnType<Point['good']>;
  /** From the drawn view, the form filled and ready to send. */
  form: (page: Page) => Promise<void>;
  /**
   * Test id of the element that holds the Confirm button. It is matched exactly, so its spelling
   * has to stay as the app has it.
   */
  confirmation: string;
  updated: string;
}

/**
 * Each entry gives two rows through `detailPoints`, so these three become six.
 */
const DETAILS: Detail[] = [
  {
    name: 'personal details',
    path: `${V2}/detail`,
    updatePath: `${V2}/personalDetail`,
    seed: linked,
    also: ['wrong types'],
    view: personal,
    // Looked up inside the screen and as a whole text, so a longer text that merely contains the
    // name doesn't count.
    shown: (page) => page.getByTestId('loksewa-personal-detail-screen').getByText('Kathmandu', { exact: true }),
    // The only one of the three forms that changes a value; the other two are sent as they filled
    // themselves in.
    form: async (page) => {
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByTestId('loksewa-detail-edit-screen').waitFor();
      await page.getByRole('combobox', { name: 'Citizenship issued District' }).click();
      // The picker is taken as the last dialog in the page, in case another one is present. The
      // option's name has to match in full, Nepali part included.
      await page.getByRole('dialog').last().getByRole('option', { name: 'Lalitpur (ललितपुर)', exact: true }).click();
    },
    confirmation: 'personal-detail-conformation',
    updated: 'Personal Detail has been updated successfully',
  },
  {
    name: 'contact details',
    path: `${V2}/address`,
    updatePath: `${V2}/address`,
    also: ['{}', 'wrong types'],
    view: contact,
    shown: (page) => text(page, 'Lalitpur Metropolitan City'),
    form: async (page) => {
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByTestId('loksewa-contact-edit-screen').waitFor();
      // Once District shows its value the form has taken over the record, and Update sends it
      // unchanged.
      await filled(page, 'District', 'Lalitpur (ललितपुर)');
    },
    confirmation: 'contact-detail-conformation',
    updated: 'Contact detail has been successfully updated',
  },
  {
    name: 'extra details',
    path: `${V2}/extra`,
    updatePath: `${V2}/extra`,
    also: ['{}', 'wrong types'],
    view: extra,
    shown: (page) => text(page, 'Labor'),
    form: extraForm,
    confirmation: 'extra-detail-conformation',
    updated: 'LokSewa Extra detail has been updated successfully',
  },
];

/**
 * Makes the view's first load and the update that passes through the same view. For the contact
 * and extra details both rows have the same path, so the method alone tells the faulty request
 * apart from the one that must still work.
 */
const detailPoints = (d: Detail): Point[] => [
  { name: `Lok Sewa: ${d.name}`, method: 'GET', path: d.path, kind: 'detail', seed: d.seed, also: d.also, act: d.view, good: d.shown },
  {
    name: `Lok Sewa: ${d.name} update`,
    method: 'POST',
    path: d.updatePath,
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 is the save' },
    seed: d.seed,
    // The order matters: open the view, see the record, fill the form, then Update and Confirm.
    // Without the wait for `shown`, Edit could be clicked before there is a record to edit.
    act: async (page) => {
      await d.view(page);
      await d.shown(page).waitFor();
      await d.form(page);
      await page.getByRole('button', { name: 'Update' }).click();
      await page.getByTestId(d.confirmation).getByRole('button', { name: 'Confirm' }).click();
    },
    good: (page) => text(page, d.updated),
    success: (page) => text(page, d.updated),
  },
];

/**
 * The six rows from `DETAILS` come first, then eight single ones for group documents, files, the
 * admit card and the vacancy fee.
 */
export const loksewaProfilePoints: Point[] = [
  ...DETAILS.flatMap(detailPoints),
  {
    name: 'Lok Sewa: group documents',
    method: 'GET',
    path: `${V2}/samuhabarga`,
    kind: 'list',
    also: ['{}', 'wrong types'],
    // Waits for `Labor`, which belongs to the extra details answer, and not for the documents,
    // whose own answer is the one under fault.
    act: async (page) => {
      await extra(page);
      await text(page, 'Labor').waitFor();
    },
    good: (page) => page.getByRole('button', { name: 'आदिवासी/जनजाति' }),
  },
  {
    name: 'Lok Sewa: group document upload',
    method: 'POST',
    path: `${V2}/samuhabarga`,
    kind: 'write',
    // Its message is read, so only a JSON object counts; a form post ends at the client's limit.
    also: ['[]', 'time-out'],
    act: async (page) => {
      await extra(page);
      await extraForm(page);
      await page.getByRole('checkbox', { name: 'महिला', exact: true }).check();
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser is started before this click and awaited after it. Awaiting it
      // first would hang, as nothing would open the chooser; starting it later could miss the
      // event.
      await page.getByTestId('group-1').getByRole('textbox').click();
      // The last step of the row: setting the file sends the upload, with no Update click after
      // it. The picture is built in memory, so no file on disk is needed.
      await (await chooser).setFiles({ name: 'scan.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(JPEG_BASE64, 'base64') });
    },
    good: (page) => text(page, 'Document uploaded successfully'),
    success: (page) => text(page, 'Document uploaded successfully'),
  },
  {
    name: 'Lok Sewa: group document delete',
    method: 'DELETE',
    path: `${V2}/samuhabarga/2`,
    kind: 'write',
    act: async (page) => {
      await extra(page);
      await extraForm(page);
      // A plain `click`, where the upload uses `check`: Playwright's `check` insists that the box
      // ends up ticked, whereas this click is meant to bring up the question whether to remove the
      // document.
      await page.getByRole('checkbox', { name: 'आदिवासी/जनजाति', exact: true }).click();
      await confirm(page, 'Confirm');
    },
    good: (page) => text(page, DELETED),
    success: (page) => text(page, DELETED),
  },
  {
    name: 'Lok Sewa: registration documents',
    method: 'GET',
    path: `${V2}/documents`,
    kind: 'detail',
    also: ['{}', 'wrong types'],
    // Ends at the container, since the document list inside it depends on the answer under fault.
    act: async (page) => {
      await route('loksewa_documents_screen')(page);
      await page.getByTestId('loksewa-documents-screen').waitFor();
    },
    good: (page) => text(page, '1) Your scanned candidate citizenship'),
  },
  {
    name: 'Lok Sewa: stored file',
    method: 'GET',
    path: `${V2}/download`,
    kind: 'download',
    told: 'errorView',
    // The same steps as in the row before, aimed at another request: opening the screen already
    // fetches the stored pictures, so nothing has to be clicked.
    act: async (page) => {
      await route('loksewa_documents_screen')(page);
      await page.getByTestId('loksewa-documents-screen').waitFor();
    },
    good: (page) => page.getByRole('img', { name: '4) Your scanned candidate signature' }),
  },
  {
    name: 'Lok Sewa: stored file in the viewer',
    method: 'GET',
    path: `${V2}/download`,
    kind: 'download',
    told: 'errorView',
    // Asks for the same path as the row before, but from a viewer that draws the file on a canvas
    // instead of in an `img`.
    act: async (page) => {
      await route('loksewa_education_screen')(page);
      await page.getByRole('article', { name: 'Bachelor' }).getByRole('button', { name: 'Transcript/Grade Sheet/Marksheet' }).click();
      await page.getByTestId('loksewa-document-viewer').waitFor();
    },
    // `first()` narrows the locator to one page: Playwright refuses to wait on a locator that
    // matches several elements, and a longer file has several canvases.
    good: (page) => page.locator('canvas.pdf-viewer-page').first(),
  },
  {
    name: 'Lok Sewa: admit card',
    method: 'GET',
    path: `${V2}/download/admit-card`,
    kind: 'download',
    told: 'errorView',
    // The route gets `AB-123` as its argument, while the row's path carries no such number.
    act: async (page) => {
      await route('/admit_card_view', 'AB-123')(page);
      await page.getByTestId('admit-card-view').waitFor();
    },
    good: (page) => page.locator('canvas.pdf-viewer-page').first(),
  },
  {
    name: 'Lok Sewa: vacancy fee amounts',
    method: 'GET',
    path: `${V2}/payment`,
    kind: 'detail',
    told: 'toastOrDialog',
    except: { malformed: 'the apply form asks for the amounts but reads nothing from them: the form stays as it is' },
    act: applyScreen,
    // Looks at the form's own quota groups, because nothing of the fee amounts is drawn there.
    good: (page) => page.getByTestId('quota-group').first(),
  },
];

// --- The qualification records: five sections alike, each a list, a save (an edit) and a delete. ---

interface Section {
  name: string;
  /** The list's path; its save posts to the same path. */
  path: string;
  /**
   * Handed to `route` as it stands, with or without a leading slash.
   */
  route: string;
  /** The tab that shows the list, where the screen has tabs. */
  tab?: string;
  /**
   * Test id of the list's container, which appears whether or not cards follow.
   */
  list: string;
  /** The card's label in its edit and delete buttons. */
  label: string;
  /** The record edited and saved unchanged. */
  edited: string;
  /**
   * Test id of the edit form. Both experience sections name the same one, so it doesn't tell them
   * apart.
   */
  form: string;
  /** What the form fills in from its lookups before it can be saved. */
  ready?: [combobox: string, value: string];
  saved: string;
  /** The record deleted, and its delete path. */
  deleted: string;
  /**
   * Written out in full and not built from `path`, because the two can differ: the non-government
   * list is at `non-government`, its delete at `nongovernment/92`.
   */
  deletePath: string;
  /** Faults of the delete beyond its kind's. */
  deleteAlso?: FaultName[];
}

/**
 * Each entry gives three rows, fifteen in all. `edited` and `deleted` name two different cards of
 * one list, and `edited` also serves as the sign that the list has been drawn.
 */
const SECTIONS: Section[] = [
  {
    name: 'education',
    path: `${V2}/education`,
    route: 'loksewa_education_screen',
    list: 'loksewa-education-list',
    label: 'Education Detail',
    edited: 'Intermediate',
    form: 'apply-education-form',
    ready: ['Level:', 'Intermediate (प्रवीणता प्रमाणपत्र)'],
    saved: 'Education Detail has been added.',
    deleted: 'SLC/SEE',
    deletePath: `${V2}/education/503`,
    // Once for the shared delete: the client's delete tells nothing of a lost answer itself. It sets no
    // time limit either, so a slow answer is still the answer: no time-out row.
    deleteAlso: ['refused', 'hang-up'],
  },
  {
    name: 'training',
    path: `${V2}/training`,
    route: '/loksewa_training_list_screen',
    list: 'loksewa-training-list',
    label: 'Training Detail',
    edited: 'Computer Basics',
    form: 'add-training-form',
    saved: 'Training added Successfully.',
    deleted: 'Office Management',
    deletePath: `${V2}/training/57`,
  },
  {
    name: 'professional council',
    path: `${V2}/professional`,
    route: '/loksewa_professional_council_screen',
    list: 'loksewa-council-list',
    label: 'professional council Detail',
    edited: 'Nepal Medical Council',
    form: 'add-professional-council-form',
    saved: 'Professional Council added successfully.',
    deleted: 'Nepal Bar Council',
    deletePath: `${V2}/professional/73`,
  },
  {
    name: 'government experience',
    path: `${V2}/government`,
    route: '/loksewa_experience_screen',
    list: 'loksewa-government-list',
    label: 'Government Detail',
    edited: 'Ministry of Finance',
    form: 'apply-experience-form',
    ready: ['Service', 'Nepal Administration Service'],
    saved: 'Government Experience has been added.',
    deleted: 'Department of Roads',
    deletePath: `${V2}/governement/82`,
  },
  {
    name: 'non-government experience',
    path: `${V2}/non-government`,
    route: '/loksewa_experience_screen',
    tab: 'Non Government',
    list: 'loksewa-nongovernment-list',
    label: 'Non government detail',
    edited: 'Himalayan Bank',
    form: 'apply-experience-form',
    saved: 'non government Experience has been added.',
    deleted: 'City Traders',
    deletePath: `${V2}/nongovernment/92`,
  },
];

/**
 * Takes a section and returns an `act`. It stops at the list's container, because under a fault of
 * the list itself the cards may never come.
 */
const listOf = (s: Section) => async (page: Page) => {
  await route(s.route)(page);
  // Needed for the non-government section alone: it shares its route with the government one,
  // whose list shows without a click.
  if (s.tab) await page.getByRole('tab', { name: s.tab }).click();
  await page.getByTestId(s.list).waitFor();
};

/** The list with its cards drawn: the other faults are on the save or the delete. */
const cardsOf = (s: Section) => async (page: Page) => {
  // Waiting for the `edited` card is enough for the delete row too, since its card comes from the
  // same list.
  await listOf(s)(page);
  await page.getByRole('article', { name: s.edited }).waitFor();
};

/**
 * For training this gives a GET and a POST on `/auth/gprs/loksewa/v2/training` and a DELETE on
 * `/auth/gprs/loksewa/v2/training/57`. The list and the save share a path, so the method decides
 * which of them the fault meets.
 */
const sectionPoints = (s: Section): Point[] => [
  {
    name: `Lok Sewa: ${s.name} list`,
    method: 'GET',
    path: s.path,
    kind: 'list',
    also: ['{}', 'wrong types'],
    except: { '{}': 'an answer without "data" has no record of the kind: the list says none' },
    act: listOf(s),
    good: (page) => page.getByRole('article', { name: s.edited }),
  },
  {
    name: `Lok Sewa: ${s.name} save`,
    method: 'POST',
    path: s.path,
    kind: 'submit',
    except: { malformed: 'the answer is not read: any 200 is the save' },
    // Saves the record without changing it. The button is looked up within the card, because other
    // cards may carry the same `Edit` label.
    act: async (page) => {
      await cardsOf(s)(page);
      await page
        .getByRole('article', { name: s.edited })
        .getByRole('button', { name: `Edit ${s.label}` })
        .click();
      await page.getByTestId(s.form).waitFor();
      // Spreads the pair into the label and the value, for education `Level:` and the full option
      // text. Sections without `ready` go straight on to Save.
      if (s.ready) await filled(page, ...s.ready);
      await page.getByRole('button', { name: 'Save' }).click();
      await confirm(page, 'Confirm');
    },
    good: (page) => text(page, s.saved),
    success: (page) => text(page, s.saved),
  },
  {
    name: `Lok Sewa: ${s.name} delete`,
    method: 'DELETE',
    path: s.deletePath,
    kind: 'write',
    also: s.deleteAlso,
    act: async (page) => {
      await cardsOf(s)(page);
      await page
        .getByRole('article', { name: s.deleted })
        .getByRole('button', { name: `Delete ${s.label}` })
        .click();
      // The delete asks with `Remove`, where the save and the group document delete ask with
      // `Confirm`.
      await confirm(page, 'Remove');
    },
    good: (page) => text(page, DELETED),
    success: (page) => text(page, DELETED),
  },
];

/**
 * The fifteen section rows, then one for the lookup behind the Service picker of the experience
 * form.
 */
export const loksewaRecordPoints: Point[] = [
  ...SECTIONS.flatMap(sectionPoints),
  {
    name: 'Lok Sewa: government services',
    method: 'GET',
    path: `${V2}/government/services`,
    kind: 'lookup',
    told: 'picker',
    also: ['{}'],
    // Opens the form by its own route instead of through a card's Edit, so no list has to load. It
    // ends with the picker open, where either the options or the failure can be seen.
    act: async (page) => {
      await route('/apply_experience_form')(page);
      await page.getByTestId('apply-experience-form').waitFor();
      await page.getByRole('combobox', { name: 'Service', exact: true }).click();
    },
    good: (page) => page.getByRole('option', { name: 'Nepal Administration Service', exact: true }),
  },
];

export default [...loksewaProfilePoints, ...loksewaRecordPoints];
