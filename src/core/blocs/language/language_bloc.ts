import { Cubit } from '../../bloc/bloc';
import { normaliseLanguageCode, type AppLocale } from '../../../l10n/app_localizations';
import { getFromStore, store } from '../../../services/store';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';

const toAppLocale = (code: string): AppLocale => (normaliseLanguageCode(code) === 'ne' ? 'ne' : 'en');

/** The current language, as a language code only; restored from "lang" when created. */
export class LanguageBloc extends Cubit<AppLocale> {
  constructor() {
    super('en');
    void this.restoreAppLanguage();
  }

  /** Makes the locale current, then stores it under "lang" and waits for the write. */
  async changeLocale(locale: string): Promise<void> {
    const code = toAppLocale(locale);
    this.emit(code);
    await store(PrefKeys.lang, code);
  }

  async restoreAppLanguage(): Promise<void> {
    let stored: string | undefined;
    try {
      stored = getFromStore(PrefKeys.lang);
    } catch (error) {
      console.error('reading the language failed', error instanceof Error ? error.message : error);
      return;
    }
    if (stored) this.emit(toAppLocale(stored));
  }
}
