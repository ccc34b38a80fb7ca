/*
 * Checks the rules behind the record forms: the validators for percentages and dates, the mapping
 * of stored types to form choices, the bodies sent on save, and the prefill of the experience
 * form. The date validators of training, council and experience are all built on one DateRules
 * object with a fixed today. The body tests compare key order as well as values, so moving a field
 * in a body builder fails them even when its value is right.
 */
import { describe, expect, it } from 'vitest';
import { MultipartFile } from '../../../core/network/multipart';
import { AppLocalizationsEn } from '../../../l10n/app_localizations';
import '../../../l10n/texts/loksewa_records_texts';
import {
  councilBody,
  councilDateRules,
  councilTypeOf,
  DateRules,
  educationBody,
  educationPercentage,
  educationTypeOf,
  endDateChecked,
  experiencePrefill,
  experienceDateRules,
  governmentBody,
  nonGovernmentBody,
  trainingBody,
  trainingDateRules,
  trainingPercentage,
  type EducationInput,
} from './record_rules';
import { Resource } from '../models/resource';
import { ExperienceDataCollection, GovData, NonGovData } from '../models/records';

const t = AppLocalizationsEn;
/**
 * A fixed day keeps the date cases independent of the clock: 2081-09-12 still counts as not in the
 * future, 2081-09-13 does not.
 */
const TODAY = { year: 2081, month: 9, day: 12 };
const rules = new DateRules(t, TODAY);
/**
 * The checks look at the file's name and at whether a file is present, so a few characters of
 * content are enough.
 */
const file = (name: string) => new File(['%PDF'], name, { type: 'application/pdf' });
/** The body as [key, text or "file:name"], in order. */
const shape = (body: Record<string, unknown>) =>
  Object.entries(body).map(([k, v]) => [k, v instanceof MultipartFile ? `file:${v.options.filename}` : v]);

describe('the education checks', () => {
  // Both ends, 0 and 100, are allowed, decimals pass, and Devanagari digits count as digits. An
  // empty text is refused here, while trainingPercentage accepts it.
  it.each([
    ['0', undefined],
    ['100', undefined],
    ['72.5', undefined],
    ['100.5', 'invalid percentage'],
    ['-1', 'invalid percentage'],
    ['abc', 'invalid percentage'],
    ['', 'invalid percentage'],
    ['७२', undefined],
  ])('percentage %j → %s', (text, message) => expect(educationPercentage(t)(text)).toBe(message));

  // The second argument is the message for a date after today. An empty text gives 'Required' and
  // not the format message, and month 13 is rejected as a format error although its shape fits.
  it.each([
    ['2081-09-12', undefined],
    ['2081-09-13', 'Passed date should not be greater than current date.'],
    ['2081-09', 'Please enter date in YYYY-MM-DD format'],
    ['2081-13-01', 'Please enter date in YYYY-MM-DD format'],
    ['', 'Required'],
  ])('passed date %j → %s', (text, message) => expect(rules.required(text, t.lsRecPassedFuture)).toBe(message));

  // Letter case does not matter, but the whole word does: 'Non-Government' contains 'government'
  // and must still open as 2. A record without a type also opens as 2.
  it.each([
    ['government', 1],
    ['Government', 1],
    ['Non-Government', 2],
    [undefined, 2],
  ] as const)('type %j opens as %i', (type, choice) => expect(educationTypeOf(type)).toBe(choice));
});

describe('the training checks', () => {
  const dates = trainingDateRules(t, rules);
  // The end date comes first in the call and the start date second. The end must be strictly
  // later, so equal dates fail with the same message as reversed ones. An empty or half-typed
  // start, such as '2081-01', is not compared, which leaves a valid end date without an error
  // while the start is still being filled in.
  it.each([
    ['', '', 'Required'],
    ['2081-09-13', '2081-01-01', 'Passed to should not be greater than current date.'],
    ['2081-01-01', '2081-01-01', 'From date should not be greater than To date.'],
    ['2080-12-30', '2081-01-01', 'From date should not be greater than To date.'],
    ['2081-01-02', '2081-01-01', undefined],
    ['2081-01-02', '', undefined],
    ['2081-01-02', '2081-01', undefined],
    ['2081-1', '2081-01-01', 'Please enter date in YYYY-MM-DD format'],
  ])('to %j with from %j → %s', (to, from, message) => expect(dates.to(to, from)).toBe(message));

  // The training percentage is optional, so an empty text passes; 101 and a grade such as 'A+' do
  // not.
  it.each([
    ['', undefined],
    ['100', undefined],
    ['101', 'Please provide valid percentage.'],
    ['A+', 'Please provide valid percentage.'],
  ])('percentage %j → %s', (text, message) => expect(trainingPercentage(t)(text)).toBe(message));
});

