/*
 * Pins how raw parcel records become `Data` and a whole answer becomes `MalpotDetailModel`:
 * missing texts are tolerated, while a bad ward, area or envelope throws.
 */
import { describe, expect, it } from 'vitest';
import { Data, MalpotDetailModel } from './malpot_detail_model';

/**
 * A valid parcel with the overrides spread last, so they win: `{ WARDNO: undefined }` replaces the
 * 7 and reads as an absent ward.
 */
const parcel = (over: Record<string, unknown> = {}) => ({ WARDNO: 7, AREA5: 125.5, ...over });

describe('Data', () => {
  it('absent or null texts read as empty texts', () => {
    // Two of the six texts are null and the other four have no key, so one parcel covers both
    // cases.
    const d = Data.fromJson(parcel({ DISTRICT: null, ROKKABY: null }));
    expect([d.district, d.vdc, d.mapNo, d.presentParceleNo, d.rokkaBy, d.rokkaDate]).toEqual(['', '', '', '', '', '']);
  });

  it.each([
    [125.5, '125.5'],
    [100, '100.0'],
    [0.1, '0.1'],
    [1e-7, '1e-7'],
  ])('an area of %s reads "%s"', (area, text) => {
    expect(Data.fromJson(parcel({ AREA5: area })).areaText).toBe(text);
  });

  it.each([
    ['an absent ward', { WARDNO: undefined }],
    ['a ward as text', { WARDNO: '7' }],
    ['a ward with a fraction', { WARDNO: 7.5 }],
    ['an absent area', { AREA5: undefined }],
    ['an area as text', { AREA5: '125.5' }],
  ])('refuses %s', (_name, over) => {
    expect(() => Data.fromJson(parcel(over))).toThrow();
  });
});

describe('MalpotDetailModel', () => {
  it('reads the parcels in order; an empty list is no parcel', () => {
    expect(MalpotDetailModel.fromMap({ msg: 'ok', data: [parcel({ VDC: 'a' }), parcel({ VDC: 'b' })] }).data.map((d) => d.vdc)).toEqual([
      'a',
      'b',
    ]);
    expect(MalpotDetailModel.fromMap({ msg: 'ok', data: [] }).data).toEqual([]);
  });
  // The first two rows break one thing each, so the throw can be pinned on that part.
  it.each([
    ['no msg', { data: [] }],
    ['data that is no list', { msg: 'ok', data: {} }],
    ['not an object', []],
  ])('refuses an answer with %s', (_name, json) => {
    expect(() => MalpotDetailModel.fromMap(json)).toThrow();
  });
});
