// Global (non-module) style files share one name space: a class defined in two of them lets one
// screen repaint another. A selector defines the first class it names (`.a > .b` defines `a` and
// refines `b` where it sits in an `a`); MUI's own classes are the library's.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The classes a style sheet's selectors define (not those in declarations, comments or keyframe steps). */
export function selectorClasses(css: string): Set<string> {
  const found = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, '""');
  let prelude = '';
  for (const ch of text) {
    if (ch === '{') {
      if (!/^\s*@/.test(prelude)) {
        for (const selector of prelude.split(',')) {
          const first = [...selector.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]).find((c) => !c.startsWith('Mui'));
          if (first) found.add(first);
        }
      }
      prelude = '';
    } else if (ch === '}' || ch === ';') prelude = '';
    else prelude += ch;
  }
  return found;
}

/** Each class named by more than one of the sheets, with the sheets that name it. */
export function sharedClasses(sheets: Record<string, string>): Record<string, string[]> {
  const owners = new Map<string, string[]>();
  for (const [file, css] of Object.entries(sheets)) for (const c of selectorClasses(css)) owners.set(c, [...(owners.get(c) ?? []), file]);
  return Object.fromEntries([...owners].filter(([, files]) => files.length > 1).sort(([a], [b]) => a.localeCompare(b)));
}

/** The global style files under `dir`: every `.css` that is not a CSS Module. */
export function globalSheets(dir: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.css') || entry.name.endsWith('.module.css')) continue;
    const path = join(entry.parentPath, entry.name);
    out[path] = readFileSync(path, 'utf8');
  }
  return out;
}
