/*
 * Draws a loaded bill as a card: labelled rows first, then a rule and the net amount. Values pass
 * through two small formatters, and the row list decides which missing values show a dash and
 * which drop their row.
 */
import { AppColors } from '../../../core/themes/app_colors';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kukl_texts';
import { decimalText, type KuklBillModel } from '../models/kukl_models';
import { KuklRow } from './kukl_rows';
import styles from './kukl.module.css';

const num = (text: string | undefined) => (text === undefined ? '-' : AppUtils.checkLangAndSetNum(text));
/**
 * Passes undefined through, so that num can turn a missing amount into '-'.
 */
const decimal = (value: number | undefined) => (value === undefined ? undefined : decimalText(value));

/** The bill's card: the customer's detail, then the net amount. */
export function KuklBillView({ bill }: { bill: KuklBillModel }) {
  const t = useAppLocalizations();
  const f = bill.fields;
  // Undefined drops a row when the list is drawn, while '-' keeps it. A missing penalty goes
  // through decimal and num and shows '-'; a missing board amount stays undefined and its row
  // disappears.
  const rows: [string, string | undefined][] = [
    [t.kuklName, num(f.name)],
    [t.kuklBillMonth, num(f.billMonth)],
    [t.kuklAddress, f.address ?? '-'],
    [t.kuklAreaNo, f.areaNo ?? '-'],
    [t.kuklCustomerNo, num(f.customerNo === undefined ? undefined : String(f.customerNo))],
    [t.kuklConnectionNo, num(f.connectionNo)],
    // Left out when the bill has no such amount.
    [t.kuklBoardAmount, f.boardAmount === undefined ? undefined : num(decimal(f.boardAmount))],
    [t.kuklPenalty, num(decimal(f.penalty))],
    [t.kuklArrearAmount, f.unapprarrearadj === undefined ? undefined : num(decimal(f.unapprarrearadj))],
  ];
  return (
    <section className={styles['kukl-card']} aria-label={t.kuklCustomersDetail}>
      <h2 className={styles['kukl-card-heading']}>{t.kuklCustomersDetail}</h2>
      {rows.map(([label, value]) => (value === undefined ? null : <KuklRow key={label} label={label} value={value} />))}
      <hr className={styles['kukl-dashed']} />
      <span className={`${styles['kukl-row']} ${styles['kukl-total']}`}>
        <span>{t.kuklNetAmount}</span>
        <span style={{ color: AppColors.primaryColor.css }}>{`${t.kuklNpr} ${num(decimal(f.netAmount))}`}</span>
      </span>
    </section>
  );
}