describe('the council dates', () => {
  const dates = councilDateRules(t, rules);
  // The third column is the date to compare with: the issued date for renew, the renew date for
  // validity. Only the issued date is required and barred from the future; a renew date in 2090
  // passes. When both dates are given, the later one must be strictly greater, so equal dates
  // fail. With the other date empty, no comparison is made.
  it.each([
    ['issued', '', '', 'Issued date is required.'],
    ['issued', '2081-09-13', '', 'Issued date should not be greater than current date.'],
    ['renew', '', '2075-01-01', undefined],
    ['renew', '2075-01-01', '2075-01-01', 'Renew date should be greater than issued date'],
    ['renew', '2090-01-01', '2075-01-01', undefined],
    ['renew', '2076-01-01', '', undefined],
    ['validity', '2076-01-01', '2076-01-01', 'Validity date should be greater than renew date.'],
    ['validity', '', '2076-01-01', undefined],
    ['validity', '2070-01', '', 'Please enter date in YYYY-MM-DD format'],
  ] as const)('%s %j against %j → %s', (which, text, other, message) => {
    // The issued check takes one argument, so the third column plays no part in its rows.
    const check = which === 'issued' ? dates.issued(text) : which === 'renew' ? dates.renew(text, other) : dates.validity(text, other);
    expect(check).toBe(message);
  });

  // Only 'permanent', in either letter case, opens as 0; a missing type falls to 1 like
  // 'Temporary'.
  it.each([
    ['permanent', 0],
    ['Permanent', 0],
    ['Temporary', 1],
    [undefined, 1],
  ] as const)('type %j opens as %i', (type, choice) => expect(councilTypeOf(type)).toBe(choice));
});

describe('the experience end date', () => {
  // endDateChecked turns kind and status into the third argument of dates.to, which says whether
  // the end date is checked at all.
  const dates = experienceDateRules(t, rules);
  // Kind 0 with status 'Working' switches the end date check off entirely: empty passes, and so
  // does 2090-01-01, far past the fixed today. A null status leaves it on. For kind 1 the status
  // is ignored, so an empty end date is 'Required' even with 'Working'. When checked, the end must
  // be strictly after the start; 2070-01-01 against itself fails.
  it.each([
    // kind, status, to, from
    [0, 'Working', '', '2070-01-01', undefined],
    [0, 'Working', '2090-01-01', '2070-01-01', undefined],
    [0, 'Retired', '2070-01-01', '2070-01-01', 'Employment end  date should not be greater than Employment start date.'],
    [0, 'Retired', '', '2070-01-01', 'Required'],
    [0, null, '2081-09-13', '2070-01-01', 'Employment end date to should not be greater than current date.'],
    // A status chosen under the government kind no longer counts after a switch to the other kind.
    [1, 'Working', '', '2070-01-01', 'Required'],
    [1, 'Working', '2071-01-01', '2070-01-01', undefined],
  ] as const)('kind %i, status %j: to %j from %j → %s', (kind, status, to, from, message) =>
    expect(dates.to(to, from, endDateChecked(kind, status))).toBe(message),
  );

  it('the start date: required, and not after today', () => {
    // Today itself is allowed as a start date; one day later is refused.
    expect([dates.from(''), dates.from('2081-09-12'), dates.from('2081-09-13')]).toEqual([
      'Required',
      undefined,
      'Employment start date to should not be greater than current date.',
    ]);
  });
});

