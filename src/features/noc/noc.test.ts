/*
 * Checks the NOC models, the rules behind the screens' texts and amounts, and the state holders
 * that send requests. Model tests feed plain objects to the readers and look at the result or
 * expect a throw. Tests of the state holders queue replies in io.answers, subscribe, add events
 * and wait for states, then look in io.sent for what was asked. The io object is shared by those
 * tests and set up again before each one, so counts of sent requests start from zero.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../core/conf/app_conf';
import { signedStandIn, type SignedStandIn } from '../../testing/stand_ins';
import type { Citizenship } from '../citizenship/routes';
import { CertificateDownloadBloc, NocCheckPaymentBloc, NocDetailBloc } from './blocs/noc_blocs';
import { ACTION_ICONS, Actions, Myclass, NocApplicationDetailModel, NocApplicationRecord, statusLook } from './models/noc_application';
import { Conditions, NocModel } from './models/noc_model';
import { NocPaymentInfo } from './models/noc_payment_info';
import {
  DownloadApplicationEvent,
  DownloadApplicationFailState,
  DownloadApplicationSuccessState,
  DownloadCertificateEvent,
  FetchNocDetailFetchErrorState,
  FetchNocDetailFetchSuccessState,
  NocCheckPaymentEvent,
  NocCheckPaymentFailState,
  NocCheckPaymentSuccessState,
  NocDetailFetchEvent,
  NocLoadingState,
  type ApplyNocState,
} from './models/noc_state';
import { NocRepository } from './repository/noc_repository';
import { parentsOf } from './screens/noc_list_screen';
import { applicationDateText, downloadFileName, eligibilityRows, levelsText } from './screens/noc_detail_rules';
import { nocAmounts, nocRequestFrom } from './screens/noc_payment';
import { reviewFields } from './screens/review_application';
import { MultipartFile } from '../../core/network/multipart';
import { RequiredDocuments } from './models/noc_application';
import { shadeForWhiteText } from './widgets/readable_colour';

// Vitest lifts this call above the imports, so modules that load the dialogs get these silent ones
// and no test waits for a click.
vi.mock('../../helpers/dialogs', () => ({
  showErrorDialog: async () => undefined,
  showConfirmDialog: async () => undefined,
  // Opening gives back a function rather than a promise, so code that calls the result to close
  // the dialog still works.
  showLoadingDialog: () => () => undefined,
}));

/**
 * One field is enough, since the tests only check that the same object is handed on; the double
 * cast gets the partial object past the compiler.
 */
const citizenship = { fullNameEng: 'Sita Sharma' } as unknown as Citizenship;
/**
 * Wraps the value as the answer's "results", so a test writes just its records.
 */
const read = (results: unknown) => NocApplicationDetailModel.fromJson({ results });
const one = (record: Record<string, unknown>) => read([record]).results[0];

