/*
 * Tests the reading of class names out of a style sheet and the lint rule built on it. Most cases
 * go through problems(), which puts a sheet in a temporary folder and lints a piece of screen code
 * as if it lay beside it. One test does the same with a real screen and its sheet, and the last
 * runs the repository's own ESLint configuration, to show that the rule is switched on there. The
 * temporary folder is shared by the tests and removed after them.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { cssModuleClasses, moduleClasses } from './css_module_classes.mjs';

const dir = mkdtempSync(join(tmpdir(), 'css-module-classes-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The config's file patterns are matched from cwd, so it has to be the folder the linted file
 * names lie in.
 */
const linter = new Linter({ configType: 'flat', cwd: dir });
/** The rule's messages for a screen file beside a style module of the given text. */
function problems(code: string, css: string, file = 'screen.tsx', sheet = 'screen.module.css'): string[] {
  // The sheet must be on disk before the lint: the rule skips an import whose sheet does not
  // exist, and would then report nothing. The screen code itself is passed only as text.
  writeFileSync(join(dir, sheet), css);
  const config = [
    {
      files: ['**/*.tsx'],
      languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
      plugins: { tessaly: { rules: { 'css-module-classes': cssModuleClasses } } },
      rules: { 'tessaly/css-module-classes': 'error' as const },
    },
  ];
  // Messages are not filtered by rule, so a snippet that fails to parse shows up as an unexpected
  // message.
  return linter.verify(code, config, { filename: join(dir, file) }).map((m) => m.message);
}

const SHEET = `.row { display: flex; }
.row > .cell:hover, .note::after { color: red; }
@media (min-width: 1px) { .wide { flex: 1; } }
.step :global(.kit-stepper-body) { padding: 0; }
/* .commented { } */
.pic { background: url("a.hidden.png"); }`;
/**
 * A body may hold more statements: one that starts with 'null;' ends the declaration of v there,
 * which leaves room for a destructuring after it.
 */
const file = (body: string) => `import styles from './screen.module.css';\nexport const v = ${body};`;

describe('the classes of a style module', () => {
  it('are every class its selectors name, but not what :global() wraps, comments or declarations', () => {
    expect([...moduleClasses(SHEET)].sort()).toEqual(['cell', 'note', 'pic', 'row', 'step', 'wide']);
  });

  // Each row gives a title, the body and the exact messages. For a choice between 'row' and 'gone'
  // both keys are looked up and only 'gone' is reported. A key that is a call yields no keys, so
  // it is left alone. In a plain className the text is split at spaces: 'row' belongs to the sheet
  // and is reported, while 'kit-page' belongs to none and passes.
  it.each<[string, string, string[]]>([
    ['a defined class by key and by name', "[styles['row'], styles.cell, styles[`wide`]]", []],
    [
      'a class the module does not define',
      "styles['gone']",
      ["styles['gone'] names no class of ./screen.module.css: the element would be drawn without it."],
    ],
    ['one by name', 'styles.gone', ['styles.gone names no class of ./screen.module.css: the element would be drawn without it.']],
    [
      'the global class a module only refines',
      "styles['kit-stepper-body']",
      ["styles['kit-stepper-body'] names no class of ./screen.module.css: the element would be drawn without it."],
    ],
    [
      'either side of a choice',
      "styles[Math.random() > 0.5 ? 'row' : 'gone']",
      ["styles['gone'] names no class of ./screen.module.css: the element would be drawn without it."],
    ],
    ['a key worked out at run time, which lint cannot know', 'styles[String(Date.now())]', []],
    [
      "a module's class written as a plain class name",
      '<p className="row kit-page" />',
      ['className "row" is a class of ./screen.module.css, whose names are hashed: write styles[\'row\'].'],
    ],
    ['a global class written plainly', '<p className={`kit-page ${styles.row}`} />', []],
    [
      'a missing class on one side of a choice by name',
      'Math.random() > 0.5 ? styles.row : styles.gone',
      ['styles.gone names no class of ./screen.module.css: the element would be drawn without it.'],
    ],
    ['classes destructured that the module defines', "null; const { row, ['wide']: w } = styles; void row; void w", []],
    // The rule missed these before.
    [
      'a class taken out by destructuring',
      'null; const { row, gone: g } = styles; void row; void g',
      ['{ gone } of styles names no class of ./screen.module.css: the element would be drawn without it.'],
    ],
    [
      "a module's class written plainly on one side of a choice",
      "<p className={Math.random() > 0.5 ? 'kit-page' : 'row'} />",
      ['className "row" is a class of ./screen.module.css, whose names are hashed: write styles[\'row\'].'],
    ],
    [
      'one written plainly inside a template',
      "<p className={`kit-page ${Math.random() > 0.5 ? 'cell' : ''}`} />",
      ['className "cell" is a class of ./screen.module.css, whose names are hashed: write styles[\'cell\'].'],
    ],
    [
      'one written plainly in a joined list',
      "<p className={['kit-page', 'note'].join(' ')} />",
      ['className "note" is a class of ./screen.module.css, whose names are hashed: write styles[\'note\'].'],
    ],
  ])('%s', (_, body, expected) => {
    expect(problems(file(body), SHEET)).toEqual(expected);
  });

  it('fails the voter card screen once a class it uses is taken out of its module', () => {
    const screen = readFileSync('src/features/voter_card/screen/add_voter_card.tsx', 'utf8');
    const sheet = readFileSync('src/features/voter_card/screen/voter_card.module.css', 'utf8');
    // The untouched pair must give no message first, so that the one below can only come from the
    // removed class.
    expect(problems(screen, sheet, 'add_voter_card.tsx', 'voter_card.module.css')).toEqual([]);
    // Only the first matching block is removed, so the class must stand in no other selector of
    // the sheet. The second call overwrites the same file, and the rule reads it again because its
    // modification time has changed.
    const without = sheet.replace(/\.voter-scroll \{[^}]*\}/, '');
    expect(problems(screen, without, 'add_voter_card.tsx', 'voter_card.module.css')).toEqual([
      "styles['voter-scroll'] names no class of ./voter_card.module.css: the element would be drawn without it.",
    ]);
  });

  it("is checked by the repository's own lint of src", async () => {
    const eslint = new ESLint({ cwd: process.cwd() });
    // No probe.tsx is needed on disk: its path selects the configuration and the folder from which
    // the real sheet is found.
    const [result] = await eslint.lintText("import styles from './voter_card.module.css';\nexport const v = styles['voter-page'];\n", {
      filePath: 'src/features/voter_card/screen/probe.tsx',
    });
    // All messages are compared here, so the snippet must break no other rule of the repository.
    expect(result.messages.map((m) => m.ruleId)).toEqual(['tessaly/css-module-classes']);
  }, 60_000);
});
