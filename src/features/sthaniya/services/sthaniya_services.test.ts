/*
 * Checks how the stored municipality record is parsed and what is derived from it: request
 * addresses, display names, codes and local-body figures. `record` builds a complete record that a
 * case varies in one place, and `choose` puts it in the in-memory preferences, where the functions
 * under test find it. The preferences have to be filled before such a function is called, since it
 * takes the municipality from there and not as an argument. `pickLocalBody` works on its arguments
 * alone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppConfiguration, EnvironmentConfig } from '../../../core/conf/app_conf';
import { attachTestShell, useMemoryPreferences as memoryStore } from '../../../testing/shell_context';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { DoItPalika } from '../models/doit_palika';
import { SthaniyaList } from '../models/sthaniya_municipality_list';
import { pickLocalBody } from './local_body_pick';
import { getMunicipalityNameAsPerLang, getTaxpayerTempCode } from '../models/municipality_rules';
import { addSthaniyaId, SthaniyaCommonServices } from './sthaniya_services';

/**
 * `over` replaces top-level keys and `district` keys inside the nested object; passing `district`
 * within `over` swaps the whole object. An overridden key keeps its position, which matters
 * because the round-trip test compares JSON text.
 */
const record = (over: Record<string, unknown> = {}, district: Record<string, unknown> = {}) => ({
  district: {
    district_id: 27,
    district_name_eng: 'Lalitpur',
    district_name_nep: 'ललितपुर',
    state: { state_id: 3, state_name_eng: 'Bagmati Province', state_name_nep: 'बागमती प्रदेश', doit_state_id: 3 },
    doit_district_id: 25,
    cims_district_id: '27',
    sthaniya_district_id: '27',
    ird_district_id: null,
    banijya_district_id: null,
    loksewa_district_id: null,
    ...district,
  },
  municipality_id: 1001,
  municipality_name_eng: 'Godawari Municipality',
  municipality_name_nep: 'गोदावरी नगरपालिका',
  sabik_name_nep: null,
  sabik_name_eng: null,
  type: 'MUNICIPALITY',
  doit_municipality_id: 2501,
  palika_cims_id: 5,
  sthaniya_id: 7,
  provider_type: 'SAMPURNA',
  ...over,
});

/**
 * Undefined gives empty preferences, meaning no municipality has been chosen. Anything else is
 * stored as JSON text, even if it is not a valid record.
 */
const choose = (json: unknown) => memoryStore(json === undefined ? {} : { [PrefKeys.municipality]: JSON.stringify(json) });

beforeAll(() => {
  EnvironmentConfig.load(new Map([['HOST_URL', 'http://api.test']]));
  AppConfiguration.values.baseUrl = 'http://api.test';
});

describe('SthaniyaList', () => {
  it('reads back exactly what it writes, in the key order, the province only when present', () => {
    const full = record();
    // Comparing text instead of objects also catches a changed key order, or a null key dropped on
    // writing.
    expect(JSON.stringify(SthaniyaList.fromJson(full).toJson())).toBe(JSON.stringify(full));
    // The rest pattern copies the district without `state` and leaves the shared record untouched;
    // the `void` below only marks the unused variable as intended.
    const { state: _state, ...noState } = full.district;
    void _state;
    const bare = { ...full, district: noState };
    const read = SthaniyaList.fromJson(bare);
    expect(read.district.state).toBeUndefined();
    expect(Object.keys(read.district.toJson())).not.toContain('state');
    expect(read.provinceNameIn(true)).toBe('');
    expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(bare));
  });

  // Parsing is strict and throws instead of converting: "1001" is not taken as 1001, nor is 7.5
  // cut to 7. A district is required, while the province inside it may be absent.
  it.each([
    ['no district', { district: undefined }],
    ['a null district', { district: null }],
    ['a text id', { municipality_id: '1001' }],
    ['a number name', { municipality_name_eng: 5 }],
    ['a fractional sthaniya_id', { sthaniya_id: 7.5 }],
  ])('refuses a record with %s', (_what, over) => {
    expect(() => SthaniyaList.fromJson(record(over))).toThrow();
  });

  it('refuses a district value of the wrong type', () => {
    expect(() => SthaniyaList.fromJson(record({}, { doit_district_id: '25' }))).toThrow();
    expect(() => SthaniyaList.fromJson(record({}, { state: 'Bagmati' }))).toThrow();
  });
});

