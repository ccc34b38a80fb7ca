/*
 * Covers the row and file name helpers, the parsing of the models, the bloc's link and unlink
 * outcomes, and how the repo judges the answer to a link. The blocs take stub functions through
 * their constructors and the repo takes a stub client, so no request leaves the test. Bloc events
 * are handled asynchronously, so the tests wait with waitFor or settle before they read the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { failure, Failure, success } from '../../core/errors/failure';
import { IdentityType } from '../../core/models/identity_type';
import { AddPisNumEvent, KitabKhanaBloc, UnlinkKitabKhanaEvent } from './blocs/kitab_khana_bloc';
import { listOf } from '../../core/models/json';
import { toDevanagariDigits } from '../../helpers/digits';
import { educationRows, historyRows, reportFileName, trainingRows } from './kitab_rules';
import type { TessalyBaseClient } from '../../core/network/tessaly_base_client';
import { KitabRepo } from './repository/kitab_repo';
import { KitabEducationModel, KitabHistoryModel, KitabKhanaModel, KitabStatus, KitabTrainingModel } from './models/kitab_models';

/**
 * A digit converter that changes nothing, so expected values can be written in plain digits; the
 * Nepali cases pass toDevanagariDigits instead.
 */
const ascii = (t: string) => t;

describe('the report file name', () => {
  it('carries the local date and time to the millisecond, and the microseconds unless they are zero', () => {
    // Months count from zero in a Date, so 2 is March and appears as 03. A Date holds nothing
    // finer than milliseconds, so the microseconds come as a second argument: 123 and 456 join to
    // .123456.
    const at = new Date(2024, 2, 5, 14, 7, 9, 123);
    expect(reportFileName(at, 456)).toBe('kitab_khana_report2024-03-05 14:07:09.123456.pdf');
    expect(reportFileName(at, 0)).toBe('kitab_khana_report2024-03-05 14:07:09.123.pdf');
    // One millisecond must be enough to give two reports different names.
    expect(reportFileName(new Date(2024, 2, 5, 14, 7, 9, 124), 0)).not.toBe(reportFileName(at, 0));
  });
});

describe('service history rows', () => {
  // The slash stays when a part is missing, so "/" alone means that neither name came.
  it.each([
    ['a service without a group', { to_service_id_name_np: 'प्रशासन' }, 'प्रशासन/'],
    ['neither name', {}, '/'],
    ['both names', { to_service_id_name_np: 'प्रशासन', to_post_group_id_name_np: 'सामान्य' }, 'प्रशासन/सामान्य'],
  ])('%s', (_case, json, group) => {
    expect(historyRows(KitabHistoryModel.fromJson(json), ascii).serviceGroup).toBe(group);
  });

  it('shows "-" for a missing class, position or office and nothing for a missing date; an effective date of any kind is read', () => {
    // The effective date is an object here and must not make the parse throw. The activity date
    // shows that the converter is applied to the digits and leaves the hyphens alone.
    const r = historyRows(
      KitabHistoryModel.fromJson({ effective_date_bs: { any: 1 }, activity_date_bs: '2065-04-01' }),
      toDevanagariDigits,
    );
    expect([r.postClass, r.position, r.workingUnit, r.reportingDate, r.activityDate]).toEqual(['-', '-', '-', '', '२०६५-०४-०१']);
    // A text where the activity id belongs makes the whole list throw, and so does an object in
    // place of the array; neither ends up as an empty list.
    expect(() => listOf([{ service_activity_id: '1' }], KitabHistoryModel.fromJson)).toThrow();
    expect(() => listOf({}, KitabHistoryModel.fromJson)).toThrow();
  });
});

describe('education and training rows', () => {
  // The third column is the language. A missing level leaves a single space as the title in
  // English but an empty one in Nepali. A year is not borrowed from the other calendar and becomes
  // "-", whereas an institute named only in English is still shown in Nepali.
  it.each([
    [
      'English, no English level',
      { edu_level_id_name_np: 'स्नातक', passed_year_ad: 2005, passed_year_bs: 2062 },
      true,
      { title: ' ', passedDate: '2005' },
    ],
    ['Nepali, no Nepali level', { edu_level_id_name_en: 'Bachelor', passed_year_bs: 2062 }, false, { title: '', passedDate: '२०६२' }],
    ['no year of the language', { passed_year_bs: 2062 }, true, { passedDate: '-' }],
    [
      'an institute in English only, in Nepali',
      { institute_id_name_en: 'Tribhuvan University' },
      false,
      { institute: 'Tribhuvan University' },
    ],
    ['no institute', {}, true, { institute: '-', division: '' }],
  ])('%s', (_case, json, english, expected) => {
    // The language flag and the digit converter are chosen together. toMatchObject compares just
    // the listed fields, so each case names only what it is about.
    expect(educationRows(KitabEducationModel.fromJson(json), english, english ? ascii : toDevanagariDigits)).toMatchObject(expected);
  });

  // The mark for a missing date is an underscore, not the hyphen used for a missing institute.
  it('a training without dates shows "_"', () => {
    expect(trainingRows(KitabTrainingModel.fromJson({ status: true }), true, ascii)).toMatchObject({
      title: ' ',
      startDate: '_',
      endDate: '_',
      institute: '-',
    });
  });
});

