// The app's own fonts, so screens look the same on every phone; Devanagari only loads for Nepali text.
// The faces the first screens draw with come from virtual:first-screen-fonts: the language choice's
// small subsets before the first draw, the onboarding's and the mobile-number screen's after the first
// tap, the full files with the later screens. The other faces load from these rules when a screen uses them.
import './font_faces.css';
import firstScreenFaces, { type FirstScreenFontFile } from 'virtual:first-screen-fonts';
import { withTimeLimit } from '../utils/time_limit';
import { addScriptFont, deleteScriptFont } from '../utils/script_fonts';

const warn = (e: unknown) => console.warn(e instanceof Error ? e.message : e);
const fontSet = () => (typeof document === 'undefined' || typeof FontFace === 'undefined' ? undefined : document.fonts);

// Each set covers the characters of the one before it.
type Stage = 'languageChoice' | 'firstScreens' | 'full';
const RANK: Record<Stage, number> = { languageChoice: 1, firstScreens: 2, full: 3 };

// The face in use for each file, until a wider one replaces it.
const inUse = new Map<FirstScreenFontFile, { rank: number; face: FontFace }>();

/**
 * Loads one stage's file of a face. The first one goes into the font set at once, so that text waits
 * for it rather than start another face of its family (the style sheets' full files); a wider one
 * takes its place once in, so no text is ever drawn without its face. A wider face in use stays.
 */
async function put(fonts: FontFaceSet, file: FirstScreenFontFile, stage: Stage): Promise<void> {
  const subset = stage === 'full' ? undefined : file[stage];
  if (stage !== 'full' && !subset) return;
  const url = subset?.file ?? file.full;
  const descriptors: FontFaceDescriptors = {
    weight: String(file.weight),
    display: 'swap',
    ...(subset ? { unicodeRange: subset.unicodeRange } : {}),
  };
  const face = new FontFace(file.family, `url(${url}) format('woff2')`, descriptors);
  // Noted as made by script, so a PDF renderer's copy of the page gets the same faces.
  const font = { family: file.family, url: new URL(url, document.baseURI).href, descriptors };
  if (!inUse.has(file)) {
    addScriptFont(fonts, face, font);
    inUse.set(file, { rank: RANK[stage], face });
    await face.load();
    return;
  }
  await face.load();
  const current = inUse.get(file);
  if (current && current.rank >= RANK[stage]) return;
  addScriptFont(fonts, face, font);
  if (current) deleteScriptFont(fonts, current.face);
  inUse.set(file, { rank: RANK[stage], face });
}

const stages = new Map<Stage, Promise<unknown>>();

/** Loads a stage's faces (once); gives up waiting after `limitMs`, so a missing file never holds start-up. */
async function loadStage(stage: Stage, limitMs: number): Promise<void> {
  const fonts = fontSet();
  if (!fonts) return;
  let loading = stages.get(stage);
  if (!loading) stages.set(stage, (loading = Promise.all(firstScreenFaces.map((file) => put(fonts, file, stage)))));
  await withTimeLimit(loading, limitMs, `the ${stage} fonts did not load in time`).catch(warn);
}

/**
 * Loads the language choice's subsets, which the launch picture waits for: they keep Nepali from
 * showing as boxes or in a fallback font.
 */
export const loadLanguageChoiceFonts = (limitMs = 3000): Promise<void> => loadStage('languageChoice', limitMs);

/** Loads the subsets of the onboarding and the mobile-number screen, which wait for them. */
export const loadFirstScreenFonts = (limitMs = 3000): Promise<void> => loadStage('firstScreens', limitMs);

/** Loads the full faces (once); the screens after the first ones wait for this, at most `limitMs`. */
export const loadFullFonts = (limitMs = 8000): Promise<void> => loadStage('full', limitMs);
