/*
 * Checks the text addresDetails builds from a stored address and which names it asks for on the
 * way. A mock lookup answers from a small table or fails on request, so each case can compare both
 * the text and the calls made.
 */
import { describe, expect, it, vi } from 'vitest';
import { failure, success, type Result } from '../../../core/errors/failure';
import { addresDetails, type PlaceNames } from './address_details';

/**
 * Keyed by kind and id with a space between, the same text the mock builds and `failing` lists.
 */
const NAMES: Record<string, string> = { 'states 3': 'Bagmati', 'districts 27': 'Kathmandu' };

function names(failing: string[] = []) {
  return vi.fn<PlaceNames>(async (kind, id): Promise<Result<string>> =>
    failing.includes(`${kind} ${id}`) ? failure('no') : success(NAMES[`${kind} ${id}`]),
  );
}

describe('addresDetails', () => {
  it('gives both names, the district asked first', async () => {
    const asked = names();
    expect(await addresDetails({ state: '3', district: '27', city: '301', ward_no: '5', street_address: 'Main' }, asked)).toBe(
      'Bagmati Kathmandu',
    );
    // The order is part of the check, as is the absence of calls for city, ward and street.
    expect(asked.mock.calls).toEqual([
      ['districts', '27'],
      ['states', '3'],
    ]);
  });

  // The results differ in shape: a failed district leaves the space after the province, while a
  // failed province gives the district name alone.
  it.each([
    ['the district failing', ['districts 27'], 'Bagmati '],
    ['the province failing', ['states 3'], 'Kathmandu'],
  ])('%s leaves its part empty', async (_case, failing, text) => {
    expect(await addresDetails({ state: '3', district: '27' }, names(failing))).toBe(text);
  });

  // Columns: case, input, expected text, number of lookups. Null means the input could not be read
  // as an address, '' that a part is missing. An identifier that is not digits is never looked up,
  // so only the other part is asked and the count is 1.
  it.each<[string, unknown, string | null, number]>([
    ['no province', { district: '27' }, '', 0],
    ['a null district', { state: '3', district: null }, '', 0],
    ['a district that is not digits', { state: '3', district: '27/../../x' }, 'Bagmati ', 1],
    ['a province that is not digits', { state: '3?x=1', district: '27' }, 'Kathmandu', 1],
    ['a numeric province', { state: 3, district: '27' }, null, 0],
    ['a ward that is a number', { state: '3', district: '27', ward_no: 5 }, null, 0],
    ['no map at all', 'Kathmandu', null, 0],
  ])('%s', async (_case, map, text, asked) => {
    const lookup = names();
    expect(await addresDetails(map, lookup)).toBe(text);
    expect(lookup).toHaveBeenCalledTimes(asked);
  });
});
