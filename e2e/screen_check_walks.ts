import type { Locator, Page } from 'playwright-core';
import type { SeedData } from '../sandbox/seed';
import { tapInView, typeInView } from './reach';
import type { RouteArgument } from './screen_check_routes';
import type { Harness } from './harness';
import { identities, linkedDocument, poll } from './steps';
import { LOKSEWA_CODE, LOKSEWA_IDENTITY_ID, LOKSEWA_MASTER_ID } from '../sandbox/endpoints/loksewa';

export type Lang = 'en' | 'ne';

/** One screen a walk stands on: measured as a route is, and its main button reached by a finger. */
export interface Stop {
  /** What the baseline and the report call the stop: its route and where on it the walk stands. */
  name: string;
  /** Resolves once the stop shows what the demo data puts in it. */
  ready: (page: Page, lang: Lang) => Promise<void>;
  /** The button that moves on from the stop (or finishes there). */
  main: (page: Page, lang: Lang) => Locator;
  /** What a finger types before the main button where the demo data leaves a field open. */
  fill?: (page: Page, lang: Lang) => Promise<void>;
}

/**
 * The screens a finger reaches beyond a route's first appearance: a wizard's later steps, an edit
 * screen filled from its view. The walk opens `start` (as the route check does, with `argument`), taps
 * its way to the first stop, and from each stop taps the main button to reach the next.
 */
export interface Walk {
  start: string;
  argument?: (seed: Seed) => RouteArgument;
  /** The stand-in's data the walk needs beyond the demo's (as the citizen's earlier taps would leave it); answers its undoing. */
  seed?: (h: Harness) => () => void;
  toFirst: (page: Page, lang: Lang) => Promise<void>;
  stops: Stop[];
}

/* eslint-disable @typescript-eslint/no-explicit-any */
type Seed = Record<string, any>;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const has = (field: Locator) => poll(() => field.inputValue()).not.toBe('');
/** Types the text into the field by touch when the demo data left it empty. */
async function fillEmpty(page: Page, field: Locator, text: string): Promise<void> {
  if ((await field.inputValue()) === '') await typeInView(page, field, text, 'touch');
}

const EDIT = { en: 'Edit', ne: 'सम्पादन' };
const UPDATE = { en: 'Update', ne: 'अद्यावधिक गर्नुहोस्' };
const PROCEED = { en: 'Proceed', ne: 'अगाडि बढ्नुहोस्' };

const voterStep = (n: number, testId: string, ready: (step: Locator, lang: Lang) => Promise<unknown>, fill?: Stop['fill']): Stop => ({
  name: `/voter_pre_registration_screen step ${n}`,
  ready: async (page, lang) => {
    const step = page.getByTestId(testId);
    await step.waitFor();
    await ready(step, lang);
  },
  main: (page, lang) => button(page, PROCEED[lang]),
  fill,
});
const combo = (step: Locator, name: string, nth = 0) => step.getByRole('combobox', { name, exact: true }).nth(nth);
const text = (step: Locator, name: string, nth = 0) => step.getByRole('textbox', { name, exact: true }).nth(nth);

