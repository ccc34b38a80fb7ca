/*
 * Lists the contributions of one statement kind and lets the citizen change the fiscal year. The
 * kind arrives as the route argument; the rows come from `PfStatementBloc`, the years from a
 * separate lookup. Both requests start independently, the first statement being asked for without
 * a year. Choosing a year updates the picker and sends a new fetch event, and the bloc's state
 * decides between loading, failure, empty and rows.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { BackGroundCover, NoStatement } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useLookups } from '../../../core/bloc/lookups';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PfStatementBloc, PfStatementFetchErrorState, PfStatementFetchEvent, PfStatementFetchSuccessState } from '../blocs/pf_blocs';
import { jsonText, showsAmount, type FiscalYearModel, type PfContribution, type StatementTypeModel } from '../models/pf_models';
import { PfLookups } from '../blocs/pf_lookups';
import styles from '../pf.module.css';
import '../../../l10n/texts/pf_texts';

/** One statement line: narration, date and month, and the non-zero debit and credit. */
export function PfStatementView({ row }: { row: PfContribution }) {
  const t = useAppLocalizations();
  const nepali = t.localeName === 'ne';
  // Dates are converted for the "ne" locale alone, whereas amounts go through their helper in
  // every locale.
  const dates = (text: string) => (nepali ? AppUtils.getNepStringNum(text) : text);
  const amount = (value: unknown) => AppUtils.checkLangAndSetNum(jsonText(value));
  // Debit and credit are tested separately, so a line can show either, both or neither.
  return (
    <article className={styles['pf-row']} data-testid="pf-row">
      <span className={styles['pf-row-badge']}>
        <img src="/assets/icons/ic_tds.svg" alt="" width={22} height={22} />
      </span>
      <div className={styles['pf-row-main']}>
        <strong>{row.narration ?? ''}</strong>
        <div className={styles['pf-row-dates']}>
          <span>{dates(jsonText(row.txnDate))}</span>
          <span>{`(For month : ${dates(row.month ?? '')})`}</span>
        </div>
      </div>
      <div className={styles['pf-row-amounts']}>
        {showsAmount(row.drAmount) && (
          <span className={styles['pf-red']} data-testid="pf-debit">
            <small>- {t.pfNpr}</small> {amount(row.drAmount)}
          </span>
        )}
        <span style={{ height: 10 }} />
        {showsAmount(row.crAmount) && (
          <span className={styles['pf-green']} data-testid="pf-credit">
            <small>+ {t.pfNpr}</small> {amount(row.crAmount)}
          </span>
        )}
      </div>
    </article>
  );
}

/** A statement of one kind, by fiscal year; the year labelled "Current" is chosen first. */
export function PfStatementScreen({ argument: kind }: ScreenProps<StatementTypeModel>) {
  const t = useAppLocalizations();
  const bloc = useBloc(PfStatementBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  const [selected, setSelected] = useState<FiscalYearModel | null>(null);
  // This lookup serves the list of years; the statement itself goes through the bloc.
  const services = useLookups(() => new PfLookups()).lists;
  // A failed list offers Try Again in its picker; the year labelled "Current" is chosen once it arrives.
  const years = usePickerLookup(async () => {
    const answer = await services.getFiscalYear();
    const list = answer.value;
    // The update reads the choice at that moment, so a year the citizen has already picked is not
    // overwritten by a late list. With nothing picked, a list holding "Current" selects that
    // entry, and one without it leaves the picker unselected. This marks the picker and fetches
    // nothing.
    if (list) setSelected((chosen) => chosen ?? list.find((y) => y.fiscalYearDesc === 'Current') ?? null);
    // The whole answer is returned, failure included, because the picker needs it to offer Try
    // Again.
    return answer;
  });
  const statementType = kind.statementType;

  const getPfStatement = (fiscalYear?: string) => {
    // The test is against undefined, so a kind numbered 0 would still be fetched.
    if (statementType !== undefined) bloc.add(new PfStatementFetchEvent(fiscalYear, statementType));
  };
  useEffect(() => {
    // Called without a year, so the first statement does not wait for the list of years and still
    // appears if that list fails.
    getPfStatement();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At most one of these two is set. Any other state sets neither and counts as loading; the empty
  // check is then false too, since an undefined length is not 0.
  const success = state instanceof PfStatementFetchSuccessState ? state : undefined;
  const failed = state instanceof PfStatementFetchErrorState ? state : undefined;
  // Without a kind there is nothing to ask for.
  const status =
    statementType === undefined
      ? 'failure'
      : viewStatus({ loading: !success && !failed, failed: failed !== undefined, empty: success?.rows.length === 0 });
  // A year without contributions says so: a bare page reads as a screen still loading or broken.
  const area = () => (
    <StateView status={status} failureMessage={statementType === undefined ? t.pfSomethingWrong : failed?.message} empty={<NoStatement />}>
      {() => (
        <div className={styles['pf-rows']}>
          {(success?.rows ?? []).map((row, i) => (
            <PfStatementView key={i} row={row} />
          ))}
        </div>
      )}
    </StateView>
  );

  // The title is the description of the kind, so the bar needs no request of its own.
  return (
    <main className={`kit-page ${styles['pf-page']}`} data-testid="pf-statement-screen">
      <BackGroundCover>
        <TessalyAppBar title={kind.statementDesc ?? ''} />
        <div className={styles['pf-body']}>
          <CustomDropDown<FiscalYearModel>
            label={t.pfFiscalYear}
            items={years.items}
            lookup={years}
            selectedItems={selected}
            itemAsString={(y) => y.fiscalYearDesc}
            validator={() => undefined}
            onChanged={(year) => {
              // Selecting changes just the picker; the rows change through the event sent next.
              // The label shown is `fiscalYearDesc`, but the request carries `fiscalYear`, so the
              // two must come from the same entry.
              setSelected(year);
              getPfStatement(year.fiscalYear);
            }}
          />
          <div style={{ height: 10 }} />
          {area()}
        </div>
      </BackGroundCover>
    </main>
  );
}

export default PfStatementScreen;
