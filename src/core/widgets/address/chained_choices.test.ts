/*
 * Checks that the hook, given lists and choices at the start, loads nothing by itself and that
 * retrying the list passed as null asks for it under the province already chosen.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useChainedChoices, type ChainStart } from './chained_choices';

describe("useChainedChoices started from an earlier screen's lists", () => {
  it('a list that failed there offers Try Again, which asks for it under the choice shown; the others stay as given', async () => {
    const asked: string[] = [];
    const start: ChainStart<string> = {
      provinces: ['Bagmati'],
      districts: null,
      municipalities: ['Lalitpur Metropolitan City'],
      province: 'Bagmati',
      district: 'Lalitpur',
      municipality: 'Lalitpur Metropolitan City',
    };
    const { result } = renderHook(() =>
      useChainedChoices<string>(
        {
          // Each loader notes its call in `asked` and, by the comma expression, returns its list.
          provinces: async () => (asked.push('provinces'), ['Bagmati']),
          districts: async (p) => (asked.push(`districts of ${p}`), ['Kathmandu', 'Lalitpur']),
          municipalities: async (d) => (asked.push(`municipalities of ${d}`), []),
        },
        start,
      ),
    );
    expect(result.current.lookups.provinces.failed).toBe(false);
    expect(result.current.lookups.districts.failed).toBe(true);
    expect(result.current.lookups.municipalities.failed).toBe(false);
    // A start is given, so not even the provinces are loaded on mount.
    expect(asked).toEqual([]);
    await act(async () => void (await result.current.lookups.districts.retry()));
    expect(asked).toEqual(['districts of Bagmati']);
    expect(result.current.districts).toEqual(['Kathmandu', 'Lalitpur']);
    expect(result.current.lookups.districts.failed).toBe(false);
    // Retrying refills the list but leaves the choice made earlier in place.
    expect(result.current.district).toBe('Lalitpur');
  });
});
