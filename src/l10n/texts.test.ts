/*
 * Checks the text files by reading source as plain strings, without running it. Regular
 * expressions collect the keys each text file defines, and the tests compare that map with the
 * catalogue's imports and the property names the app code reads.
 */
import { describe, expect, it } from 'vitest';

// The text files as source, so that a key written twice is seen (merging them hides it).
const textSources = import.meta.glob<string>('./texts/*_texts.ts', { query: '?raw', import: 'default', eager: true });
const catalogueSource = import.meta.glob<string>('./catalogue.ts', { query: '?raw', import: 'default', eager: true })['./catalogue.ts'];
const appSources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/l10n/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const fileName = (path: string) => path.replace(/^.*\/(\w+)\.ts$/, '$1');
const keysOf = (source: string) => [...source.matchAll(/^\s+(\w+):\s*\[/gm)].map((m) => m[1]);

const definedBy = new Map<string, string[]>();
for (const [path, source] of Object.entries(textSources)) {
  // A key written twice in one file lists that file twice, so repeats within a file and across
  // files both give a length above 1.
  for (const key of keysOf(source)) definedBy.set(key, [...(definedBy.get(key) ?? []), fileName(path)]);
}
// Loaded with the start chunk: the files the catalogue imports for their texts.
const startFiles = new Set([...catalogueSource.matchAll(/^import '\.\/texts\/(\w+)';/gm)].map((m) => m[1]));

describe('text files', () => {
  it('define each key once, and never the locale name', () => {
    // Guards against a glob or pattern that matches nothing, which would let the checks below pass
    // on an empty map.
    expect(definedBy.size).toBeGreaterThan(100);
    const twice = [...definedBy].filter(([, files]) => files.length > 1);
    expect(twice).toEqual([]);
    expect(definedBy.has('localeName')).toBe(false);
  });

  it('are imported by every file that reads their keys, unless they load at start', () => {
    expect([...startFiles].sort()).toEqual(['client_texts', 'core_texts', 'dialog_texts']);
    const missing: string[] = [];
    for (const [path, source] of Object.entries(appSources)) {
      const needed = new Set<string>();
      for (const [, key] of source.matchAll(/\.(\w+)\b/g)) {
        const file = definedBy.get(key)?.[0];
        if (file && !startFiles.has(file)) needed.add(file);
      }
      // For example, validators.ts reads t.kitRequired, so its source must contain
      // texts/kit_texts'; as its import does.
      for (const file of needed) if (!source.includes(`texts/${file}';`)) missing.push(`${path} reads ${file}`);
    }
    expect(missing).toEqual([]);
  });
});