/**
 * The body tests expect the first argument of a Resource, the English name, and not its number:
 * faculty is sent as 'Management', not 1.
 */
const board = new Resource('Tribhuvan University', 'त्रिभुवन विश्वविद्यालय', 1);
const level = new Resource('Bachelor', 'स्नातक', 3);
const faculty = new Resource('Management', 'व्यवस्थापन', 1);
/**
 * Builds a full input for a new record without files. The overrides are spread last and replace
 * whole properties, so a case that gives stored or picked must list every file it wants in that
 * object.
 */
const education = (over: Partial<EducationInput>): EducationInput => ({
  description: 'BBS',
  division: 'First',
  educationType: 2,
  faculty,
  level,
  board,
  majorSubject: 'Finance',
  percentage: '75',
  passedDateBs: '2078-04-15',
  stored: {},
  picked: {},
  ...over,
});
/**
 * Keys that an education body has in every case, in the order they are sent. The three extra keys
 * stay present, with an empty text, when no file is stored.
 */
const TEXTS = [
  'description',
  'division',
  'educationType',
  'faculty',
  'id',
  'level',
  'majorSubject',
  'percentage',
  'universityOrBoardName',
  'passedDateBs',
  'extraCharacterCer',
  'extraTranscript',
  'extraEquivalent',
];

