/*
 * Checks the seeded dashboard tiles against the app's service table, so that a service added there
 * without a tile makes the test fail.
 */
import { describe, expect, it } from 'vitest';
import { SERVICE_CODE_TABLE } from '../../src/app/home/dashboard/service_code_table';
import { seedHome } from './home';

describe('the demo dashboard', () => {
  const tiles = seedHome().providers as { identity_type: string; provider_service_name_eng: string; provider_service_name_np: string }[];

  it("has a tile, named in both languages, for every service the app's table opens (one for the local-government codes)", () => {
    const codes = new Set(tiles.map((t) => t.identity_type));
    const services = [...SERVICE_CODE_TABLE.keys()].filter((c) => !c.startsWith('STHANIYA_') || c === 'STHANIYA_NIKAYA');
    // Comparing the leftovers with an empty list makes a failure show which codes lack a tile.
    expect(services.filter((c) => !codes.has(c))).toEqual([]);
    expect(tiles.filter((t) => !t.provider_service_name_eng || !t.provider_service_name_np)).toEqual([]);
  });
});
