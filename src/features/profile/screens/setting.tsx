/*
 * Builds the list of settings from the stored PIN's presence and the route's argument, and opens a
 * sheet or dialog for the tapped row. The dialogs only collect input; the callbacks passed to them
 * check, store or remove the PIN through pinStore. A PIN change that succeeds ends with a toast
 * and a move to the main screen, while a refused one leaves the user where they are. A language
 * choice goes to the app-wide LanguageBloc and is mirrored in local state, so that the sheet can
 * mark it.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { LanguageBloc } from '../../../core/blocs/language/language_bloc';
import { AppClearBloc } from '../../../core/blocs/app_clear/app_clear_bloc';
import { noRoute } from '../../../core/routes/app_route';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { showModalBottomSheet } from '../widgets/bottom_sheet';
import { showErrorToast, showSuccessToast, showToast } from '../../../helpers/toast';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import '../../../l10n/texts/pin_device_email_texts';
import { pinStore } from '../../../services/pin_store';
import { loadChangeEmailDialog } from '../../add_Email/routes';
import { ChangePassword, PasswordDilogueFied, SetPin, showPinDialog } from './pin_dialogs';
import profileStyles from '../profile.module.css';
import changeImageWidgetStyles from './change_image_widget.module.css';
import styles from './setting.module.css';

/**
 * As a mask the SVG supplies only the arrow's shape; its colour is the span's own background. The
 * prefixed property serves browsers that know only that form.
 */
const ARROW_MASK = { maskImage: 'url(assets/svg/right_arrow.svg)', WebkitMaskImage: 'url(assets/svg/right_arrow.svg)' };

/** One tile of the settings list. */
export class SettingItem {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    readonly icon: string,
  ) {}
}

/**
 * Change and remove appear only with a PIN, set only without one. With a PIN and showEmail true
 * the list has four rows: language, change PIN, remove PIN, e-mail; with neither it has two.
 * Titles must differ from one another, since the screen uses them as React keys and to choose the
 * action.
 */
export function settingItems(t: AppLocalizations, hasPin: boolean, showEmail: boolean): SettingItem[] {
  const items = [new SettingItem(t.profileChangeLanguage, t.profileChangeLanguageSub, 'assets/svg/change_lang.svg')];
  if (hasPin) {
    items.push(new SettingItem(t.profileChangePin, t.profileChangePinSub, 'assets/svg/password.svg'));
    items.push(new SettingItem(t.profileRemovePin, t.profileRemovePinSub, 'assets/svg/password.svg'));
  } else {
    items.push(new SettingItem(t.profileSetPin, t.profileSetPinSub, 'assets/svg/password.svg'));
  }
  if (showEmail) items.push(new SettingItem(t.profileChangeEmail, t.profileChangeEmail, 'assets/svg/change_email.svg'));
  return items;
}

/** The language sheet: a tap on a row (or its radio) switches the whole app and stores the choice. */
function LanguageSheet({ selected, onSelected }: { selected: string; onSelected: (code: 'en' | 'ne') => void }) {
  const t = useAppLocalizations();
  const route = useRoute();
  // Removes this sheet's own route instead of popping whatever is on top, so another route opened
  // above it would stay.
  const close = () => route.navigator?.removeRoute(route);
  const choose = (code: 'en' | 'ne') => {
    onSelected(code);
    close();
  };
  const rows: ['en' | 'ne', string, string][] = [
    ['en', 'English', 'assets/icons/english_language.svg'],
    ['ne', 'नेपाली', 'assets/icons/nepal_flag.svg'],
  ];
  // Choosing hangs on onClick because a radio that is already checked fires no change event:
  // tapping the current language must still close the sheet. A tap on the label reaches the input
  // as a click too. The empty onChange is there because React warns about a controlled radio
  // without one.
  return (
    <section
      className={`${changeImageWidgetStyles['profile-sheet']} ${styles['language-sheet']}`}
      role="dialog"
      aria-modal="true"
      aria-labelledby="language-sheet-title"
    >
      <div className={changeImageWidgetStyles['profile-sheet-head']}>
        <h2 id="language-sheet-title">{t.profileSelectLanguage}</h2>
        <button type="button" className={profileStyles['profile-icon-button']} aria-label={t.profileClose} onClick={close}>
          <span aria-hidden>✕</span>
        </button>
      </div>
      <div role="radiogroup" aria-labelledby="language-sheet-title">
        {rows.map(([code, name, flag]) => (
          <label key={code} className={styles['language-row']}>
            <img src={flag} alt="" />
            <span lang={code}>{name}</span>
            <span className={styles['language-radio']}>
              <input
                type="radio"
                name="language"
                value={code}
                checked={selected === code}
                onChange={() => undefined}
                onClick={() => choose(code)}
              />
              <span className={styles['language-radio-mark']} aria-hidden />
            </span>
          </label>
        ))}
      </div>
    </section>
  );
}

