import { Cubit } from '../../bloc/bloc';
import { normaliseLanguageCode, type AppLocale } from '../../../l10n/app_localizations';

/** The current language, as a language code only. */
export class LanguageBloc extends Cubit<AppLocale> {
  constructor() {
    super('en');
  }

  async changeLocale(locale: string): Promise<void> {
    const code = normaliseLanguageCode(locale) === 'ne' ? 'ne' : 'en';
    this.emit(code);
  }
}
