// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { adToBs, bsToAd, formatSimpleDate } from '../../../core/utils/bs_date/bs_calendar';
import {
  CovidResourceModel,
  DistrictModel,
  MunicipalityModel,
  ProvinceModel,
  VaccineCentersModel,
  Vaccines,
} from '../models/covid_lookup_models';
import {
  checkFirstDoseDate,
  checkLaterDoseDate,
  imgTO64Bit,
  medialConditon,
  selectMedicalCondition,
  tickPreRegCondition,
} from './form_rules';
import { PreRegFormCubit } from './pre_registration_form_cubit';
import { doseList, VerificationFormCubit, type Lookups } from './verification_form_cubit';
import { failure, success, type Result } from '../../../core/errors/failure';
import { ToldFailure } from '../../../core/network/answer_reader';

// 09:45 on 27 December 2026 in Kathmandu.
const NOW = new Date('2026-12-27T04:00:00Z');
/**
 * Takes an AD date and gives its BS text, so test dates can be written in the AD calendar. The "!"
 * relies on the date lying in the range adToBs covers.
 */
const bs = (y: number, m: number, d: number) => formatSimpleDate(adToBs({ year: y, month: m, day: d })!);
/**
 * Counts days on the AD calendar: the BS text is read, turned into AD, moved, and turned back. The
 * text must be "year-month-day" in ASCII digits, since Number reads each part.
 */
const plusDays = (bsText: string, days: number) => {
  const [y, m, d] = bsText.split('-').map(Number);
  const ad = bsToAd({ year: y, month: m, day: d })!;
  // Date.UTC rolls a day outside the month into the neighbouring one, so no month lengths are
  // needed here. From 1 July 2021, minus 1 is day 0, which is 30 June, and plus 60 is day 61,
  // which is 30 August.
  const next = new Date(Date.UTC(ad.year, ad.month - 1, ad.day + days));
  return bs(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate());
};
/**
 * The BS text of 1 July 2021. The verification body below expects this same day back as
 * "2021-07-01" in its AD field, so the two must change together.
 */
const FIRST = bs(2021, 7, 1);

describe('dose dates', () => {
  // The rows stop at different steps of readDoseDate. "2081-01-0" has 9 characters and fails on
  // length before it is read; month 13 and year 1970 fail the range checks. Month 00, day 00 and
  // day 32 pass those ranges and are refused only by isValidBsDate.
  it.each([
    ['empty', '', 'empty'],
    ['short', '2081-01-0', 'format'],
    ['month 13', '2081-13-01', 'invalid'],
    ['year before 1971', '1970-01-01', 'invalid'],
    ['month 00', '2081-00-10', 'invalid'],
    ['day 00', '2081-01-00', 'invalid'],
    ['day 32 of a 31-day month', '2081-12-32', 'invalid'],
    ['tomorrow in Kathmandu', bs(2026, 12, 28), 'notValid'],
    ['today in Kathmandu', bs(2026, 12, 27), undefined],
    ['a past day', FIRST, undefined],
  ])('first dose: %s', (_name, text, problem) => {
    // NOW is passed in, so the "today" and "tomorrow" rows do not depend on the clock of the
    // machine running the tests.
    expect(checkFirstDoseDate(text, NOW)).toBe(problem);
  });

  // Midnight in Kathmandu falls at 18:15 UTC, so the two moments below lie 15 minutes on either
  // side of it.
  it('takes "today" on the Kathmandu calendar, which runs ahead of UTC', () => {
    // 00:15 in Kathmandu on the 27th while UTC is still on the 26th.
    expect(checkFirstDoseDate(bs(2026, 12, 27), new Date('2026-12-26T18:30:00Z'))).toBeUndefined();
    // 18:00 UTC plus 5:45 is 23:45 on the 26th, so the 27th is still tomorrow and is refused.
    expect(checkFirstDoseDate(bs(2026, 12, 27), new Date('2026-12-26T18:00:00Z'))).toBe('notValid');
  });

  // The limit is a difference of 20 days or less: 20 is refused and 21 accepted, and a day before
  // the first dose gives -1, which the same comparison refuses. With an empty or invalid first
  // date there is nothing to measure from, so the gap is not checked, though a future or
  // impossible day is still refused.
  it.each([
    ['20 days after the first dose', plusDays(FIRST, 20), FIRST, 'notValid'],
    ['21 days after', plusDays(FIRST, 21), FIRST, undefined],
    ['before the first dose', plusDays(FIRST, -1), FIRST, 'notValid'],
    ['any day when the first date is invalid', plusDays(FIRST, 1), '2081-13-01', undefined],
    ['any day when the first date is empty', plusDays(FIRST, 1), '', undefined],
    ['a future day', bs(2026, 12, 28), FIRST, 'notValid'],
    ['a day that does not exist', '2081-02-00', FIRST, 'invalid'],
  ])('later dose: %s', (_name, text, first, problem) => {
    expect(checkLaterDoseDate(text, first, NOW)).toBe(problem);
  });
});

