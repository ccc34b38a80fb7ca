import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkStyleSheets, rawColours } from './style_tokens_check';

const colours = (css: string) => rawColours(css).map(({ line, colour }) => `${line} ${colour}`);

describe('the raw-colour check', () => {
  it('finds hex values, colour functions and colour names in declarations, with their lines', () => {
    const css = [
      '.a { color: #FFF; border: 1px solid #00389380; }',
      '.b { box-shadow: 0 1px 2px rgba(0, 0, 0, 0.2), 0 0 1px hsl(0 0% 0%); }',
      '.c { background: linear-gradient(white, oklch(0.5 0.1 200)); }',
      '.d { --accent: Red; outline-color: var(--x, #123); }',
    ].join('\n');
    expect(colours(css)).toEqual(['1 #FFF', '1 #00389380', '2 rgba(…)', '2 hsl(…)', '3 white', '3 oklch(…)', '4 Red', '4 #123']);
  });

  it('lets tokens, keywords, comments, strings, urls, selectors and names of fonts or animations pass', () => {
    const css = [
      '/* was #003893, on white */',
      '#root .red, .white:hover { color: var(--primary-color); background: transparent; border-color: currentColor; fill: inherit; }',
      '.e { content: "#fff red"; background: url("x.svg#red") no-repeat, url(#blue); }',
      '.f { font-family: "Source Sans 3", silver; animation-name: tomato; transition: color 0.2s; }',
      '@media (min-width: 400px) { .g { margin: var(--space-8) 0; } }',
    ].join('\n');
    expect(colours(css)).toEqual([]);
  });

  describe('over a folder', () => {
    let root = '';
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it('fails on a sheet with a raw colour and spares the tokens file', () => {
      root = mkdtempSync(join(tmpdir(), 'tokens-check-'));
      mkdirSync(join(root, 'src/core/themes'), { recursive: true });
      mkdirSync(join(root, 'src/features/x'), { recursive: true });
      writeFileSync(join(root, 'src/core/themes/tokens.css'), ':root { --primary-color: #003893; }');
      writeFileSync(join(root, 'src/features/x/x.module.css'), '.x {\n  color: var(--primary-color);\n  background: #003893;\n}');
      writeFileSync(join(root, 'src/features/x/notes.md'), 'color: #fff;');
      expect(checkStyleSheets(root)).toEqual(['src/features/x/x.module.css:3 #003893']);
    });
  });

  it('passes on the app\'s own style sheets', () => {
    expect(checkStyleSheets(process.cwd())).toEqual([]);
  });
});