describe('reading the application list', () => {
  it('keeps every record in answer order with its nested records', () => {
    // "field_2" stands before "field_1" here, so a reader that sorted the keys would fail the
    // check of the pairs below.
    const model = read([
      {
        id: 7,
        submission_no: 'S-7',
        status: 2,
        eligibility_values: { field_2: 'https://x/a.png', field_1: 'https://x/b.png' },
        student: { full_name: 'Sita', father_name: 'Ram', fullAddressParsed: { en: 'Ktm', np: 'काठमाडौं' } },
        extras: { level: { alias_name: 'Bachelor' }, faculty: { alias_name: 'Science' }, country: { id: 1, name: 'AU', status: 1 } },
        subjectDetail: { subjectTemplates: { conditions: [{ id: 1, label: 'A', document: [1, 'x'] }] } },
        actions: [{ action_type: '3', required_documents: [{ id: '5', label: 'Doc', required: '1', whichSubject: { any: true } }] }],
      },
      { id: 8 },
    ]);
    // The second record has nothing but an id and is still kept: the other keys may be absent.
    expect(model.results.map((r) => r.id)).toEqual([7, 8]);
    const f = model.results[0].fields;
    expect(f.eligibilityValues).toEqual([
      ['field_2', 'https://x/a.png'],
      ['field_1', 'https://x/b.png'],
    ]);
    expect([f.student?.fatherName, f.extras?.level?.aliasName, f.subjectDetail?.subjectTemplates?.conditions?.[0].label]).toEqual([
      'Ram',
      'Bachelor',
      'A',
    ]);
    expect(f.actions?.[0].requiredDocuments?.[0].isRequired).toBe(true);
  });

  // Each row spoils one thing, so the throw can be traced to it. A bad record is not skipped; the
  // whole answer is refused. The types differ by level: a record's id is an integer, while a
  // required document's id is text.
  it.each([
    ['"results" missing', {}],
    ['"results" not a list', { results: {} }],
    ['a record that is no object', { results: [3] }],
    ['"id" as text', { results: [{ id: '7' }] }],
    ['"status" as text', { results: [{ status: '2' }] }],
    ['"voucher_number" as a number', { results: [{ voucher_number: 12 }] }],
    ['a carried flag of another type', { results: [{ downloadEnabled: 'yes' }] }],
    ['a carried text of another type', { results: [{ statusColor: 5 }] }],
    ['a student carried key of another type', { results: [{ student: { no_passport: '0' } }] }],
    ['the address pair with a number', { results: [{ student: { fullAddressParsed: { en: 1 } } }] }],
    ['a carried nested record of another type', { results: [{ extras: { country: { status: '1' } } }] }],
    ['a file address that is no text', { results: [{ actions: [{ files: [1] }] }] }],
    ['an eligibility value that is no text', { results: [{ eligibility_values: { field_1: 3 } }] }],
    ['a required document id as a number', { results: [{ actions: [{ required_documents: [{ id: 5 }] }] }] }],
    ['an application limit day as a number', { results: [{ actions: [{ extras: { application_limit: { day: 1 } } }] }] }],
  ])('%s makes the answer unreadable', (_what, body) => expect(() => NocApplicationDetailModel.fromJson(body)).toThrow());

  it('null stands for an absent value; an absent conditions list differs from an empty one', () => {
    const absent = one({ id: null, voucher_number: null, subjectDetail: { subjectTemplates: {} }, actions: null });
    // Null has to become undefined because NocPaymentInfo.fromRecord compares the id with
    // undefined alone; a null id would get through and turn into the text "null".
    expect([absent.id, absent.fields.voucherNumber, absent.fields.actions]).toEqual([undefined, undefined, undefined]);
    expect(absent.fields.subjectDetail?.subjectTemplates?.conditions).toBeUndefined();
    expect(one({ subjectDetail: { subjectTemplates: { conditions: [] } } }).fields.subjectDetail?.subjectTemplates?.conditions).toEqual([]);
  });
});

describe('the status and action tables', () => {
  // The last two rows hold the fallback: an unknown status and a missing one both give grey and no
  // icon instead of an error.
  it.each([
    [0, 'not_seen', '#c10015'],
    [2, 'tick', '#42a5f5'],
    [3, 'info', '#f2c037'],
    [4, 'cross_ic', '#c10015'],
    [10, 'certificate', '#2e7d32'],
    [21, 'cross_ic', '#e57373'],
    [99, '', '#757575'],
    [undefined, '', '#757575'],
  ])('status %s: %s in %s', (status, icon, colour) => {
    const look = statusLook(status);
    // Cuts "assets/icons/tick.png" down to "tick". A path of another shape is left whole by the
    // pattern and so fails the comparison.
    expect([look.icon === '' ? '' : look.icon.replace(/^assets\/icons\/(.*)\.png$/, '$1'), look.colour]).toEqual([icon, colour]);
    const record = new NocApplicationRecord({ status });
    // The list entry must show the same look as statusLook gives, so the two cannot drift apart.
    expect(Myclass.of(record, citizenship)).toMatchObject({ statusIcon: look.icon, statusColor: colour, citizenship });
  });

  // Action types are texts while statuses are numbers, and the two tables differ: status 10 draws
  // "certificate", action "10" draws "noc_certificate".
  it.each([
    ['2', 'application_verified', '#417e33'],
    ['5', 'application_reviewed', '#1665bf'],
    ['10', 'noc_certificate', '#417e33'],
    ['21', 'payment_rejected', '#e57373'],
  ])('action type %s draws %s in %s', (type, icon, colour) => {
    const entry = Actions.fromJson({ action_type: type });
    expect([entry.icon, entry.iconColor]).toEqual([`assets/icons/${icon}.png`, colour]);
  });

  // The %j in the title prints the empty text in quotes, which keeps its case apart from the
  // undefined one.
  it.each(['1', '8', '', undefined])('action type %j has no icon', (type) => {
    const entry = Actions.fromJson({ action_type: type });
    expect([entry.icon, entry.iconColor]).toEqual([undefined, undefined]);
  });

  it('every action colour and status colour is kept, only a light one is darkened for white text', () => {
    // Adding or dropping an action icon fails here until the count is changed with it.
    expect(Object.keys(ACTION_ICONS)).toHaveLength(12);
    // The dark blue comes back unchanged; the yellow of status 3 is too light behind white text
    // and must come back different.
    expect(shadeForWhiteText('#104c91')).toBe('#104c91');
    expect(shadeForWhiteText('#f2c037')).not.toBe('#f2c037');
  });
});

