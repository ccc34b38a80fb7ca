import { headerBoldText } from '../../../../core/themes/labels';
import styles from './ecn_tables.module.css';

/** A section heading: one framed cell in the bold heading style. */
export function headerTable(text: string) {
  return <div className={styles['ecn-table']}>{headerBoldText(text, { fontSize: 15, font: 600 })}</div>;
}

/** One framed row of two equal columns: the bold label and its value. */
export function KeyValueTable({ label, value }: { label: string; value: string }) {
  return (
    <div className={`${styles['ecn-table']} ${styles['ecn-kv']}`} data-testid="ecn-kv">
      <span className={styles['ecn-kv-label']}>{label}</span>
      <span className={styles['ecn-kv-value']}>{value}</span>
    </div>
  );
}

export interface TableRowForPersonalDetailProps {
  title: string;
  firstName: string;
  middleName: string;
  lastName: string;
  gender?: string | null;
  isHeader?: boolean;
}

/** One framed row of a person's names (columns 3, 3, 3, 3 and 2 wide). */
export function TableRowForPersonalDetail({
  title,
  firstName,
  middleName,
  lastName,
  gender,
  isHeader = false,
}: TableRowForPersonalDetailProps) {
  const weight = isHeader ? 700 : 400;
  return (
    <div className={`${styles['ecn-table']} ${styles['ecn-person']}`} role="row">
      <span className={styles['ecn-kv-label']} role="rowheader">
        {title}
      </span>
      {[firstName, middleName, lastName, gender ?? ''].map((text, i) => (
        <span key={i} role="cell" style={{ fontWeight: weight }}>
          {text}
        </span>
      ))}
    </div>
  );
}
