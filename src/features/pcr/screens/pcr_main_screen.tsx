/*
 * Lists the user's clearance applications and starts a new one once a citizenship record is at
 * hand. A card opens the detail screen, and its status icon downloads the file or shows messages,
 * as the status rules decide. Requesting a report asks the lazily loaded citizenship bloc for the
 * record; its state comes back through a subscription, and leads either to the form or to an offer
 * to link citizenship. The subscription and the request share a marker that tells whether an
 * attempt has been answered, so a repeated identical outcome is answered too.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocScope, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { AppConfValues } from '../../../core/conf/app_conf';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import { ProfileBloc, ProfileFetchEvent } from '../../../core/blocs/profile/profile_bloc';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomBottomSheet } from '../../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomBorderContainer, CustomInfoView } from '../../../core/widgets/views/views';
import { profileImage, AppUtils } from '../../../helpers/app_utilities';
import { showErrorDialog } from '../../../helpers/dialogs';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pcr_texts';
import { CitizenshipRoutes, loadCitizenshipHolder, type Citizenship } from '../../citizenship/routes';
import { DownloadPcrFileBloc, DownloadPcrFileEvent, FetchPcrListEvent, PCRBloc } from '../blocs/pcr_bloc';
import { PcrReqData, type ClearanceReport } from '../models/pcr_models';
import { showFab, statusLook } from '../pcr_rules';
import { PcrRoutes } from '../routes';
import styles from './pcr.module.css';

/**
 * Closes by removing its own route instead of popping the top one, so it cannot dismiss something
 * opened above it. An empty list leaves the title and the button.
 */
function PcrMsgDialog({ messages }: { messages: readonly string[] }) {
  const t = useAppLocalizations();
  const route = useRoute();
  return (
    <div className={styles['pcr-dialog']} role="dialog" aria-modal="true" aria-label={t.pcrErrorTitle}>
      <h2 className={styles['pcr-msg-title']}>{t.pcrErrorTitle}</h2>
      {messages.map((m, i) => (
        <p className={styles['pcr-msg']} data-testid="pcr-msg" key={i}>
          - {m}
        </p>
      ))}
      <div className={styles['pcr-centre']}>
        <button type="button" className={styles['pcr-ok']} onClick={() => route.navigator?.removeRoute(route)}>
          {t.pcrOk}
        </button>
      </div>
    </div>
  );
}

/** The messages of an application, over whatever screen is shown. */
export function showPcrMsgDialog(messages: readonly string[]): void {
  // The navigator comes from a global key rather than a hook, so this can be called outside a
  // component. With no navigator mounted the call does nothing.
  const nav = AppConfValues.navigatorKey.currentState;
  if (!nav) return;
  void nav.push(new AppRoute({ kind: 'dialog', builder: () => <PcrMsgDialog messages={messages} /> }));
}

function PcrListView({ report, position, name, t }: { report: ClearanceReport; position: number; name: string; t: AppLocalizations }) {
  const navigator = useNavigator();
  const scope = useBlocScope();
  const look = statusLook(report.status);
  // A download needs an application id, and without one the tap has no effect. In the messages
  // case a VERIFIED report passes an empty list even if it carries messages, and a missing list is
  // treated as empty.
  const onIcon = () => {
    if (look.action === 'download') {
      if (report.applicationid !== undefined) scope?.lookup(DownloadPcrFileBloc).add(new DownloadPcrFileEvent(report.applicationid));
    } else if (look.action === 'messages') {
      showPcrMsgDialog(report.status === 'VERIFIED' ? [] : (report.message ?? []));
    }
  };
  return (
    <CustomBorderContainer>
      <div className={styles['pcr-card']} data-testid="pcr-card">
        <button
          type="button"
          className={styles['pcr-card-main']}
          data-testid="pcr-card-main"
          onClick={() => void navigator.pushNamed(PcrRoutes.detail, { arguments: PcrReqData.of(report) })}
        >
          <span className={styles['pcr-position']}>{AppUtils.checkLangAndSetNum(`${position}.`)}</span>
          <span className={styles['pcr-card-lines']}>
            <span className={styles['pcr-position']}>{name}</span>
            <span className={styles['pcr-kv']}>
              <span>{t.pcrAppliedOn}</span> <b>{report.appliedDate ?? ''}</b>
            </span>
            <span className={styles['pcr-kv']}>
              <span>{t.pcrApplicationId}</span> <b>{report.applicationid !== undefined ? String(report.applicationid) : ''}</b>
            </span>
          </span>
        </button>
        <span className={`${styles['pcr-status']} ${styles[`pcr-${look.colour}`]}`} data-testid="pcr-status" data-colour={look.colour}>
          <span className={styles['pcr-status-label']}>{report.status ?? ''}</span>
          <button
            type="button"
            className={styles['pcr-status-icon']}
            aria-label={`${t.pcrStatusIcon} ${report.status ?? ''}`}
            onClick={onIcon}
          >
            <span
              aria-hidden
              className={styles['pcr-icon-mask']}
              style={{ maskImage: `url(${look.icon})`, WebkitMaskImage: `url(${look.icon})` }}
            />
          </button>
        </span>
      </div>
    </CustomBorderContainer>
  );
}

/**
 * Derived from the loader's result, so the type follows the module without a static import of its
 * bloc and event classes.
 */
type CitizenshipModule = Awaited<ReturnType<typeof loadCitizenshipHolder>>;