// In the date rows a missing part takes its brackets or suffix with it, and the dash appears only
// when no part is given.
describe('the detail texts', () => {
  it.each([
    [{ nepCreatedAt: '2081-01-19', createdAt: '2024-05-01', createdAtTime: '10:30 AM' }, '2081-01-19 B.S(2024-05-01 A.D)10:30 AM'],
    [{ nepCreatedAt: '2081-01-19', createdAtTime: '10:30 AM' }, '2081-01-19 B.S10:30 AM'],
    [{ createdAt: '2024-05-01' }, '(2024-05-01 A.D)'],
    [{}, '-'],
  ])('Application Date of %j', (fields, text) => expect(applicationDateText(fields)).toBe(text));

  // A level without a faculty keeps the arrow with a dash after it; with neither, a single dash
  // remains. The cast lets the partial records past the compiler.
  it.each([
    [{ level: { aliasName: 'Bachelor' }, faculty: { aliasName: 'Science' } }, 'Bachelor->Science'],
    [{ level: { aliasName: 'Bachelor' } }, 'Bachelor->-'],
    [{}, '-'],
  ])('Levels of %j', (extras, text) => expect(levelsText({ extras: extras as never })).toBe(text));

  it('names the downloads by kind and local time, milliseconds in three digits', () => {
    // Months count from 0, so 11 is December and gives "12"; 42 milliseconds become "042". The
    // date is built in local time, so the expected name holds in any time zone.
    const at = new Date(2026, 11, 7, 9, 5, 3, 42);
    expect(downloadFileName('application', at)).toBe('NOC_Application_2026-12-07 09:05:03.042.pdf');
    expect(downloadFileName('certificate', at)).toBe('NOC_Certificate_2026-12-07 09:05:03.042.pdf');
  });

  it('numbers the eligibility rows by the condition position, leaving conditions without a document out', () => {
    // "B" has no uploaded value and the third condition has no id, so both drop out. "D" still
    // keeps number 4 instead of moving up to 2, and the rows follow the conditions although the
    // value of "field_4" is given first.
    const rows = eligibilityRows(
      [{ id: 1, label: 'A' }, { id: 2, label: 'B' }, { label: 'no id' }, { id: 4, label: 'D' }],
      [
        ['field_4', 'u4'],
        ['field_1', 'u1'],
      ],
    );
    expect(rows).toEqual([
      { number: 1, label: 'A', url: 'u1' },
      { number: 4, label: 'D', url: 'u4' },
    ]);
  });

  it('remembers the parents of the first application, none without a student', () => {
    // The second application names another father, which must not replace or join the first one's.
    expect(parentsOf([one({ student: { father_name: 'Ram', mother_name: 'Gita' } }), one({ student: { father_name: 'X' } })])).toEqual({
      fatherName: 'Ram',
      motherName: 'Gita',
    });
    expect(parentsOf([one({ id: 1 })])).toEqual({ fatherName: undefined, motherName: undefined });
    // An empty list has no first record to read and must still give an answer instead of throwing.
    expect(parentsOf([])).toEqual({ fatherName: undefined, motherName: undefined });
  });
});