describe('addSthaniyaId', () => {
  // The separator depends on the address: `&` after an existing query, `?` otherwise. Without a
  // usable id the address comes back unchanged; `{ broken: true }` has no district, so its parsing
  // throws, yet the caller still gets `/x`.
  it.each([
    [
      'a query',
      record(),
      '/auth/gprs/sthaniya/resources/vdc_mun?district_id=12',
      '/auth/gprs/sthaniya/resources/vdc_mun?district_id=12&sthaniya_id=7',
    ],
    ['no query', record(), '/auth/gprs/sthaniya/resources/provinces', '/auth/gprs/sthaniya/resources/provinces?sthaniya_id=7'],
    ['no municipality', undefined, '/auth/gprs/sthaniya/resources/provinces', '/auth/gprs/sthaniya/resources/provinces'],
    ['no "sthaniya_id"', record({ sthaniya_id: null }), '/x?a=1', '/x?a=1'],
    ['a stored text that no longer reads', { broken: true }, '/x', '/x'],
  ])('with %s', async (_what, chosen, url, expected) => {
    await choose(chosen);
    expect(addSthaniyaId(url)).toBe(expected);
  });
});

describe('addDoItDistrictId', () => {
  const path = '/auth/gprs/address/doit/{doit_district_id}/localbodies';
  // The placeholder is replaced even when there is no number. The segment then becomes empty,
  // which leaves the double slash in the expected path instead of the literal braces.
  it.each([
    ['the district number', record(), '/auth/gprs/address/doit/25/localbodies'],
    ['a district without one', record({}, { doit_district_id: null }), '/auth/gprs/address/doit//localbodies'],
    ['no municipality', undefined, '/auth/gprs/address/doit//localbodies'],
  ])('fills in %s', async (_what, chosen, expected) => {
    await choose(chosen);
    expect(await SthaniyaCommonServices.addDoItDistrictId(path)).toBe(expected);
  });
});

describe('names and codes', () => {
  it('gives the name of the language, never the other one', async () => {
    // With the Nepali name missing, an empty text is expected in Nepali although the English name
    // is there; falling back would mix languages on a screen.
    await choose(record({ municipality_name_nep: null }));
    const ne = attachTestShell('ne');
    expect(getMunicipalityNameAsPerLang(ne.context)).toBe('');
    // The Nepali shell is detached before the English one is attached, so just one is active at a
    // time.
    ne.detach();
    const en = attachTestShell('en');
    expect(getMunicipalityNameAsPerLang(en.context)).toBe('Godawari Municipality');
    await choose(undefined);
    expect(getMunicipalityNameAsPerLang(en.context)).toBe('');
    en.detach();
  });

  // A stored record without the code and no stored record at all both read as undefined, so
  // callers have a single empty case.
  it.each([
    ['a stored code', { temp_taxpayer_code: 'T-12' }, 'T-12'],
    ['no code', { name: 'x' }, undefined],
    ['no record', undefined, undefined],
  ])('reads the temporary tax-payer code with %s', async (_what, dto, expected) => {
    await memoryStore(dto ? { [PrefKeys.individualTaxpayerRegistrationDto]: JSON.stringify(dto) } : {});
    expect(getTaxpayerTempCode()).toBe(expected);
  });
});

describe('pickLocalBody', () => {
  // The wanted 2501 stands second, so a pick that simply took the first entry would fail. 2503 has
  // a number and nothing else, to show how absent figures are filled in.
  const bodies = [
    DoItPalika.fromJson({
      localBodyId: 2502,
      localBodyUrl: 'https://lalitpur.example',
      totalPopulation: '1',
      totalArea: '2',
      totalWards: 29,
    }),
    DoItPalika.fromJson({
      localBodyId: 2501,
      localBodyUrl: 'https://godawari.example',
      totalPopulation: '52000',
      totalArea: '120',
      totalWards: 9,
    }),
    DoItPalika.fromJson({ localBodyId: 2503 }),
  ];
  // `matched` is what tells 2503 from 2599, as their texts are equally empty. The ward count turns
  // from the number 9 into the text "9".
  it.each([
    ['a match', 2501, { matched: true, url: 'https://godawari.example', population: '52000', area: '120', wards: '9' }],
    ['a match without figures or site', 2503, { matched: true, url: '', population: '', area: '', wards: '' }],
    ['no match', 2599, { matched: false, url: '', population: '', area: '', wards: '' }],
    ['no number', undefined, { matched: false, url: '', population: '', area: '', wards: '' }],
  ])('%s', (_what, id, expected) => {
    expect(pickLocalBody(bodies, id)).toEqual(expected);
  });
});
