// The faces the first screens draw with, cut at build time down to the characters those screens
// show. The first draw then waits for a few kilobytes instead of the full files, which load after it.
// Devanagari keeps its shaping tables, with every conjunct its characters can form.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/** The sources of the texts the language choice, the onboarding and the mobile-number screen show. */
export const FIRST_SCREEN_TEXT_SOURCES = [
  'src/features/auth/screens/choose_language.tsx',
  'src/features/auth/screens/onboarding_screen.tsx',
  'src/features/auth/screens/enter_mobile_no.tsx',
  'src/features/auth/models/onboarding.ts',
  'src/l10n/texts/auth_texts.ts',
  'src/l10n/texts/dialog_texts.ts',
];

export interface FirstScreenFace {
  family: string;
  weight: number;
  /** The full face's file in the font package. */
  file: string;
  script: 'latin' | 'devanagari';
}

export const FIRST_SCREEN_FACES: readonly FirstScreenFace[] = [
  {
    family: 'Noto Sans Devanagari',
    weight: 400,
    file: '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2',
    script: 'devanagari',
  },
  {
    family: 'Noto Sans Devanagari',
    weight: 700,
    file: '@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2',
    script: 'devanagari',
  },
  { family: 'Source Sans 3', weight: 400, file: '@fontsource/source-sans-3/files/source-sans-3-latin-400-normal.woff2', script: 'latin' },
  { family: 'Montserrat', weight: 600, file: '@fontsource/montserrat/files/montserrat-latin-600-normal.woff2', script: 'latin' },
];

const isDevanagari = (code: number) => code >= 0x0900 && code <= 0x097f;
// Typed digits and everyday punctuation may appear on a first screen whatever its texts say.
const ALWAYS: Record<FirstScreenFace['script'], number[]> = {
  devanagari: [...range(0x0966, 0x096f), 0x0964, 0x0965, 0x200c, 0x200d, 0x25cc],
  latin: [...range(0x20, 0x7e), 0xa0, 0x2019, 0x201c, 0x201d, 0x2026],
};

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The code points of a script that the first screens' sources hold, with those always kept. */
export function firstScreenCodePoints(script: FirstScreenFace['script'], root = process.cwd()): number[] {
  const found = new Set<number>(ALWAYS[script]);
  for (const source of FIRST_SCREEN_TEXT_SOURCES) {
    for (const ch of readFileSync(join(root, source), 'utf8')) {
      const code = ch.codePointAt(0)!;
      if (script === 'devanagari' ? isDevanagari(code) : code >= 0xa0 && code < 0x0900) found.add(code);
    }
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
  /** The subset's file, absolute. */
  subset: string;
  /** The full face's file, absolute. */
  full: string;
  unicodeRange: string;
}

const require = createRequire(import.meta.url);

/** Cuts the first screens' subsets into `cacheDir`, again only when a text or a face changed. */
export async function makeFirstScreenSubsets(
  root = process.cwd(),
  cacheDir = join(root, 'node_modules/.cache/first-screen-fonts'),
): Promise<MadeSubset[]> {
  mkdirSync(cacheDir, { recursive: true });
  const made: MadeSubset[] = [];
  // One face at a time: the font tools' WebAssembly keeps one state.
  for (const face of FIRST_SCREEN_FACES) {
    const full = require.resolve(face.file, { paths: [root] });
    const codes = firstScreenCodePoints(face.script, root);
    const source = readFileSync(full);
    const key = createHash('sha256').update(source).update(codes.join(',')).digest('hex').slice(0, 12);
    const subset = resolve(cacheDir, `${face.family.replace(/\W+/g, '-').toLowerCase()}-${face.weight}-first-${key}.woff2`);
    if (!existsSync(subset)) writeFileSync(subset, await subsetFont(source, String.fromCodePoint(...codes), { targetFormat: 'woff2' }));
    made.push({ face, subset, full, unicodeRange: unicodeRange(codes) });
  }
  return made;
}

const VIRTUAL = 'virtual:first-screen-fonts';

/**
 * `virtual:first-screen-fonts`: the first screens' faces, each with its subset's and its full file's
 * address (bundled as assets) and the subset's unicode-range. Unit tests get the list without files.
 */
export function firstScreenFonts(): Plugin {
  // Unit tests draw no text; the test build (mode "test") gets the real files like any other build.
  const testRun = Boolean(process.env.VITEST);
  return {
    name: 'tessaly-first-screen-fonts',
    resolveId: (id) => (id === VIRTUAL ? `\0${VIRTUAL}` : null),
    async load(id) {
      if (id !== `\0${VIRTUAL}`) return null;
      const entry = (m: { face: FirstScreenFace; unicodeRange: string }, subset: string, full: string) =>
        `{ family: ${JSON.stringify(m.face.family)}, weight: ${m.face.weight}, unicodeRange: ${JSON.stringify(m.unicodeRange)}, subset: ${subset}, full: ${full} }`;
      if (testRun) {
        const listed = FIRST_SCREEN_FACES.map((face) =>
          entry({ face, unicodeRange: unicodeRange(firstScreenCodePoints(face.script)) }, '"first.woff2"', '"full.woff2"'),
        );
        return `export default [${listed.join(', ')}];`;
      }
      const made = await makeFirstScreenSubsets();
      for (const m of made) this.addWatchFile(m.full);
      for (const source of FIRST_SCREEN_TEXT_SOURCES) this.addWatchFile(resolve(source));
      const imports = made.flatMap((m, i) => [
        `import subset${i} from ${JSON.stringify(`${m.subset}?url`)};`,
        `import full${i} from ${JSON.stringify(`${m.full}?url`)};`,
      ]);
      return `${imports.join('\n')}\nexport default [${made.map((m, i) => entry(m, `subset${i}`, `full${i}`)).join(', ')}];`;
    },
  };
}

/**
 * Preload links in the page for the first screens' font subsets, so they travel beside the start chunk
 * instead of being asked for once it has run. A returning citizen has them cached (in the Android
 * shell, on the phone).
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
          .filter((name) => /-first-[^/]*\.woff2$/.test(name));
        return subsets.map((name) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: true, href: `./${name}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
