/*
 * Shows the linked licence and, once its number is known, a second tab with the traffic tickets.
 * The outer component provides a bloc for the unlink, the content starts the record's fetch, and
 * the record page listens for its success. On success the page hands the number up, which adds the
 * tab, and asks the violations bloc for the tickets. That bloc is shared with the tab, so the tab
 * finds the answer there and needs no first request of its own.
 */
import { useEffect, useState } from 'react';
import { MultiBlocProvider, providerOf, useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { linkedDocumentUnlink } from '../../../core/widgets/app_bars/unlink_flow';
import { CustomTabBarWidget } from '../../../core/widgets/views/custom_tab_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomInfoView, loadingContainter } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/licence_texts';
import { AddLicenseBloc, FetchLicenseDetailEvent, LicenseDetailBloc, UnlinkLicenseEvent } from '../blocs/license_blocs';
import { licenseNumberForViolations } from '../models/license_detail';
import { TrafficVoilationsBloc, TrafficVoilationsFetchEvent } from '../traffic_voilations/blocs/traffic_voilations_bloc';
import { TrafficVoilationsView } from '../traffic_voilations/widgets/traffic_voilations_view';
import { LicenseCard } from '../widgets/license_card';
import styles from '../widgets/licence.module.css';

/** The record under the tab strip: loading, the error view with "Try Again", or the note and the card. */
function LicencePage({ onNumber }: { onNumber: (number: string) => void }) {
  const t = useAppLocalizations();
  const bloc = useBloc(LicenseDetailBloc);
  useToldFailures(bloc);
  const violations = useBloc(TrafficVoilationsBloc);
  // Success alone does not bring up the card: the status below counts as loading until the state
  // also holds data.
  const detail = useBlocState(bloc).detailState;

  // The number goes two ways: to the parent's state, which decides on the tab, and into the fetch
  // event. "01-06-00012345" reaches both as "010600012345".
  useBlocListener(bloc, (state) => {
    if (!state.detailState.isSuccess) return;
    // The result can be empty even for a record that was read: a licenseNo of "-" passes the blank
    // check in fromJson and has nothing left once its hyphens are gone.
    const number = licenseNumberForViolations(state.detailState.data?.licenseNo);
    onNumber(number);
    // A record without a number has no tickets to ask for; its tab stays hidden.
    if (number !== '') violations.add(new TrafficVoilationsFetchEvent(number));
  });

  return (
    <StateView
      status={viewStatus({ loading: !(detail.isSuccess && detail.data), failed: detail.isFailure })}
      failureMessage={t.licenceSomethingWrong}
      onRetry={() => bloc.add(new FetchLicenseDetailEvent())}
      failureClassName={styles['dl-centre']}
      loading={<div className={styles['dl-centre']}>{loadingContainter()}</div>}
    >
      {() =>
        detail.data && (
          <div className={styles['dl-licence-page']}>
            <CustomInfoView text={t.licenceRecordNote} />
            <LicenseCard detail={detail.data} />
          </div>
        )
      }
    </StateView>
  );
}

/**
 * Kept apart from LicenseDetailScreen because useBloc(AddLicenseBloc) has to run below the
 * provider which that screen renders.
 */
function LicenseDetailContent({ identityType }: { identityType: IdentityType | undefined }) {
  const t = useAppLocalizations();
  const detail = useBloc(LicenseDetailBloc);
  const unlink = useBloc(AddLicenseBloc);
  useToldFailures(unlink);
  // Empty until the record arrives, so the screen opens with the licence tab alone.
  const [licenseNo, setLicenseNo] = useState('');

  // Asks for the record when the screen mounts. A bloc that already holds a success is not asked
  // again.
  useEffect(() => {
    if (!detail.state.detailState.isSuccess) detail.add(new FetchLicenseDetailEvent());
  }, [detail]);

  // Titles and pages are matched by position, so both depend on this one flag; adding a tab to one
  // list alone would put a title over the wrong page.
  const hasNumber = licenseNo !== '';
  const titles = hasNumber ? [t.licenceDetailTitle, t.licenceViolationTab] : [t.licenceDetailTitle];
  const pages = [
    <LicencePage key="licence" onNumber={setLicenseNo} />,
    ...(hasNumber ? [<TrafficVoilationsView key="violations" licenseNo={licenseNo} />] : []),
  ];

  return (
    <main className="kit-page" data-testid="licence-screen">
      {customAppBarWidget({
        title: t.licenceDetailTitle,
        ...linkedDocumentUnlink(identityType, t.licenceTitle, (identity) => unlink.add(new UnlinkLicenseEvent(identity))),
      })}
      <div className={styles['dl-scroll']}>
        <CustomTabBarWidget titles={titles} pages={pages} />
      </div>
    </main>
  );
}

/** The linked licence with its violations tab; the screen provides its own holder for the unlink. */
export function LicenseDetailScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  // The route's row provides only LicenseDetailBloc, so the bloc that handles the unlink event is
  // created here.
  return (
    <MultiBlocProvider providers={[providerOf(AddLicenseBloc, () => new AddLicenseBloc())]}>
      <LicenseDetailContent identityType={identityType} />
    </MultiBlocProvider>
  );
}

export default LicenseDetailScreen;
