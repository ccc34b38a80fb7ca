import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { getIt } from '../../../../core/injector';
import { tellFailure } from '../../../../core/bloc/bloc_ui';
import { SthaniyaLookups } from '../../services/sthaniya_services';
import { AppConfiguration, EnvironmentConfig } from '../../../../core/conf/app_conf';
import type { TransportRequest } from '../../../../core/network/transport';
import { getFromStore } from '../../../../services/store';
import { useMemoryPreferences } from '../../../../testing/shell_context';
import { signedStandIn, type SignedStandIn, type StandInAnswer } from '../../../../testing/stand_ins';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import { TaxRegistrationServices } from '../../portal/services/tax_registration_services';
import { getSthaniyaBSDateStyle } from '../../portal/services/tax_registration_services';
import { SthaniyaResources, sthaniyaDisplayName } from '../../models/sthaniya_resources';
import { getTaxpayerTempCode } from '../../models/municipality_rules';
import { INDIVIDUAL_REGISTRATION_KEYS, IndividualRegistrationDto, TaxpayerStatics } from '../models/individual_registration_dto';
import { SthaniyaRegistrationRequestServices } from './sthaniya_registration_request_services';

/**
 * Vitest lifts vi.mock above the ordinary statements; vi.hoisted lifts this array along with it,
 * so the mock factory can refer to it.
 */
const toasted = vi.hoisted(() => [] as string[]);
// The real module is spread first, so its other helpers keep working and only the error toast is
// captured.
vi.mock('../../../../helpers/toast', async (original) => ({
  ...(await original<object>()),
  showErrorToast: (m: string) => void toasted.push(m),
}));

/**
 * The chosen municipality as the preferences hold it, in JSON. Tests vary only sthaniya_id, which
 * is the number that appears in the request paths.
 */
const municipality = (sthaniyaId: number) =>
  JSON.stringify({
    district: { district_id: 27, district_name_eng: 'Lalitpur', district_name_nep: 'ललितपुर', doit_district_id: 25 },
    municipality_id: 1000 + sthaniyaId,
    municipality_name_eng: 'M',
    municipality_name_nep: 'म',
    sthaniya_id: sthaniyaId,
  });

/**
 * One object shared by all tests and filled by signedStandIn before each; read io.client only
 * after that call, since it starts out empty.
 */
const io = {} as SignedStandIn;
let requests: SthaniyaRegistrationRequestServices;
const json = (statusCode: number, body: unknown): StandInAnswer => ({ statusCode, body: JSON.stringify(body) });

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});

beforeEach(async () => {
  // The municipality has to be in place before a request is built, because its ID 7 becomes the
  // sthaniya_id of the path.
  await useMemoryPreferences({ [PrefKeys.municipality]: municipality(7) });
  await signedStandIn(io);
  getIt.reset();
  // The static lookups of TaxRegistrationServices take no client, so the registered
  // SthaniyaLookups is built on the same io.client whose requests the tests inspect.
  getIt.registerSingleton(SthaniyaLookups, new SthaniyaLookups(io.client));
  requests = new SthaniyaRegistrationRequestServices(io.client);
});

const path = (r: TransportRequest) => r.url.replace('http://api.test', '');

