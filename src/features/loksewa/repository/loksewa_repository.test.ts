/*
 * Checks the reference lists the Lok Sewa forms read, then the repository's master ID link, check,
 * registration and detail. The lookups run twice over: through `LoksewaLookups` with failures told
 * as a screen tells them, and directly through `LoksewaServices`. Neither is handed a client, so
 * `beforeEach` puts a new client and repository into the injector first. Most cases go through the
 * sandbox, whose switches set the answers and whose log shows the requests; the registration cases
 * use a small fake client instead.
 */
import { signedSandbox } from '../../../testing/signed_sandbox';
import { beforeEach, describe, expect, it } from 'vitest';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { getIt } from '../../../core/injector';
import { standInClient } from '../../../testing/stand_ins';
import { tellFailure } from '../../../core/bloc/bloc_ui';
import type { Failure } from '../../../core/errors/failure';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaServices } from './loksewa_services';
import { LokSewaRepo } from './loksewa_repo';
import { Resource } from '../models/resource';
import type { LoksewaSeed } from '../../../../sandbox/endpoints/loksewa';

const item = (id: number, eng: string, nep: string) => ({ id, name_eng: eng, name_nep: nep, remarks: null });
/** One entry in each list the lookups read (two where a case reads names), and the candidate's record. */
const loksewa = (): LoksewaSeed => ({
  reference: {
    provinces: [item(3, 'Bagmati', 'बागमती')],
    districts: { '3': [item(27, 'Kathmandu', 'काठमाडौं'), item(28, 'Lalitpur', 'ललितपुर')] },
    localBodies: { '27': [item(2702, 'Kirtipur Municipality', 'कीर्तिपुर नगरपालिका')] },
    faculties: [item(1, 'Management', 'व्यवस्थापन')],
    levels: [item(3, 'Bachelor', 'स्नातक')],
    boards: [item(1, 'Tribhuvan University', 'त्रिभुवन विश्वविद्यालय')],
    disabilities: [item(1, 'Physical', 'शारीरिक')],
    motherTongues: [item(1, 'Nepali', 'नेपाली')],
    religions: [item(1, 'Hindu', 'हिन्दु')],
    casteGroups: [item(1, 'Women', 'महिला')],
    castes: [item(1, 'Brahmin', 'ब्राह्मण')],
    divisions: { '1': [{ id: 11, divisionname: 'General Administration', masterdivisiontype: 'GROUP', parentid: 1 }] },
    examCenters: [
      { examinationCenterId: 1, organizationNameEn: 'Public Service Commission, Anamnagar', organizationNameNp: 'लोक सेवा आयोग, अनामनगर' },
    ],
    fees: { serviceadditionfee: 0, quotaadditionfee: 0, internalcompetitionfee: 0, basicfee: 500, multiplier: 1, advertisementcodeid: 7 },
  },
  check: 'none',
  register: 'accept',
  registrations: [],
  candidate: { requestingMasterId: '10234', districtId: 27, firstName: 'Sita' },
});

/**
 * `home.identities` starts empty; the detail case adds the linked identity it needs.
 */
const { sandbox, ui, prefs: seededPrefs } = signedSandbox({ loader: true, seed: () => ({ loksewa: loksewa(), home: { identities: [] } }) });
let client: TessalyBaseClient;

beforeEach(async () => {
  ({ client } = standInClient(seededPrefs()));
  // The injector is shared by all the cases, so it is emptied before the new client and repository
  // go in. Otherwise a lookup could reach the client of an earlier case.
  getIt.reset();
  getIt.registerSingleton(TessalyBaseClient, client);
  getIt.registerSingleton(LokSewaRepo, new LokSewaRepo(client));
});

const V2 = '/auth/gprs/loksewa/v2';
/**
 * Both halves stay in one string, joined by "=>", and the expectations compare the whole string.
 */
