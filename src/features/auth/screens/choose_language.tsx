import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { PlainButton } from '../../../core/widgets/buttons/plain_button';
import { useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { LanguageBloc } from '../../../core/blocs/language/language_bloc';
import { noRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { showErrorToast } from '../../../helpers/toast';
import { store } from '../../../services/store';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import { countrySelections, type CountrySelection } from '../models/onboarding';
import styles from './auth_screens.module.css';
import { AuthRoutes } from '../routes';
import '../../../l10n/texts/auth_texts';

export function LanguageSelectionCard({
  isSelected,
  welcomeText,
  name,
  onTap,
}: {
  isSelected: boolean;
  welcomeText: string;
  name: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles['language-card']} aria-pressed={isSelected} onClick={onTap}>
      <span className={styles['language-card-panel']}>
        <span className={styles['language-card-welcome']}>{welcomeText}</span>
        <span className={styles['language-card-name']}>
          <span>{name}</span>
          <KitIcon name="checkCircle" size={30} />
        </span>
      </span>
    </button>
  );
}

export function ChooseLanguage() {
  const t = useAppLocalizations();
  const language = useBloc(LanguageBloc);
  const navigator = useNavigator();
  const [chosen, setChosen] = useState<CountrySelection | null>(null);
  const [isEnglishSelected, setEnglishSelected] = useState(false);

  // The card answers in the same render as the language change, not after the language is stored.
  const choose = async (selection: CountrySelection) => {
    setChosen(selection);
    setEnglishSelected(selection.name === 'English');
    await language.changeLocale(selection.locale);
  };

  const proceed = async () => {
    if (!chosen) {
      showErrorToast(t.authSelectLanguageFirst);
      return;
    }
    await store(PrefKeys.lang, isEnglishSelected ? 'en' : 'ne');
    void navigator.pushNamedAndRemoveUntil(AuthRoutes.onboarding, noRoute);
  };

  return (
    <main className={styles['auth-page']} data-testid="auth-page">
      <div className={styles['auth-body']}>
        <img className={styles['auth-emblem']} src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" />
        <h1 className={styles['auth-title']} style={{ fontSize: 'calc(30px * var(--ssp, 1))', color: '#001933' }}>
          तेसाली एप
        </h1>
        <p className={styles['auth-grey']} style={{ fontSize: 'calc(20px * var(--ssp, 1))' }}>
          सरकारी सेवा हात हातमा
        </p>
        <p className={styles['auth-grey']} style={{ fontSize: 'calc(17px * var(--ssp, 1))', marginTop: 16 }}>
          Select language
        </p>
        <p className={styles['auth-grey']} style={{ fontSize: 'calc(17px * var(--ssp, 1))' }}>
          भाषा छनोट गर्नुहोस्
        </p>
        <div className={styles['language-cards']}>
          {countrySelections.map((c) => (
            <LanguageSelectionCard
              key={c.locale}
              isSelected={chosen === c}
              welcomeText={c.welcomeText}
              name={c.name}
              onTap={() => void choose(c)}
            />
          ))}
        </div>
      </div>
      <div className={styles['auth-bottom']}>
        {/* Drawn without the toolkit: this screen opens before it has loaded. */}
        <PlainButton
          height={45}
          title={t.localeName === 'en' ? t.authProceed.toUpperCase() : t.authProceed}
          icon={<KitIcon name="arrowForward" />}
          onTap={() => void proceed()}
        />
      </div>
    </main>
  );
}

export default ChooseLanguage;