describe('the save bodies', () => {
  // Each row gives the input, some expected values, and the file keys that follow the text keys. A
  // stored name travels in its extra key and a new file under its own key. With 'old.pdf' stored
  // and 'new.pdf' picked, extraTranscript is still 'old.pdf' and transcript is added. The
  // character certificate comes before the transcript, whatever order they were picked in.
  it.each([
    [
      'a new record',
      education({ picked: { transcript: file('t.pdf'), character: file('c.pdf') } }),
      { id: '', extraTranscript: '', educationType: 'Non-Government' },
      ['characterCertificate', 'transcript'],
    ],
    [
      'an edit without files',
      education({ id: 502, educationType: 1, stored: { transcript: 't_502.pdf', character: 'c_502.pdf', equivalent: 'e_502.pdf' } }),
      {
        id: '502',
        extraTranscript: 't_502.pdf',
        extraCharacterCer: 'c_502.pdf',
        extraEquivalent: 'e_502.pdf',
        educationType: 'Government',
      },
      [],
    ],
    [
      'an edit with a new transcript',
      education({ id: 501, stored: { transcript: 'old.pdf', character: 'c.pdf' }, picked: { transcript: file('new.pdf') } }),
      { extraTranscript: 'old.pdf' },
      ['transcript'],
    ],
  ])('education, %s: the text fields in order, then the files due', (_c, input, values, files) => {
    const body = educationBody(input);
    // Comparing the key arrays fixes the order and also proves that no file key appears when
    // nothing was picked.
    expect(Object.keys(body)).toEqual([...TEXTS, ...files]);
    // This compares only the listed keys, so each row can name just the values it is about.
    expect(body).toMatchObject({ ...values, faculty: 'Management', universityOrBoardName: 'Tribhuvan University' });
  });

  // Here every pair of the body is listed. An empty percentage or division is left out altogether,
  // unlike id and extraFile, which are sent as empty texts. In the first row division is empty and
  // has no entry, while percentage '80' follows extraFile; the file, if picked, comes last.
  it.each([
    [
      'a new training',
      { picked: file('cert.pdf') },
      [
        ['instituteName', 'Staff College'],
        ['trainingName', 'Leadership'],
        ['trainingFromBs', '2079-01-01'],
        ['id', ''],
        ['trainingToBs', '2079-01-02'],
        ['extraFile', ''],
        ['percentage', '80'],
        ['file', 'file:cert.pdf'],
      ],
    ],
    [
      'an edit without a file',
      { id: 58, stored: 'training_58.pdf', percentage: '' },
      [
        ['instituteName', 'Staff College'],
        ['trainingName', 'Leadership'],
        ['trainingFromBs', '2079-01-01'],
        ['id', '58'],
        ['trainingToBs', '2079-01-02'],
        ['extraFile', 'training_58.pdf'],
      ],
    ],
    [
      'an edit with a new file',
      { id: 58, stored: 'old.pdf', percentage: '', division: 'A', picked: file('new.pdf') },
      [
        ['instituteName', 'Staff College'],
        ['trainingName', 'Leadership'],
        ['trainingFromBs', '2079-01-01'],
        ['id', '58'],
        ['trainingToBs', '2079-01-02'],
        ['extraFile', 'old.pdf'],
        ['division', 'A'],
        ['file', 'file:new.pdf'],
      ],
    ],
  ])('training, %s', (_c, over, expected) => {
    // The row's values are spread last, so a row with an empty percentage replaces the '80' set
    // above it.
    const body = trainingBody({
      instituteName: 'Staff College',
      trainingName: 'Leadership',
      trainingFromBs: '2079-01-01',
      trainingToBs: '2079-01-02',
      percentage: '80',
      division: '',
      ...over,
    });
    expect(shape(body)).toEqual(expected);
  });

  // Type 0 is sent as 'Permanent'. The renew and validity dates start empty, which keeps their
  // keys out of the body until a row sets them.
  const council = {
    institutionName: 'NEC',
    type: 0 as const,
    dartaNo: '9',
    issuedDateBs: '2075-01-01',
    renewDateBs: '',
    validityDateBs: '',
  };
  // The last column holds the expected id, the stored back side, the stored front side, and the
  // optional keys at the end. Those are the dates that are filled in, then the picked files, with
  // the front sent as 'file' and the back as 'backside'. In the third row the stored 'b72.pdf' is
  // still sent beside the new back file.
  it.each([
    [
      'a new registration',
      { stored: {}, picked: { front: file('f.pdf'), back: file('b.pdf') }, renewDateBs: '2076-01-01' },
      ['', '', '', ['renewDateBs', 'file', 'backside']],
    ],
    [
      'an edit without files',
      { id: 72, type: 1 as const, stored: { front: 'f72.pdf', back: 'b72.pdf' }, picked: {} },
      ['72', 'b72.pdf', 'f72.pdf', []],
    ],
    [
      'an edit with a new back side',
      { id: 72, stored: { front: 'f72.pdf', back: 'b72.pdf' }, picked: { back: file('nb.pdf') }, validityDateBs: '2090-01-01' },
      ['72', 'b72.pdf', 'f72.pdf', ['validityDateBs', 'backside']],
    ],
  ] as const)('council, %s', (_c, over, [id, back, front, tail]) => {
    const body = councilBody({ ...council, ...over });
    expect(Object.keys(body)).toEqual([
      'institutionName',
      'degreeType',
      'dartaNo',
      'issuedDateBs',
      'id',
      'extraBackSide',
      'extraFrontSide',
      ...tail,
    ]);
    // Only the row that overrides type sets it to 1, so the presence of that key is enough to
    // expect 'Temporary'; the others keep 0 from the shared input.
    expect([body.id, body.extraBackSide, body.extraFrontSide, body.degreeType]).toEqual([
      id,
      back,
      front,
      'type' in over ? 'Temporary' : 'Permanent',
    ]);
  });

  // Fields that both experience bodies start with. The empty end date still gets its key, unlike
  // the empty dates of a council body.
  const common = { instituteName: 'MoF', employmentFrom: '2070-01-01', employmentTo: '', employmentType: 'Permanent' };
  // The picked file of the first row sits in the last column and those of the others in the
  // second; both columns are spread into the input, so the effect is the same.
  it.each([
    ['a new record', {}, ['', '', ['multipartFile']], { picked: file('x.pdf') }],
    ['an edit without a new file', { id: 81, stored: 'gov_81.pdf' }, ['81', 'gov_81.pdf', []], {}],
    ['an edit with one', { id: 81, stored: 'gov_81.pdf', picked: file('y.pdf') }, ['81', 'gov_81.pdf', ['multipartFile']], {}],
  ] as const)('government, %s', (_c, over, [id, extra, files], more) => {
    const body = governmentBody({
      ...common,
      post: 'SO',
      address: 'Kathmandu',
      serviceId: 1,
      className: 'Third',
      groupId: 11,
      remarks: 'Promotion',
      employmentStatus: 'Working',
      ...over,
      ...more,
    });
    // subGroupId is expected although the input has none, so a missing sub group is sent as an
    // empty text and not dropped.
    expect(Object.keys(body)).toEqual([
      'instituteName',
      'employmentFrom',
      'employmentTo',
      'employmentType',
      'extraDoc',
      'post',
      'address',
      'serviceId',
      'className',
      'groupId',
      'subGroupId',
      'remarks',
      'employmentStatus',
      'id',
      ...files,
    ]);
    // The number 1 given as serviceId must arrive as the text '1'.
    expect([body.id, body.extraDoc, body.serviceId, body.subGroupId]).toEqual([id, extra, '1', '']);
  });

  // Level 0 is sent as 'true' in expMatchOfficerLevel and level 1 as 'false', both as text. The
  // picked file goes under 'file' here, where the government body uses 'multipartFile'.
  it.each([
    ['a new record at officer level', { level: 0 as const, picked: file('x.pdf') }, ['', '', 'true', ['file']]],
    ['an edit without a new file, not an officer', { level: 1 as const, id: 92, stored: 'ng.pdf' }, ['92', 'ng.pdf', 'false', []]],
    ['an edit with one', { level: 1 as const, id: 92, stored: 'ng.pdf', picked: file('n.pdf') }, ['92', 'ng.pdf', 'false', ['file']]],
  ] as const)('non-government, %s', (_c, over, [id, extra, officer, files]) => {
    const body = nonGovernmentBody({ ...common, post: 'Clerk', ...over });
    expect(Object.keys(body)).toEqual([
      'instituteName',
      'employmentFrom',
      'employmentTo',
      'employmentType',
      'extraDoc',
      'employmentStatus',
      'expMatchOfficerLevel',
      'id',
      ...files,
    ]);
    // The post 'Clerk' must come out as employmentStatus, since this body has no post key.
    expect([body.id, body.extraDoc, body.expMatchOfficerLevel, body.employmentStatus]).toEqual([id, extra, officer, 'Clerk']);
  });
});

