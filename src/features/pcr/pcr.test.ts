/*
 * Pins the rules of the police report feature without drawing a screen or calling a backend: the
 * application list, the JSON records, the form checks, the request body, the police offices and
 * the detail photo. Tables of rows feed small functions and compare the result, so a row is the
 * place to look up what a given input must yield. Dates and messages are passed in as plain
 * values, which keeps the results independent of the clock and the language. Where the order of
 * keys or parts matters, it is compared as an array, because comparing objects ignores order.
 */
import { describe, expect, it } from 'vitest';
import { AbsNormalStateImp, AbsNormalStatus } from '../../core/states/abs_normal_state';
import { ClearanceReport, NearestStationModel, PcrDetail } from './models/pcr_models';
import { AddressData, CriminalCase, PcrResources } from './models/pcr_resources';
import {
  adBirthDate,
  caseDecisionDateError,
  caseFileDateError,
  coordinateText,
  distanceText,
  fullName,
  getPostData,
  hasLatinLetter,
  parentNameError,
  phoneList,
  showFab,
  statusLook,
  type PcrFormValues,
} from './pcr_rules';
import { PcrInitialState } from './blocs/pcr_bloc';
import { photoSource } from './screens/pcr_detail_screen';
import { multipartFiles } from './screens/pcr_confirmation_dialog';

/**
 * Builds a list state with one report per status, its index serving as the id. Without statuses
 * the data is an empty array, so the initial, loading and failure rows differ only in the status.
 */
const list = (status: AbsNormalStatus, ...statuses: (string | undefined)[]) =>
  new AbsNormalStateImp<ClearanceReport[]>(status, { data: statuses.map((s, i) => new ClearanceReport(i, '2080-01-01', s)) });

describe('the list rules', () => {
  // The button shows before an answer and when no application is open. COMPLETED, REJECTED and a
  // missing status do not block it; one VERIFIED or UNVERIFIED among them does, and so does a list
  // that is loading or failed.
  it.each([
    ['before the answer', list(AbsNormalStatus.initial), true],
    ['an empty list', list(AbsNormalStatus.success), true],
    ['completed and rejected only', list(AbsNormalStatus.success, 'COMPLETED', 'REJECTED', undefined), true],
    ['one verified', list(AbsNormalStatus.success, 'COMPLETED', 'VERIFIED'), false],
    ['one unverified', list(AbsNormalStatus.success, 'UNVERIFIED'), false],
    ['a failed list', list(AbsNormalStatus.failure), false],
    ['loading', list(AbsNormalStatus.loading), false],
  ])('"Request Report" with %s: %s', (_name, state, shown) => expect(showFab(state)).toBe(shown));

  // A missing status looks the same as REJECTED. toMatchObject compares only the colour and the
  // action, so other properties of the look may change freely.
  it.each([
    ['UNVERIFIED', 'primary', 'none'],
    ['VERIFIED', 'green', 'messages'],
    ['COMPLETED', 'green', 'download'],
    ['REJECTED', 'red', 'messages'],
    [undefined, 'red', 'messages'],
  ] as const)('status %s: %s, %s', (status, colour, action) => expect(statusLook(status)).toMatchObject({ colour, action }));
});

