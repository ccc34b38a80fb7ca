/*
 * Checks `sizeFor` against a table: each row gives a machine, the values set by hand, and the
 * workers and lanes expected from both. First-screen times are multiples of
 * `QUIET_FIRST_SCREEN_MS`, so a row means "twice as slow" whatever that constant is. An untimed
 * machine is expected to get the quiet one's size.
 */
import { describe, expect, it } from 'vitest';
import { QUIET_FIRST_SCREEN_MS, sizeFor } from '../e2e/workers';

const GB = 2 ** 30;
const quiet = QUIET_FIRST_SCREEN_MS;

describe('the end-to-end run sized by what the machine serves', () => {
  // A value set by hand replaces only its own field: with `lanes: 3` at five times the quiet time,
  // workers still drop to 5.
  it.each([
    ['a quiet 15-core machine of ours', { cores: 15, freeBytes: 64 * GB, firstScreenMs: quiet }, {}, { workers: 12, lanes: 3 }],
    ['one a fifth slower', { cores: 15, freeBytes: 64 * GB, firstScreenMs: quiet * 1.2 }, {}, { workers: 12, lanes: 3 }],
    ['the same, untimed', { cores: 15, freeBytes: 64 * GB }, {}, { workers: 12, lanes: 3 }],
    ['one twice as slow: fewer pages', { cores: 15, freeBytes: 64 * GB, firstScreenMs: quiet * 2.5 }, {}, { workers: 11, lanes: 2 }],
    ['a crowded one: fewer still', { cores: 15, freeBytes: 64 * GB, firstScreenMs: quiet * 5 }, {}, { workers: 5, lanes: 2 }],
    [
      'half the cores, 12 workers by hand',
      { cores: 7, freeBytes: 64 * GB, firstScreenMs: quiet },
      { workers: 12 },
      { workers: 12, lanes: 2 },
    ],
    ['half the cores and slow', { cores: 7, freeBytes: 64 * GB, firstScreenMs: quiet * 2 }, { workers: 12 }, { workers: 12, lanes: 1 }],
    ['lanes by hand', { cores: 15, freeBytes: 64 * GB, firstScreenMs: quiet * 5 }, { lanes: 3 }, { workers: 5, lanes: 3 }],
    ['little free memory', { cores: 15, freeBytes: 5 * GB, firstScreenMs: quiet }, {}, { workers: 4, lanes: 3 }],
    ['a small machine', { cores: 4, freeBytes: 64 * GB, firstScreenMs: quiet }, {}, { workers: 2, lanes: 3 }],
  ])('%s', (_what, machine, hand, size) => {
    // `toMatchObject` lets the result hold further fields.
    expect(sizeFor(machine, hand)).toMatchObject(size);
  });
});