describe('paying a record', () => {
  // Holds what fromRecord asks for: id, voucher, agency and a positive fee. The submission number
  // is extra, as a record without one can still be paid.
  const payable = { id: 102, voucher_number: 'V-1', submission_no: 'S-1', rcagencyId: 5001, nocRevenueAmount: 1000 };

  it('builds the payment argument from the record, with the amounts each checkout takes', () => {
    const info = NocPaymentInfo.fromRecord(one(payable), citizenship)!;
    expect(info).toMatchObject({ referenceId: '102', txnId: 'V-1', submissionNumber: 'S-1', rcAgencyId: 5001, amount: 1000, citizenship });
    // The fee is in rupees: eSewa takes 1000 as text, while Khalti and connectIPS take paisa, 1000
    // × 100 = 100000, the first as a number and the second as text.
    expect(nocAmounts(info)).toEqual({ esewaPrice: '1000', khaltiPaisa: 100000, cipsTxnAmt: '100000' });
  });

  // Each change is spread over the payable record and so overrides a single key. The fee of 0 is
  // refused by the "<= 0" test, the null ones by the tests for undefined or an empty voucher.
  it.each([
    ['no revenue agency', { rcagencyId: null }],
    ['no voucher', { voucher_number: null }],
    ['no fee', { nocRevenueAmount: null }],
    ['a fee of nothing', { nocRevenueAmount: 0 }],
    ['no id', { id: null }],
  ])('%s: nothing to pay', (_what, change) =>
    expect(NocPaymentInfo.fromRecord(one({ ...payable, ...change }), citizenship)).toBeUndefined(),
  );

  // In these rows the first letter and the last three come out in upper case and those between in
  // lower case, whatever the case going in. "ABC" is just three letters long and stays as it is.
  it.each([
    ['STANDINKIT', 'StandinKIT'],
    ['tessalyapp', 'TessalyAPP'],
    ['ABC', 'ABC'],
  ])('the connectIPS marker %s is sent as %s', (marker, sent) => expect(nocRequestFrom(marker)).toBe(sent));
});

describe('the review reply', () => {
  it('names each picked file by its document id; documents without a file add nothing', () => {
    const docs = [
      new RequiredDocuments('51', 'Transcript', '1'),
      new RequiredDocuments('52', 'Statement', '0'),
      new RequiredDocuments('53', 'Letter', '0'),
    ];
    // The file is set on the document after construction, and reviewFields finds it there.
    // Document 52 keeps none, so no key for it may appear.
    docs[0].pickedFile = new File(['x'], 'transcript.png', { type: 'image/png' });
    docs[2].pickedFile = new File(['y'], 'letter.pdf');
    const fields = reviewFields('', docs);
    // Object.keys gives the order of insertion, so this also fixes the order: the three plain
    // fields first, then the files in document order.
    expect(Object.keys(fields)).toEqual([
      'action_type',
      'title',
      'remarks',
      'requested_documents[file_51]',
      'requested_documents[file_53]',
    ]);
    // Empty remarks are still sent as an empty text, not left out.
    expect([fields.action_type, fields.title, fields.remarks]).toEqual(['5', 'Review Application', '']);
    expect((fields['requested_documents[file_53]'] as MultipartFile).options.filename).toBe('letter.pdf');
  });

  it('a required document is only one whose "required" is "1"', () => {
    // The comparison is with the text "1" here, whereas a catalogue condition compares with the
    // number 1.
    expect(['1', '0', '2', undefined].map((r) => new RequiredDocuments('1', 'x', r).isRequired)).toEqual([true, false, false, false]);
  });
});