/** The saved draft of the demo, continued from its screen's "Edit" through the seven steps. */
const voterDraft: Walk = {
  start: '/ecn_save_in_draft_screen',
  argument: (d) => ({ model: 'DraftData', json: d.voterCard.draft }),
  toFirst: (page, lang) => tapInView(page, button(page, lang === 'en' ? 'Edit' : 'अद्यावधिक'), 'touch'),
  stops: [
    voterStep(1, 'ecn-permanent-address', (step, lang) => has(combo(step, lang === 'en' ? 'Voting Center' : 'मतदान केन्द्र'))),
    voterStep(
      2,
      'ecn-personal',
      (step, lang) => has(text(step, lang === 'en' ? 'First Name' : 'पहिलो नाम')),
      async (page, lang) => {
        const step = page.getByTestId('ecn-personal');
        // No e-mail is linked in the demo, and the record gives no grandfather: the citizen types them.
        await fillEmpty(page, text(step, lang === 'en' ? 'Email' : 'इमेल'), 'sita.sharma@example.com');
        await fillEmpty(page, text(step, lang === 'en' ? 'First Name' : 'पहिलो नाम', 5), 'श्याम');
        await fillEmpty(page, text(step, lang === 'en' ? 'Last Name' : 'थर', 5), 'शर्मा');
      },
    ),
    voterStep(
      3,
      'ecn-citizenship',
      (step, lang) => has(combo(step, lang === 'en' ? 'Municipality/VDC' : 'नगरपालिका / गा.वि.स.')),
      async (page, lang) => {
        const step = page.getByTestId('ecn-citizenship');
        await fillEmpty(page, text(step, lang === 'en' ? 'Street Address' : 'टोल', 1), 'बानेश्वर चोक');
      },
    ),
    voterStep(4, 'ecn-disability', (step) => step.getByRole('checkbox', { checked: true }).first().waitFor()),
    voterStep(5, 'ecn-others', (step, lang) => has(combo(step, lang === 'en' ? 'Literate' : 'साक्षर'))),
    voterStep(
      6,
      'ecn-contact',
      (step, lang) => has(combo(step, lang === 'en' ? "Contact's place name" : 'सम्पर्क स्थानको नाम')),
      async (page, lang) => {
        // The draft's day is a holiday of its place: another one is picked in the calendar.
        const [choose, next, day] =
          lang === 'en' ? ['Choose date', 'Next month', 'Falgun 2083 6'] : ['मिति छान्नुहोस्', 'अर्को महिना', 'फागुन २०८३ ६'];
        await tapInView(page, page.getByTestId('ecn-contact').getByRole('button', { name: choose }), 'touch');
        const calendar = page.getByRole('dialog', { name: choose });
        await calendar.waitFor();
        const target = calendar.getByRole('button', { name: day, exact: true });
        for (let i = 0; i < 12 && (await target.count()) === 0; i++)
          await tapInView(page, calendar.getByRole('button', { name: next }), 'touch');
        await tapInView(page, target, 'touch');
        await calendar.waitFor({ state: 'detached' });
      },
    ),
    {
      name: '/voter_pre_registration_screen step 7',
      ready: (page) => page.getByTestId('ecn-confirmation').waitFor(),
      main: (page, lang) => button(page, lang === 'en' ? 'Save in Draft' : 'सेभ इन ड्राफ्ट'),
    },
  ],
};

/** The Lok Sewa master ID linked, as its link screen leaves it. */
const loksewaLinked = (h: Harness) => {
  linkedDocument(LOKSEWA_IDENTITY_ID, LOKSEWA_CODE, LOKSEWA_MASTER_ID)(h);
  return () =>
    void identities(h).splice(
      identities(h).findIndex((i) => i.id === LOKSEWA_IDENTITY_ID),
      1,
    );
};

/** A Lok Sewa profile view, its app bar's "Edit", and the form filled from what the view loaded. */
const loksewaEdit = (
  view: string,
  edit: string,
  testId: string,
  ready: (screen: Locator) => Promise<unknown>,
  argument?: Walk['argument'],
): Walk => ({
  start: view,
  argument,
  seed: loksewaLinked,
  toFirst: (page, lang) => tapInView(page, button(page, EDIT[lang]), 'touch'),
  stops: [
    {
      name: `${edit} filled`,
      ready: async (page) => {
        const screen = page.getByTestId(testId);
        await screen.waitFor();
        await ready(screen);
      },
      main: (page, lang) => button(page, UPDATE[lang]),
    },
  ],
});

/** Once the form holds the loaded record: a field with a value in it. */
const filledIn = (screen: Locator) =>
  poll(() => screen.locator('input').evaluateAll((inputs) => inputs.some((i) => (i as HTMLInputElement).value !== ''))).toBe(true);

export const WALKS: readonly Walk[] = [
  voterDraft,
  loksewaEdit('/loksewa_personal_detail_screen', 'loksewa_detail_edit_screen', 'loksewa-detail-edit-screen', filledIn, (d) => ({
    model: 'Citizenship',
    json: d.citizenship.record,
  })),
  loksewaEdit('/loksewa_contact_detail_view_screen', 'loksewa_contact_detail_edit_screen', 'loksewa-contact-edit-screen', filledIn),
  loksewaEdit('/loksewa_extra_detail_screen', 'loksewa_extra_detail_edit_screen', 'loksewa-extra-edit-screen', filledIn),
];

export const walkArgument = (walk: Walk, seed: SeedData): RouteArgument | undefined => walk.argument?.(seed as Seed);
