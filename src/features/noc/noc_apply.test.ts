import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../core/conf/app_conf';
import { FileData } from '../../core/network/multipart';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import { ApplyNocBloc } from './blocs/noc_blocs';
import {
  applicationAttachments,
  applicationFields,
  chooseAcademic,
  conditionEntry,
  CONSULTANCY_MODE,
  fileValidation,
  restoredLoads,
  SELF_MODE,
  type AcademicChoices,
} from './models/noc_apply_rules';
import type { NocDataFields } from './models/noc_data_model';
import { Conditions, Results, SubjectTemplates } from './models/noc_model';
import { ApplyForNocErrorState, ApplyForNocEvent, ApplyForNocSuccessState, type ApplyNocState } from './models/noc_state';
import { NocRepository } from './repository/noc_repository';

/**
 * vi.mock runs before the imports, so the record its factory closes over is hoisted with it
 * instead of waiting for the module's own constants.
 */
const dialogs = vi.hoisted(() => ({ shown: [] as string[] }));
vi.mock('../../helpers/dialogs', () => ({
  showErrorDialog: async (message: string) => void dialogs.shown.push(message),
  showConfirmDialog: async () => undefined,
  showLoadingDialog: () => () => undefined,
}));

const entry = (id: number | null, name = `#${id}`) => new Results(id, name);
const file = (name: string) => new File(['x'], name);

describe('fileValidation', () => {
  // Only the ending after the last dot counts, in either case: 'archive.pdf.zip' fails on 'zip',
  // and a bare 'pdf' fails because it has no dot at all.
  it.each([
    ['scan.pdf', true],
    ['scan.PDF', true],
    ['photo.JPG', true],
    ['photo.jpeg', true],
    ['photo.png', true],
    ['/storage/emulated/0/Download/offer.Pdf', true],
    ['notes.txt', false],
    ['photo.jpg.txt', false],
    ['pdf', false],
    ['archive.pdf.zip', false],
    ['', false],
  ])('%s: %s', (name, ok) => expect(fileValidation(name)).toBe(ok));
});

describe('which entry a condition gets on step 3', () => {
  const condition = (type: string, nepali: number | undefined, required = 1) => new Conditions(1, type, 'Label', required, 'Text', nepali);
  // From Nepal a document needs the mark 2: 1 and a missing mark both give 'none'. From abroad the
  // mark is not looked at, as 0 and undefined both give 'document'. A text condition passes from
  // Nepal even with mark 1, and the type '2' gets nothing.
  it.each([
    ['a document for Nepal studies too', condition('1', 2), 'Nepal', 'document'],
    ['a document for abroad only, from Nepal', condition('1', 1), 'Nepal', 'none'],
    ['a document with no Nepal mark, from Nepal', condition('1', undefined), 'Nepal', 'none'],
    ['a document marked 0, from abroad', condition('1', 0), 'Abroad', 'document'],
    ['a document with no Nepal mark, from abroad', condition('1', undefined), 'Abroad', 'document'],
    ['a document while no previous country is chosen', condition('1', 2), undefined, 'none'],
    ['a text condition, from Nepal', condition('0', 1), 'Nepal', 'text'],
    ['another type', condition('2', 2), 'Abroad', 'none'],
  ] as const)('%s: %s', (_what, c, country, kind) => expect(conditionEntry(c, country)).toBe(kind));

  it('only "required" 1 makes a document mandatory', () => {
    expect([1, 0, 2].map((r) => condition('1', 2, r).isRequired)).toEqual([true, false, false]);
  });
});