describe('the record', () => {
  // A wrong type makes the record unreadable, unlike an absent or null field, which the cases
  // below read as empty.
  it.each([
    ['a PIS number that is no text', { pisNumber: 9 }],
    ['a name that is no text', { pisNumber: '123', fullNameEn: 9 }],
  ])('with %s is unreadable', (_case, json) => expect(() => KitabKhanaModel.fromJson(json)).toThrow());

  it.each([
    ['absent', {}],
    ['null', { pisNumber: null, fullNameNp: null, fullNameEn: null, dobBs: null, dobAd: null }],
  ])('with every field %s is read, each field empty', (_case, json) => {
    const record = KitabKhanaModel.fromJson(json);
    // Walks the keys of SPEC itself, so a field added there is checked without a change here.
    for (const key of Object.keys(KitabKhanaModel.SPEC)) expect(record.text(key)).toBeUndefined();
  });

  it('with its number is read', () =>
    expect(KitabKhanaModel.fromJson({ pisNumber: '123', fullNameEn: 'Sita' }).text('fullNameEn')).toBe('Sita'));
});

describe('a failed link', () => {
  it('puts each failure in the state, a second one with the same words too, so the screen tells both', async () => {
    // Builds a new Failure for each call. States compare failures by identity, so one shared
    // object would make the second refusal equal to the first.
    const refused = () => failure<true>(new Failure('PIS not found', { report: 'dialog' }));
    const repo = { addPisNumber: vi.fn(async () => refused()), fetchKitabDetail: vi.fn() };
    const bloc = new KitabKhanaBloc(repo);
    const seen: (Failure | undefined)[] = [];
    bloc.subscribe((s) => seen.push(s.failure));
    bloc.add(new AddPisNumEvent());
    // The first link has to finish before the second event is added, because the bloc ignores a
    // link event while another is running.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    bloc.add(new AddPisNumEvent());
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[0]).not.toBe(seen[1]);
    expect(seen.map((f) => f?.message)).toEqual(['PIS not found', 'PIS not found']);
    expect(bloc.state.status).toBe(KitabStatus.failure);
  });
});

describe('the unlink', () => {
  it('a refused one keeps the record on screen and carries the failure; a done one changes nothing here', async () => {
    const refusal = new Failure('Not now', { report: 'dialog' });
    const answers = [failure<string>(refusal), success('Unlinked')];
    // Hands out the answers in order, the refusal first and then the success. There are only two,
    // so a third call would get undefined.
    const unlink = vi.fn(async () => answers.shift()!);
    const bloc = new KitabKhanaBloc({ addPisNumber: vi.fn(), fetchKitabDetail: vi.fn() }, unlink);
    const before = bloc.state;
    bloc.add(new UnlinkKitabKhanaEvent(new IdentityType(7, '123', 'KITAB_KHANA', false)));
    await bloc.settle();
    expect(unlink).toHaveBeenCalledWith({ id: 7, identityType: 'KITAB_KHANA', primaryDocument: false });
    // Status and record are compared with those from before the event; only the failure is new.
    expect([bloc.state.status, bloc.state.detail, bloc.state.failure]).toEqual([before.status, before.detail, refusal]);
    const refused = bloc.state;
    bloc.add(new UnlinkKitabKhanaEvent(new IdentityType(7, '123', 'KITAB_KHANA', false)));
    await bloc.settle();
    // toBe asks for the very same state object, so a done unlink must not emit even an equal copy.
    expect(bloc.state).toBe(refused);
  });
});

describe('the link answer', () => {
  // A null status makes the client resolve to null, which is the "no answer" case. Only `post` is
  // stubbed, hence the cast.
  const answered = (statusCode: number | null, body = '') =>
    new KitabRepo({
      post: vi.fn(async () => (statusCode === null ? null : { statusCode, body, headers: {} })),
    } as unknown as TessalyBaseClient).addPisNumber('12345');

  // Among these answers only a 200 counts as linked, and its body does not matter, even when it is
  // empty or is not JSON. A 201 is refused although it is also a 2xx status.
  it.each([
    ['an empty 200', 200, '', true],
    ['an unreadable 200', 200, '<html>', true],
    ['a 200 with an object', 200, '{}', true],
    ['a 201 with its words', 201, '{"message":"Not done"}', false],
    ['a 500', 500, '{"message":"Down"}', false],
    ['no answer', null, '', false],
  ])('%s: linked %s', async (_case, status, body, linked) => {
    expect((await answered(status, body)).isOk()).toBe(linked);
  });
});