describe('TaxRegistrationServices', () => {
  it('asks each list under the resources path with the municipality, "&" after a query', async () => {
    // One queued answer for each of the three calls below. The gender path has no query, so the
    // municipality follows "?"; the other two already have one, so it follows "&". The ID "12&x=1"
    // must arrive as 12%26x%3D1, or it would add a parameter of its own.
    io.answers = [json(200, { data: [] }), json(200, { data: [] }), json(200, { data: [] })];
    await TaxRegistrationServices.getMunicipalityByDistrict('12');
    await TaxRegistrationServices.getGender();
    await TaxRegistrationServices.getMunicipalityByDistrict('12&x=1');
    expect(io.sent.map(path)).toEqual([
      '/auth/gprs/sthaniya/resources/vdc_mun?district_id=12&sthaniya_id=7',
      '/auth/gprs/sthaniya/resources/genders?sthaniya_id=7',
      '/auth/gprs/sthaniya/resources/vdc_mun?district_id=12%26x%3D1&sthaniya_id=7',
    ]);
  });

  // The 201 carries a well-formed item and still fails, so the status decides before the body
  // does. In the last case the ID is the text '1' instead of a number, and that single item fails
  // the whole list.
  it.each([
    ['a 201', json(201, { data: [{ id: 1, name_en: 'a' }] })],
    ['a 500', json(500, { message: 'down' })],
    ['no answer', null],
    ['an item of the wrong type', json(200, { data: [{ id: '1' }] })],
  ])('gives a Failure, not an empty list, for %s', async (_what, answer) => {
    io.answers = [answer];
    expect((await TaxRegistrationServices.getDistrict()).isFailure()).toBe(true);
  });

  it('reads the items and asks again on every call', async () => {
    // The two answers differ on purpose: a cached first list would show 2042 again, whereas a
    // second request gives the empty list. That empty list is a success with value [], not a
    // failure.
    io.answers = [json(200, { data: [{ id: 2042, name_en: 'Lalitpur', name_np: 'ललितपुर' }] }), json(200, { data: [] })];
    expect((await TaxRegistrationServices.getDistrict()).value?.map((d) => d.id)).toEqual([2042]);
    expect((await TaxRegistrationServices.getDistrict()).value).toEqual([]);
    expect(io.sent).toHaveLength(2);
  });

  // The wanted language comes first, then the other one, then an empty string. With English wanted
  // and only 'पुरुष' present, the Nepali name is shown; a missing item also gives ''.
  it.each([
    [true, new SthaniyaResources(1, 'Male', 'पुरुष'), 'Male'],
    [false, new SthaniyaResources(1, 'Male', 'पुरुष'), 'पुरुष'],
    [true, new SthaniyaResources(1, undefined, 'पुरुष'), 'पुरुष'],
    [false, new SthaniyaResources(1, 'Male'), 'Male'],
    [true, new SthaniyaResources(1), ''],
    [false, undefined, ''],
  ])('display name, English %s', (english, item, expected) => {
    expect(sthaniyaDisplayName(item, english)).toBe(expected);
  });

  // Only the separator changes: 2050-1-5 becomes 2050/1/5 without padding, and a date that already
  // has slashes comes back as it was.
  it('writes BS dates with slashes, digits unchanged', () => {
    expect(getSthaniyaBSDateStyle('2050-1-5')).toBe('2050/1/5');
    expect(getSthaniyaBSDateStyle('2050/01/05')).toBe('2050/01/05');
  });
});

describe('IndividualRegistrationDto and TaxpayerStatics', () => {
  it('keeps unread keys whatever their type and writes all 73 keys in order, absent ones as null', () => {
    // The mix of types is deliberate: the text '3' and the number 5 must come out as they went in,
    // while 'extra' is not among the written keys and disappears.
    const record = IndividualRegistrationDto.fromJson({ tax_payer_code: 5, id: '3', status: 1, temp_taxpayer_code: 'T-7', extra: 'x' });
    const out = record.toJson();
    // Array equality compares positions too, so this pins the order of the keys as well as their
    // presence.
    expect(Object.keys(out)).toEqual(INDIVIDUAL_REGISTRATION_KEYS);
    expect(INDIVIDUAL_REGISTRATION_KEYS).toHaveLength(73);
    expect(out).toMatchObject({ id: '3', tax_payer_code: 5, from_tessaly_app: null, temp_taxpayer_code: 'T-7' });
    // A numeric status reads as undefined on the record, whereas a numeric temp_taxpayer_code
    // below makes the whole parse throw, as does an array in place of the object.
    expect(record.status).toBeUndefined();
    expect(() => IndividualRegistrationDto.fromJson({ temp_taxpayer_code: 12 })).toThrow();
    expect(() => IndividualRegistrationDto.fromJson([])).toThrow();
  });

  it('refuses statistics with a mistyped count', () => {
    // Zero is a real count and must not be confused with an absent one, which is undefined; the
    // text '0' is refused outright.
    expect(TaxpayerStatics.fromJson({ land_count: 0 }).count('land_count')).toBe(0);
    expect(TaxpayerStatics.fromJson({ land_count: 0 }).count('rent_count')).toBeUndefined();
    expect(() => TaxpayerStatics.fromJson({ land_count: '0' })).toThrow();
  });
});

