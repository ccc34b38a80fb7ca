// The app's own fonts, so screens look the same on every phone; Devanagari only loads for Nepali text.
// The faces the first screens draw with come from virtual:first-screen-fonts (a small subset before
// the first draw, the full file after it); the others load from these rules when a screen uses them.
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-700.css';
import '@fontsource/source-sans-3/latin-600.css';
import firstScreenFaces from 'virtual:first-screen-fonts';
import { withTimeLimit } from './core/utils/time_limit';
import { addScriptFont, deleteScriptFont } from './core/utils/script_fonts';

const warn = (e: unknown) => console.warn(e instanceof Error ? e.message : e);
const fontSet = () => (typeof document === 'undefined' || typeof FontFace === 'undefined' ? undefined : document.fonts);

const absolute = (url: string) => new URL(url, document.baseURI).href;

// The subsets in use, until their full face replaces them.
const subsets = new Map<(typeof firstScreenFaces)[number], FontFace>();

/**
 * Loads the first screens' subsets before the first draw, which keeps Nepali from showing as boxes
 * or in a fallback font; gives up after `limitMs`, so a missing file never holds start-up.
 */
export async function loadFirstScreenFonts(limitMs = 3000): Promise<void> {
  const fonts = fontSet();
  if (!fonts) return;
  const loads = firstScreenFaces.map((file) => {
    const descriptors: FontFaceDescriptors = { weight: String(file.weight), unicodeRange: file.unicodeRange, display: 'swap' };
    const face = new FontFace(file.family, `url(${file.subset}) format('woff2')`, descriptors);
    addScriptFont(fonts, face, { family: file.family, url: absolute(file.subset), descriptors });
    subsets.set(file, face);
    return face.load();
  });
  await withTimeLimit(Promise.all(loads), limitMs, 'the fonts did not load in time').catch(warn);
}

let full: Promise<unknown> | undefined;

/**
 * Loads the full faces (once) and puts each in its subset's place once its file is in, so no text is
 * ever drawn without its face. The screens after the first ones wait for this, at most `limitMs`.
 */
export async function loadFullFonts(limitMs = 8000): Promise<void> {
  const fonts = fontSet();
  if (!fonts) return;
  full ??= Promise.all(
    firstScreenFaces.map(async (file) => {
      const descriptors: FontFaceDescriptors = { weight: String(file.weight), display: 'swap' };
      const face = await new FontFace(file.family, `url(${file.full}) format('woff2')`, descriptors).load();
      addScriptFont(fonts, face, { family: file.family, url: absolute(file.full), descriptors });
      const subset = subsets.get(file);
      if (subset) deleteScriptFont(fonts, subset);
      subsets.delete(file);
    }),
  );
  await withTimeLimit(full, limitMs, 'the full fonts did not load in time').catch(warn);
}
