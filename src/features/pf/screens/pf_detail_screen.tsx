/*
 * Shows a linked provident fund in three parts that load and fail apart from one another. On
 * opening, the screen asks two blocs for the card and the balance, while the statement kinds are
 * fetched by their own view and held in its local state. The card remembers its last settled
 * state, so events on the same bloc that are not about the detail do not disturb it. Tapping a
 * kind opens the statement screen with that kind as the argument, and the app bar starts the
 * unlink.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { headerBoldText } from '../../../core/themes/labels';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { NocButton } from '../../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { BackGroundCover } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useLookups } from '../../../core/bloc/lookups';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import {
  PFDetailFetchEvents,
  PfBalanceBloc,
  PfBalanceFetchEvent,
  PfBalanceFetchErrorState,
  PfBalanceFetchSuccessState,
  PfBloc,
  PfDetailFetchFailState,
  PfDetailFetchSuccessState,
  UnlinkPfEvent,
  type PFState,
} from '../blocs/pf_blocs';
import type { PfDetail, StatementTypeModel } from '../models/pf_models';
import type { Result } from '../../../core/errors/failure';
import { PfLookups } from '../blocs/pf_lookups';
import { PfRoutes } from '../routes';
import styles from '../pf.module.css';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/pf_texts';

/**
 * One or more alphabet characters, then at most two padding signs at the very end. The URL-safe
 * variants "-" and "_" do not match.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A data address for the photo, or null when the text is not base64 (the grey icon shows instead). */
export function photoSource(image: string | undefined): string | null {
  // Base64 is often wrapped over several lines, so white space is removed first; otherwise line
  // breaks would spoil both the length and the pattern check.
  const text = (image ?? '').replace(/\s+/g, '');
  // Padded base64 comes in groups of four. "QUJD" passes, "QUJDR" fails on its length of 5, and
  // "Q===" has the right length but one padding sign too many for the pattern. Text that already
  // carries a "data:" prefix fails as well, because of the colon.
  if (text === '' || text.length % 4 !== 0 || !BASE64.test(text)) return null;
  try {
    atob(text);
    return `data:image/png;base64,${text}`;
  } catch {
    return null;
  }
}

export function PfCardView() {
  const t = useAppLocalizations();
  const bloc = useBloc(PfBloc);
  const state = useBlocState(bloc);
  // A refused unlink keeps the card the citizen was looking at.
  const last = useRef<PFState>(state);
  // Just these two states replace the remembered one. Before either arrives the ref holds the
  // state of the first render, which counts as loading; after a failure, a retry leaves the
  // failure on show until a new answer comes.
  if (state instanceof PfDetailFetchSuccessState || state instanceof PfDetailFetchFailState) last.current = state;
  // In the failed state both flags passed to `viewStatus` below are true, since loading means "not
  // a success"; which of them wins is decided there.
  const shown = last.current;
  return (
    <StateView
      status={viewStatus({ loading: !(shown instanceof PfDetailFetchSuccessState), failed: shown instanceof PfDetailFetchFailState })}
      failureMessage={t.pfSomethingWrong}
      onRetry={() => bloc.add(new PFDetailFetchEvents())}
      loading={<div className={styles['pf-card-empty']} />}
    >
      {() => shown instanceof PfDetailFetchSuccessState && <PfCard detail={shown.detail} />}
    </StateView>
  );
}

/**
 * An empty `fullName` falls through to `name` because of `||`. The PF number is tested against
 * undefined instead, so a number 0 is printed as "0" while an absent one leaves a blank that keeps
 * the row in place.
 */
function PfCard({ detail }: { detail: PfDetail }) {
  const t = useAppLocalizations();
  const photo = photoSource(detail.image);
  return (
    <section className={styles['pf-card']} data-testid="pf-card">
      {photo ? (
        <img className={styles['pf-photo']} src={photo} alt={t.pfPhoto} width={75} height={75} />
      ) : (
        <img className={styles['pf-photo']} src="/assets/icons/app_mark.svg" alt="" width={75} height={75} />
      )}
      <div className={styles['pf-card-text']}>
        {headerBoldText(detail.fullName || detail.name || '')}
        <div className={styles['pf-card-row']} data-testid="pf-card-row">
          <span>UCIN :</span>
          <span>{detail.ucin ?? ''}</span>
        </div>
        <div className={styles['pf-card-row']} data-testid="pf-card-row">
          <span>PF#:</span>
          <span>{detail.pfNumber === undefined ? ' ' : String(detail.pfNumber)}</span>
        </div>
      </div>
    </section>
  );
}