describe('the records', () => {
  it('a report has no message list without the key, an empty one with []; a wrong element type fails', () => {
    expect(ClearanceReport.fromJson({ applicationid: 1 }).message).toBeUndefined();
    expect(ClearanceReport.fromJson({ applicationid: 1, message: [] }).message).toEqual([]);
    expect(() => ClearanceReport.fromJson({ applicationid: 1, message: [3] })).toThrow();
    // A number sent as text is refused, not converted.
    expect(() => ClearanceReport.fromJson({ applicationid: '1' })).toThrow();
  });

  // Holds just the required keys, so each row below fails because of the one thing it changes.
  const detail = {
    userImage: 'x',
    firstName: 'Sita',
    lastName: 'Sharma',
    gender: 'F',
    age: 30,
    hasSpouse: false,
    oldCitizenship: false,
    visaPurpose: false,
  };
  // The spread comes first, so the row's own key wins: age: undefined replaces 30 and stands for a
  // missing key. The nested rows show that an error inside an address or the documents fails the
  // whole detail.
  it.each([
    ['a missing required key', { ...detail, age: undefined }],
    ['an age as text', { ...detail, age: '30' }],
    ['a ward number as text', { ...detail, citizenshipAddress: { wardNo: '7' } }],
    ['a country id as a number', { ...detail, documentsDetails: { visitingCountryId: 392 } }],
    ['decelerations that are no list', { ...detail, decelerations: {} }],
  ])('a detail with %s is unreadable', (_name, json) => expect(() => PcrDetail.fromJson(json)).toThrow());

  it('a detail reads "municipility" beside "localBodyName", and has no cases without the key', () => {
    const read = PcrDetail.fromJson({
      ...detail,
      citizenshipAddress: { municipility: 'Lalitpur', localBodyName: 'LMC', wardNo: 7 },
      documentsDetails: { visitingCountryId: '392', citizenshipIssueDistrictId: 27 },
    });
    // toMatchObject is used because the address also has fields that this answer did not fill.
    expect(read.citizenshipAddress).toMatchObject({ municipility: 'Lalitpur', localBodyName: 'LMC', wardNo: 7 });
    expect(read.decelerations).toBeUndefined();
  });

  it('an untouched case gives its six keys as null, the office under "caseFiledOffice"', () => {
    // Untouched fields must be sent as null rather than left out. toEqual says nothing about key
    // order, which is why the keys are compared again below.
    expect(new CriminalCase().toJson()).toEqual({
      criminalCase: null,
      caseDecisionDetail: null,
      caseFiledOffice: null,
      caseJudicialDecision: null,
      judicialDecisionDate: null,
      caseFiledDate: null,
    });
    expect(Object.keys(new CriminalCase().toJson())).toEqual([
      'criminalCase',
      'caseDecisionDetail',
      'caseFiledOffice',
      'caseJudicialDecision',
      'judicialDecisionDate',
      'caseFiledDate',
    ]);
  });

  it('a look-up item needs both keys with their types', () => {
    expect(PcrResources.fromJson({ id: 1, name: 'A' })).toEqual(new PcrResources(1, 'A'));
    // The first item is valid and the second has its id as text, so one bad item rejects the whole
    // list instead of shortening it.
    expect(() =>
      PcrResources.listFromJson([
        { id: 1, name: 'A' },
        { id: '2', name: 'B' },
      ]),
    ).toThrow();
  });

  it('a copy without fields equals the state it came from', () => {
    const s = new PcrInitialState();
    expect(s.copyWith().equals(s)).toBe(true);
  });
});