describe('the catalogue model', () => {
  it('reads a subject with its conditions; a missing template has none', () => {
    // The second entry shows that null is allowed for id, name and template; "alias_name" is read
    // for its type and then dropped.
    const model = NocModel.fromJson({
      results: [
        {
          id: 1,
          name: 'CS',
          alias_name: 'Computing',
          subjectTemplates: {
            conditions: [
              { id: 9, condition_type: '1', condition_label: 'Transcript', required: 2, description: 'd', is_for_nepali_academic: 2 },
            ],
          },
        },
        { id: null, name: null, subjectTemplates: null },
      ],
    });
    const [subject, bare] = model.results;
    expect(subject.subjectTemplates?.conditions[0]).toBeInstanceOf(Conditions);
    // The condition carries 2, and only exactly 1 makes it mandatory, so a plain truth test would
    // give the wrong answer.
    expect(subject.subjectTemplates?.conditions[0].isRequired).toBe(false);
    expect(bare.subjectTemplates).toBeUndefined();
  });

  // For "alias_name" the throw is the only effect of reading it, since no field keeps the value.
  it.each([
    ['"results" missing', {}],
    ['"results" not a list', { results: 'x' }],
    ['"alias_name" not a text', { results: [{ alias_name: 3 }] }],
    ['a condition "required" as text', { results: [{ subjectTemplates: { conditions: [{ required: '1' }] } }] }],
  ])('%s throws', (_what, body) => expect(() => NocModel.fromJson(body)).toThrow());

  // Step 3 shows one entry per condition: a template without its list shows none, as one without a template does.
  it.each([
    ['absent', {}, []],
    ['null', { conditions: null }, []],
    ['empty', { conditions: [] }, []],
  ])('a template whose "conditions" is %s asks for nothing', (_what, templates, conditions) => {
    const [subject] = NocModel.fromJson({ results: [{ id: 1, name: 'CS', subjectTemplates: templates }] }).results;
    // The optional chaining would give undefined for a missing template, so an equal empty list
    // also proves that the template object exists. The application's own records differ: there an
    // absent list stays undefined.
    expect(subject.subjectTemplates?.conditions).toEqual(conditions);
  });

  // An empty object is neither null nor undefined, so the fallback to an empty list does not apply
  // and the list check refuses it.
  it('a template whose "conditions" is no list throws', () =>
    expect(() => NocModel.fromJson({ results: [{ subjectTemplates: { conditions: {} } }] })).toThrow());
});

/**
 * Starts empty and is filled in place by signedStandIn, so tests must read its members while they
 * run, not when the file loads.
 */
const io = {} as SignedStandIn;
// Both settings get the same host, with which the addresses expected below begin.
beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});
beforeEach(() => signedStandIn(io));

/**
 * Returns a live array that goes on filling after the call, which is why the tests can poll its
 * length. Call it before adding an event, or the loading state may be missed.
 */
const recorded = (bloc: { subscribe(l: (s: ApplyNocState) => void): unknown }): ApplyNocState[] => {
  const states: ApplyNocState[] = [];
  bloc.subscribe((s) => states.push(s));
  return states;
};

