/*
 * Checks the district, municipality and province lookups from the request they send to the value
 * or failure they return. Answers come from two fakes: a client that maps addresses to responses
 * and records its calls, and a plain transport for the lookups that bypass that client. Both are
 * renewed before each test, along with the configuration that supplies the hosts. Much of the
 * suite is about telling apart three outcomes: a record, a record that does not exist, and a
 * lookup that failed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfValues, AppConfiguration, EnvironmentConfig } from '../../core/conf/app_conf';
import { District, Municipality, districtDropdownLabel } from '../../core/models/district';
import type { HttpResponse } from '../../core/network/http_response';
import { TessalyBaseClient, type GetOptions } from '../../core/network/tessaly_base_client';
import type { Transport } from '../../core/network/transport';
import type { RequestUrl } from '../../core/network/api_url';
import { getIt } from '../../core/injector';
import { AddressApiServices } from './address_api_services';
import { DistrictApiService } from './district_api_service';
import { DistrictLookups } from '../../core/widgets/address/district_lookups';

const BASE = 'https://api.test';
// A few records in the backend's shapes.
const district = (code: string, english: string, nepali: string) => ({
  district_code: code,
  district_name_english: english,
  district_name_nepali: nepali,
});
const place = (id: number, name: string, nameNp: string) => ({ id, name, name_np: nameNp });
/**
 * Codes 77 and 78 are there so that the filtering of "Others" and "New" has something to drop.
 */
const seed = {
  districts: [
    district('1', 'Taplejung', 'ताप्लेजुङ'),
    district('26', 'Bhaktapur', 'भक्तपुर'),
    district('27', 'Kathmandu', 'काठमाडौं'),
    district('28', 'Lalitpur', 'ललितपुर'),
    district('77', 'Others', 'अन्य'),
    district('78', 'New', 'नयाँ'),
  ],
  municipality: { vdc_mun_code: '27001', vdc_mun_eng: 'Kathmandu Metropolitan City', vdc_mun_nepali: 'काठमाडौं महानगरपालिका' },
  offices: [1, 2, 3].map((id) => ({ id, name: `Office ${id}`, code: `O-${id}` })),
  verificationDocuments: ['CITIZENSHIP', 'PASSPORT', 'DRIVING_LICENSE'],
  states: [place(1, 'Koshi', 'कोशी'), place(3, 'Bagmati', 'बागमती')],
  stateDistricts: [place(27, 'Kathmandu', 'काठमाडौं'), place(28, 'Lalitpur', 'ललितपुर')],
  municipalities: [place(270, 'Kathmandu', 'काठमाडौं'), place(271, 'Kirtipur', 'कीर्तिपुर'), place(301, 'Tokha', 'टोखा')],
};
/**
 * A string goes out as it is, which lets a test send JSON that is cut off; anything else is
 * serialised.
 */
const ok = (body: unknown): HttpResponse => ({
  statusCode: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  headers: {},
});
const status = (statusCode: number): HttpResponse => ({ statusCode, body: '{"message":"no"}', headers: {} });

/** A client answering per URL; what is not listed gets no answer. */
class FakeClient {
  answers = new Map<string, HttpResponse | null>();
  calls: [string, GetOptions][] = [];
  async get(address: RequestUrl, options: GetOptions = {}): Promise<HttpResponse | null> {
    // An address may be a function, which is resolved only at the time of the call, so the
    // recorded entry is always the final text.
    const url = typeof address === 'string' ? address : address();
    // Recorded before the answer is looked up, so requests that get no answer are counted too.
    this.calls.push([url, options]);
    return this.answers.get(url) ?? null;
  }
}

let client: FakeClient;
let plainCalls: string[];
/**
 * Unlike the fake client, which answers null, this transport throws for an address it does not
 * know, as a lost connection would. It also insists that the request carries no headers.
 */
