// @vitest-environment node
// The fault table's shards reach every row file, and run each row once.
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ROW_FILES, plan } from '../e2e/fault_shards';
import { SHARDS, inPart, labelsOf, planShards, type RowSource } from '../e2e/fault_plan';
import type { Harness } from '../e2e/harness';

/**
 * Every property read gives a function that returns undefined, so row files can call the harness
 * while their labels are listed. Reading a property of what such a call returns would throw.
 */
const noHarness = new Proxy({}, { get: () => () => undefined }) as Harness;

describe('the fault shards', () => {
  it('every row file in e2e/fault_rows/ gives its points as its default export', () => {
    expect(ROW_FILES.map(([file]) => `${file}.ts`)).toEqual(
      readdirSync('e2e/fault_rows')
        .filter((f) => f.endsWith('.ts'))
        .sort(),
    );
    expect(ROW_FILES.filter(([, rows]) => !rows).map(([file]) => file)).toEqual([]);
  });

  it('every row runs in exactly one shard; a row file in one shard unless it runs as parts', () => {
    const shards = plan();
    const ran = new Map<string, number>();
    for (const shard of shards) {
      for (const unit of shard.units) {
        // A file that runs as parts comes up once per part, and each unit adds only its own part's
        // labels, so over all shards a row's count should end at 1.
        const labels = labelsOf(ROW_FILES.find(([f]) => f === unit.file)![1] as RowSource, noHarness).filter(inPart(unit));
        for (const label of labels) ran.set(`${unit.file}: ${label}`, (ran.get(`${unit.file}: ${label}`) ?? 0) + 1);
      }
    }
    const all = ROW_FILES.flatMap(([file, rows]) => labelsOf(rows as RowSource, noHarness).map((l) => `${file}: ${l}`));
    // Two rows of one label would be one test name twice and one timing for both.
    expect(all.filter((l, i) => all.indexOf(l) !== i)).toEqual([]);
    // This catches a row that ran twice. A row that never ran has no entry in the map, so only the
    // comparison with the whole list below finds it.
    expect([...ran].filter(([, n]) => n !== 1)).toEqual([]);
    expect([...ran.keys()].sort()).toEqual([...all].sort());
    for (const [file] of ROW_FILES) {
      const units = shards.flatMap((s, i) => s.units.filter((u) => u.file === file).map((u) => ({ ...u, shard: i })));
      // Comes before the checks that read units[0], so a file no shard holds fails here under its
      // own name.
      expect(units.length, file).toBeGreaterThan(0);
      // Each part in a shard of its own, and every part there.
      expect(new Set(units.map((u) => u.shard)).size, file).toBe(units.length);
      // Parts count from 1: a file cut in three must give 1, 2, 3, and a missing or repeated part
      // breaks the match.
      expect(
        units.map((u) => u.part).sort((a, b) => a - b),
        file,
      ).toEqual(Array.from({ length: units[0].of }, (_, i) => i + 1));
    }
  });

  it('a shard file runs each shard, and nothing else', () => {
    const files = readdirSync('e2e').filter((f) => /^faults_.*\.e2e\.ts$/.test(f));
    // Both sides are sorted as text, which would put faults_10 before faults_2 in each, so the
    // order agrees for any number of shards.
    expect(files.sort()).toEqual(Array.from({ length: SHARDS }, (_, i) => `faults_${i + 1}.e2e.ts`).sort());
    expect(plan().every((s) => s.units.length > 0)).toBe(true);
  });

  // Unmeasured rows count alike, so a shard's share is a number of rows.
  const files = (rows: Record<string, number>) =>
    Object.entries(rows).map(([file, n]) => ({ file, labels: Array.from({ length: n }, (_, i) => `${file}${i}`) }));
  // Both cases spread 12 rows over 3 shards, a share of 4. In the second, long's 6 rows give each
  // shard 2, mid's 4 rows top up the first two shards and short's 2 the third, so mid is split
  // although it would fit one share.
  it.each([
    ['files that fit stay whole', { a: 4, b: 4, c: 4 }, [['a 1/1'], ['b 1/1'], ['c 1/1']]],
    [
      'a file longer than a share runs as parts, each in a shard of its own',
      { long: 6, mid: 4, short: 2 },
      [
        ['long 1/3', 'mid 1/2'],
        ['long 2/3', 'mid 2/2'],
        ['long 3/3', 'short 1/1'],
      ],
    ],
  ])('packs the rows evenly: %s', (_, rows, expected) => {
    const shards = planShards(files(rows), 3);
    expect(shards.map((s) => s.units.map((u) => `${u.file} ${u.part}/${u.of}`))).toEqual(expected);
  });
});