describe('the application request', () => {
  // The three differ in what step 3 shows: 31 has mark 2 and is shown from both sides, 32 has mark
  // 1 and is shown from abroad only, and 34 is a text condition, so it adds no attachment.
  const transcript = new Conditions(31, '1', 'Academic transcript', 1, '', 2);
  const character = new Conditions(32, '1', 'Character certificate', 0, '', 1);
  const plan = new Conditions(34, '0', 'Plan', 1, '', 2);
  const subject = new Results(8, 'Computer Science', new SubjectTemplates([transcript, character, plan]));
  const photo = file('me.png');
  const base: NocDataFields = {
    userImage: photo,
    studentName: 'Sita Sharma',
    fatherName: 'Ram',
    motherName: '',
    previousAcademicCountry: 'Nepal',
    street: 'Lazimpat',
    wardNo: '2',
    addressState: entry(3),
    addressDistrict: entry(31),
    addressCity: entry(311),
    previousLevel: entry(3),
    previousFaculty: entry(9),
    country: entry(1),
    institution: entry(40),
    studyLevel: entry(4),
    studyFaculty: entry(6),
    subject,
  };
  // The subject holds these same condition objects, so a file put on them here reaches the request
  // through base.subject.
  beforeEach(() => {
    transcript.pickedFile = file('scan.PDF');
    // Picked while the previous country was "Abroad": step 3 no longer shows it.
    character.pickedFile = file('char.pdf');
  });

  it('"Self": fourteen fields in order, "null" for the consultancy, the photo and the shown documents only', () => {
    const consultancyLeft = { ...base, consultancyMode: SELF_MODE, consultancy: entry(2), recommendationLetter: file('letter.pdf') };
    // toEqual also fixes the order. The consultancy with id 2 is still in the model, but "Self"
    // sends the text 'null' for it, while the empty mother's name stays an empty string.
    expect(applicationFields(consultancyLeft)).toEqual([
      ['previous_academic_country', 'Nepal'],
      ['previous_level_id[id]', '3'],
      ['previous_faculty_id', '9'],
      ['country_id', '1'],
      ['institution', '40'],
      ['level', '4'],
      ['faculty', '6'],
      ['subject', '8'],
      ['father_name', 'Ram'],
      ['mother_name', ''],
      ['consultancy_id', 'null'],
      ['city_id', '311'],
      ['ward_no', '2'],
      ['street', 'Lazimpat'],
    ]);
    // Four files are picked and two go out: the letter is dropped by the mode, and the character
    // certificate because mark 1 is not shown from Nepal.
    expect(applicationAttachments(consultancyLeft).map((a) => [a.field, a.path])).toEqual([
      ['profile_image', 'me.png'],
      ['conditions[field_31]', 'scan.PDF'],
    ]);
  });

  it('consultancy mode: the consultancy id, the letter first; from abroad every picked document', () => {
    const model = {
      ...base,
      previousAcademicCountry: 'Abroad',
      consultancyMode: CONSULTANCY_MODE,
      consultancy: entry(2),
      recommendationLetter: file('letter.pdf'),
    };
    expect(applicationFields(model)).toContainEqual(['consultancy_id', '2']);
    expect(applicationAttachments(model).map((a) => a.field)).toEqual([
      'recommendation_letter',
      'profile_image',
      'conditions[field_31]',
      'conditions[field_32]',
    ]);
    // Without a letter there is no letter part; absent values travel as "null".
    const bare = { consultancyMode: CONSULTANCY_MODE, subject: new Results(10, 'Philosophy') };
    expect(applicationAttachments(bare)).toEqual([]);
    // Dropping the fields that travel as 'null' leaves only the subject, so a consultancy not yet
    // chosen is 'null' in consultancy mode as well.
    expect(
      applicationFields(bare)
        .filter(([, v]) => v !== 'null')
        .map(([k]) => k),
    ).toEqual(['subject']);
  });
});

