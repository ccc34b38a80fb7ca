import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..');
const files = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
const rel = (f: string) => relative(root, f);
const product = files(root).filter((f) => /\.(ts|tsx)$/.test(f) && !/\.test\.tsx?$/.test(f) && !rel(f).startsWith(`testing${sep}`));
const source = (f: string) => readFileSync(f, 'utf8');

describe('how the app reaches its data', () => {
  it('no screen or widget looks up the locator: they ask their state holders', () => {
    expect(product.filter((f) => f.endsWith('.tsx') && /\bgetIt\b/.test(source(f))).map(rel)).toEqual([]);
  });

  it('the client is built in one place, by the locator', () => {
    expect(product.filter((f) => /new TessalyBaseClient\(|new Client\(/.test(source(f))).map(rel)).toEqual(['core/injector.ts']);
  });

  it('the preferences store is not looked up in the locator nor taken from a client', () => {
    const ways = /getIt\.get\(TessalyAppSharedPreference\)|client\.prefs\b/;
    expect(product.filter((f) => ways.test(source(f))).map(rel)).toEqual([]);
  });

  it('nothing registers in the locator on import: only the composition root lists the registrations', () => {
    expect(product.filter((f) => /\baddRegistration\(|\baddLeadingRegistration\(/.test(source(f))).map(rel)).toEqual([]);
  });

  it('URLs come from the builder: only it puts the base address before a path', () => {
    const adding = /apiBase\(\)\s*\+|\$\{apiBase\(\)\}/;
    expect(
      product
        .filter((f) => adding.test(source(f)))
        .map(rel)
        .sort(),
    ).toEqual([join('core', 'network', 'api_url.ts')]);
    // apiUrl(`/x/${value}`) would send the value unencoded: a value goes into the template itself.
    expect(product.filter((f) => /\bapiUrl\(\s*`[^`]*\$\{/.test(source(f))).map(rel)).toEqual([]);
  });
});