describe('the form rules', () => {
  // An empty middle name must not leave two spaces between the other names.
  it.each([
    ['Sita', '', 'Sharma', 'Sita Sharma'],
    ['Sita', 'Kumari', 'Sharma', 'Sita Kumari Sharma'],
  ])('full name of %s %s %s', (f, m, l, out) => expect(fullName(f, m, l)).toBe(out));

  // PcrFormCubit.start uses this rule to decide whether a relative's name is prefilled, so a name
  // in Devanagari script leaves its field empty.
  it.each([
    ['Hari Sharma', true],
    ['हरि शर्मा', false],
    ['', false],
  ])('Latin letters in %j: %s', (text, has) => expect(hasLatinLetter(text)).toBe(has));

  // Each message is a different short word, so the expected value in a row tells which check
  // answered.
  const t = {
    pcrProvideFullName: 'full',
    pcrRequired: 'Required',
    pcrDateFormat: 'format',
    pcrValidDate: 'valid',
    pcrDecisionBeforeFiling: 'order',
  };
  // The text for an empty name is passed in by the caller. Blanks count as empty, a single word is
  // not a full name, and surrounding spaces do no harm.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['Hari', 'full'],
    ['  Hari Sharma  ', undefined],
  ])('a parent named %j', (text, error) => expect(parentNameError(text, 'empty', t)).toBe(error));

  // Fixed here so that the future-date rows hold on whatever day the tests run.
  const today = '2080-12-02';
  // The limit includes today: 2080-12-02 passes and 2080-12-03 does not. An incomplete date gets
  // the format message, not the validity one.
  it.each([
    ['', undefined, 'Required'],
    ['2075-02', undefined, 'format'],
    ['2099-01-01', undefined, 'valid'],
    ['2080-12-03', undefined, 'valid'],
    ['2080-12-02', undefined, undefined],
  ])('a case file date %j', (text, _f, error) => expect(caseFileDateError(text, t, today)).toBe(error));

  // A decision on the filing day is accepted, one a day earlier is out of order. If the filing
  // date is incomplete or empty there is nothing to compare with, so no order error is given. A
  // decision in the future is reported as invalid even though it follows the filing.
  it.each([
    ['2075-03-01', '2075-03-01', undefined],
    ['2075-02-28', '2075-03-01', 'order'],
    ['2075-03-02', '2075-03-01', undefined],
    ['2075-01-01', '2075-03', undefined],
    ['2075-01-01', '', undefined],
    ['2099-01-01', '2075-03-01', 'valid'],
  ])('a decision on %s for a case filed %j', (decided, filed, error) =>
    expect(caseDecisionDateError(decided, filed, t, today)).toBe(error),
  );

  it('a birth date that is no date leaves the AD field empty', () => {
    expect(adBirthDate('1993-04-28 00:00:00')).toBe('1993-04-28');
    // Devanagari digits are accepted and come out as Latin ones.
    expect(adBirthDate('१९९३-०४-२८')).toBe('1993-04-28');
    // The pattern fits but February has no 30th day, so the date must be checked against the
    // calendar as well.
    expect(adBirthDate('1993-02-30')).toBe('');
    expect(adBirthDate('soon')).toBe('');
  });

  // Returns fresh objects on each call, because AddressData is mutable and a shared one could
  // carry changes from test to test. The three addresses have different ids, so a body that takes
  // a value from the wrong block shows up.
  const base = (over: Partial<PcrFormValues> = {}): PcrFormValues => {
    const current = new AddressData(new PcrResources(27, 'Kathmandu'));
    current.localBody = new PcrResources(2701, 'KMC');
    current.wardNo = '10';
    current.locality = 'Baneshwor';
    const ctz = new AddressData(new PcrResources(28, 'Lalitpur'));
    ctz.localBody = new PcrResources(2801, 'LMC');
    ctz.wardNo = '7';
    ctz.locality = 'Pulchowk';
    const province = new AddressData(new PcrResources(40, 'Kaski'));
    province.localBody = new PcrResources(4001, 'PMC');
    province.wardNo = '6';
    province.locality = 'Lakeside';
    // The spouse's name, the marriage date and the visit details are filled although their flags
    // are off. The key lists below thus prove that the flags, not the values, decide what is sent.
    return {
      firstName: 'Sita',
      middleName: '',
      lastName: 'Sharma',
      fatherFullName: 'Hari Sharma',
      motherFullName: 'Gita Sharma',
      dobAd: '1993-04-28',
      dobBs: '2050-01-15',
      gender: 'Female',
      visa: false,
      visitPurpose: 'Study',
      relativeContactNo: '9841000002',
      country: new PcrResources(392, 'Japan'),
      current,
      asCitizenship: ctz,
      asProvince: province,
      oldFormat: false,
      perDistrictCd: '28',
      spouse: false,
      spouseFullName: 'Ram Adhikari',
      marriageDate: '2070-01-01',
      criminal: false,
      cases: [],
      ...over,
    };
  };
  // The keys of the plain application in sending order. The rows below cut this list by position:
  // index 8 falls just after visaPurpose and index 14 just after citizenLocationId, so adding or
  // moving a key here means adjusting those cuts.
  const NEW = [
    'fullName',
    'fatherFullName',
    'motherFullName',
    'dobAd',
    'dobBs',
    'certificateAddress',
    'gender',
    'visaPurpose',
    'tempLocalBodyId',
    'tempWardNo',
    'tempLocality',
    'citizendWardNo',
    'citizenLocality',
    'citizenLocationId',
    'citizenMunicipality',
    'hasSpouse',
  ];
  // citizenLocationId changes meaning with the format: '2801', the local body, in the new one and
  // '28', the district, in the old one. The old format also adds the verification address, taken
  // from asProvince. Flags and ids are expected as texts, such as 'true' and '392'.
  it.each([
    ['new format', {}, NEW, { citizenLocationId: '2801', visaPurpose: 'false', hasSpouse: 'false' }],
    [
      'old format',
      { oldFormat: true },
      [...NEW.slice(0, 14), 'verificationLocalBodyId', 'verificationLocality', 'verificationWardNo', ...NEW.slice(14)],
      { citizenLocationId: '28', verificationLocalBodyId: '4001' },
    ],
    [
      'visa',
      { visa: true },
      [...NEW.slice(0, 8), 'visitPurpose', 'relativeContactNo', 'visitingCountryId', ...NEW.slice(8)],
      { visaPurpose: 'true', visitingCountryId: '392' },
    ],
    [
      'spouse',
      { spouse: true },
      [...NEW, 'spouseFullName', 'marriageDocumentIssueDate'],
      { hasSpouse: 'true', marriageDocumentIssueDate: '2070-01-01' },
    ],
  ])('the body of a %s application, in order', (_name, over, keys, values) => {
    const body = getPostData(base(over));
    // Comparing the keys as an array fails on a wrong order, and on an extra or missing key too.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ fullName: 'Sita Sharma', certificateAddress: 'N', ...values });
  });

  it('declared cases go under "deceleration" in entry order', () => {
    const a = new CriminalCase();
    a.criminalCase = 'Traffic';
    const b = new CriminalCase();
    b.criminalCase = 'Dispute';
    const body = getPostData(base({ criminal: true, cases: [a, b] }));
    expect((body.deceleration as { criminalCase: string }[]).map((c) => c.criminalCase)).toEqual(['Traffic', 'Dispute']);
    // The cases come after all the other keys.
    expect(Object.keys(body).at(-1)).toBe('deceleration');
  });

  it('the photo part comes before the marriage document, which goes only with a spouse', () => {
    const photo = { file: new Blob(['p']), path: 'photo.jpg' };
    const doc = { file: new Blob(['d']), path: 'doc.jpg' };
    // The spouse flag is the text from the request body, so it has to be compared as text: 'false'
    // is a non-empty string and would count as true. The document is given in both calls, and only
    // the flag keeps it out of the second.
    expect(multipartFiles(photo, { hasSpouse: 'true' }, doc).map((f) => f.fileName)).toEqual(['userImage', 'marriageDoc']);
    expect(multipartFiles(photo, { hasSpouse: 'false' }, doc).map((f) => f.fileName)).toEqual(['userImage']);
  });
});