/** The citizen's clearance applications, and the way to a new one. */
export function PcrMainScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const scope = useBlocScope();
  const bloc = useBloc(PCRBloc);
  const state = useBlocState(bloc);
  useToldFailures(bloc);
  useToldFailures(useBloc(DownloadPcrFileBloc));
  const [backFromLinking, setBackFromLinking] = useState(false);
  // Mirrors the state in a ref, so a callback that runs after later renders still reads the
  // current value.
  const linking = useRef(false);
  linking.current = backFromLinking;
  // The request in progress, or null. The subscription sets handled on it and requestReport reads
  // it once the bloc has settled.
  const attempt = useRef<{ handled: boolean } | null>(null);
  const citizenship = useRef<CitizenshipModule | null>(null);
  const fab = showFab(state.pcrListState);

  // The list is fetched on every mount, but the profile just when no profile image is found.
  useEffect(() => {
    bloc.add(new FetchPcrListEvent());
    void profileImage().then((photo) => {
      if (!photo) scope?.lookup(ProfileBloc).add(new ProfileFetchEvent());
    });
  }, [bloc, scope]);

  // After a trip to the linking screen the form replaces the current route; otherwise it is pushed
  // on top, and going back returns to the list.
  const openForm = (record: Citizenship) => {
    if (linking.current) void navigator.pushReplacementNamed(PcrRoutes.apply, { arguments: record });
    else void navigator.pushNamed(PcrRoutes.apply, { arguments: record });
  };
  // A success without data, or a state that is neither success nor failure, such as one still
  // loading, does nothing.
  const react = (s: { isSuccess: boolean; isFailure: boolean; data?: Citizenship }) => {
    if (s.isSuccess && s.data) openForm(s.data);
    else if (s.isFailure)
      void showErrorDialog(t.pcrCitizenshipRequired, {
        showCancelBtn: true,
        positiveBtnTitle: t.pcrLinkNow,
        // Runs however the linking route ends, so it records the return and not that anything was
        // linked. The flag is not reset while this screen lives.
        onConfirm: () => void navigator.pushNamed(CitizenshipRoutes.addCitizenship).finally(() => setBackFromLinking(true)),
      });
  };
  // The subscription below outlives single renders. Calling through this ref, refreshed on each
  // render, gives it the current texts and navigator without subscribing again.
  const reactRef = useRef(react);
  reactRef.current = react;

  // Subscribes just while the request button is offered. Loading is asynchronous, so cleanup may
  // come before there is anything to stop; gone then prevents a subscription that nobody would
  // end. The module is kept either way for requestReport.
  useEffect(() => {
    if (!fab || !scope) return;
    let stop: (() => void) | undefined;
    let gone = false;
    void loadCitizenshipHolder().then((m) => {
      citizenship.current = m;
      if (gone) return;
      stop = scope.lookup(m.CitizenshipBloc).subscribe((s) => {
        // Any emission during an attempt marks it, before react runs, so requestReport does not
        // answer the same outcome a second time.
        if (attempt.current) attempt.current.handled = true;
        reactRef.current(s.citizenshipState);
      });
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [fab, scope]);

  const requestReport = async () => {
    const m = citizenship.current ?? (await loadCitizenshipHolder());
    const holder = scope?.lookup(m.CitizenshipBloc);
    if (!holder) return;
    // A repeated outcome equals the held state and is not emitted again; it still gets its answer.
    const mine = { handled: false };
    // Must be set before the event is added, or an early emission would find no attempt to mark
    // and the outcome would be answered twice.
    attempt.current = mine;
    holder.add(new m.CitizenshipFetchEvent(false, true));
    await holder.settle();
    // The identity check keeps an earlier call from clearing the marker of a later one.
    if (attempt.current === mine) attempt.current = null;
    // Say the held state is a failure and the new fetch fails alike: nothing is emitted, handled
    // stays false, and the held failure is passed on here, so the linking dialog opens again.
    if (!mine.handled) reactRef.current(holder.state.citizenshipState);
  };

  const pull = usePullToRefresh(() => bloc.add(new FetchPcrListEvent()));
  const list = state.pcrListState;
  // Neither success nor failure counts as loading, which covers the state before the first fetch.
  // Missing data counts as an empty list.
  const status = viewStatus({ loading: !list.isSuccess && !list.isFailure, failed: list.isFailure, empty: (list.data ?? []).length === 0 });
  // Positions start at one, so the first report is shown as "1.". The applicant's name comes from
  // the list state and is the same on every card.
  const body = (
    <StateView
      status={status}
      failureMessage={t.pcrSomethingWrong}
      onRetry={() => bloc.add(new FetchPcrListEvent())}
      empty={
        <div className={styles['pcr-no-report']} data-testid="pcr-no-report">
          <img src="assets/icons/police_report.svg" alt="" width={80} height={80} />
          <p>{t.pcrNoReport}</p>
        </div>
      }
    >
      {() => (
        <>
          <CustomInfoView text={t.pcrOneAtATime} />
          {(list.data ?? []).map((r, i) => (
            <PcrListView key={i} report={r} position={i + 1} name={state.name} t={t} />
          ))}
        </>
      )}
    </StateView>
  );
  // The button depends on the same flag as the subscription, so the two appear and go together.
  return (
    <main className="kit-page" data-testid="pcr-list-screen">
      {customAppBarWidget({ title: t.pcrTitle })}
      <div className={styles['pcr-scroll']} {...pull}>
        {body}
      </div>
      {fab && <CustomBottomSheet title={t.pcrRequestReport} onTap={() => void requestReport()} />}
    </main>
  );
}

export default PcrMainScreen;
