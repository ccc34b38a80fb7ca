/*
 * Shows the linked accounts as tabs and handles unlinking the document. The list is fetched when
 * the screen mounts, and the listener copies each successful answer into `shown`, from which the
 * tabs are built. Keeping that copy apart from the bloc's current state lets the tabs survive
 * states that carry no list. An unlink either reads the list again or leaves for the home screen,
 * depending on whether accounts remain.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import { noRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomTabBarWidget } from '../../../core/widgets/views/custom_tab_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import {
  CitBloc,
  GetAllCitDetailFailState,
  GetAllCitDetailSuccessState,
  GetAllCitEvent,
  UnlinkCitEvent,
  UnlinkCitSuccessState,
} from '../blocs/cit_blocs';
import { citTabs } from '../cit_rules';
import type { CitListModel } from '../models/cit_models';
import { CitDetailScreen } from './cit_detail_screen';
import { CitOtherScreen } from './cit_other_screen';
import styles from '../cit.module.css';
import '../../../l10n/texts/cit_texts';

/** The linked CIT accounts, one tab each, with the second-account form beside a single account. */
export function CITMainScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(CitBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  // If the bloc already holds a list when the screen opens, that list is the starting value and
  // the tabs appear at once. Otherwise null means that there is nothing to show yet.
  const [shown, setShown] = useState<CitListModel[] | null>(() => (state instanceof GetAllCitDetailSuccessState ? state.list : null));

  useEffect(() => {
    // Runs even when `shown` was filled from an earlier answer, so the list on screen is refreshed
    // on each opening.
    bloc.add(new GetAllCitEvent());
  }, [bloc]);
  useBlocListener(bloc, (s) => {
    // A failed list read clears the copy, so old tabs are not left standing beside the failure
    // message. A state matching none of these branches changes nothing.
    if (s instanceof GetAllCitDetailSuccessState) setShown(s.list);
    else if (s instanceof GetAllCitDetailFailState) setShown(null);
    else if (s instanceof UnlinkCitSuccessState) {
      // With accounts left, the new list arrives through the first branch above. With none left,
      // the navigation stack is replaced by the home screen.
      if (s.accountsRemain) bloc.add(new GetAllCitEvent());
      else void navigator.pushNamedAndRemoveUntil(HomeRoutes.main, noRoute);
    }
  });

  const body = () => {
    if (!shown) return null;
    // Titles and pages are both mapped from this one array, so the title at an index belongs to
    // the page at that index.
    const tabs = citTabs(shown, t);
    const titles = tabs.map((tab) => (tab.kind === 'others' ? t.citOthers : tab.displayName));
    const pages = tabs.map((tab, i) =>
      tab.kind === 'others' ? (
        <CitOtherScreen key={`others-${i}`} />
      ) : (
        <CitDetailScreen key={`account-${i}-${tab.contributorType}`} contributorType={tab.contributorType} displayName={tab.displayName} />
      ),
    );
    // A single tab is drawn without a tab bar; two or more get the bar and can be swiped.
    if (tabs.length === 1) return <div>{pages[0]}</div>;
    return <CustomTabBarWidget titles={titles} pages={pages} swipeable />;
  };

  return (
    <main className="kit-page" data-testid="cit-main-screen">
      {customAppBarWidget({
        title: t.citTitle,
        navigateBackTo: HomeRoutes.main,
        showDocUnlinkIcon: identityType !== undefined,
        docType: t.citAccountDoc,
        isPrimaryDoc: false,
        // Does nothing without an identity type, the same condition that hides the unlink icon.
        onUnlinkDocClicked: () => identityType && bloc.add(new UnlinkCitEvent(identityType)),
      })}
      <div className={styles['cit-scroll']} data-testid="cit-main-body">
        <StateView
          // A refused unlink keeps the tabs the citizen was reading.
          status={viewStatus({ loading: !shown, failed: state instanceof GetAllCitDetailFailState })}
          failureMessage={t.citSomethingWrong}
          onRetry={() => bloc.add(new GetAllCitEvent())}
          loading={<></>}
        >
          {body}
        </StateView>
      </div>
    </main>
  );
}

export default CITMainScreen;