describe('choosing on step 2', () => {
  const full: AcademicChoices = {
    previousAcademicCountry: 'Nepal',
    previousLevel: entry(3),
    previousFaculty: entry(9),
    country: entry(1),
    institution: entry(40),
    studyLevel: entry(4),
    studyFaculty: entry(6),
    subject: entry(8),
  };
  // Names the choices that had a value and lost it, in the key order of the first argument; the
  // expected lists below follow the order of full.
  const cleared = (before: AcademicChoices, after: AcademicChoices) =>
    (Object.keys(before) as (keyof AcademicChoices)[]).filter((k) => before[k] !== undefined && after[k] === undefined);

  // From the country down, clearing goes one link at a time: a new country drops the institution
  // alone, a new institution the study level alone. A new previous level drops five choices at
  // once and asks for no list.
  it.each([
    ['previousAcademicCountry', 'Abroad', [], []],
    ['previousLevel', entry(2), ['country', 'institution', 'studyLevel', 'studyFaculty', 'subject'], []],
    ['previousFaculty', entry(10), [], ['streams']],
    ['country', entry(2), ['institution'], ['institutions']],
    ['institution', entry(50), ['studyLevel'], ['studyLevels', 'streams']],
    ['studyLevel', entry(3), ['studyFaculty'], []],
    ['studyFaculty', entry(5), ['subject'], ['subjects']],
    ['subject', entry(9), [], []],
  ] as const)('%s (to %j) clears %j and loads %j', (key, value, clears, loads) => {
    const { choices, loads: asked } = chooseAcademic(full, key, value as never);
    expect(choices[key]).toBe(value);
    expect(cleared(full, choices)).toEqual(clears);
    expect(asked).toEqual(loads);
  });

  it('a list is asked for only when every choice it needs is made', () => {
    // An institution before the previous faculty: its levels only; the faculty afterwards brings the streams.
    const early = chooseAcademic({ previousLevel: entry(3), country: entry(1) }, 'institution', entry(40));
    // The levels need the institution and the previous level, here 40 and 3; the streams need the
    // previous faculty, which is still open.
    expect(early.loads).toEqual(['studyLevels']);
    expect(chooseAcademic(early.choices, 'previousFaculty', entry(9)).loads).toEqual(['streams']);
    expect(chooseAcademic({}, 'previousFaculty', entry(9)).loads).toEqual([]);
    expect(chooseAcademic({ institution: entry(40), previousFaculty: entry(9) }, 'studyFaculty', entry(6)).loads).toEqual([]);
    // An entry without an id loads nothing, as there is no id to ask with.
    expect(chooseAcademic({}, 'country', entry(null)).loads).toEqual([]);
  });

  it('coming back, every list that hangs on a restored choice is asked for again', () => {
    expect(restoredLoads(full)).toEqual(['institutions', 'studyLevels', 'streams', 'subjects']);
    expect(restoredLoads({ country: entry(1) })).toEqual(['institutions']);
    expect(restoredLoads({})).toEqual([]);
  });
});

describe('ApplyNocBloc', () => {
  const io = {} as SignedStandIn;
  beforeAll(() => {
    EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
    AppConfiguration.values.baseUrl = 'http://api.test';
  });
  beforeEach(async () => {
    dialogs.shown.length = 0;
    await signedStandIn(io);
  });

  it('200 is success each time; 201 is a failure that carries its message for the screen; no answer a failure', async () => {
    const bloc = new ApplyNocBloc(new NocRepository(io.client));
    const states: ApplyNocState[] = [];
    bloc.subscribe((s) => states.push(s));
    const send = () =>
      bloc.add(
        new ApplyForNocEvent({ subject: '8' }, [new FileData({ fileName: 'profile_image', filePath: 'me.png', file: file('me.png') })]),
      );
    // Taken in order, one for each request; null stands for no answer at all.
    io.answers.push(
      { statusCode: 200, body: '{"message":"ok"}' },
      { statusCode: 200, body: '{"message":"ok"}' },
      { statusCode: 201, body: '{"message":"Already applied=>पहिले नै"}' },
      null,
    );
    // The events are added without waiting in between, so the states below also show that results
    // come out in the order the answers were queued.
    for (let i = 0; i < 4; i++) send();
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(states.map((s) => s.constructor)).toEqual([
      ApplyForNocSuccessState,
      ApplyForNocSuccessState,
      ApplyForNocErrorState,
      ApplyForNocErrorState,
    ]);
    // Index 2 is the 201. Its message is kept whole, with both sides of '=>', and told is false
    // because nothing has shown it yet; the 'dialog' set by the repository says how it is to be
    // told.
    const refused = states[2].failure;
    expect([refused?.message, refused?.report, refused?.told]).toEqual(['Already applied=>पहिले नै', 'dialog', false]);
    expect(dialogs.shown.some((m) => m.startsWith('Already applied'))).toBe(false);
    expect(io.sent[0].url).toBe('http://api.test/auth/gprs/noc/apply');
  });
});