describe('data URLs', () => {
  // The type is cut from the path as it stands: "JPG" keeps its capitals, and a path without a dot
  // goes in whole, which gives the double slash in the second row. The bytes 1, 2, 3 are "AQID" in
  // base64.
  it.each([
    ['card.JPG', 'data:image/JPG;base64,AQID'],
    ['/tmp/card', 'data:image//tmp/card;base64,AQID'],
  ])('%s', async (path, url) => {
    expect(await imgTO64Bit(path, new Blob([new Uint8Array([1, 2, 3])]))).toBe(url);
  });
});

/**
 * The Nepali name is the English one with "-ne" added, so an expectation shows which language was
 * read.
 */
const res = (en: string, id: number) => new CovidResourceModel(en, id, `${en}-ne`);

describe('medical conditions', () => {
  // "Normal Health Condition" first and not id 21; another entry has id 21.
  const normal = res('Normal Health Condition', 5);
  const heart = res('Heart', 21);
  const a = res('Asthma', 2);
  const b = res('Diabetes', 1);
  // The verification rule works by position: index 0 is the excluding entry, 1 is Diabetes, 2 is
  // Asthma and 3 is Heart. Reordering this list changes what the ticks below mean.
  const list = [normal, b, a, heart];

  it('verification: the first entry excludes the others, and ticking another unticks it', () => {
    let selected = selectMedicalCondition(list, [], 2, true);
    selected = selectMedicalCondition(list, selected, 1, true);
    // The selection keeps the order of ticking, Asthma (index 2) before Diabetes (index 1), not
    // the order of the list.
    expect(selected).toEqual([a, b]);
    selected = selectMedicalCondition(list, selected, 0, true);
    expect(selected).toEqual([normal]);
    // Heart is ticked while only the first entry is selected, so the first entry is filtered out
    // and Heart stands alone.
    expect(selectMedicalCondition(list, selected, 3, true)).toEqual([heart]);
    expect(medialConditon([a, b], true)).toBe('Asthma,Diabetes');
    expect(medialConditon([a], false)).toBe('Asthma-ne');
  });

  it('pre-registration: found by its English name both ways, never by id 21', () => {
    // tickPreRegCondition is a toggle that takes the entry itself, with no index and no ticked
    // flag. Entries are compared by identity, so the same objects must be passed each time.
    let ticked = tickPreRegCondition([], b);
    ticked = tickPreRegCondition(ticked, heart);
    expect(tickPreRegCondition(ticked, normal)).toEqual([normal]);
    // Another entry removes "Normal Health Condition" (id 5); the id-21 entry stays a plain condition.
    expect(tickPreRegCondition([normal], heart)).toEqual([heart]);
    // With no "Normal Health Condition" ticked nothing is removed, and the new entry goes to the
    // end.
    expect(tickPreRegCondition([b, heart], a)).toEqual([b, heart, a]);
    // Diabetes is already ticked, so passing it again takes it out.
    expect(tickPreRegCondition([b, a], b)).toEqual([a]);
  });
});

