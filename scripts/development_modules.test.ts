/*
 * Checks the release check's pattern list against the source tree in both directions. A pattern
 * that matches no file fails, and so does a test source that no pattern matches. Both tests read
 * one listing of the source folders, taken when the module loads.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DEVELOPMENT_MODULES } from './development_modules.mjs';
import { TEST_BUILD_ENTRY, TEST_CODE } from './eslint/layers.mjs';
import { isTestCode } from './eslint/zone_match';

// The sources a build can take, as the module report names them.
const sources = ['src', 'sandbox', 'e2e']
  .flatMap((dir) => (readdirSync(dir, { recursive: true }) as string[]).map((f) => `${dir}/${f.split(path.sep).join('/')}`))
  .filter((f) => /\.(ts|tsx|mjs|js)$/.test(f));
const carried = (file: string) => DEVELOPMENT_MODULES.some((pattern) => pattern.test(file));

describe("the release check's test-only sources", () => {
  it('name only sources that are there', () => {
    expect(DEVELOPMENT_MODULES.filter((pattern) => !sources.some((f) => pattern.test(f))).map(String)).toEqual([]);
  });

  it('hold every source lint counts as test code, and the test build entry', () => {
    const tests = sources.filter(isTestCode(TEST_CODE));
    // An empty or nearly empty list would pass the next check without proving anything.
    expect(tests.length).toBeGreaterThan(100);
    // slice(2) drops the leading './', so './src/testing/app_test_hooks.ts' compares as
    // 'src/testing/app_test_hooks.ts', the form the patterns expect.
    expect([...tests, TEST_BUILD_ENTRY.slice(2)].filter((f) => !carried(f))).toEqual([]);
  });
});
