/*
 * Shows the linked candidate's home: a grid of profile tiles, the vacancy button and, when an
 * identity was passed in, the unlink action. Most tiles simply open their route, but the personal
 * one needs a citizenship record, so a tap may first start a load and navigate when the holder
 * calls back. Refs, not state, remember a pending load or unlink, so repeated taps are ignored
 * without a render.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import { useNavigator } from '../../../core/routes/route_context';
import type { RouteName } from '../../../core/routes/route_names';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { KeyValue } from '../../../helpers/service_checks/key_value';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_texts';
import { CitizenshipRoutes } from '../../citizenship/routes';
import { FetchLoksewaDetailEvent, LoksewaDetailBloc, LoksewaDetailFetchSuccess, LoksewaUnlinkEvent } from '../blocs/loksewa_detail_bloc';
import { LoksewaListView } from '../widget/loksewa_list_view';
import { useCitizenshipHolder } from './use_citizenship_holder';
import { useApplyVacancyGate } from './use_apply_vacancy_gate';
import styles from '../widget/loksewa.module.css';

/**
 * The one route here that takes an argument. `open` recognises the tile by comparing with this
 * constant, so the tile has to use it as well.
 */
const PERSONAL_ROUTE = '/loksewa_personal_detail_screen';

/** The eight profile tiles in order: title in the language of the opening, icon, route. */
export function dashboardTiles(t: AppLocalizations): { tile: KeyValue; route: RouteName }[] {
  // The route also serves as the React key of its tile, so no two rows may share one.
  const rows: [string, string, RouteName][] = [
    [t.loksewaTilePersonal, 'assets/loksewa/personal.svg', PERSONAL_ROUTE],
    [t.loksewaTileExtra, 'assets/loksewa/extra.svg', '/loksewa_extra_detail_screen'],
    [t.loksewaTileContact, 'assets/loksewa/contact.svg', '/loksewa_contact_detail_view_screen'],
    [t.loksewaTileEducation, 'assets/loksewa/education.svg', 'loksewa_education_screen'],
    [t.loksewaTileTraining, 'assets/loksewa/training.svg', '/loksewa_training_list_screen'],
    [t.loksewaTileProfessional, 'assets/loksewa/professional.svg', '/loksewa_professional_council_screen'],
    [t.loksewaTileExperience, 'assets/loksewa/experience.svg', '/loksewa_experience_screen'],
    [t.loksewaTileDocuments, 'assets/svg/statement.svg', 'loksewa_documents_screen'],
  ];
  return rows.map(([title, icon, route]) => ({ tile: new KeyValue(title, icon), route }));
}

/** The linked candidate's home: the profile tiles, "Apply Vacancy" and, for a known identity, the unlink. */
export function LoksewaDashboardScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const detail = useBloc(LoksewaDetailBloc);
  useToldFailures(detail);
  const [tiles] = useState(() => dashboardTiles(t));
  // True from a tap that had to start a load until its answer. Both callbacks ignore results while
  // it is false, so a load not started by the tile neither navigates nor opens a dialog.
  const waitingForRecord = useRef(false);
  const unlinking = useRef(false);

  const citizenship = useCitizenshipHolder({
    onLoaded: (record) => {
      if (!waitingForRecord.current) return;
      // Reset before navigating, so another loaded record does not open the view a second time.
      waitingForRecord.current = false;
      void navigator.pushNamed(PERSONAL_ROUTE, { arguments: record });
    },
    // Without a record the personal view cannot open, so the candidate is offered the way to add a
    // citizenship; resetting the flag lets the tile be tried again afterwards.
    onFailed: () => {
      if (!waitingForRecord.current) return;
      waitingForRecord.current = false;
      void showConfirmDialog(t.loksewaCitizenshipRequired, () => void navigator.pushNamed(CitizenshipRoutes.addCitizenship), {
        buttonTitle: t.loksewaLinkNow,
      });
    },
  });

  useEffect(() => {
    // The state is read straight from the bloc, and details that are already loaded are not
    // fetched again.
    if (!(detail.state instanceof LoksewaDetailFetchSuccess)) detail.add(new FetchLoksewaDetailEvent());
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const open = (route: RouteName) => {
    if (route !== PERSONAL_ROUTE) return void navigator.pushNamed(route);
    // A record already in the holder opens the view at once, without a fetch.
    const record = citizenship.loaded();
    if (record) return void navigator.pushNamed(PERSONAL_ROUTE, { arguments: record });
    // A load is already on its way and will navigate by itself, so a further tap must not start
    // another.
    if (waitingForRecord.current) return;
    // The record loads first; the view opens when it arrives.
    waitingForRecord.current = true;
    // Called after the flag is set, since an answer arriving while it is still false would be
    // dropped.
    citizenship.fetch();
  };

  const applyVacancy = useApplyVacancyGate();

  const unlink = () => {
    // Without an identity there is nothing to unlink, and the app bar then hides the icon too.
    if (!identityType || unlinking.current) return;
    unlinking.current = true;
    // Subscribed before the event is added, so the answer cannot be missed. The next state of
    // whatever kind releases the lock and ends the subscription. `stop` is assigned only when
    // subscribe returns, so this relies on the listener not being called during subscribe itself.
    const stop = detail.subscribe(() => {
      unlinking.current = false;
      stop();
    });
    detail.add(new LoksewaUnlinkEvent(identityType));
  };

  return (
    <main className={styles['loksewa-page']} data-testid="loksewa-dashboard-screen">
      {customAppBarWidget({
        title: t.loksewaDetailTitle,
        docType: t.loksewaDocType,
        isPrimaryDoc: identityType?.primaryDocument ?? false,
        showDocUnlinkIcon: identityType !== undefined,
        onUnlinkDocClicked: unlink,
      })}
      <ul className={styles['loksewa-grid']} aria-label={t.loksewaDetailTitle}>
        {tiles.map(({ tile, route }) => (
          <LoksewaListView key={route} tile={tile} onTap={() => open(route)} />
        ))}
      </ul>
      <div className={styles['loksewa-bottom']}>
        <Button title={t.loksewaApplyVacancy} height={45} radius={8} onTap={applyVacancy} />
      </div>
    </main>
  );
}

export default LoksewaDashboardScreen;