describe('the NOC state holders', () => {
  // The null row means that no reply comes at all. It, a refusal, a wrong type and a body that is
  // not JSON must all end in the error state; an exception that got away would leave the screen
  // loading.
  it.each([
    ['a readable list', { statusCode: 200, body: '{"results":[{"id":1}]}' }, FetchNocDetailFetchSuccessState],
    ['a refusal', { statusCode: 500, body: '{"message":"down"}' }, FetchNocDetailFetchErrorState],
    ['an unreadable list', { statusCode: 200, body: '{"results":[{"id":"1"}]}' }, FetchNocDetailFetchErrorState],
    ['no JSON', { statusCode: 200, body: '<html>' }, FetchNocDetailFetchErrorState],
    ['no answer', null, FetchNocDetailFetchErrorState],
  ] as const)('the list: %s ends after loading, never on the loading view', async (_what, answer, last) => {
    // The reply has to be queued before the event is added, because the request looks for it as
    // soon as it is sent.
    io.answers.push(answer);
    const bloc = new NocDetailBloc(new NocRepository(io.client));
    const states = recorded(bloc);
    bloc.add(new NocDetailFetchEvent());
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[0]).toBeInstanceOf(NocLoadingState);
    expect(states[1]).toBeInstanceOf(last);
    expect(io.sent[0].url).toBe('http://api.test/auth/gprs/noc/details');
  });

  it('two checks confirmed in a row are both heard; the id goes in the query as digits only', async () => {
    const bloc = new NocCheckPaymentBloc(new NocRepository(io.client));
    const states = recorded(bloc);
    io.answers.push({ statusCode: 200 }, { statusCode: 200 });
    bloc.add(new NocCheckPaymentEvent('102'));
    bloc.add(new NocCheckPaymentEvent('102'));
    // Counting successes alone keeps the test independent of other states in between. Both events
    // carry the same id, so a holder that dropped equal states would stop at one.
    await vi.waitFor(() => expect(states.filter((s) => s instanceof NocCheckPaymentSuccessState)).toHaveLength(2));
    expect(io.sent.map((r) => [r.method, r.url])).toEqual([
      ['POST', 'http://api.test/auth/gprs/noc/payment_status?noc_id=102'],
      ['POST', 'http://api.test/auth/gprs/noc/payment_status?noc_id=102'],
    ]);
    // Put into the address as it is, this id would add a second query parameter, "x=2". It must
    // end in a failure instead.
    bloc.add(new NocCheckPaymentEvent('1&x=2'));
    await vi.waitFor(() => expect(states.at(-1)).toBeInstanceOf(NocCheckPaymentFailState));
    // Still the two earlier requests: the bad id was refused before anything was sent.
    expect(io.sent).toHaveLength(2);
  });

  it('check() answers the backend answer of its own request only when it confirmed the payment', async () => {
    const bloc = new NocCheckPaymentBloc(new NocRepository(io.client));
    // The calls are awaited one by one, so each takes the reply queued just before it. A refusal
    // gives null, not an exception.
    io.answers.push({ statusCode: 400, body: '{"message":"not paid"}' });
    expect(await bloc.check('102')).toBeNull();
    io.answers.push({ statusCode: 200, body: '{"message":"Payment verified"}' });
    expect((await bloc.check('102'))?.statusCode).toBe(200);
    // A 200 that cannot be read confirms nothing: the report stays pending.
    io.answers.push({ statusCode: 200, body: '{"message": ' });
    expect(await bloc.check('102')).toBeNull();
    // No reply is queued for this last call, and the result is null again.
    expect(await bloc.check('102')).toBeNull();
  });

  it('downloads: a refused application or certificate is a failure; a second tap meanwhile asks nothing', async () => {
    const bloc = new CertificateDownloadBloc(new NocRepository(io.client));
    const states = recorded(bloc);
    io.answers.push({ statusCode: 200, body: '{"message":"ok","url":"https://files.test/a.pdf"}' });
    bloc.add(new DownloadApplicationEvent('7'));
    // Added while the first download is still running, so it is dropped: one state follows, and
    // the later total of three requests leaves no room for a fourth.
    bloc.add(new DownloadApplicationEvent('7'));
    await vi.waitFor(() => expect(states).toHaveLength(1));
    expect((states[0] as DownloadApplicationSuccessState).downloadFileModel.url).toBe('https://files.test/a.pdf');
    // Both replies are the same, so it does not matter which of the two downloads takes which.
    io.answers.push({ statusCode: 404 }, { statusCode: 404 });
    // The same download is accepted again now that the first has ended; the block lasts only while
    // one is running.
    bloc.add(new DownloadApplicationEvent('7'));
    bloc.add(new DownloadCertificateEvent('8'));
    await vi.waitFor(() => expect(io.sent).toHaveLength(3));
    // The requests are counted when they leave, before their states arrive. The short pause lets
    // both failures come in and would also show one too many.
    await new Promise((r) => setTimeout(r, 10));
    // A refused certificate ends in the same class as a refused application, so the class alone
    // does not tell which download failed.
    expect(states.slice(1).map((s) => s.constructor)).toEqual([DownloadApplicationFailState, DownloadApplicationFailState]);
    // The last two run side by side, so either may leave first.
    expect(io.sent.map((r) => r.url).sort()).toEqual([
      'http://api.test/auth/gprs/noc/7/download-application',
      'http://api.test/auth/gprs/noc/7/download-application',
      'http://api.test/auth/gprs/noc/8/download-certificate',
    ]);
  });
});
