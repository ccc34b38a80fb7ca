/*
 * Compares the colours in the code with the variables of tokens.css, and looks through the style
 * sheets under `src` for variables that no token defines. Both sides are brought to 32-bit ARGB
 * before they are compared.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppColors, FixedColors } from './app_colors';

const tokensCss = readFileSync(join(__dirname, 'tokens.css'), 'utf8');
/**
 * Only declarations that start a line are read; if a name is declared twice, the later value wins.
 */
const tokens = new Map([...tokensCss.matchAll(/^\s*--([a-z0-9-]+):\s*([^;]+);/gm)].map((m) => [m[1], m[2].trim()]));

/** A token's colour as 32-bit ARGB, the form `Color` holds. */
function argb(css: string): number {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  // `|` yields a signed number, so without `>>> 0` an opaque colour would be negative and never
  // match.
  if (hex) return (0xff000000 | parseInt(hex[1], 16)) >>> 0;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(css);
  if (!rgba) throw new Error(`not a colour: ${css}`);
  const [r, g, b, a] = rgba.slice(1).map(Number);
  // Rounding undoes the three-decimal alpha: 0.102 * 255 = 26.01, back to 26.
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase());

describe('design tokens', () => {
  it.each(Object.entries({ ...AppColors, ...FixedColors }))('%s has a CSS token of the same colour', (name, color) => {
    const token = tokens.get(kebab(name));
    expect(token, `--${kebab(name)}`).toBeDefined();
    // Compared as hex text so that a mismatch shows readable digits.
    expect(argb(token!).toString(16)).toBe(color.value.toString(16));
  });

  it('every variable a style sheet reads without a fallback is a token', () => {
    const unknown: string[] = [];
    for (const entry of readdirSync('src', { withFileTypes: true, recursive: true })) {
      if (!entry.isFile() || !entry.name.endsWith('.css')) continue;
      const css = readFileSync(join(entry.parentPath, entry.name), 'utf8');
      // The closing bracket must follow the name directly, so `var(--ssp, 1)`, which has a
      // fallback, is passed over. Names are collected first, so one failure lists them all.
      for (const m of css.matchAll(/var\(\s*--([\w-]+)\s*\)/g)) if (!tokens.has(m[1])) unknown.push(`${entry.name}: --${m[1]}`);
    }
    expect(unknown).toEqual([]);
  });
});