describe('the stations', () => {
  // Rounding follows the stored binary value. 1005 m is 1.005 km, held slightly below the half,
  // and reads 1.00; 125 m is exactly 0.125 and reads 0.13.
  it.each([
    [500, '0.50 KM'],
    [12345, '12.35 KM'],
    [1234.5, '1.23 KM'],
    [1005, '1.00 KM'],
    [125, '0.13 KM'],
  ])('%s metres read %s', (metres, text) => expect(distanceText(metres)).toBe(text));

  // The rows fix the order and the labels. An empty number is skipped, and Phone is not listed
  // when the others are there. '1 ' ends in a space because PhoneNumber has an empty suffix.
  it.each([
    [{}, []],
    [{ Landline: '01-5522000' }, ['01-5522000 (D.O. Landline)']],
    [
      { PhoneNumber: '1', DutyOfficePhoneNumber: '2', InChargePhoneNumber: '3', Landline: '4', Phone: '5' },
      ['1 ', '2 (Duty Officer)', '3 (Incharge)', '4 (D.O. Landline)'],
    ],
    [{ PhoneNumber: '', InChargePhoneNumber: '3' }, ['3 (Incharge)']],
  ])('numbers of %j', (json, rows) =>
    expect(phoneList(NearestStationModel.fromJson(json)).map((p) => `${p.number} ${p.suffix}`)).toEqual(rows),
  );

  // A whole number gets ".0" added, since JavaScript itself would print 27 without a decimal part.
  it.each([
    [27, '27.0'],
    [27.67, '27.67'],
    [-0.5, '-0.5'],
  ])('coordinate %s as %s', (n, text) => expect(coordinateText(n)).toBe(text));

  // The input starts with EngName and has no Id, yet Id is written first, because the order comes
  // from the model and not from the answer. The absent Landline is written as null.
  it('a station writes itself back in its own key order', () => {
    const json = NearestStationModel.fromJson({ EngName: 'A', Distance: 5, ValleyName: { any: 1 } }).toJson();
    expect(Object.keys(json)[0]).toBe('Id');
    expect(json).toMatchObject({ EngName: 'A', Distance: 5, ValleyName: { any: 1 }, Landline: null });
  });
});

describe('the detail photo', () => {
  // Only the presence of a source is checked: undefined means there is no picture to show, and the
  // text must not cause an exception.
  it.each([
    ['iVBORw0KGgo=', true],
    ['not base64 at all!', false],
    ['', false],
  ])('%j is a picture: %s', (text, ok) => expect(photoSource(text) !== undefined).toBe(ok));
});