const plain =
  (answers: Record<string, HttpResponse>): Transport =>
  async ({ url, headers }) => {
    plainCalls.push(url);
    expect(headers).toEqual({});
    const a = answers[url];
    if (!a) throw new Error('no connection');
    return a;
  };

beforeEach(() => {
  AppConfiguration.values = new AppConfValues({ baseUrl: BASE });
  EnvironmentConfig.load(
    new Map([
      ['HOST_URL', BASE],
      ['DISTRICT_HOST', 'https://public.test'],
    ]),
  );
  client = new FakeClient();
  // The container is emptied before the fake is registered, so the static lookups find this test's
  // client and not the one of the test before.
  getIt.reset();
  getIt.registerSingleton(TessalyBaseClient, client as unknown as TessalyBaseClient);
  plainCalls = [];
  // With an empty answer table every plain request fails until a test installs its own transport.
  DistrictApiService.resetForTests(plain({}));
});
afterEach(() => {
  EnvironmentConfig.load(new Map());
});

describe('District and Municipality', () => {
  it('writes back exactly the three keys, an absent name as null', () => {
    // The unknown key `extra` is dropped, and the missing Nepali name is undefined on the object
    // but written out as null.
    const d = District.fromJson({ district_code: '27', district_name_english: 'Kathmandu', extra: 1 });
    expect(d.districtNameNepali).toBeUndefined();
    expect(d.toJson()).toEqual({ district_code: '27', district_name_english: 'Kathmandu', district_name_nepali: null });
    // Comparing arrays also fixes the order in which the keys are written.
    expect(Object.keys(District.fromJson(seed.districts[2]).toJson())).toEqual([
      'district_code',
      'district_name_english',
      'district_name_nepali',
    ]);
    expect(districtDropdownLabel(District.fromJson(seed.districts[2]))).toBe('Kathmandu (काठमाडौं)');
  });

  // Each row holds a function and not a finished object, because the reading has to throw inside
  // the expectation to be caught by it.
  it.each([
    ['a district code that is a number', () => District.fromJson({ district_code: 27 })],
    ['a municipality without its Nepali name', () => Municipality.fromJson({ vdc_mun_code: '1', vdc_mun_eng: 'A' })],
    ['a municipality code that is a number', () => Municipality.fromJson({ vdc_mun_code: 1, vdc_mun_eng: 'A', vdc_mun_nepali: 'अ' })],
  ])('refuses %s', (_name, read) => {
    expect(read).toThrow();
  });
});