describe('SthaniyaRegistrationRequestServices', () => {
  const recordAnswer = (data: unknown) => json(200, { data });

  it('keeps only the code and the municipality of a record and yields the code only there', async () => {
    // The name and citizenship number are in the answer so that the exact comparison of the kept
    // entry below proves they were not stored.
    io.answers = [recordAnswer({ temp_taxpayer_code: 'T-7', first_name_en: 'Ram', citizenship_number: '27-01' })];
    const record = (await requests.getIndividualTaxPayerRegistrationRequestByCitizenship()).value;
    expect(record?.temp_taxpayer_code).toBe('T-7');
    expect(path(io.sent[0])).toBe('/auth/gprs/sthaniya/registration/by_ctznship/detail?sthaniya_id=7');
    expect(JSON.parse(getFromStore(PrefKeys.individualTaxpayerRegistrationDto) ?? '')).toEqual({
      temp_taxpayer_code: 'T-7',
      sthaniya_id: 7,
    });
    expect(getTaxpayerTempCode()).toBe('T-7');
    // The same kept entry, now read with municipality 9 chosen: its sthaniya_id 7 no longer
    // matches, so the code is withheld.
    await useMemoryPreferences({
      [PrefKeys.municipality]: municipality(9),
      [PrefKeys.individualTaxpayerRegistrationDto]: JSON.stringify({ temp_taxpayer_code: 'T-7', sthaniya_id: 7 }),
    });
    expect(getTaxpayerTempCode()).toBeUndefined();
  });

  // Each row gives the answer, the outcome and the toasts that telling the failure produces. A 404
  // is a success without a record, so it is 'none' and silent; the 201 fails although it carries a
  // code.
  it.each([
    ['a 404', json(404, { message: 'English=>नेपाली' }), 'none', []],
    ['a 201', json(201, { message: 'Later=>पछि', data: { temp_taxpayer_code: 'T-9' } }), 'failed', ['Later=>पछि']],
    ['a 500', json(500, { message: 'Down=>बन्द' }), 'failed', ['Down=>बन्द']],
    ['data that is no object', recordAnswer('T-9'), 'failed', ['Unknown Error Occurred']],
    ['a code that is no text', recordAnswer({ temp_taxpayer_code: 9 }), 'failed', ['Unknown Error Occurred']],
    ['no answer', null, 'failed', []],
  ])('%s is no record, a failed check says so, and the kept one stays', async (_what, answer, outcome, toasts) => {
    // An older code is kept for the same municipality, so the last check can tell an untouched
    // entry from one that was overwritten or cleared.
    await useMemoryPreferences({
      [PrefKeys.municipality]: municipality(7),
      [PrefKeys.individualTaxpayerRegistrationDto]: JSON.stringify({ temp_taxpayer_code: 'OLD', sthaniya_id: 7 }),
    });
    io.answers = [answer];
    // The array outlives a single test, so toasts told in an earlier row would otherwise be
    // counted here.
    toasted.length = 0;
    const found = await requests.getIndividualTaxPayerRegistrationRequestByCitizenship();
    // The value alone would be undefined for both a 404 and a failure; fold keeps the two apart.
    expect(
      found.fold(
        (record) => (record ? 'record' : 'none'),
        () => 'failed',
      ),
    ).toBe(outcome);
    // The request shows nothing itself; the screen's lookups tell its failure.
    expect(toasted).toEqual([]);
    found.fold(() => undefined, tellFailure);
    expect(toasted).toEqual(toasts);
    expect(getTaxpayerTempCode()).toBe('OLD');
  });

  it('a record without a code replaces a kept code', async () => {
    await useMemoryPreferences({
      [PrefKeys.municipality]: municipality(7),
      [PrefKeys.individualTaxpayerRegistrationDto]: JSON.stringify({ temp_taxpayer_code: 'OLD', sthaniya_id: 7 }),
    });
    // The record is found but has no code, so null is stored over 'OLD' and the reader gives
    // undefined. Keeping 'OLD' would pair an outdated code with the new record.
    io.answers = [recordAnswer({ id: 1 })];
    expect((await requests.getIndividualTaxPayerRegistrationRequestByCitizenship()).value).toBeDefined();
    expect(getTaxpayerTempCode()).toBeUndefined();
  });

  // A land_count of 0 must come through as 0. In the two failing rows there are no statistics at
  // all, so the optional call below yields undefined.
  it.each([
    ['counts', recordAnswer({ land_count: 0, house_count: 2 }), 0],
    ['a mistyped count', recordAnswer({ land_count: '0' }), undefined],
    ['a 201', json(201, { data: { land_count: 1 } }), undefined],
  ])('statistics: %s', async (_what, answer, land) => {
    io.answers = [answer];
    const stats = (await requests.getTaxpayerStatics()).value;
    expect(stats?.count('land_count')).toBe(land);
    expect(path(io.sent[0])).toBe('/auth/gprs/sthaniya/registration/individual/statistics?sthaniya_id=7');
  });
});