const TWO_LANGUAGES = { message: 'Service down=>सेवा बन्द छ' };
/**
 * A null list stays null, so a failed lookup cannot be mistaken for an empty one.
 */
const names = (list: Resource[] | null) => list?.map((r) => r.nameEng) ?? null;

type Lists = LoksewaLookups['lists'];
type Lookup = (lists: Lists) => Promise<unknown>;

/** A lookup through the forms' holder, whose failure is told as a screen's `useLookups` tells it. */
async function viaHolder(run: Lookup): Promise<unknown> {
  const holder = new LoksewaLookups();
  // Subscribed before the lookup runs, so that a failure emitted on the way is told and ends up in
  // `ui.events`.
  const stop = holder.subscribe((s) => s.failure && tellFailure(s.failure));
  try {
    return await run(holder.lists);
  } finally {
    // In `finally`, so the listener is removed even when the lookup throws and cannot add events
    // to a later run. The close is started but not awaited.
    stop();
    void holder.close();
  }
}

// Each lookup with its path, its failure result and what a bad status shows (nothing, a red toast, a dialog).
const LOOKUPS: [string, string, Lookup, null | [], 'silent' | 'toast' | 'dialog'][] = [
  ['provinces', `${V2}/provinces`, (l) => l.fetchProvinces(), null, 'silent'],
  ['districts of a province', `${V2}/districts/3`, (l) => l.fetchDistrict('3'), null, 'silent'],
  ['local bodies of a district', `${V2}/localbodies/27`, (l) => l.fetchLocalBody('27'), null, 'silent'],
  ['all districts', `${V2}/districts`, (l) => l.fetchAllDistrict(), null, 'toast'],
  ['levels', `${V2}/levels`, (l) => l.levels().then((r) => r.value ?? null), null, 'silent'],
  ['boards', `${V2}/board`, (l) => l.boards().then((r) => r.value ?? null), null, 'silent'],
  ['disabilities', `${V2}/disability`, (l) => l.fetchDisability(), null, 'toast'],
  ['mother tongues', `${V2}/mothertongue`, (l) => l.fetchMotherTongue(), null, 'toast'],
  ['religions', `${V2}/religion`, (l) => l.fetchReligion(), null, 'toast'],
  ['caste groups', `${V2}/castegroup`, (l) => l.fetchCastGroup(), null, 'toast'],
  ['castes', `${V2}/caste`, (l) => l.fetchCast(), null, 'toast'],
  ['divisions', `${V2}/resource/1`, (l) => l.resources('1').then((r) => r.value ?? null), null, 'silent'],
  ['exam centres', `${V2}/examcenter`, (l) => l.examCenters('7').then((r) => r.value ?? null), null, 'silent'],
  ['faculties of the apply form', `${V2}/faculties`, (l) => l.faculties().then((r) => r.value ?? null), null, 'silent'],
  ['fee amounts', `${V2}/payment`, (l) => l.fetchPayment('7'), null, 'dialog'],
];

// Lookups whose failure, words and all, goes to the picker that says it.
const GIVEN_TO_PICKER = new Set(['levels', 'boards', 'divisions', 'exam centres', 'faculties of the apply form']);

