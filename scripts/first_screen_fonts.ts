// The faces the first screens draw with, cut at build time down to the characters those screens
// show: the language choice's own few words, which a first visit waits for before the launch picture
// goes, and the onboarding's and the mobile-number screen's, which load after the first tap. The full
// files load with the later screens. Devanagari keeps its shaping tables, with every conjunct its
// characters can form.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { countrySelections } from '../src/features/auth/models/onboarding';
import { authTexts } from '../src/l10n/texts/auth_texts';

/** The sources of the texts the language choice, the onboarding and the mobile-number screen show. */
export const FIRST_SCREEN_TEXT_SOURCES = [
  'src/features/auth/screens/choose_language.tsx',
  'src/features/auth/screens/onboarding_screen.tsx',
  'src/features/auth/screens/enter_mobile_no.tsx',
  'src/features/auth/models/onboarding.ts',
  'src/l10n/texts/auth_texts.ts',
  'src/l10n/texts/dialog_texts.ts',
];

/** The sets of subsets: the language choice's, drawn first, and the onboarding's and the mobile-number screen's. */
export type FontSet = 'languageChoice' | 'firstScreens';
export const FONT_SETS: readonly FontSet[] = ['languageChoice', 'firstScreens'];

export interface FirstScreenFace {
  family: string;
  weight: number;
  /** The full face's file in the font package. */
  file: string;
  script: 'latin' | 'devanagari';
  /** The sets that draw from it. */
  sets: readonly FontSet[];
}

const BOTH: readonly FontSet[] = FONT_SETS;
export const FIRST_SCREEN_FACES: readonly FirstScreenFace[] = [
  {
    family: 'Noto Sans Devanagari',
    weight: 400,
    file: '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2',
    script: 'devanagari',
    sets: BOTH,
  },
  {
    family: 'Noto Sans Devanagari',
    weight: 700,
    file: '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2',
    script: 'devanagari',
    sets: BOTH,
  },
  {
    family: 'Source Sans 3',
    weight: 400,
    file: '@fontsource/source-sans-3/files/source-sans-3-latin-400-normal.woff2',
    script: 'latin',
    sets: BOTH,
  },
  {
    family: 'Montserrat',
    weight: 600,
    file: '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2',
    script: 'latin',
    sets: ['firstScreens'],
  },
  // The language cards' welcome and the button's title.
  {
    family: 'Source Sans 3',
    weight: 600,
    file: '@fontsource/source-sans-3/files/source-sans-3-latin-600-normal.woff2',
    script: 'latin',
    sets: ['languageChoice'],
  },
  {
    family: 'Montserrat',
    weight: 700,
    file: '@fontsource/montserrat/files/montserrat-latin-700-normal.woff2',
    script: 'latin',
    sets: ['languageChoice'],
  },
];

/** The language choice's own source: its words are the texts of its markup. */
const LANGUAGE_CHOICE_SOURCE = 'src/features/auth/screens/choose_language.tsx';

/**
 * Every character the language choice shows in either language: the words of its markup, the two
 * languages' cards, its button (in capitals in English) and the toast of a button tapped too soon.
 */
export function languageChoiceText(root = process.cwd()): string {
  const markup = [...readFileSync(join(root, LANGUAGE_CHOICE_SOURCE), 'utf8').matchAll(/>([^<>{}]+)</g)].map((m) => m[1]);
  const cards = countrySelections.flatMap((c) => [c.welcomeText, c.name]);
  const texts = [authTexts.authProceed, authTexts.authSelectLanguageFirst].flat();
  return [...markup, ...cards, ...texts, authTexts.authProceed[0].toUpperCase()].join(' ');
}

const isDevanagari = (code: number) => code >= 0x0900 && code <= 0x097f;
// Typed digits and everyday punctuation may appear on a first screen whatever its texts say.
const ALWAYS: Record<FirstScreenFace['script'], number[]> = {
  devanagari: [...range(0x0966, 0x096f), 0x0964, 0x0965, 0x200c, 0x200d, 0x25cc],
  latin: [...range(0x20, 0x7e), 0xa0, 0x2019, 0x201c, 0x201d, 0x2026],
};

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

// The joiners shape conjuncts; a space sits between the words, and a card's welcome breaks its line
// (a face whose range lacks the line break would start the style sheet's full face of the family).
const LANGUAGE_CHOICE_ALWAYS: Record<FirstScreenFace['script'], number[]> = { devanagari: [0x200c, 0x200d], latin: [0x0a, 0x20, 0xa0] };

/**
 * The code points of a script that a set's screens show: the language choice's exact characters, or
 * what the first screens' sources hold with those always kept.
 */
export function firstScreenCodePoints(script: FirstScreenFace['script'], root = process.cwd(), set: FontSet = 'firstScreens'): number[] {
  const ofScript = (code: number) => (script === 'devanagari' ? isDevanagari(code) : code >= 0x20 && code < 0x0900 && code !== 0x7f);
  const found = new Set<number>(set === 'languageChoice' ? LANGUAGE_CHOICE_ALWAYS[script] : ALWAYS[script]);
  const texts =
    set === 'languageChoice' ? [languageChoiceText(root)] : FIRST_SCREEN_TEXT_SOURCES.map((f) => readFileSync(join(root, f), 'utf8'));
  for (const text of texts)
    for (const ch of text) {
      const code = ch.codePointAt(0)!;
      if (ofScript(code) && (set === 'languageChoice' || script === 'devanagari' || code >= 0xa0)) found.add(code);
    }
  return [...found].sort((a, b) => a - b);
}

