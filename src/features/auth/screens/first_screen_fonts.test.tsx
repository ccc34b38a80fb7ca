// @vitest-environment node
// The font tools' WebAssembly wants Node's own buffers, so the screens render to markup here.
import fontverter from 'fontverter';
import { Blob, Buffer, Face, Font, shape } from 'harfbuzzjs';
import { readFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { beforeAll, describe, expect, it } from 'vitest';
import { makeFirstScreenSubsets, type FontSet, type MadeSubset } from '../../../../scripts/first_screen_fonts';
import { LanguageBloc } from '../../../core/blocs/language/language_bloc';
import { PhoneVerificationBloc } from '../blocs/phone_verification_bloc';
import { ChooseLanguage } from './choose_language';
import { EnterMobileNo } from './enter_mobile_no';
import { OnBoardingScreen } from './onboarding_screen';
import { BlocScopeProvider } from '../../../core/bloc/react';
import { BlocScope } from '../../../core/bloc/scope';
import { AppNavigator } from '../../../core/routes/app_navigator';
import { AppRoute } from '../../../core/routes/app_route';
import { NavigatorContext } from '../../../core/routes/route_context';
import { lookupAppLocalizations, type AppLocale } from '../../../l10n/app_localizations';
import { LocalizationsContext } from '../../../l10n/localizations_context';
import { authTexts } from '../../../l10n/texts/auth_texts';
import { dialogTexts } from '../../../l10n/texts/dialog_texts';

// The first screens draw from subsets of the faces until the full files arrive: every character they
// show must be in them, shaped as the full face shapes it. The language choice's own subsets hold it
// alone (with the toast of its button); the first screens' hold it too, as they take its place.
const FIRST_SCREENS: [string, () => ReactElement, readonly FontSet[]][] = [
  ['the language choice', () => <ChooseLanguage />, ['languageChoice', 'firstScreens']],
  ['the onboarding', () => <OnBoardingScreen />, ['firstScreens']],
  ['the mobile number', () => <EnterMobileNo />, ['firstScreens']],
];

const isDevanagari = (ch: string) => /[\u0900-\u097F]/.test(ch);

/** What a screen shows in one language: its text and the words its attributes give the citizen. */
function shownText(screen: () => ReactElement, locale: AppLocale): string {
  const language = new LanguageBloc();
  language.emit(locale);
  const scope = new BlocScope(null);
  scope.provideValue(LanguageBloc, language);
  scope.provideValue(PhoneVerificationBloc, new PhoneVerificationBloc());
  const navigator = new AppNavigator(() => new AppRoute({ builder: () => null }));
  const html = renderToStaticMarkup(
    <BlocScopeProvider scope={scope}>
      <NavigatorContext.Provider value={navigator}>
        <LocalizationsContext.Provider value={lookupAppLocalizations(locale)}>{screen()}</LocalizationsContext.Provider>
      </NavigatorContext.Provider>
    </BlocScopeProvider>,
  );
  const attributes = [...html.matchAll(/\b(?:aria-label|placeholder|alt|title|value)="([^"]*)"/g)].map((m) => m[1]);
  const text = html.replace(/<[^>]*>/g, ' ');
  const decode = (s: string) =>
    s
      .replace(/&#x27;/g, "'")
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  return decode([text, ...attributes].join(' '));
}

interface LoadedFace {
  made: MadeSubset;
  subset: Face;
  full: Face;
}

const faceOf = async (file: string) => new Face(new Blob(await fontverter.convert(readFileSync(file), 'truetype')), 0);
let faces: LoadedFace[];

beforeAll(async () => {
  const made = await makeFirstScreenSubsets();
  // One conversion at a time: the converter's WebAssembly keeps one state.
  faces = [];
  for (const m of made) faces.push({ made: m, subset: await faceOf(m.subset), full: await faceOf(m.full) });
}, 60_000);

/** The glyphs' advances and offsets for a run of text: the same in two faces when they shape it alike. */
function shaped(face: Face, text: string): string {
  const buffer = new Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  shape(new Font(face), buffer);
  return buffer
    .getGlyphInfosAndPositions()
    .map((g) => `${g.cluster}:${g.xAdvance},${g.xOffset},${g.yOffset}`)
    .join(' ');
}

describe('the first screens’ font subsets', () => {
  const shown = (['en', 'ne'] as const).flatMap((locale) =>
    FIRST_SCREENS.flatMap(([name, screen, sets]) => sets.map((set) => ({ name, locale, screen, set }))),
  );
  // Toasts and dialogs of these screens come from these texts; the language choice shows one toast.
  const tapTexts: Record<FontSet, string> = {
    firstScreens: [authTexts, dialogTexts].flatMap((pairs) => Object.values(pairs).flat()).join(' '),
    languageChoice: authTexts.authSelectLanguageFirst.join(' '),
  };

  it.each(shown)(
    'of the $set hold every character $name shows in $locale, and shape its Devanagari as the full face does',
    ({ screen, locale, set }) => {
      const text = shownText(screen, locale);
      if (locale === 'ne') expect(text).toMatch(/[\u0900-\u097F]/);
      for (const { made, subset, full } of faces.filter((f) => f.made.set === set)) {
        const wanted = [...new Set([...text, ...tapTexts[set]])].filter((ch) =>
          made.face.script === 'devanagari' ? isDevanagari(ch) : !isDevanagari(ch) && ch.trim() !== '',
        );
        const held = new Set(subset.collectUnicodes());
        const missing = wanted.filter((ch) => !held.has(ch.codePointAt(0)!));
        expect(missing, `${made.face.family} ${made.face.weight} (${set}) lacks ${missing.join(' ')}`).toEqual([]);
        if (made.face.script !== 'devanagari') continue;
        for (const word of text.split(/[^\u0900-\u097F\u200C\u200D]+/).filter(Boolean))
          expect(shaped(subset, word), word).toBe(shaped(full, word));
      }
    },
  );

  it('keep the shaping tables Devanagari needs, and are far smaller than the full faces', () => {
    for (const { made, subset } of faces) {
      if (made.face.script === 'devanagari')
        for (const table of ['GSUB', 'GPOS', 'GDEF']) expect(subset.referenceTable(table), `${made.face.weight} ${table}`).toBeDefined();
      expect(readFileSync(made.subset).length).toBeLessThan(readFileSync(made.full).length * 0.75);
    }
  });
});
