/*
 * Renders single statement rows as cards for the statement and the unpaid list. A shape function
 * from the model decides whether a row is a bill or a totals line, and the card is then put
 * together from the small label and value pieces here. Dates and amounts pass through the digit
 * hook, so numbers follow the language in force, while titles and unknown statuses are shown as
 * received.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/nea_texts';
import { beforeFirstBlank, pendingRowShape, statementRowShape, type StatementModel } from '../models/statement_model';
import { useDigits } from './nea_hooks';
import styles from './nea.module.css';

/**
 * Names the suffix of a style class: 'red' selects nea-red. Both of those classes must exist in
 * the stylesheet.
 */
type Tone = 'red' | 'green' | undefined;

/**
 * Adds the colon after the label itself, so labels come without one. A tone is added to the base
 * value class; without a tone the base class stands alone.
 */
function Item({ label, value, tone }: { label: string; value: string; tone?: Tone }) {
  return (
    <span className={styles['nea-item']}>
      <span className={styles['nea-item-label']}>{label}:</span>
      <span className={tone ? `${styles['nea-item-value']} ${styles[`nea-${tone}`]}` : styles['nea-item-value']}>{value}</span>
    </span>
  );
}

/**
 * Unlike Item, it adds no colon and the tone must be passed, since the value's class is built from
 * the tone alone.
 */
function Total({ label, value, tone }: { label: string; value: string; tone: Tone }) {
  return (
    <span className={styles['nea-total']}>
      <span>{label}</span>
      <span className={styles[`nea-${tone}`]}>{value}</span>
    </span>
  );
}

/**
 * Returns a formatter, so the hooks run once per component and the result can be called inside
 * conditions. With '1250' it gives the currency label and 1250 in English, or the label and १२५०
 * in other languages; undefined gives the label with nothing after it.
 */
function useAmount(): (value: string | undefined) => string {
  const t = useAppLocalizations();
  const digits = useDigits();
  return (value) => `${t.neaNpr} ${digits(value ?? '')}`;
}

/**
 * The match is exact and case-sensitive: 'PAID' gives the check mark, but 'Paid' would be shown as
 * plain text. An undefined status leaves an empty span.
 */
function StatusMark({ status }: { status: string | undefined }) {
  const t = useAppLocalizations();
  if (status === 'PAID') return <img className={styles['nea-status']} src="assets/svg/check_circle.svg" alt={t.neaPaid} />;
  if (status === 'UNPAID') return <img className={styles['nea-status']} src="assets/svg/cross.svg" alt={t.neaUnpaid} />;
  return <span>{status ?? ''}</span>;
}

function Card({ children }: { children: ReactNode }) {
  return (
    <div className={styles['nea-card']} data-testid="nea-row">
      {children}
    </div>
  );
}

/** One statement row: a bill card, the totals card, or nothing. */
export function StatementView({ row }: { row: StatementModel }) {
  const t = useAppLocalizations();
  const digits = useDigits();
  const amount = useAmount();
  // The paid date and paid amount are left out when undefined, whereas a missing bill date or bill
  // amount keeps its label with an empty value.
  switch (statementRowShape(row)) {
    case 'bill':
      return (
        <Card>
          <span className={styles['nea-card-heading']}>
            <span>{row.dueBillOf}</span>
            <StatusMark status={row.status} />
          </span>
          <span className={styles['nea-items']}>
            <Item label={t.neaBillDate} value={digits(row.billDate ?? '')} />
            {row.paidDate !== undefined && <Item label={t.neaPaidDate} value={digits(beforeFirstBlank(row.paidDate))} />}
          </span>
          <span className={styles['nea-items']}>
            <Item label={t.neaBillAmount} value={amount(row.billAmount)} tone="red" />
            {row.payableAmount !== undefined && (
              <Item label={t.neaPaidAmount} value={amount(beforeFirstBlank(row.payableAmount))} tone="green" />
            )}
          </span>
        </Card>
      );
    case 'total':
      return (
        <Card>
          <Total label={t.neaTotalBillAmount} value={amount(row.billAmount)} tone="red" />
          <Total label={t.neaTotalPaidAmount} value={amount(row.paidAmount)} tone="green" />
        </Card>
      );
    // A row of any other shape draws nothing, yet it still counts as a row for the list, so a list
    // made up only of such rows does not show the empty view.
    default:
      return null;
  }
}

/** One unpaid bill, or the totals of the unpaid bills. */
export function NeaPendingItemView({ row }: { row: StatementModel }) {
  const t = useAppLocalizations();
  const digits = useDigits();
  const amount = useAmount();
  // Everything that is not a total is drawn as a bill, so no row is dropped here, unlike in the
  // statement view.
  if (pendingRowShape(row) === 'total') {
    return (
      <Card>
        <Total label={t.neaTotalBillAmount} value={amount(row.billAmount)} tone="red" />
        <Total label={t.neaTotalPaidAmount} value={amount(row.payableAmount)} tone="green" />
      </Card>
    );
  }
  // The cross is fixed because this list holds unpaid bills; the row's own status is not read. The
  // payable amount appears only when the row has one.
  return (
    <Card>
      <span className={styles['nea-card-heading']}>
        <span>{row.dueBillOf ?? ''}</span>
        <img className={styles['nea-status']} src="assets/svg/cross.svg" alt={t.neaUnpaid} />
      </span>
      <span className={styles['nea-items']}>
        <span className={styles['nea-item']} style={{ gap: 6 }}>
          <Item label={t.neaBillDate} value={digits(row.billDate ?? '')} />
          <Item label={t.neaBillAmount} value={amount(row.billAmount)} tone="red" />
        </span>
        {row.payableAmount !== undefined && (
          <Item label={t.neaPayableAmount} value={amount(beforeFirstBlank(row.payableAmount))} tone="green" />
        )}
      </span>
    </Card>
  );
}