/** Settings: language, the PIN, and (from the profile) the e-mail address. */
export function Setting({ argument: showEmail }: ScreenProps<boolean>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const languageBloc = useBloc(LanguageBloc);
  const locale = useBlocState(languageBloc);
  // The bloc's locale is only the starting value; later choices arrive through checkIfEngSelected.
  const [selectedLanguage, setSelectedLanguage] = useState<string>(locale);
  // Read once, when the screen opens.
  const [hasPin] = useState(() => pinStore.hasPin);

  const toMainScreen = () => void navigator.pushNamedAndRemoveUntil(HomeRoutes.main, noRoute);

  // The dialogs let only four digits through; a store that fails is still told, never passed over.
  const storePin = async (pin: string, saved: string) => {
    // Only the write sits in the try. When it fails, the early return skips the success toast and
    // the navigation, so the user stays on this screen with the old list.
    try {
      await pinStore.setPin(pin);
    } catch {
      showErrorToast(t.profilePinNotSaved);
      return;
    }
    showSuccessToast(saved);
    toMainScreen();
  };
  const saveNewPin = (pin: string) => storePin(pin, t.profilePinSaved);
  const applyChangedPin = (pin: string) => storePin(pin, t.profilePinChanged);

  const removePinIfMatches = async (pin: string) => {
    // The check must finish before anything is removed. A wrong PIN ends here with a toast, and
    // the stored PIN stays.
    if (!(await matches(pin))) {
      showErrorToast(t.profilePinNotMatch);
      return;
    }
    await pinStore.removePin();
    showSuccessToast(t.profilePinRemoved);
    toMainScreen();
  };

  // A guess here counts as one at the PIN screen: three wrong ones clear the app.
  const appClear = useBloc(AppClearBloc);
  // Shared by the remove and change dialogs, so wrong guesses in either go through the same
  // pinStore.checkPin. At the limit the clearing is started but not awaited, and false is still
  // returned, so the caller also reports its mismatch. A correct PIN skips the branch whatever
  // limitReached says.
  const matches = async (pin: string) => {
    const result = await pinStore.checkPin(pin);
    if (!result.match && result.limitReached) {
      showToast(t.pinRestarted);
      void appClear.clear();
    }
    return result.match;
  };

  // Takes either code, not just English. The local state moves the mark for the next opening of
  // the sheet; changeLocale switches the app.
  const checkIfEngSelected = (code: 'en' | 'ne') => {
    setSelectedLanguage(code);
    void languageBloc.changeLocale(code);
  };

  const openLanguageSheet = () =>
    void showModalBottomSheet(() => <LanguageSheet selected={selectedLanguage} onSelected={checkIfEngSelected} />);

  // Titles are compared with the same t that built the rows in this render, so they match in
  // either language. A title without a case does nothing.
  const openSettingItem = (title: string) => {
    switch (title) {
      case t.profileSetPin:
        void showPinDialog(() => <SetPin onSaved={saveNewPin} />);
        break;
      case t.profileRemovePin:
        void showPinDialog(() => <PasswordDilogueFied label={t.profilePinCode} onEntered={removePinIfMatches} />);
        break;
      case t.profileChangePin:
        void showPinDialog(() => <ChangePassword matches={matches} onChanged={applyChangedPin} />);
        break;
      case t.profileChangeEmail:
        // The dialog's module is requested at the tap and shown once it has loaded.
        void loadChangeEmailDialog().then((m) => m.showChangeEmailDailog());
        break;
      case t.profileChangeLanguage:
        openLanguageSheet();
        break;
    }
  };

  return (
    <div className="kit-page" data-testid="setting-screen">
      {customAppBarWidget({ title: t.profileSettings })}
      <ul className={profileStyles['profile-list']} aria-label={t.profileSettings}>
        {settingItems(t, hasPin, showEmail).map((item) => (
          <li key={item.title}>
            <button type="button" className={styles['setting-tile']} onClick={() => openSettingItem(item.title)}>
              <img className={styles['setting-icon']} src={item.icon} alt="" />
              <span className={styles['setting-texts']}>
                <span className={styles['setting-title']}>{item.title}</span>
                <span className={styles['setting-subtitle']}>{item.subtitle}</span>
              </span>
              <span className={styles['setting-arrow']} style={ARROW_MASK} aria-hidden />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

export default Setting;