/** A part of the detail that did not load: its words and Try Again, the rest of the screen as it is. */
function PartFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className={styles['pf-part-failed']} role="alert">
      <p>{message}</p>
      <NocButton label={t.kitTryAgain} onTap={onRetry} />
    </div>
  );
}

export function PfBalanceView() {
  const t = useAppLocalizations();
  const bloc = useBloc(PfBalanceBloc);
  const state = useBlocState(bloc);
  // Retrying sends the balance event alone, so the card and the kinds are not asked for again.
  if (state instanceof PfBalanceFetchErrorState)
    return <PartFailed message={state.message} onRetry={() => bloc.add(new PfBalanceFetchEvent())} />;
  // Until the first answer the balance takes up no room; unlike the card it has no placeholder.
  if (!(state instanceof PfBalanceFetchSuccessState)) return null;
  const local = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
  return (
    <section className={styles['pf-balance']} data-testid="pf-balance">
      <div>
        <strong className={styles['pf-green']}>
          {t.pfNpr} {local(state.balance.totalContribution)}
        </strong>
        <div className={styles['pf-grey']}>{t.pfTotalContribution}</div>
      </div>
      <div className={styles['pf-balance-end']}>
        <strong className={styles['pf-grey']}>{t.pfInterestRate}</strong>
        <strong className={styles['pf-blue']}>{local(state.balance.interestRate)}</strong>
      </div>
    </section>
  );
}

/** The kinds of statement, asked for once when the detail body is shown. */
export function PfTypeView() {
  const navigator = useNavigator();
  // Null means not answered yet. A failed answer is a `Result` too, which is how the checks below
  // tell waiting from failure.
  const [kinds, setKinds] = useState<Result<StatementTypeModel[]> | null>(null);
  // The number itself is not shown: it is a dependency of the effect, so going from 0 to 1 makes
  // the effect run again and repeats the request.
  const [attempt, setAttempt] = useState(0);
  // `lists` is a dependency of the effect below, so it must stay the same object between renders,
  // or each render would start a new request.
  const lists = useLookups(() => new PfLookups()).lists;
  useEffect(() => {
    // Each run of the effect has its own flag. The clean-up lowers it on unmount or before the
    // next attempt, so a late answer cannot overwrite the newer one or set state on a closed view.
    let live = true;
    void lists.getStatementType().then((list) => live && setKinds(list));
    return () => {
      live = false;
    };
  }, [attempt, lists]);
  if (!kinds) return null;
  const failed = kinds.failure;
  // The old failure stays in `kinds` while the retry is under way, so the message remains until
  // the next answer replaces it.
  if (failed) return <PartFailed message={failed.message} onRetry={() => setAttempt((n) => n + 1)} />;
  // The whole kind is passed on, not its number: the statement route checks the argument against
  // `StatementTypeModel`, and the screen takes its title from it.
  return (
    <div className={styles['pf-kinds']} data-testid="pf-kinds">
      {(kinds.value ?? []).map((kind, i) => (
        <NocButton
          key={i}
          label={kind.statementDesc ?? ''}
          onTap={() => void navigator.pushNamed(PfRoutes.statement, { arguments: kind })}
        />
      ))}
    </div>
  );
}

/** The linked provident fund: card, balance and statement kinds. */
export function PFDetailScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const pf = useBloc(PfBloc);
  const balance = useBloc(PfBalanceBloc);
  useToldFailures(pf);
  useToldFailures(balance);
  // The effect depends on the blocs, not on their states, so new states do not fetch again.
  // Neither request waits for the other.
  useEffect(() => {
    pf.add(new PFDetailFetchEvents());
    balance.add(new PfBalanceFetchEvent());
  }, [pf, balance]);
  // The add screen comes here without an argument, and then there is no identity to unlink: the
  // icon is hidden and the handler does nothing.
  return (
    <main className={`kit-page ${styles['pf-page']}`} data-testid="pf-detail-screen">
      <BackGroundCover>
        <TessalyAppBar
          title={t.pfTitle}
          showDocUnlinkIcon={identityType !== undefined}
          docType={t.pfTitle}
          isPrimaryDoc={identityType?.primaryDocument ?? false}
          onUnlinkDocClicked={() => identityType && pf.add(new UnlinkPfEvent(identityType))}
        />
        <div style={{ height: 10 }} />
        <div className={styles['pf-body']}>
          <PfCardView />
          <PfBalanceView />
          <PfTypeView />
        </div>
      </BackGroundCover>
    </main>
  );
}

export default PFDetailScreen;
