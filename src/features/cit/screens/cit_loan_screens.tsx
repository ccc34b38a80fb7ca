/*
 * Draws the loans of one contributor type and the recent transactions of a single loan. Each list
 * screen adds a fetch event to its own bloc from an effect, then reduces the bloc's state to
 * 'idle', 'failed' or an array for ListStateView, which draws the rows or offers a retry with the
 * same fetch. The "Details" row leads on to the mini statement by passing the whole loan as the
 * route argument, so that screen takes the account number from the loan it is given.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AppColors } from '../../../core/themes/app_colors';
import { linkedKeyValue } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomTabBarWidget } from '../../../core/widgets/views/custom_tab_bar';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import {
  CitLoanBloc,
  CitLoanFetchEvent,
  CitLoanFetchFailState,
  CitLoanFetchSuccessState,
  CitLoanMiniStatementBloc,
  CitLoanMiniStatementFetchEvent,
  CitLoanMiniStatementFetchFailState,
  CitLoanMiniStatementFetchSuccessState,
  CitLoanWithBlcBloc,
  FetchCitLoanWithBlcEvent,
  FetchCitLoanWithBlcFailState,
  FetchCitLoanWithBlcSuccessState,
} from '../blocs/cit_loan_blocs';
import { orDash } from '../cit_rules';
import type { CitLoan, LoanMiniStatement } from '../models/cit_models';
import { CitRoutes } from '../routes';
import { ListStateView } from './cit_statement_screens';
import styles from '../cit.module.css';
import '../../../l10n/texts/cit_texts';

/**
 * Turns undefined into '' before the conversion, so a missing value does not become a dash here,
 * unlike in `localDash`.
 */
const local = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
/**
 * Both undefined and '' give '-'. The text '0' is not empty, so a zero amount is still converted
 * and shown as a number.
 */
const localDash = (text: string | undefined) => (text ? AppUtils.checkLangAndSetNum(text) : '-');

/** "Details" row; a loan without an account number has no mini statement to open. */
export function CitLoanStmntView({ loan }: { loan: CitLoan }) {
  // The account number is printed as received, while amounts, dates and the rate pass through
  // `local`. The same number decides whether the link is drawn: '' hides it, because the mini
  // statement is fetched by account number.
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <article className={styles['cit-row']} data-testid="cit-row">
      <div className={styles['cit-row-head']}>
        <strong>{loan.accountNumber}</strong>
        <span className={styles['cit-amount']} data-testid="cit-amount">
          <small>{t.citNpr}</small> {local(loan.ledgerBalance)}
        </span>
      </div>
      {linkedKeyValue(t.citOpenedAt, local(loan.openingDate))}
      {linkedKeyValue(t.citTotal, local(loan.totalBalance))}
      {linkedKeyValue(t.citInterestRate, `${local(loan.interestRate)}%`)}
      {linkedKeyValue(t.citInterest, local(loan.interestBalance))}
      {loan.accountNumber !== '' && (
        <div className={styles['cit-row-link']}>
          <button
            type="button"
            style={{ color: AppColors.primaryColor.css }}
            onClick={() => void navigator.pushNamed(CitRoutes.loanMiniStatement, { arguments: loan })}
          >
            {t.citViewMiniStatement}
          </button>
        </div>
      )}
    </article>
  );
}

/** "Detail with balance" row, titled "group ( number )". */
export function CitLoanWithBlcStmtView({ loan }: { loan: CitLoan }) {
  // The amount in the head is `totalDueAmt` and the ledger balance moves to a line below, whereas
  // the "Details" row has the ledger balance in its head. The two rows therefore show different
  // figures in the same place for one loan.
  const t = useAppLocalizations();
  return (
    <article className={styles['cit-row']} data-testid="cit-row">
      <div className={styles['cit-row-head']}>
        <strong>{`${loan.acGroupName} ( ${local(loan.acNo)} )`}</strong>
        <span className={styles['cit-amount']} data-testid="cit-amount">
          {t.citNpr} {local(loan.totalDueAmt)}
        </span>
      </div>
      {linkedKeyValue(t.citOpenedAt, local(loan.openingDate))}
      {linkedKeyValue(t.citBalance, local(loan.ledgerBalance))}
      {linkedKeyValue(t.citInterest, local(loan.interestDueAmt))}
    </article>
  );
}

/**
 * Fields may be missing in a transaction, so amounts and dates go through `localDash` and the
 * description through `orDash`. A row without a total keeps its currency label, followed by '-'.
 */
