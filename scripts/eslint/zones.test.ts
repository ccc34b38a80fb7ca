/*
 * Lists the product files under src once, at load, and checks them against the layers' paths in
 * both directions. The first test asks which layers hold each file, so a file in none or in two
 * fails; the second asks which files each path holds, so a stale path fails. Paths are relative to
 * the working directory, which must be the project root.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { LAYERS, TEST_CODE } from './layers.mjs';
import { inZonePath, isTestCode } from './zone_match';

const testCode = isTestCode(TEST_CODE);
// Type declarations of outside packages (src/types/*.d.ts) hold no code and nobody imports them.
const productFiles = (readdirSync('src', { recursive: true }) as string[])
  .map((f) => `src/${f.split(path.sep).join('/')}`)
  .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts') && !testCode(f))
  .sort();
/**
 * A layer counts once even when several of its paths match.
 */
const zonesOf = (file: string) => LAYERS.filter((layer) => layer.paths.some((p) => inZonePath(file, p))).map((l) => l.name);

describe('the zones', () => {
  it('hold every product file in exactly one layer', () => {
    // An empty list would pass both checks below.
    expect(productFiles.length).toBeGreaterThan(500);
    const placed = productFiles.map((file) => [file, zonesOf(file)] as const);
    expect(placed.filter(([, zones]) => zones.length === 0).map(([file]) => file)).toEqual([]);
    expect(placed.filter(([, zones]) => zones.length > 1).map(([file, zones]) => `${file}: ${zones.join(', ')}`)).toEqual([]);
  });

  // A file that moved leaves its old path behind here.
  it('name no folder or file that holds no product file', () => {
    const empty = LAYERS.flatMap((layer) => layer.paths).filter((p) => !productFiles.some((file) => inZonePath(file, p)));
    expect(empty).toEqual([]);
  });
});