describe('the lookups', () => {
  it.each(LOOKUPS)(
    '%s: 200 read; 201, 500, no answer, malformed and a text "id" give the failure result',
    async (name, path, run, failed, shows) => {
      // The first run has no switch and must give something. Without it, a lookup that always
      // returned null would pass every failure check below.
      const ok = await viaHolder(run);
      expect(ok).not.toBeNull();
      // The fee amounts are a single object and not a list, so anything that is no array counts as
      // one.
      expect(Array.isArray(ok) ? ok.length : 1).toBeGreaterThan(0);
      // Only the row marked 'dialog', the fee amounts, runs with the loader; the lists load
      // without it.
      expect(ui.events.filter((e) => e === 'loader')).toHaveLength(shows === 'dialog' ? 1 : 0);

      // `outcomes` and `seen` follow the order of the switches below: 0 is the 201, 1 the 500, 2
      // the hang-up, 3 the malformed body and 4 the value of the wrong type.
      const outcomes: unknown[] = [];
      const seen: string[][] = [];
      for (const sw of [
        { status: 201 },
        { status: 500, body: TWO_LANGUAGES },
        { hangUp: true },
        { malformed: true },
        { body: path.endsWith('payment') ? { data: { basicfee: '500' } } : textId(path) },
      ]) {
        // Cleared before each run, so `seen[i]` holds the messages of that one answer.
        ui.events = [];
        sandbox.setSwitch({ path, ...sw, times: 1 });
        outcomes.push(await viaHolder(run));
        // Loader events are dropped because the fee lookup raises them on any run, and they are
        // not messages.
        seen.push(ui.events.filter((e) => e !== 'loader'));
      }
      // The fifth failure shows that types are checked: an "id" of '1', or a "basicfee" of '500',
      // fails the whole answer and is not converted to a number.
      expect(outcomes).toEqual([failed, failed, failed, failed, failed]);
      // A 500 shows its message as the operation's options say (both halves: no shell is mounted). Where no
      // picker tells the failure, an unreadable answer gets the red toast too; a 201's words always do, as
      // only the failure result reaches the form.
      expect(seen[1]).toEqual(
        shows === 'silent' ? [] : shows === 'toast' ? [`redtoast:${TWO_LANGUAGES.message}`] : [`dialog:${TWO_LANGUAGES.message}`],
      );
      // One entry with any words, so a message toasted twice would fail the comparison.
      const told = [expect.stringMatching(/^redtoast:/)];
      // A lookup can be silent on a 500 and still toast a 201. `LokSewaRepo.lookup` turns a report
      // of 'none' into 'toast' for the words of a 201, whereas `lookupResult` keeps 'none' and
      // leaves them to the picker.
      expect(seen[0]).toEqual(GIVEN_TO_PICKER.has(name) ? [] : told);
      // An unreadable answer follows a different rule from a 500: the fee amounts show a dialog
      // for the 500 but nothing here.
      expect(seen[3]).toEqual(shows === 'toast' ? told : []);
    },
  );

  it('a lookup item keeps both names as sent and its id, both flags false; an item without an id has none', async () => {
    sandbox.setSwitch({
      path: `${V2}/religion`,
      body: {
        data: [
          { name_eng: 'Hindu', name_nep: 'हिन्दु', id: 1, remarks: 'x' },
          { name_eng: 7, name_nep: null },
        ],
      },
    });
    const [first, second] = (await LoksewaServices.fetchReligion()).value!;
    expect(first).toMatchObject({ nameEng: 'Hindu', nameNep: 'हिन्दु', id: 1, isSelected: false, hasSavedDocument: false });
    // A missing id is accepted and read as undefined, unlike an id of the wrong type, which fails
    // the whole list.
    expect(second.id).toBeUndefined();
    // The English name was sent as the number 7 and is read as the text '7'. The Nepali name was
    // null, which leaves the brackets of the label empty.
    expect(second.label).toBe('7 ()');
    expect(names((await LoksewaServices.fetchDistrict('3')).value ?? null)).toEqual(['Kathmandu', 'Lalitpur']);
  });

  it('the province and district ids go into the path encoded, the vacancy id into the query', async () => {
    // The results of these calls are ignored, as only the recorded addresses matter. Unencoded,
    // the slash in '3/4' would add a path segment and address something else; encoded, it stays
    // one segment, 3%2F4.
    await LoksewaServices.fetchDistrict('3/4');
    await LoksewaServices.examCenters('a b');
    await LoksewaServices.districtNames('5 6');
    await LoksewaServices.localBodyNames('27/1');
    await LoksewaServices.fetchLocalBody('2 7');
    await new LokSewaRepo(client).deleteExtraDocument('8/9');
    expect(sandbox.requests(`${V2}/districts/3%2F4`)).toHaveLength(1);
    expect(sandbox.requests(`${V2}/districts/5%206`)).toHaveLength(1);
    expect(sandbox.requests(`${V2}/localbodies/27%2F1`)).toHaveLength(1);
    expect(sandbox.requests(`${V2}/localbodies/2%207`)).toHaveLength(1);
    // The method is given so that only the DELETE is counted on this path.
    expect(sandbox.requests(`${V2}/samuhabarga/8%2F9`, 'DELETE')).toHaveLength(1);
    expect(sandbox.requests(`${V2}/examcenter`)[0].query).toBe('?id=a%20b');
  });
});

