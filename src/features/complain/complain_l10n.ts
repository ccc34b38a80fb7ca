/*
 * Joins the complaint texts to the app's texts and offers the result to components through a hook.
 * Each localizations object is merged once and the same frozen result is returned afterwards, so
 * its identity holds from one render to the next.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { textsFor, type TextsOf } from '../../l10n/define_texts';
import { useAppLocalizations } from '../../l10n/localizations_context';
import { complainTexts } from '../../l10n/texts/complain_texts';

export type ComplainLocalizations = AppLocalizations & TextsOf<typeof complainTexts>;

/**
 * Weak keys let a localizations object that is no longer used be collected, together with its
 * merged copy.
 */
const merged = new WeakMap<AppLocalizations, ComplainLocalizations>();

/** The app's texts with the complaint feature's own, which load with the feature. */
export function complainLocalizations(t: AppLocalizations): ComplainLocalizations {
  let both = merged.get(t);
  if (!both) {
    // The complaint texts are spread last, so they win where both have the same key.
    both = Object.freeze({ ...t, ...textsFor(complainTexts, t.localeName) });
    merged.set(t, both);
  }
  return both;
}

export const useComplainTexts = (): ComplainLocalizations => complainLocalizations(useAppLocalizations());
