import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { LAYERS, TEST_CODE } from './layers.mjs';

// The zones are matched as import-x matches a zone's target, with its own glob libraries.
const fromImportX = createRequire(createRequire(import.meta.url).resolve('eslint-plugin-import-x'));
const { Minimatch } = fromImportX('minimatch') as typeof import('minimatch');
const isGlob = fromImportX('is-glob') as (pattern: string) => boolean;

const root = process.cwd();
const matches = (file: string, zonePath: string): boolean => {
  const target = path.resolve(root, zonePath);
  file = path.resolve(root, file);
  if (isGlob(target)) return new Minimatch(target, { windowsPathsNoEscape: true }).match(file);
  const relative = path.relative(target, file);
  return relative === '' || !relative.startsWith('..');
};

const testCode = TEST_CODE.map((pattern) => new Minimatch(pattern));
// Type declarations of outside packages (src/types/*.d.ts) hold no code and nobody imports them.
const productFiles = (readdirSync('src', { recursive: true }) as string[])
  .map((f) => `src/${f.split(path.sep).join('/')}`)
  .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts') && !testCode.some((pattern) => pattern.match(f)))
  .sort();
const zonesOf = (file: string) => LAYERS.filter((layer) => layer.paths.some((p) => matches(file, p))).map((l) => l.name);

describe('the zones', () => {
  it('hold every product file in exactly one layer', () => {
    expect(productFiles.length).toBeGreaterThan(500);
    const placed = productFiles.map((file) => [file, zonesOf(file)] as const);
    expect(placed.filter(([, zones]) => zones.length === 0).map(([file]) => file)).toEqual([]);
    expect(placed.filter(([, zones]) => zones.length > 1).map(([file, zones]) => `${file}: ${zones.join(', ')}`)).toEqual([]);
  });

  // A file that moved leaves its old path behind here (MOVING_ROOT_FILES among them).
  it('name no folder or file that holds no product file', () => {
    const empty = LAYERS.flatMap((layer) => layer.paths).filter((p) => !productFiles.some((file) => matches(file, p)));
    expect(empty).toEqual([]);
  });
});
