// Style sheets take their colours from the design tokens (src/core/themes/tokens.css): a raw colour
// anywhere else (a hex value, rgb(), hsl() and their kin, or a colour's name) fails `npm run lint`.
// transparent, inherit and currentColor are not palette colours and stay allowed. With --fix it first
// writes var(--token) where exactly one token holds the colour as written (after a merge, say).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';

export const TOKENS_FILE = 'src/core/themes/tokens.css';

// The named colours of CSS Color 4.
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod darkgray ' +
    'darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray dimgrey dodgerblue ' +
    'firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray green greenyellow grey honeydew ' +
    'hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray ' +
    'lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine mediumblue ' +
    'mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen mediumturquoise mediumvioletred ' +
    'midnightblue mintcream mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum powderblue purple ' +
    'rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown seagreen seashell sienna silver skyblue ' +
    'slateblue slategray slategrey snow springgreen steelblue tan teal thistle tomato turquoise violet wheat white ' +
    'whitesmoke yellow yellowgreen'
  ).split(' '),
);
// Properties whose values name fonts, areas or animations, never colours.
const NAMING_PROPERTIES =
  /^(font-family|grid-area|grid-template-areas|grid-template|animation-name|counter-reset|counter-increment|view-transition-name|container-name)$/;
const COLOUR_FUNCTION = /(?<![\w-])(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/gi;
const HEX = /#[0-9a-f]{3,8}(?![\w-])/gi;
// A bare word; not a function such as tan().
const WORD = /(?<![\w-])[a-z]+(?![\w(-])/gi;

export interface RawColour {
  line: number;
  /** Where the colour starts in the sheet, and its text as written. */
  index: number;
  colour: string;
}

/** Blanks out comments, strings and url() contents, keeping every offset where it was. */
function blankOut(css: string): string {
  const blank = (s: string) => s.replace(/[^\n]/g, ' ');
  return css
    .replace(/\/\*[\s\S]*?\*\//g, blank)
    .replace(/"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'/g, blank)
    .replace(/url\([^)]*\)/gi, blank);
}

/** The raw colours in a style sheet's declarations, in order. */
export function rawColours(css: string): RawColour[] {
  const text = blankOut(css);
  const found: RawColour[] = [];
  const lineAt = (index: number) => text.slice(0, index).split('\n').length;
  for (const decl of text.matchAll(/([\w-]+)(\s*:\s*)([^;{}]+)(?=[;}])/g)) {
    const property = decl[1].toLowerCase();
    const start = decl.index + decl[1].length + decl[2].length;
    const value = decl[3];
    const hits: [number, string][] = [];
    for (const m of value.matchAll(HEX)) hits.push([m.index, m[0]]);
    for (const m of value.matchAll(COLOUR_FUNCTION)) {
      // The whole call where it holds no other call; else its name.
      const call = /^[^()]*\)/.exec(value.slice(m.index + m[0].length));
      hits.push([m.index, call ? m[0] + call[0] : m[0] + '…)']);
    }
    if (!NAMING_PROPERTIES.test(property)) {
      for (const m of value.matchAll(WORD)) if (NAMED.has(m[0].toLowerCase())) hits.push([m.index, m[0]]);
    }
    for (const [at, colour] of hits.sort((a, b) => a[0] - b[0])) found.push({ line: lineAt(start + at), index: start + at, colour });
  }
  return found;
}

/** A colour's text in one spelling: lower case, six-digit hex, no spaces, no bare leading dots. */
export function sameColour(colour: string): string {
  const text = colour
    .toLowerCase()
    .replace(/\s+/g, '')
    .replace(/([(,/])\./g, '$10.');
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/.exec(text);
  return short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : text;
}

/** The tokens file's colours: each spelling with the names of the tokens that hold it. */
export function tokenColours(tokensCss: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  for (const m of tokensCss.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/(?<![\w-])--([\w-]+)\s*:\s*([^;}]+)/g)) {
    const key = sameColour(m[2].trim());
    out.set(key, [...(out.get(key) ?? []), m[1]]);
  }
  return out;
}

/**
 * Puts the token in place of each raw colour that exactly one token holds; the others (no token,
 * or two tokens of two roles to choose between) are left and returned.
 */
export function fixColours(css: string, tokens: Map<string, string[]>): { css: string; left: RawColour[] } {
  let out = css;
  const left: RawColour[] = [];
  for (const hit of rawColours(css).reverse()) {
    const names = tokens.get(sameColour(hit.colour));
    if (names?.length === 1) out = out.slice(0, hit.index) + `var(--${names[0]})` + out.slice(hit.index + hit.colour.length);
    else left.unshift(hit);
  }
  return { css: out, left };
}

/** The style sheets under `dir` but the tokens file, as paths from `root`. */
function styleSheets(root: string, dir: string, tokensFile: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.css'))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split('\\').join('/'))
    .filter((file) => file !== tokensFile)
    .sort();
}

/**
 * Every raw colour in the style sheets under `dir` (but the tokens file), as `file:line colour`;
 * with `fix`, the sheets first take the tokens that hold their colours.
 */
export function checkStyleSheets(root: string, { dir = 'src', tokensFile = TOKENS_FILE, fix = false } = {}): string[] {
  const out: string[] = [];
  const tokens = fix ? tokenColours(readFileSync(join(root, tokensFile), 'utf8')) : new Map<string, string[]>();
  for (const file of styleSheets(root, dir, tokensFile)) {
    const css = readFileSync(join(root, file), 'utf8');
    let found = rawColours(css);
    if (fix) {
      const fixed = fixColours(css, tokens);
      if (fixed.css !== css) writeFileSync(join(root, file), fixed.css);
      found = rawColours(fixed.css);
    }
    for (const { line, colour } of found) out.push(`${file}:${line} ${colour}`);
  }
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const found = checkStyleSheets(process.cwd(), { fix: process.argv.includes('--fix') });
  if (found.length > 0) {
    console.error(`Raw colours in style sheets; use a token of ${TOKENS_FILE} (var(--...)), adding one there if the palette lacks it.`);
    console.error('`npx tsx scripts/style_tokens_check.ts --fix` puts in the tokens that alone hold a colour; these are left:');
    for (const line of found) console.error(`  ${line}`);
    process.exit(1);
  }
}
