/*
 * Checks the lookup from citizenship district code to portal code, and the table behind it. Sample
 * pairs pin single entries, and the last test shows that the whole table is one to one.
 */
import { describe, expect, it } from 'vitest';
import { getSthaniyaDistrictCodeFromDistrictCode, setSthaniyaDistrictsMapwithCIMS } from './district_codes';

describe('district code table', () => {
  it.each([
    ['1', '2008'],
    ['4', '2019'],
    ['10', '2011'],
    ['22', '2030'],
    ['32', '2027'],
    ['36', '2054'],
    ['42', '2050'],
    ['52', '2063'],
    ['65', '2065'],
    ['67', '2084'],
    ['76', '2060'],
    ['77', '2053'],
  ])('citizenship code %s is portal code %s', (code, portal) => {
    expect(getSthaniyaDistrictCodeFromDistrictCode(code)).toBe(portal);
  });

  it.each(['01', ' 1', '1 ', '0', '78', '', '2008'])('gives none for %j', (code) => {
    expect(getSthaniyaDistrictCodeFromDistrictCode(code)).toBeUndefined();
  });

  it('pairs every code 1..77 with every portal code 2008..2084 once, in a new map each call', () => {
    const map = setSthaniyaDistrictsMapwithCIMS();
    expect([...map.keys()]).toEqual(Array.from({ length: 77 }, (_, i) => String(i + 1)));
    // Sorting as text matches numeric order because all codes have four digits; a duplicate would
    // push another code out and fail the comparison.
    expect([...map.values()].sort()).toEqual(Array.from({ length: 77 }, (_, i) => String(2008 + i)));
    expect(setSthaniyaDistrictsMapwithCIMS()).not.toBe(map);
  });
});