describe('DistrictApiService', () => {
  it('getDistricts drops "Others" and "New"; fetchCimDistrict keeps them', async () => {
    client.answers.set(`${BASE}/registration/districts`, ok(seed.districts));
    // The same list is put behind the client and the plain transport, so the differing results
    // come from the lookups and not from their data.
    DistrictApiService.resetForTests(plain({ [`${BASE}/registration/districts`]: ok(seed.districts) }));
    const names = (ds: District[]) => ds.map((d) => d.districtNameEnglish);
    expect(names((await DistrictApiService.loadDistricts()).value!)).toEqual(['Taplejung', 'Bhaktapur', 'Kathmandu', 'Lalitpur']);
    expect(names((await DistrictApiService.fetchCimDistrict()).value!)).toContain('Others');
    expect(client.calls[0][1]).toEqual({ showProgress: false });
  });

  // No answers are set, so each lookup gets null; only the requests matter here. The recorded
  // order must follow the five calls, and the space in "27 001" must arrive as %20.
  it('asks silently, with the options each lookup needs', async () => {
    await DistrictApiService.getMunicipalityDetailFromVdcCode('27 001');
    await DistrictApiService.fetchCimsVdcFromDistrictCode('27');
    await DistrictApiService.loadVerificationDocuments();
    await DistrictApiService.getCimsDistrictFromCode('27');
    await DistrictApiService.fetchDistrictsList();
    expect(client.calls).toEqual([
      [`${BASE}/registration/municipality/27%20001/detail`, { showProgress: false, showToastMessage: false }],
      [`${BASE}/registration/districts/27/vdc`, { showProgress: false, shouldCached: true }],
      [`${BASE}/registration/verification-documents`, { showProgress: false, showToastMessage: false }],
      [`${BASE}/registration/district/27/detail`, { showProgress: false, usedDefaultHeader: false, shouldCached: true }],
      ['https://public.test/api/registration/districts', { showProgress: false, usedDefaultHeader: false, shouldCached: true }],
    ]);
  });

  it.each([
    ['no answer', null],
    ['404', status(404)],
    ['a malformed body', ok('{"documents": ')],
    ['a body of the wrong shape', ok([1])],
  ])('answers failures for the lists and nulls for the names on %s', async (_name, answer) => {
    // The same bad answer is placed on each client address. The issuing offices do not use the
    // client: their request goes to the plain transport, which has no entries here and throws.
    for (const url of [
      `${BASE}/registration/districts`,
      `${BASE}/registration/municipality/1/detail`,
      `${BASE}/registration/districts/27/vdc`,
      `${BASE}/registration/verification-documents`,
      `${BASE}/registration/district/27/detail`,
    ])
      client.answers.set(url, answer);
    for (const list of [
      DistrictApiService.loadDistricts(),
      DistrictApiService.loadMunicipalities('27'),
      DistrictApiService.loadVerificationDocuments(),
      DistrictApiService.fetchCimDistrict(),
      DistrictApiService.getIssuingOffice(27),
    ])
      expect((await list).isFailure()).toBe(true);
    // These lookups fold a failure into an empty result, null for a single record and an empty
    // list for the local bodies, so their callers cannot tell it from an unknown code.
    expect(await DistrictApiService.getMunicipalityDetailFromVdcCode('1')).toBeNull();
    expect(await DistrictApiService.fetchCimsVdcFromDistrictCode('27')).toEqual([]);
    expect(await DistrictApiService.getCimsDistrictFromCode('27')).toBeNull();
  });

  it('reads the documents, a municipality and the offices', async () => {
    client.answers.set(`${BASE}/registration/verification-documents`, ok({ documents: seed.verificationDocuments }));
    client.answers.set(`${BASE}/registration/municipality/27001/detail`, ok(seed.municipality));
    DistrictApiService.resetForTests(plain({ [`${BASE}/gprs/cims-verification/offices?district_id=27`]: ok(seed.offices) }));
    expect((await DistrictApiService.loadVerificationDocuments()).value).toEqual(['CITIZENSHIP', 'PASSPORT', 'DRIVING_LICENSE']);
    expect((await DistrictApiService.getMunicipalityDetailFromVdcCode('27001'))?.vdcMunEng).toBe('Kathmandu Metropolitan City');
    expect((await DistrictApiService.getIssuingOffice('27')).value?.map((o) => o.id)).toEqual([1, 2, 3]);
    // The ampersand would add a second query parameter. The value is refused before anything is
    // sent, which is why only one plain call is recorded below.
    expect((await DistrictApiService.getIssuingOffice('27&x=1')).isFailure()).toBe(true);
    expect(plainCalls).toEqual([`${BASE}/gprs/cims-verification/offices?district_id=27`]);
  });

  it.each<[string, HttpResponse | null, 'found' | 'none' | 'failed']>([
    ['a record', ok(seed.municipality), 'found'],
    ['404: none known', status(404), 'none'],
    ['500', status(500), 'failed'],
    ['no answer', null, 'failed'],
    ['a malformed body', ok('{"vdc_mun_code": '), 'failed'],
    ['a body of the wrong shape', ok({ vdc_mun_code: 1 }), 'failed'],
  ])('findMunicipality tells a missing name from a failed look-up: %s', async (_name, answer, outcome) => {
    client.answers.set(`${BASE}/registration/municipality/27001/detail`, answer);
    const found = await DistrictApiService.findMunicipality('27001');
    // A 404 counts as a successful lookup with a null value, giving "none", whereas a 500, a
    // missing answer or an unreadable body gives "failed".
    expect(found.isFailure() ? 'failed' : found.value ? 'found' : 'none').toBe(outcome);
  });

  it('findDistrict fails while the public list cannot be had, and answers null for a code it lacks', async () => {
    const url = 'https://public.test/api/registration/districts';
    client.answers.set(url, ok('{"malformed": '));
    expect((await DistrictApiService.findDistrict('27')).isFailure()).toBe(true);
    // The malformed answer must not have been kept: the same address now returns a good list, and
    // the next lookup has to see it.
    client.answers.set(url, ok(seed.districts));
    expect((await DistrictApiService.findDistrict('99')).value).toBeNull();
    expect((await DistrictApiService.findDistrict('27')).value?.districtNameEnglish).toBe('Kathmandu');
  });

  it('getDistrictFromCode fetches the public list once it succeeds, retries after a failure, and answers null for an unknown code', async () => {
    const url = 'https://public.test/api/registration/districts';
    client.answers.set(url, status(500));
    expect(await DistrictApiService.getDistrictFromCode('27')).toBeNull();
    client.answers.set(url, ok(seed.districts));
    expect((await DistrictApiService.getDistrictFromCode('27'))?.districtNameNepali).toBe('काठमाडौं');
    expect(await DistrictApiService.getDistrictFromCode('99')).toBeNull();
    expect(await DistrictApiService.getDistrictFromCode('28')).not.toBeNull();
    // Four lookups cost two requests: the first got the 500, the second fetched the list, and
    // codes 99 and 28 were answered from the list already held.
    expect(client.calls.filter(([u]) => u === url)).toHaveLength(2);
  });

  it('asks nothing for the public list while no host is configured, and says so once', async () => {
    // Loads a configuration without DISTRICT_HOST, so the public list has no address to be asked
    // at.
    EnvironmentConfig.load(new Map([['HOST_URL', BASE]]));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await DistrictApiService.getDistrictFromCode('27')).toBeNull();
    expect(await DistrictApiService.getDistrictFromCode('28')).toBeNull();
    expect(client.calls).toEqual([]);
    // Two lookups went unanswered but only one warning is expected, so the message does not repeat
    // for each name on a screen.
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'DISTRICT_HOST is not set: the public district list is not configured, so district names stay empty',
    ]);
    warn.mockRestore();
  });
});

