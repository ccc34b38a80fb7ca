/*
 * Shows the two request lists as tabs, with one button that starts a new request for the tab in
 * view. A tap asks the shared citizenship bloc for the record; its answer either opens the
 * matching form with that record or offers to link a citizenship first. The effect subscribes to
 * the bloc once and outlives many renders, so what its callbacks need to know now is kept in refs,
 * while state drives the drawing. Leaving a form reached through linking raises `rebuilds`, which
 * makes the lists fetch again.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocScope } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomTabBarWidget } from '../../../core/widgets/views/custom_tab_bar';
import { showErrorDialog } from '../../../helpers/dialogs';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { CitizenshipRoutes, loadCitizenshipHolder, type Citizenship } from '../../citizenship/routes';
import { citizenshipRequiredMessage } from '../covid_report_rules';
import { CovidReportRoutes } from '../routes';
import { PreRegistrationList } from './pre_registration_list';
import { VerificationListScreen } from './verification_list_screen';
import { KIT_TAB_BAR_FILL } from '../../../core/widgets/views/kit_tab_strip';
import styles from './covid_report.module.css';
import '../../../l10n/texts/covid_report_texts';
import { textsInForce } from '../../../core/conf/texts_in_force';

/**
 * The order must match the tabs: index 0 is pre-registration, index 1 verification.
 */
const FORMS = [CovidReportRoutes.preRegistrationForm, CovidReportRoutes.verificationForm] as const;

/** The covid vaccination services: the two request lists and the button that starts a new request. */
export function CovidMainScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const scope = useBlocScope();
  // The tab titles keep the language current when the screen opened.
  const [titles] = useState(() => [t.covidPreRegistration, t.covidVerification]);
  const [tab, setTab] = useState(0);
  const [, setLinking] = useState(false);
  // Only its change matters: useListFetch has it as its effect dependency, so a new number means a
  // new fetch.
  const [rebuilds, setRebuilds] = useState(0);
  // Mirrors `tab` for the bloc callbacks, which would otherwise keep seeing the tab of the render
  // that ran the effect.
  const tabRef = useRef(0);
  // True from "Link Now" until the form opened after it is left; it decides between a push and a
  // replacement.
  const linkFlag = useRef(false);
  // Stays null until the citizenship module has loaded and its bloc is found, so a tap before that
  // does nothing.
  const holder = useRef<{ ask: () => void } | null>(null);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    void loadCitizenshipHolder().then((m) => {
      const bloc = scope?.lookup(m.CitizenshipBloc);
      // The import may finish after the screen is gone; subscribing then would leave a listener
      // that the cleanup below has no way to stop.
      if (!live || !bloc) return;
      const openForm = (record: Citizenship) => {
        const route = FORMS[tabRef.current === 0 ? 0 : 1];
        if (!linkFlag.current) {
          void navigator.pushNamed(route, { arguments: record });
          return;
        }
        // In place of the citizenship screens reached through "Link Now", so that leaving the form comes back here.
        void navigator.pushReplacementNamed(route, { arguments: record }).then(() => {
          // Clearing the flag lets the next request push its form on top of this screen as usual.
          linkFlag.current = false;
          setLinking(false);
          setRebuilds((n) => n + 1);
        });
      };
      const offerLink = () => {
        const english = isLanguageEnglish();
        const texts = textsInForce();
        void showErrorDialog(citizenshipRequiredMessage(texts.covidCimRequired, english, tabRef.current), {
          showCancelBtn: true,
          positiveBtnTitle: texts.covidLinkNow,
          onConfirm: () => {
            // Set before navigating, so that a success state arriving while the citizenship
            // screens are open already finds it.
            linkFlag.current = true;
            setLinking(true);
            void navigator.pushNamed(CitizenshipRoutes.addCitizenship);
          },
        });
      };
      stop = bloc.subscribe((state) => {
        const part = state.citizenshipState;
        // Loading and reset states match neither branch and pass without effect, as does a success
        // that carries no data.
        if (part.isSuccess && part.data) openForm(part.data);
        else if (part.isFailure) offerLink();
      });
      // Filled only after the subscription is in place, so the answer to a tap can't be missed.
      holder.current = {
        ask: () => {
          // A loading state first, so that a second failure in a row is heard as well.
          bloc.add(new m.CitizenshipResetEvent());
          bloc.add(new m.CitizenshipFetchEvent(true, false));
        },
      };
    });
    return () => {
      live = false;
      stop?.();
      holder.current = null;
    };
  }, [navigator, scope]);

  // Both must be set together: the ref picks the form and the dialog's words, the state the
  // button's title.
  const selectTab = (index: number) => {
    tabRef.current = index;
    setTab(index);
  };

  return (
    <main className={`kit-page ${styles['covid-page']}`} data-testid="covid-main-screen">
      {customAppBarWidget({ title: t.covidVaccination })}
      <div className={`${styles['covid-tabs']} ${KIT_TAB_BAR_FILL}`}>
        <CustomTabBarWidget
          titles={titles}
          onChanged={selectTab}
          pages={[<PreRegistrationList key="pre" rebuilds={rebuilds} />, <VerificationListScreen key="ver" rebuilds={rebuilds} />]}
        />
      </div>
      <div className={styles['covid-bottom']} data-testid="covid-bottom">
        <Button title={tab === 0 ? t.covidPreRegistration : t.covidVerification} onTap={() => holder.current?.ask()} />
      </div>
    </main>
  );
}

/**
 * React.lazy in the route rows takes the component from the module's default export.
 */
export default CovidMainScreen;
