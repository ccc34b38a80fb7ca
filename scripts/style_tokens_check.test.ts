import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkStyleSheets, fixColours, rawColours, tokenColours } from './style_tokens_check';

const colours = (css: string) => rawColours(css).map(({ line, colour }) => `${line} ${colour}`);

describe('the raw-colour check', () => {
  it('finds hex values, colour functions and colour names in declarations, with their lines', () => {
    // Joined by newlines, so an entry's place in the array is its line number. The fallback inside
    // `var(--x, #123)` counts as raw, and so does the value of a custom property.
    const css = [
      '.a { color: #FFF; border: 1px solid #00389380; }',
      '.b { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2), 0 0 1px hsl(0 0% 0%); }',
      '.c { background: linear-gradient(white, oklch(0.5 0.1 200)); }',
      '.d { --accent: Red; outline-color: var(--x, #123); }',
    ].join('\n');
    expect(colours(css)).toEqual([
      '1 #FFF',
      '1 #00389380',
      '2 rgba(0, 0, 0, 0.2)',
      '2 hsl(0 0% 0%)',
      '3 white',
      '3 oklch(0.5 0.1 200)',
      '4 Red',
      '4 #123',
    ]);
  });

  it('lets tokens, keywords, comments, strings, urls, selectors and names of fonts or animations pass', () => {
    // Each lookalike stands where it is no colour: `#root` is an id, `silver` a font, `tomato` an
    // animation and `tan(1deg)` a function.
    const css = [
      '/* was #003893, on white */',
      '#root .red, .white:hover { color: var(--primary-color); background: transparent; border-color: currentColor; fill: inherit; }',
      '.e { content: "#fff red"; background: url("x.svg#red") no-repeat, url(#blue); }',
      '.f { font-family: "Source Sans 3", silver; animation-name: tomato; transition: color 0.2s; rotate: calc(tan(1deg) * 1rad); }',
      '@media (min-width: 400px) { .g { margin: var(--space-8) 0; } }',
    ].join('\n');
    expect(colours(css)).toEqual([]);
  });

  it('fixes a colour that one token holds however it is written, and leaves one with no token or two', () => {
    // Two tokens hold #757575, so neither can be chosen for it.
    const tokens = tokenColours(
      ':root {\n  --white-color: #ffffff;\n  --shade-12: rgba(0, 0, 0, 0.12);\n  --muted-text: #757575;\n  --key-grey: #757575;\n}',
    );
    // `#FFF` must match `#ffffff`, and `rgba(0,0,0,.12)` the token's spaced form with its leading
    // zero.
    const { css, left } = fixColours(
      '.a { color: #FFF; box-shadow: 0 1px rgba(0,0,0,.12); border: 1px solid #757575; background: #123456; }',
      tokens,
    );
    expect(css).toBe(
      '.a { color: var(--white-color); box-shadow: 0 1px var(--shade-12); border: 1px solid #757575; background: #123456; }',
    );
    expect(left.map((c) => c.colour)).toEqual(['#757575', '#123456']);
  });

  describe('over a folder', () => {
    let root = '';
    // Runs after a failed expectation too, so no folder stays behind.
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it('fails on a sheet with a raw colour and spares the tokens file; --fix mends what a token holds', () => {
      root = mkdtempSync(join(tmpdir(), 'tokens-check-'));
      mkdirSync(join(root, 'src/core/themes'), { recursive: true });
      mkdirSync(join(root, 'src/features/x'), { recursive: true });
      writeFileSync(join(root, 'src/core/themes/tokens.css'), ':root { --primary-color: #003893; }');
      const sheet = join(root, 'src/features/x/x.module.css');
      writeFileSync(sheet, '.x {\n  color: var(--primary-color);\n  background: #003893;\n  border-color: #ff0000;\n}');
      writeFileSync(join(root, 'src/features/x/notes.md'), 'color: #fff;');
      expect(checkStyleSheets(root)).toEqual(['src/features/x/x.module.css:3 #003893', 'src/features/x/x.module.css:4 #ff0000']);
      expect(checkStyleSheets(root, { fix: true })).toEqual(['src/features/x/x.module.css:4 #ff0000']);
      expect(readFileSync(sheet, 'utf8')).toContain('background: var(--primary-color);');
    });
  });
});
