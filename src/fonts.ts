// The app's own fonts, so screens look the same on every phone; Devanagari only loads for Nepali text.
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-600.css';
import '@fontsource/montserrat/latin-700.css';
import '@fontsource/source-sans-3/latin-400.css';
import '@fontsource/source-sans-3/latin-600.css';
import '@fontsource/noto-sans-devanagari/devanagari-400.css';
import '@fontsource/noto-sans-devanagari/devanagari-700.css';
import { withTimeLimit } from './core/utils/time_limit';

// The faces the first screens draw with; loading them before the first draw keeps Nepali from
// showing as boxes or in a fallback font while the files arrive.
const FIRST_SCREEN_FACES = [
  '400 16px "Noto Sans Devanagari"',
  '700 16px "Noto Sans Devanagari"',
  '400 16px "Source Sans 3"',
  '600 16px "Montserrat"',
];
const DEVANAGARI_SAMPLE = 'तेसाली';

/** Loads the first screens' faces; gives up after `limitMs`, so a missing file never holds start-up. */
export async function loadFirstScreenFonts(limitMs = 3000): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  const all = Promise.all(FIRST_SCREEN_FACES.map((face) => fonts.load(face, face.includes('Devanagari') ? DEVANAGARI_SAMPLE : 'Tessaly')));
  await withTimeLimit(all, limitMs, 'the fonts did not load in time').catch((e: unknown) => console.warn(e instanceof Error ? e.message : e));
}