export function LoanMiniListView({ row }: { row: LoanMiniStatement }) {
  const t = useAppLocalizations();
  return (
    <article className={styles['cit-row']} data-testid="cit-row">
      <div className={styles['cit-row-head']}>
        <strong>{orDash(row.detailDesc)}</strong>
        <span className={styles['cit-amount']} data-testid="cit-amount">
          {t.citNpr} {localDash(row.totalAmount)}
        </span>
      </div>
      {linkedKeyValue(t.citTransactionDate, localDash(row.tranDate))}
      {linkedKeyValue(t.citBalance, localDash(row.balance))}
      {linkedKeyValue(t.citInterest, localDash(row.interestPaid))}
    </article>
  );
}

/**
 * The effect has no dependencies, so a new `contributorType` on a tab that is already mounted does
 * not fetch by itself. Give the tab a new key, or use retry, to read another type.
 */
export function CitLoanDetailScreen({ contributorType }: { contributorType: string }) {
  const bloc = useBloc(CitLoanBloc);
  const state = useBlocState(bloc);
  // Serves both the first read and the retry, so both ask for the same contributor type unless the
  // prop has changed in between.
  const fetch = () => bloc.add(new CitLoanFetchEvent(contributorType));
  // Once per creation of the tab.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetch, []);
  // A success with three loans becomes an array of three and draws three rows; a failure becomes
  // 'failed'. Every other state, the one before the first answer included, falls to 'idle' and
  // shows as loading.
  const list = state instanceof CitLoanFetchSuccessState ? state.loans : state instanceof CitLoanFetchFailState ? 'failed' : 'idle';
  return <ListStateView state={list} onRetry={fetch} row={(loan, i) => <CitLoanStmntView key={i} loan={loan} />} />;
}

/**
 * Works like the "Details" tab but on a bloc of its own, so a failure in one tab leaves the state
 * of the other untouched.
 */
export function CitLoanDetailWithBalanceScreen({ contributorType }: { contributorType: string }) {
  const bloc = useBloc(CitLoanWithBlcBloc);
  const state = useBlocState(bloc);
  const fetch = () => bloc.add(new FetchCitLoanWithBlcEvent(contributorType));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetch, []);
  // An empty `loans` array stays an array here, so ListStateView can tell "nothing found" from
  // "not read yet".
  const list =
    state instanceof FetchCitLoanWithBlcSuccessState ? state.loans : state instanceof FetchCitLoanWithBlcFailState ? 'failed' : 'idle';
  // Rows are keyed by index, which suits them as they hold no state of their own and the list is
  // replaced as a whole.
  return <ListStateView state={list} onRetry={fetch} row={(loan, i) => <CitLoanWithBlcStmtView key={i} loan={loan} />} />;
}

/** The loans of one contributor type, in two tabs. */
export function CitLoanStmtScreen({ argument: contributorType }: ScreenProps<string>) {
  // The contributor type arrives as the route argument and is handed unchanged to both tabs; each
  // tab does its own reading.
  const t = useAppLocalizations();
  return (
    <main className="kit-page" data-testid="cit-loan-statement-screen">
      {customAppBarWidget({ title: t.citLoanStatement })}
      <div className={styles['cit-scroll']}>
        <CustomTabBarWidget
          titles={[t.citDetails, t.citDetailWithBalance]}
          pages={[
            <CitLoanDetailScreen key="details" contributorType={contributorType} />,
            <CitLoanDetailWithBalanceScreen key="balance" contributorType={contributorType} />,
          ]}
        />
      </div>
    </main>
  );
}

/** One loan's recent transactions; read when opened and again when the language changes. */
export function CitLoanMiniStatementView({ argument: loan }: ScreenProps<CitLoan>) {
  const t = useAppLocalizations();
  const bloc = useBloc(CitLoanMiniStatementBloc);
  const state = useBlocState(bloc);
  // Reads the account number at the time of the call. The "Details" row opens this screen just for
  // loans whose number is not '', and any other caller has to keep that rule.
  const fetch = () => bloc.add(new CitLoanMiniStatementFetchEvent(loan.accountNumber));
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(fetch, [t.localeName]);
  // The same reduction as in the loan tabs: the array on success, 'failed' on failure, and 'idle'
  // for everything else.
  const list =
    state instanceof CitLoanMiniStatementFetchSuccessState
      ? state.statements
      : state instanceof CitLoanMiniStatementFetchFailState
        ? 'failed'
        : 'idle';
  return (
    <main className="kit-page" data-testid="cit-loan-mini-statement">
      {customAppBarWidget({ title: t.citMiniStatement })}
      <div className={styles['cit-scroll']}>
        <ListStateView state={list} onRetry={fetch} row={(r, i) => <LoanMiniListView key={i} row={r} />} />
      </div>
    </main>
  );
}