/**
 * Builds an answer that fits every list apart from its text ids. The one item carries the keys of
 * plain items, divisions and exam centres together, so the same body serves each path.
 */
function textId(path: string) {
  const item = { name_eng: 'x', name_nep: 'y', id: '1', divisionname: 'x', examinationCenterId: '1' };
  // Provinces, districts and local bodies are answered as a bare array, the other lists under
  // "data". The pattern is not anchored, so a path with an id such as /districts/3 matches too.
  return /provinces|districts|localbodies/.test(path) ? [item] : { data: [item] };
}

/** What a failed result leaves for its screen to tell, as the kit's port would show it. */
const leftToTell = (result: { readonly failure: Failure | undefined }): string[] => {
  const f = result.failure;
  // Gives at most one entry, written as report and message. A failure that was already told, or is
  // reported as 'none', leaves nothing, so the screen does not repeat it.
  return f && !f.told && f.report !== 'none' ? [`${f.report}:${f.message}`] : [];
};

describe('the repository', () => {
  const repo = () => new LokSewaRepo(client);

  it('links a master ID: POST with the ID encoded into "master_id" and the body null; only 200 links, a 201 leaves its message to tell', async () => {
    expect((await repo().addMasterId('10234')).isOk()).toBe(true);
    const sent = sandbox.requests(`${V2}/add`)[0];
    expect([sent.method, sent.query, sent.body]).toEqual(['POST', '?master_id=10234', 'null']);
    await repo().addMasterId('1 2&3');
    // The space and the & are encoded, so '1 2&3' stays one value and does not end at the &.
    expect(sandbox.requests(`${V2}/add`)[1].query).toBe('?master_id=1%202%263');
    ui.events = [];
    sandbox.setSwitch({ path: `${V2}/add`, status: 201, body: { message: 'Already linked=>पहिले नै लिङ्क छ' }, times: 1 });
    expect(leftToTell(await repo().addMasterId('10234'))).toEqual(['dialog:Already linked=>पहिले नै लिङ्क छ']);
    // The message is on the failure only. Had the client shown it as well, the user would see it
    // twice.
    expect(ui.events).not.toContain('dialog:Already linked=>पहिले नै लिङ्क छ');
  });

  it.each([
    ['no master ID', { message: 'none', data: null }, undefined],
    ['a master ID', { message: 'known', data: 12345 }, 12345],
  ])('the check with %s', async (_c, body, id) => {
    sandbox.setSwitch({ path: `${V2}/check-loksewa`, body });
    const model = (await repo().checkLoksewa()).value;
    // The master ID is a number. A null "data" is read as undefined, which is a successful check
    // without an ID and not a failure.
    expect(model?.data).toBe(id);
  });

  it('the check: a refusal is "not known" with its red toast; an answer that cannot be read is a failure with its dialog to tell', async () => {
    sandbox.setSwitch({ path: `${V2}/check-loksewa`, status: 500, body: TWO_LANGUAGES, times: 1 });
    // `checkLoksewa` passes a `refused` handler that turns a refusal into a success holding null,
    // so the caller can go on to the registration.
    expect((await repo().checkLoksewa()).value).toBeNull();
    expect(ui.events).toContain(`redtoast:${TWO_LANGUAGES.message}`);
    // The first answer is valid JSON, but its ID is the text '12345' where a number is needed; the
    // second cannot be parsed. Taking either as "not known" would send a citizen who may be known
    // to the registration.
    for (const sw of [{ body: { data: '12345' } }, { malformed: true }]) {
      ui.events = [];
      sandbox.setSwitch({ path: `${V2}/check-loksewa`, ...sw, times: 1 });
      expect(leftToTell(await repo().checkLoksewa())).toEqual([expect.stringMatching(/^dialog:/)]);
    }
  });

  it.each([
    ['accepted', 200, { status: 1, message: 'ok', messageNp: 'ठीक', data: { masterId: 30001, success: true } }, [true, 1, 30001]],
    [
      'refused with status 2 and the master ID held',
      200,
      { status: 2, message: 'exists', messageNp: null, data: { masterId: 20987 } },
      [false, 2, 20987],
    ],
    ['refused without data', 200, { status: null }, [false, undefined, undefined]],
  ])('the registration answer %s', async (_c, statusCode, body, expected) => {
    // The upload itself (fields and file) is checked end to end against the stand-in.
    const uploads: unknown[] = [];
    const fake = {
      // The comma expression records the arguments and then returns the answer. The body is turned
      // into text because the repository parses it itself, as it does a real answer.
      uploadFile: async (...args: unknown[]) => (uploads.push(args), { statusCode, body: JSON.stringify(body), headers: {} }),
      reportNotDone: () => undefined,
    };
    // A refusal inside a 200 is still a model and not a failure. The second row shows why: status
    // 2 is not registered, yet its master ID 20987 must reach the caller.
    const model = (await new LokSewaRepo(fake as unknown as TessalyBaseClient).registerLoksewa({ stateId: 3 }, [])).value;
    expect([model?.registered, model?.status, model?.data?.masterId]).toEqual(expected);
    // One upload for each call, even when the answer is a refusal: the registration is not sent
    // again.
    expect(uploads).toHaveLength(1);
  });

  it.each([
    ['201', 201, '{"message":"Try later=>पछि"}', ['dialog:Try later=>पछि']],
    ['500', 500, '{}', []],
    ['a malformed 200', 200, '{"status":"1"}', ['dialog:Unknown Error Occurred']],
    ['no answer', null, '', []],
  ])('a registration answered %s is a failure', async (_c, statusCode, body, reported) => {
    // A null in place of an answer stands for no answer at all. In the malformed row "status" is
    // the text "1" where a number is needed, so the client's general text is left to tell.
    const fake = { uploadFile: async () => (statusCode === null ? null : { statusCode, body, headers: {} }) };
    const result = await new LokSewaRepo(fake as unknown as TessalyBaseClient).registerLoksewa({}, []);
    expect(result.isFailure()).toBe(true);
    // A 500 or no answer leaves nothing to tell here, unlike a delete, for which `remove` asks for
    // a dialog in both situations.
    expect(leftToTell(result)).toEqual(reported);
  });

  it('the detail: the record with its master ID from "requestingMasterId"; unlinked, a failure', async () => {
    // Links the candidate in the sandbox: the identity number is the same '10234' as the seeded
    // "requestingMasterId".
    (sandbox.ctx.data.home as { identities: unknown[] }).identities.push({
      id: 61,
      identityNo: '10234',
      identityType: 'LOK_SEWA',
      primaryDocument: false,
      citizenVerifiedAt: null,
    });
    const model = (await repo().fetchLoksewaDetail()).value;
    // The master ID is kept as text, while the district id stays the number 27.
    expect([model?.data?.masterId, model?.data?.districtId, model?.data?.firstName]).toEqual(['10234', 27, 'Sita']);
    sandbox.setSwitch({ path: `${V2}/detail`, status: 201, times: 1 });
    expect((await repo().fetchLoksewaDetail()).isFailure()).toBe(true);
  });
});
