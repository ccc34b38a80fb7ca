/*
 * Compares the class names the style sheets define with those the code uses, in both directions.
 * Source files and sheets are read by paths relative to the working folder, so the run has to
 * start in the project root. The source, its parsed class uses and the global sheets' names are
 * gathered once at load and shared by the checks on the real tree. The remaining cases feed short
 * made-up sources to the same readers, so that a reader that finds nothing cannot make the real
 * checks pass unnoticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { classUses, isNamed } from './class_uses';
import { moduleClasses } from './eslint/css_module_classes.mjs';
import { globalSheets, selectorClasses, sharedClasses } from './global_classes';

/**
 * Separators become `/` on every platform, because later filters test prefixes such as `e2e/` and
 * a sheet's path is looked up as a key. The listing holds folders too, so callers filter by file
 * ending before `read`, which would throw on a folder.
 */
const tree = (dir: string) => (readdirSync(dir, { recursive: true }) as string[]).map((f) => `${dir}/${f.split(path.sep).join('/')}`);
const read = (files: string[]) => Object.fromEntries(files.map((f) => [f, readFileSync(f, 'utf8')]));
const code = read(tree('src').filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts')));
const uses = classUses(code);
/**
 * End-to-end files are read only here: a class named there can justify a test hook but does not
 * count as used by the app.
 */
const testCode = Object.entries({ ...code, ...read(tree('e2e').filter((f) => f.endsWith('.ts'))) })
  .filter(([f]) => f.startsWith('e2e/') || /\.test\.tsx?$/.test(f) || f.startsWith('src/testing/'))
  .map(([, text]) => text)
  .join('\n');
// Every class a global sheet names in a selector, where it is defined or refined in context.
const globalNamed = new Set(Object.values(globalSheets('src')).flatMap((css) => [...moduleClasses(css)]));
const library = (c: string) => c.startsWith('Mui');

// Plain names no sheet styles, kept because tests find the element by them.
const TEST_HOOKS = [
  'kit-animated-size',
  'kit-horizontal-row',
  'kit-linked-key-value',
  'kit-new-key-value',
  'kit-uploader-gap',
  'loading-dots',
];

describe('global style classes', () => {
  it('no class is defined in two global style files under src', () => {
    expect(sharedClasses(globalSheets('src'))).toEqual({});
  });

  it('finds a class two sheets define, not one another sheet only refines in its context, names in a declaration, a comment or a keyframe step', () => {
    const sheets = {
      'a.css': '.card { color: red; }\n.a-only .MuiButton-root, .a-two { margin: 0; }\n/* .note */',
      'b.css':
        '@media (min-width: 1px) { .card:hover, .x .a-only { color: blue; } }\n.b { background: url("x.card.png"); }\n@keyframes b-in { 0.5% { opacity: 0; } }',
      'c.css': '.MuiButton-root { padding: 0; }',
    };
    // `.x .a-only` counts for `x`, its first class, so `a-only` stays with a.css alone. `.card` is
    // found inside the media query because the at-rule's own text is dropped at its brace.
    expect(sharedClasses(sheets)).toEqual({ card: ['a.css', 'b.css'] });
    expect([...selectorClasses(sheets['a.css'])].sort()).toEqual(['a-only', 'a-two', 'card']);
    // `0.5%` gives no class, since a name cannot start with a digit.
    expect([...selectorClasses(sheets['b.css'])].sort()).toEqual(['b', 'card', 'x']);
  });

  it('every plain class name in a className is one a global sheet styles, or a hook the tests select by', () => {
    const unstyled = [...uses.plain.names].filter((c) => !globalNamed.has(c) && !library(c) && !TEST_HOOKS.includes(c));
    expect(unstyled.sort()).toEqual([]);
    // Keeps the list of hooks from going stale: one that no test mentions fails here. The
    // lookarounds count a hyphen as part of a name, so `loading-dots-x` would not pass for
    // `loading-dots`, as it would with `\b`.
    expect(TEST_HOOKS.filter((c) => !new RegExp(`(?<![\\w-])${c}(?![\\w-])`).test(testCode))).toEqual([]);
  });

  it('every class a global sheet names is put in a className by the code', () => {
    // Outside a className too: a name in a text, or the start of one made at run time (`nav-modal-${kind}`).
    const all = Object.values(code).join('\n');
    // `nav-modal-${kind}` yields `nav-modal-`, and a global class that begins so then counts as
    // used.
    const started = [...all.matchAll(/([\w-]+-)\$\{/g)].map((m) => m[1]);
    const unused = [...globalNamed].filter(
      (c) =>
        !library(c) &&
        !isNamed(uses.plain, c) &&
        !new RegExp(`(?<![\\w-])${c}(?![\\w-])`).test(all) &&
        !started.some((p) => c.startsWith(p)),
    );
    expect(unused.sort()).toEqual([]);
  });

  it('every class of a style module is read by a file that imports it', () => {
    const sheets = tree('src').filter((f) => f.endsWith('.module.css'));
    const unused = sheets.flatMap((sheet) => {
      // Undefined when no source file imports the sheet; each of its classes is then reported.
      const read = uses.modules.get(sheet);
      return [...moduleClasses(readFileSync(sheet, 'utf8'))].filter((c) => !read || !isNamed(read, c)).map((c) => `${sheet} ${c}`);
    });
    expect(unused).toEqual([]);
  });

  // What the three checks above read of the code.
  it.each<[string, string, string, string[]]>([
    ['a plain name no sheet styles', 'export const v = <p className="kit-page kit-nowhere" />;', 'plain', ['kit-nowhere', 'kit-page']],
    ['a plain name on a side of a choice', "export const v = <p className={a ? 'kit-a' : `kit-b ${c}`} />;", 'plain', ['kit-a', 'kit-b']],
    [
      'a module key read by name, key and destructuring',
      "import s from './x.module.css';\nconst { c, d: e } = s;\nexport const v = [s.a, s['b']];",
      'module',
      ['a', 'b', 'c', 'd'],
    ],
  ])('find %s', (_, text, kind, expected) => {
    const found = classUses({ 'src/f/v.tsx': text });
    // The key is the import path resolved from the importing file: `./x.module.css` in
    // `src/f/v.tsx` becomes `src/f/x.module.css`.
    const got = kind === 'plain' ? found.plain.names : found.modules.get('src/f/x.module.css')!.names;
    expect([...got].sort()).toEqual(expected);
  });

  it('count a name made at run time by the text before its value', () => {
    const found = classUses({
      'src/f/v.tsx':
        "import s from './x.module.css';\nexport const v = <p className={`toast toast-${g}`}><b className={s[`nea-${t}`]} /></p>;",
    });
    // `toast` is a whole name and `toast-` only a start, which `toast-center` matches and `other`
    // does not.
    expect([isNamed(found.plain, 'toast-center'), isNamed(found.plain, 'toast'), isNamed(found.plain, 'other')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(isNamed(found.modules.get('src/f/x.module.css')!, 'nea-red')).toBe(true);
  });
});