describe('AddressApiServices', () => {
  const zede = `${BASE}/auth/gprs/zede_voreri`;

  it('reads provinces, their districts and municipalities from "data"', async () => {
    client.answers.set(`${zede}/states`, ok({ data: seed.states }));
    client.answers.set(`${zede}/states/3/districts`, ok({ data: seed.stateDistricts }));
    client.answers.set(`${zede}/districts/27/municipalities`, ok({ data: seed.municipalities }));
    const service = new AddressApiServices(client as unknown as TessalyBaseClient);
    expect((await service.getStates()).value?.map((s) => [s.id, s.nameEng, s.nameNep])).toEqual([
      [1, 'Koshi', 'कोशी'],
      [3, 'Bagmati', 'बागमती'],
    ]);
    // Identifiers are accepted as a number here and as a string of digits on the next request.
    expect((await service.getDistrictOfState(3)).value?.map((d) => d.nameEng)).toEqual(['Kathmandu', 'Lalitpur']);
    expect((await service.getVdcMuniForDistrict('27')).value?.map((m) => m.id)).toEqual([270, 271, 301]);
    // The province list is silent; a district's and a municipality's list keep the client's dialogs.
    expect(client.calls.map(([, options]) => options)).toEqual([{ showProgress: false }, {}, {}]);
  });

  // Provinces are read strictly: one record without its Nepali name fails the whole list, while
  // districts and municipalities tolerate a missing name, as the cases further down show.
  it.each([
    ['no answer', null],
    ['500', status(500)],
    ['a state without its Nepali name', ok({ data: [{ id: 1, name: 'Koshi' }] })],
    ['no "data"', ok({})],
  ])('fails on %s', async (_name, answer) => {
    client.answers.set(`${zede}/states`, answer);
    expect((await new AddressApiServices(client as unknown as TessalyBaseClient).getStates()).isFailure()).toBe(true);
  });

  it('sends no request for an identifier that is not digits', async () => {
    const service = new AddressApiServices(client as unknown as TessalyBaseClient);
    // Placed in the path, this value would lead to another address. The empty string and null are
    // refused in the same way, and the empty call list shows that the check comes before the
    // client is used.
    expect((await service.getDistrictOfState('3/../x')).isFailure()).toBe(true);
    expect((await service.getVdcMuniForDistrict('')).isFailure()).toBe(true);
    expect((await service.getVdcMuniForDistrict(null)).isFailure()).toBe(true);
    expect(client.calls).toEqual([]);
  });

  // A district or local body without a key still lists: no identifier, or its name shown empty.
  const place = { id: 27, name: 'Kathmandu', name_np: 'काठमाडौं' };
  // Each row names the key to take away, the list to read and the expected identifier, English
  // name and Nepali name. Without "id" the record reads as null, "Kathmandu", "काठमाडौं".
  it.each<[string, string, [number | null, string, string]]>([
    ['id', 'districts', [null, 'Kathmandu', 'काठमाडौं']],
    ['name', 'districts', [27, '', 'काठमाडौं']],
    ['name_np', 'municipalities', [27, 'Kathmandu', '']],
  ])('a listed place without "%s" (absent or null) in the %s still lists', async (key, list, shown) => {
    const url = list === 'districts' ? `${zede}/states/3/districts` : `${zede}/districts/27/municipalities`;
    const service = new AddressApiServices(client as unknown as TessalyBaseClient);
    // Serialising drops a key whose value is undefined, so the first pass sends a record without
    // the key and the second sends it as null.
    for (const value of [undefined, null]) {
      client.answers.set(url, ok({ data: [{ ...place, [key]: value }] }));
      const places = list === 'districts' ? await service.getDistrictOfState(3) : await service.getVdcMuniForDistrict(27);
      expect(places.value?.map((p) => [p.id, p.nameEng, p.nameNep])).toEqual([shown]);
    }
  });

  it('a listed place whose name is no text is still unreadable', async () => {
    // Only an absent or null name is tolerated; a number in its place is the wrong type and fails
    // the list.
    client.answers.set(`${zede}/states/3/districts`, ok({ data: [{ ...place, name: 27 }] }));
    expect((await new AddressApiServices(client as unknown as TessalyBaseClient).getDistrictOfState(3)).isFailure()).toBe(true);
  });
});

describe('a lookup whose caller keeps only a name', () => {
  // "toast" means the failure holds words for the screen to show, "told" that the client has
  // already informed the user, and "quiet" that neither applies.
  it.each<[string, HttpResponse | null, 'toast' | 'told' | 'quiet']>([
    ["a 201's words", { statusCode: 201, body: '{"message":"Try later"}', headers: {} }, 'toast'],
    ['no answer, as the client said', null, 'told'],
    ['an unreadable body', ok('{"district_code": '), 'quiet'],
  ])('leaves its failure in the holder for the screen: %s', async (_name, answer, outcome) => {
    client.answers.set(`${BASE}/registration/district/27/detail`, answer);
    const lookups = new DistrictLookups();
    // The caller sees null in all three cases, so the reason can be learned only from the holder's
    // state.
    expect(await lookups.places.getCimsDistrictFromCode('27')).toBeNull();
    const kept = lookups.state.failure!;
    // `told` is tested first, so a failure the user already knows of counts as told whatever its
    // report says.
    expect(kept.told ? 'told' : kept.report === 'toast' ? 'toast' : 'quiet').toBe(outcome);
    if (outcome === 'toast') expect(kept.message).toBe('Try later');
    await lookups.close();
  });
});