/** Lookups whose answers the test releases by hand, so that their order can be chosen. */
function heldLookups() {
  // Requests stay here in the order they were made, even after they are answered. Tests can
  // therefore check both what was asked and what is still open.
  const held: { key: string; release: (ok: boolean) => void; answered?: true }[] = [];
  const hold = <T>(key: string, value: T) =>
    new Promise<Result<T>>((resolve) => {
      // A promise's executor runs at once, so a request is listed as soon as its lookup is called,
      // while its answer waits for `release`.
      held.push({ key, release: (ok) => resolve(ok ? success(value) : failure('')) });
    });
  // The lists that hang on no earlier choice answer at once with nothing, so they never appear in
  // `held`.
  const none = async () => success([]);
  const lookups: Lookups = {
    fetchProvinces: none,
    fetchOccupations: none,
    fetchEthnicity: none,
    fetchMedicalCondition: none,
    fetchDisabilities: none,
    fetchVaccines: none,
    // The answer carries the id it was asked with, so a test can tell whose answer is shown:
    // districts for province 3 give one district named "of 3" with id 30. Municipalities follow
    // the same pattern, and a centre keeps the id unchanged.
    fetchDistrictsByProvince: (id) => hold(`districts ${id}`, [new DistrictModel(`of ${id}`, Number(id) * 10)]),
    fetchMunicipalityByDistrict: (id) => hold(`municipalities ${id}`, [new MunicipalityModel(Number(id) * 10, `of ${id}`)]),
    fetchVaccineCentersByMunicipality: (id) =>
      hold(`centres ${id}`, [VaccineCentersModel.fromJson({ id: Number(id), vaccination_center: `of ${id}` })]),
  };
  /** Answers the oldest request held under `key`, with its list or, `ok` false, a failure. */
  const release = async (key: string, ok = true) => {
    // Skipping answered requests lets one key be released again after a retry. If none is open
    // under the key, the next line throws, so a request that was never made fails the test.
    const request = held.find((h) => h.key === key && !h.answered)!;
    request.answered = true;
    request.release(ok);
    // A timer callback runs after the waiting promise steps, so the cubit has taken the answer
    // into its state before the test reads it.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { lookups, held, release };
}

/**
 * Shared by the whole module and replaced on each slowLast call, so it belongs to the lookups made
 * last. A test must release its own before another set is made.
 */
let releaseLast: () => void = () => undefined;
/** Lookups whose `failing` list fails once, then answers; the last list (disabilities) waits for `releaseLast`. */
function slowLast(failing: keyof Lookups): Lookups {
  // The first call of the failing list sets this and fails; later calls succeed with the single
  // entry "Newar". A first load followed by one Try Again therefore sees a failure and then a
  // success.
  let failed = false;
  const last = new Promise<Result<CovidResourceModel[]>>((resolve) => (releaseLast = () => resolve(success([]))));
  return {
    ...heldLookups().lookups,
    fetchDisabilities: () => last,
    // This stands after the spread and after fetchDisabilities, because a later key overrides an
    // earlier one. Naming fetchDisabilities as the failing list would replace the held promise.
    [failing]: async () => (failed ? success([res('Newar', 2)]) : ((failed = true), failure(''))),
  };
}

const p1 = new ProvinceModel(1, 'Koshi');
const p3 = new ProvinceModel(3, 'Bagmati');
const d27 = new DistrictModel('Kathmandu', 27);
const m2701 = new MunicipalityModel(2701, 'Kathmandu', 'काठमाडौं');
const m2702 = new MunicipalityModel(2702, 'Kirtipur', 'कीर्तिपुर');

describe('verification cascades', () => {
  it('a late answer for an earlier province is dropped', async () => {
    const { lookups, release } = heldLookups();
    const cubit = new VerificationFormCubit(lookups);
    // The choices are not awaited: their lists are held, so waiting here before a release could
    // block the test for good.
    void cubit.chooseAddressProvince(p1);
    void cubit.chooseAddressProvince(p3);
    await release('districts 3');
    // The answer for province 1 comes last, yet province 3 is the current choice. Without the
    // `wanted` check in fetchList the last arrival would win and show "of 1".
    await release('districts 1');
    expect(cubit.state.districts.map((d) => d.districtName)).toEqual(['of 3']);
  });

  it('the address municipality loads no centres; a dose municipality loads its own', async () => {
    const { lookups, held, release } = heldLookups();
    const cubit = new VerificationFormCubit(lookups);
    cubit.chooseAddressMunicipality(m2701);
    // Provinces, occupations and the like are not recorded in `held`, so this speaks for the
    // districts, municipalities and centres alone.
    expect(held).toHaveLength(0);
    void cubit.chooseDoseMunicipality('first', m2702);
    await release('centres 2702');
    expect(cubit.state.first.centres.map((c) => c.id)).toEqual([2702]);
  });

  it('a failed list offers Try Again, which asks the same again; a new choice above forgets the failure, and a late failure for an earlier choice is dropped', async () => {
    const { lookups, held, release } = heldLookups();
    const cubit = new VerificationFormCubit(lookups);
    void cubit.chooseDoseDistrict('second', d27);
    await release('municipalities 27', false);
    // Failures are kept by list name, and doseList gives each dose its own name for the same kind
    // of list. That is why the first dose's municipalities show no failure below.
    const lookup = cubit.lookup(doseList('second', 'municipalities'));
    expect(lookup).toMatchObject({ failed: true, pending: null });
    expect(cubit.lookup(doseList('first', 'municipalities'))).toBeUndefined();
    // Not awaited yet, because the retry makes a new held request that the next line has to
    // release. The first request under this key is already marked answered, so `release` finds the
    // new one.
    const retried = lookup!.retry();
    await release('municipalities 27');
    expect((await retried)?.length).toBe(1);
    // District 27 times 10 gives the id 270. This shows that the retry also put its answer into
    // the state, besides returning it to the caller.
    expect(cubit.state.second.municipalities.map((m) => m.id)).toEqual([270]);
    expect(cubit.lookup(doseList('second', 'municipalities'))).toBeUndefined();

    void cubit.chooseDoseDistrict('second', new DistrictModel('Lalitpur', 28));
    void cubit.chooseDoseDistrict('second', d27);
    // District 28 is no longer the choice, so its failure leaves no Try Again; otherwise the
    // picker for district 27 would offer to load the municipalities of 28.
    await release('municipalities 28', false);
    expect(cubit.lookup(doseList('second', 'municipalities'))).toBeUndefined();
    // The failure of the current choice does count. It sets up the next step, where a new province
    // has to clear it.
    await release('municipalities 27', false);
    expect(cubit.lookup(doseList('second', 'municipalities'))).toBeDefined();
    void cubit.chooseDoseProvince('second', p3);
    expect(cubit.lookup(doseList('second', 'municipalities'))).toBeUndefined();
    // All earlier requests have been answered, so the one left is for the districts of the
    // province just chosen.
    expect(held.filter((h) => !h.answered).map((h) => h.key)).toEqual(['districts 3']);
  });

  it('a first list that fails leaves the others shown and its own Try Again', async () => {
    const { lookups } = heldLookups();
    const cubit = new VerificationFormCubit({
      ...lookups,
      // One list fails with an empty text and another succeeds in the same load. The form must
      // still count as loaded, with the failure kept under "conditions" alone.
      fetchMedicalCondition: async () => failure(''),
      fetchOccupations: async () => success([res('Teacher', 1)]),
    });
    await cubit.load('Sita Sharma', async () => null);
    expect(cubit.state.occupations).toHaveLength(1);
    expect(cubit.state.loaded).toBe(true);
    expect(cubit.lookup('conditions')?.failed).toBe(true);
    // The empty failure text gives the picker no words of its own; compare the 201 case below,
    // where the message is kept.
    expect(cubit.lookup('conditions')?.message).toBeUndefined();
    expect(cubit.lookup('occupations')).toBeUndefined();
  });

  // On a slow phone Try Again can answer while the later lists are still on their way.
  it.each([
    [
      'verification, castes',
      'castes',
      () => new VerificationFormCubit(slowLast('fetchEthnicity')),
      (c: VerificationFormCubit | PreRegFormCubit) => (c as VerificationFormCubit).load('Sita Sharma', async () => null),
    ],
    [
      'pre-registration, occupations',
      'occupations',
      () => new PreRegFormCubit(slowLast('fetchOccupations')),
      (c: VerificationFormCubit | PreRegFormCubit) => (c as PreRegFormCubit).fetchResources(),
    ],
  ] as const)('%s: a list Try Again filled before the others came stays filled', async (_n, key, make, load) => {
    const cubit = make();
    let loaded = false;
    const loading = load(cubit).then(() => (loaded = true));
    // The failure must be visible while the load is still running, as fetchList records it when
    // its own list answers. Waiting for the whole load here would never end, since the
    // disabilities are still held.
    await expect.poll(() => cubit.lookup(key)?.failed).toBe(true);
    await cubit.lookup(key)!.retry();
    // Proves the order under test: Try Again has filled the list before the first load finished.
    expect(loaded).toBe(false);
    releaseLast();
    await loading;
    // The first load holds null for this list, and loadedOnly leaves null lists out of the final
    // patch. Writing an empty list in its place would wipe out the "Newar" that Try Again brought.
    expect(cubit.state[key]).toEqual([res('Newar', 2)]);
    expect(cubit.lookup(key)).toBeUndefined();
  });

  it("a list refused with a 201 keeps the answer's words for its picker, which may open long after their toast", async () => {
    const { lookups } = heldLookups();
    const cubit = new VerificationFormCubit({
      ...lookups,
      // The words are stored with the failed list as well as in the form's latest `failure`, which
      // a later failure would replace.
      fetchMedicalCondition: async () => failure(new ToldFailure('Not done', 201, { report: 'toast' })),
      fetchOccupations: async () => success([res('Teacher', 1)]),
    });
    await cubit.load('Sita Sharma', async () => null);
    expect(cubit.lookup('conditions')).toMatchObject({ failed: true, message: 'Not done' });
  });

  // Each row lists only the fields that choice settles, and toMatchObject ignores the rest.
  it.each([
    [
      'province',
      (c: VerificationFormCubit) => void c.chooseDoseProvince('first', p3),
      { district: null, municipality: null, centre: null },
    ],
    [
      'district',
      (c: VerificationFormCubit) => void c.chooseDoseDistrict('first', d27),
      { district: d27, municipality: null, centre: null },
    ],
    ['municipality', (c: VerificationFormCubit) => void c.chooseDoseMunicipality('first', m2701), { municipality: m2701, centre: null }],
  ])(
    'first-dose %s empties what lies below it, and copies to the second dose when "Same As First Dose" is ticked',
    (_n, choose, expected) => {
      // Nothing is released in this test, so the expectations see what the choice itself did to
      // the state, before any list arrives.
      const { lookups } = heldLookups();
      const cubit = new VerificationFormCubit(lookups);
      const centre = VaccineCentersModel.fromJson({ id: 9 });
      // A centre is chosen first, so that the null expected afterwards shows it was emptied and
      // not merely never set.
      cubit.chooseDoseCentre('first', centre);
      // Ticked before the choice under test, so the second dose can match only if later changes to
      // the first are carried over too.
      cubit.setSameAsFirst(true);
      choose(cubit);
      expect(cubit.state.first).toMatchObject(expected);
      expect(cubit.state.second).toMatchObject(expected);
      expect(cubit.state.first.centres).toEqual([]);
    },
  );
});

/** A filled verification form with a two-dose vaccine; `tune` changes it before the body is built. */
async function verificationBody(tune: (c: VerificationFormCubit) => void = () => undefined) {
  const cubit = new VerificationFormCubit(heldLookups().lookups);
  const t = cubit.text;
  t.ward.text = '4';
  t.tole.text = 'Baneshwor';
  t.firstBatch.text = 'B-1';
  t.firstDate.text = FIRST;
  t.secondBatch.text = 'B-2';
  // Thirty days after the first dose, beyond the 21 that checkLaterDoseDate asks for.
  t.secondDate.text = plusDays(FIRST, 30);
  cubit.chooseAddressMunicipality(m2701);
  cubit.chooseCaste(res('Newar', 2));
  cubit.chooseOccupation(res('Teacher', 1));
  // The number of doses is text, "2" here. The one-dose row below replaces this vaccine with one
  // whose count is "1", and the second-dose fields then disappear from the body.
  cubit.chooseDoseVaccine('first', new Vaccines(1, 'Covishield', '2'));
  cubit.chooseDoseVaccine('second', new Vaccines(1, 'Covishield', '2'));
  cubit.chooseDoseCentre('first', VaccineCentersModel.fromJson({ id: 501, vaccination_center: 'BIR HOSPITAL' }));
  // A File has no standard `path`, so it is added by hand. The type in the data URL comes from it,
  // which is why "JPG" stays in capitals, and the single byte 1 becomes "AQ==".
  cubit.chooseCard(Object.assign(new File([new Uint8Array([1])], 'card.JPG'), { path: 'card.JPG' }));
  // Runs after all the defaults, so a case can override any of them just before the body is built.
  tune(cubit);
  return cubit.postData();
}

describe('the verification body', () => {
  it('the untouched first-dose question sends null; a two-dose vaccine sends the second dose', async () => {
    const body = await verificationBody();
    // Null means the question was never answered and differs from the 0 sent for an explicit "No".
    // The address is the centre's own name, because centre 501 is neither missing nor 0.
    expect(body).toMatchObject({
      is_from_foreign: null,
      second_is_from_foreign: null,
      vaccination_center_id: 501,
      vaccinated_address: 'BIR HOSPITAL',
      date_of_first_vaccinated: FIRST,
      date_of_first_vaccinated_en: '2021-07-01',
      second_vaccine_id: 1,
      second_vaccine_batch_no: 'B-2',
      vaccine_card_image: 'data:image/JPG;base64,AQ==',
      for_overseas_travel: false,
      is_disabled: false,
    });
    // toMatchObject says nothing about extra keys, so absence is checked separately. A key present
    // with null would fail these lines, so such fields must be left out, not emptied.
    expect(body).not.toHaveProperty('vac_municipality_id');
    expect(body).not.toHaveProperty('disability_type');
    expect(body).not.toHaveProperty('third_vaccine_id');
    expect(body).not.toHaveProperty('profile_image');
  });

  it.each([
    ['"No" picked explicitly sends 0', (c: VerificationFormCubit) => c.answerFirstAbroad(false), { is_from_foreign: 0 }, []],
    [
      'a first dose abroad sends the typed address and no centre',
      (c: VerificationFormCubit) => {
        // Centre 501 was chosen in the defaults, so this case also shows that a centre picked
        // earlier is not sent once the dose was given abroad.
        c.answerFirstAbroad(true);
        c.text.firstCentreAddress.text = 'Delhi';
      },
      { is_from_foreign: 1, vaccinated_address: 'Delhi' },
      ['vaccination_center_id'],
    ],
    [
      'centre 0 sends its municipality and the typed name',
      (c: VerificationFormCubit) => {
        // The municipality has to come before the centre: choosing a municipality empties the
        // dose's centre, so the other order would lose centre 0.
        void c.chooseDoseMunicipality('first', m2702);
        c.chooseDoseCentre('first', VaccineCentersModel.fromJson({ id: 0 }));
        c.text.firstCentreName.text = 'Camp';
      },
      { vaccination_center_id: 0, vac_municipality_id: 2702, vaccinated_address: 'Camp' },
      [],
    ],
    [
      'a one-dose vaccine sends no second dose',
      (c: VerificationFormCubit) => c.chooseDoseVaccine('first', new Vaccines(2, 'Janssen', '1')),
      {},
      ['second_vaccine_id', 'date_of_second_vaccinated', 'second_vaccinated_address'],
    ],
    [
      'a second dose abroad shows the additional dose, which is sent without the tick',
      (c: VerificationFormCubit) => {
        // The third dose is filled only in part, and its missing vaccine and municipality go out
        // as null instead of being left out. Its date is sent without an AD twin, unlike the first
        // dose's.
        c.answerSecondAbroad(true);
        c.text.thirdDate.text = plusDays(FIRST, 60);
        c.chooseDoseCentre('third', VaccineCentersModel.fromJson({ id: 502, vaccination_center: 'Civil' }));
      },
      {
        second_is_from_foreign: 1,
        third_vaccination_center_id: 502,
        date_of_third_vaccinated: plusDays(FIRST, 60),
        third_vaccinated_address: 'Civil',
        third_vac_municipality_id: null,
        third_vaccine_id: null,
      },
      ['date_of_third_vaccinated_en'],
    ],
    [
      'disability "Yes" sends the type',
      (c: VerificationFormCubit) => (c.answerDisabled(true), c.chooseDisabilityType(res('Physical', 2))),
      { is_disabled: true, disability_type: 2 },
      [],
    ],
    [
      'a photo picked here is sent',
      (c: VerificationFormCubit) => c.choosePhoto(Object.assign(new File([new Uint8Array([2])], 'me.png'), { path: 'me.png' })),
      { profile_image: 'data:image/png;base64,Ag==' },
      [],
    ],
  ])('%s', async (_name, tune, expected, absent) => {
    const body = await verificationBody(tune);
    expect(body).toMatchObject(expected);
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('sends the conditions in the order ticked', async () => {
    const body = await verificationBody((c) => {
      // The conditions are put straight into the state, with no load. The cast gets past the type
      // check on `emit`.
      (c as unknown as { emit: (s: unknown) => void }).emit({ ...c.state, conditions: [res('A', 1), res('B', 2)] });
      c.tickCondition(1, true);
      c.tickCondition(0, false);
      c.tickCondition(0, true);
    });
    // By the rule in selectMedicalCondition, B is selected first, but a call for index 0 starts
    // from an empty selection, ticked or not. A is then the only one left, and its id is 1.
    expect(body.medical_condition).toEqual([1]);
    const again = await verificationBody((c) => {
      (c as unknown as { emit: (s: unknown) => void }).emit({ ...c.state, conditions: [res('N', 9), res('A', 1), res('B', 2)] });
      c.tickCondition(2, true);
      c.tickCondition(1, true);
    });
    // A neutral entry N now takes index 0, so A and B can stand together. B was ticked first, so
    // the ids are 2 and then 1, the reverse of the list.
    expect(again.medical_condition).toEqual([2, 1]);
  });
});

describe('pre-registration', () => {
  // Names of two or three words fill first, middle and last name and lock them. Four words leave
  // the fields open.
  it.each([
    ['Ram Thapa', true],
    ['Ram Bahadur Thapa', true],
    ['Ram Bahadur Singh Thapa', false],
  ])('name "%s" locks the fields: %s', (name, locked) => {
    const cubit = new PreRegFormCubit(heldLookups().lookups);
    cubit.popDataFromCitizenship(name);
    expect(cubit.state.namesLocked).toBe(locked);
    // Typing afterwards must not change the lock: it follows from the name on record, not from
    // what the fields hold now.
    cubit.text.firstName.text = 'typed';
    expect(cubit.state.namesLocked).toBe(locked);
  });

  it('the current-address cascade leaves the centres of "another place" alone, and a late answer is dropped', async () => {
    const { lookups, release, held } = heldLookups();
    const cubit = new PreRegFormCubit(lookups);
    void cubit.setAnotherPlace(true);
    void cubit.chooseVacMunicipality(m2702);
    await release('centres 2702');
    void cubit.chooseMunicipality(m2701);
    // `held` keeps answered requests too, so this one key shows that choosing the current
    // municipality asked for no centres while "another place" was on.
    expect(held.map((h) => h.key)).toEqual(['centres 2702']);
    expect(cubit.state.centres.map((c) => c.id)).toEqual([2702]);
    void cubit.chooseVacProvince(p1);
    void cubit.chooseVacProvince(p3);
    await release('districts 3');
    await release('districts 1');
    expect(cubit.state.vacDistricts.map((d) => d.districtName)).toEqual(['of 3']);
    // Back at the current address, its municipality's centres load again.
    void cubit.setAnotherPlace(false);
    // Nobody chose municipality 2701 again; switching back is what asks for its centres. If it did
    // not, `release` would find no request and throw.
    await release('centres 2701');
    expect(cubit.state.centres.map((c) => c.id)).toEqual([2701]);
  });

  // This form's values differ from the verification form's: is_disabled is the text "1" or "0"
  // instead of a boolean, and a type that does not apply is sent as an empty text instead of being
  // left out.
  it.each([
    [
      'disability "No" after a type sends ""',
      (c: PreRegFormCubit) => (c.answerDisabled(true), c.chooseDisabilityType(res('Physical', 2)), c.answerDisabled(false)),
      { is_disabled: '0', disability_type: '' },
    ],
    [
      'disability "Yes" sends the type',
      (c: PreRegFormCubit) => (c.answerDisabled(true), c.chooseDisabilityType(res('Physical', 2))),
      { is_disabled: '1', disability_type: 2 },
    ],
    ['the current address stands in for the vaccination municipality', () => undefined, { vaccination_municipality_id: 2701 }],
    [
      'another place sends its own municipality',
      (c: PreRegFormCubit) => (void c.setAnotherPlace(true), void c.chooseVacMunicipality(m2702)),
      { vaccination_municipality_id: 2702 },
    ],
  ])('%s', (_name, tune, expected) => {
    const cubit = new PreRegFormCubit(heldLookups().lookups);
    // Chosen before `tune`, so that each row starts with a current municipality; 2701 is what the
    // body falls back on when no other place is set.
    void cubit.chooseMunicipality(m2701);
    tune(cubit);
    const body = cubit.getPostData();
    // Comparing the key array fixes the order as well as the set, so adding, dropping or moving a
    // field in the body fails here for every row.
    expect(Object.keys(body)).toEqual([
      'caste',
      'disability_type',
      'district_id',
      'is_disabled',
      'medical_condition',
      'municipality_id',
      'occupation',
      'province_id',
      'tole',
      'vaccination_center_id',
      'vaccination_municipality_id',
      'ward',
    ]);
    expect(body).toMatchObject(expected);
  });

  it('joins the two confirmation addresses with their own separators', () => {
    const cubit = new PreRegFormCubit(heldLookups().lookups);
    void cubit.chooseProvince(p3);
    void cubit.chooseDistrict(d27);
    void cubit.chooseMunicipality(m2701);
    void cubit.setAnotherPlace(true);
    void cubit.chooseVacProvince(p1);
    void cubit.chooseVacMunicipality(m2702);
    const c = cubit.confirmation('Sita Sharma', true);
    // The current address puts a blank after the first line break and on both sides of the second.
    // The blanks are part of the expected text, so trimming the parts would break it.
    expect(c.currentAddress).toBe('Bagmati\n Kathmandu \n Kathmandu');
    // No vaccination district was chosen, so its place stays empty between two line breaks:
    // "Koshi", a break, nothing, a break, "Kirtipur". This address has no blanks around its
    // breaks.
    expect(c.vaccinationAddress).toBe('Koshi\n\nKirtipur');
    // The disability question was not answered in this test, so the confirmation has nothing to
    // show for it.
    expect(c.disability).toBeUndefined();
  });
});
