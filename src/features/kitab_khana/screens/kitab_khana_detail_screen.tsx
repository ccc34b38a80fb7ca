/*
 * Shows the linked civil-servant record with a button to its report and three tabs of further
 * records. The screen asks KitabKhanaBloc for the record when it mounts and holds back the card,
 * button and tabs until the status is detailSuccess. The tabs then fetch their own data through
 * the history and education holders, so a failure there does not replace the card above.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AppColors } from '../../../core/themes/app_colors';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { linkedDocumentUnlink } from '../../../core/widgets/app_bars/unlink_flow';
import { CustomTabBarWidget } from '../../../core/widgets/views/custom_tab_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/kitab_khana_texts';
import { FetchKitabKhanaDetailEvent, KitabKhanaBloc, UnlinkKitabKhanaEvent } from '../blocs/kitab_khana_bloc';
import { KitabStatus } from '../models/kitab_models';
import { KitabKhanaRoutes } from '../routes';
import { KitabKhanaCardView } from './kitab_khana_card_view';
import { KitabKhaniEducationalScreen, KitabKhaniTrainingScreen } from './kitab_education_screens';
import { KitabHistoryScreen } from './kitab_history_screen';
import styles from './kitab.module.css';

/** The three pages under the card; each is built, and fetches, when shown. */
export function KitabKhanaTabView() {
  const t = useAppLocalizations();
  // Titles and pages are matched by position, so a new tab needs an entry at the same place in
  // both lists.
  return (
    <CustomTabBarWidget
      titles={[t.kitabTabServices, t.kitabTabEducation, t.kitabTabTraining]}
      pages={[
        <KitabHistoryScreen key="history" />,
        <KitabKhaniEducationalScreen key="education" />,
        <KitabKhaniTrainingScreen key="training" />,
      ]}
    />
  );
}

/** The personnel record; the unlink icon only when opened with the linked identity. */
export function KitabKhanaDetailScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  // Used for the report button, which opens the report as a further page and leaves this one in
  // the stack.
  const navigator = useNavigator();
  const bloc = useBloc(KitabKhanaBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  // The record is fetched on each mount, also when the citizen arrives straight from linking.
  useEffect(() => bloc.add(new FetchKitabKhanaDetailEvent()), [bloc]);

  // On failure both loading and failed are passed as true, because loading means anything but
  // detailSuccess; the failure view depends on viewStatus putting failed first. The content is a
  // function so that state.detail is read, and the tabs are mounted, only once there is a record
  // to show. Any later status other than detailSuccess takes the card and tabs away again.
  return (
    <main className="kit-page" data-testid="kitab-detail">
      {customAppBarWidget({
        title: t.kitabTitle,
        ...linkedDocumentUnlink(identityType, t.kitabTitle, (identity) => bloc.add(new UnlinkKitabKhanaEvent(identity))),
      })}
      {/* A failed fetch never leaves the citizen on an endless loading view. */}
      <StateView
        status={viewStatus({ loading: state.status !== KitabStatus.detailSuccess, failed: state.status === KitabStatus.failure })}
        failureMessage={t.kitSomethingWrong}
        onRetry={() => bloc.add(new FetchKitabKhanaDetailEvent())}
      >
        {() => (
          <div className={`kit-page-body ${styles['kitab-detail-body']}`}>
            <KitabKhanaCardView record={state.detail} />
            <button
              type="button"
              className={styles['kitab-pis-detail']}
              style={{ background: AppColors.primaryColor.css }}
              onClick={() => void navigator.pushNamed(KitabKhanaRoutes.report)}
            >
              {t.kitabPisDetail}
            </button>
            <KitabKhanaTabView />
          </div>
        )}
      </StateView>
    </main>
  );
}

/**
 * Default export for the lazy route of the detail screen.
 */
export default KitabKhanaDetailScreen;
