// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfValues } from '../conf/app_conf';
import type { ShellContext } from '../routes/navigator_key';
import { AppLocalizationsEn, AppLocalizationsNe } from '../../l10n/app_localizations';
import { Failure, failure } from './failure';

/**
 * The cast lets a bare object stand in for a shell, since textsInForce() reads nothing but its
 * localizations. Nepali is the default so that the texts differ from the English fallback.
 */
const shell = (localizations = AppLocalizationsNe) => ({ navigator: null, localizations, blocs: null }) as unknown as ShellContext;

describe('a failure in the app’s own words', () => {
  const attached: ShellContext[] = [];
  // splice(0) empties the list while handing over its shells, so each is detached once and does
  // not set the language of a later test.
  afterEach(() => attached.splice(0).forEach((c) => AppConfValues.navigatorKey.detach(c)));

  it('is worded in the language in force when it is read, not when it was made', () => {
    const made = new Failure({ words: 'answerUnreadable' }, { report: 'dialog' });
    // With no shell attached, textsInForce() falls back to English.
    expect(made.message).toBe(AppLocalizationsEn.answerUnreadable);
    const nepali = shell();
    attached.push(nepali);
    AppConfValues.navigatorKey.attach(nepali);
    expect(made.message).toBe(AppLocalizationsNe.answerUnreadable);
    expect(made.message).not.toBe(AppLocalizationsEn.answerUnreadable);
    expect(made.report).toBe('dialog');
  });

  it('keeps the backend’s words as they are, and compares by what it says', () => {
    expect(failure('Not done').failure?.message).toBe('Not done');
    // One side holds a key and the other a literal, yet equals() compares the resolved messages.
    // They match because English is in force here; under a Nepali shell the key would resolve to
    // another text.
    expect(new Failure({ words: 'answerUnreadable' }).equals(new Failure(AppLocalizationsEn.answerUnreadable))).toBe(true);
  });
});