/** A CSS unicode-range naming exactly these code points. */
export function unicodeRange(codes: readonly number[]): string {
  const parts: string[] = [];
  for (let i = 0; i < codes.length; i++) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    const hex = (n: number) => n.toString(16).toUpperCase();
    parts.push(j > i ? `U+${hex(codes[i])}-${hex(codes[j])}` : `U+${hex(codes[i])}`);
    i = j;
  }
  return parts.join(', ');
}

export interface MadeSubset {
  face: FirstScreenFace;
  set: FontSet;
  /** The subset's file, absolute. */
  subset: string;
  /** The full face's file, absolute. */
  full: string;
  unicodeRange: string;
}

const require = createRequire(import.meta.url);
// In the subsets' file names: the page preloads the language choice's.
const SET_MARKS: Record<FontSet, string> = { languageChoice: 'choice', firstScreens: 'first' };

/** Cuts the first screens' subsets into `cacheDir`, again only when a text or a face changed. */
export async function makeFirstScreenSubsets(
  root = process.cwd(),
  cacheDir = join(root, 'node_modules/.cache/first-screen-fonts'),
): Promise<MadeSubset[]> {
  mkdirSync(cacheDir, { recursive: true });
  const made: MadeSubset[] = [];
  // One face at a time: the font tools' WebAssembly keeps one state.
  for (const face of FIRST_SCREEN_FACES)
    for (const set of face.sets) {
      const full = require.resolve(face.file, { paths: [root] });
      const codes = firstScreenCodePoints(face.script, root, set);
      const source = readFileSync(full);
      const key = createHash('sha256').update(source).update(codes.join(',')).digest('hex').slice(0, 12);
      const subset = resolve(cacheDir, `${face.family.replace(/\W+/g, '-').toLowerCase()}-${face.weight}-${SET_MARKS[set]}-${key}.woff2`);
      if (!existsSync(subset)) writeFileSync(subset, await subsetFont(source, String.fromCodePoint(...codes), { targetFormat: 'woff2' }));
      made.push({ face, set, subset, full, unicodeRange: unicodeRange(codes) });
    }
  return made;
}

const VIRTUAL = 'virtual:first-screen-fonts';

/**
 * `virtual:first-screen-fonts`: the first screens' faces, each with its full file's address and, per
 * set that draws from it, its subset's address (bundled as assets) and unicode-range. Unit tests get
 * the list without files.
 */
export function firstScreenFonts(): Plugin {
  // Unit tests draw no text; the test build (mode "test") gets the real files like any other build.
  const testRun = Boolean(process.env.VITEST);
  return {
    name: 'tessaly-first-screen-fonts',
    resolveId: (id) => (id === VIRTUAL ? `\0${VIRTUAL}` : null),
    async load(id) {
      if (id !== `\0${VIRTUAL}`) return null;
      const faceEntry = (face: FirstScreenFace, full: string, subsets: { set: FontSet; file: string; range: string }[]) =>
        `{ family: ${JSON.stringify(face.family)}, weight: ${face.weight}, full: ${full}, ${subsets
          .map((s) => `${s.set}: { file: ${s.file}, unicodeRange: ${JSON.stringify(s.range)} }`)
          .join(', ')} }`;
      if (testRun) {
        const listed = FIRST_SCREEN_FACES.map((face) =>
          faceEntry(
            face,
            '"full.woff2"',
            face.sets.map((set) => ({
              set,
              file: `"${set}.woff2"`,
              range: unicodeRange(firstScreenCodePoints(face.script, undefined, set)),
            })),
          ),
        );
        return `export default [${listed.join(', ')}];`;
      }
      const made = await makeFirstScreenSubsets();
      for (const m of made) this.addWatchFile(m.full);
      for (const source of [...FIRST_SCREEN_TEXT_SOURCES, LANGUAGE_CHOICE_SOURCE]) this.addWatchFile(resolve(source));
      const imports = made.map((m, i) => `import subset${i} from ${JSON.stringify(`${m.subset}?url&no-inline`)};`);
      const fulls = FIRST_SCREEN_FACES.map(
        (face, i) => `import full${i} from ${JSON.stringify(`${made.find((m) => m.face === face)!.full}?url&no-inline`)};`,
      );
      const entries = FIRST_SCREEN_FACES.map((face, i) =>
        faceEntry(
          face,
          `full${i}`,
          made.flatMap((m, j) => (m.face === face ? [{ set: m.set, file: `subset${j}`, range: m.unicodeRange }] : [])),
        ),
      );
      return `${[...imports, ...fulls].join('\n')}\nexport default [${entries.join(', ')}];`;
    },
  };
}

/**
 * Preload links in the page for the language choice's font subsets, so they travel beside the start
 * chunk instead of being asked for once it has run. A returning citizen has them cached (in the
 * Android shell, on the phone).
 */
export function firstScreenFontPreloads(): Plugin {
  return {
    name: 'tessaly-first-screen-font-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const subsets = Object.values(ctx.bundle ?? {})
          .map((file) => file.fileName)
          .filter((name) => new RegExp(`-${SET_MARKS.languageChoice}-[^/]*\\.woff2$`).test(name));
        return subsets.map((name) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${name}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