describe('the experience form prefill', () => {
  // Only the listed properties are compared. The kind follows from which side of the collection is
  // filled, and no argument at all gives kind 0. For a non-government record, 'true' gives level
  // 0, while 'false' or no mark gives 1, and the post text is taken from employmentstatus. The
  // type 'Casual' becomes null, so no choice is preselected for it, whereas 'Contract' and
  // 'Permanent' are kept.
  it.each([
    [
      'nothing: a new government record at officer level',
      undefined,
      { kind: 0, level: 0, remarks: null, status: null, type: null, stored: undefined },
    ],
    [
      'a government record',
      new ExperienceDataCollection(
        undefined,
        GovData.fromJson({
          id: 81,
          post: 'SO',
          remarks: 'Promotion',
          employmentstatus: 'Working',
          employmenttype: 'Contract',
          experiencecertificate: 'g.pdf',
        }),
      ),
      {
        kind: 0,
        level: 0,
        remarks: 'Promotion',
        status: 'Working',
        type: 'Contract',
        stored: 'g.pdf',
        texts: expect.objectContaining({ post: 'SO' }),
      },
    ],
    [
      'a non-government record at officer level',
      new ExperienceDataCollection(
        NonGovData.fromJson({ id: 91, employmentstatus: 'Branch Manager', expmatchofficerlevel: 'true', employmenttype: 'Permanent' }),
      ),
      { kind: 1, level: 0, type: 'Permanent', texts: expect.objectContaining({ post: 'Branch Manager' }) },
    ],
    [
      'a non-government record with "false" and an unknown type',
      new ExperienceDataCollection(NonGovData.fromJson({ expmatchofficerlevel: 'false', employmenttype: 'Casual' })),
      { kind: 1, level: 1, type: null },
    ],
    ['a non-government record without the officer mark', new ExperienceDataCollection(NonGovData.fromJson({})), { kind: 1, level: 1 }],
  ])('%s', (_c, argument, expected) => expect(experiencePrefill(argument)).toMatchObject(expected));
});
