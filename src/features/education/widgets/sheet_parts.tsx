import type { CSSProperties, ReactNode } from 'react';
import type { SymbolNumberEntry } from '../models/sheet_json';
import { fullYear } from './sheet_rules';
import styles from './education.module.css';

export const HSEB_LOGO = 'assets/images/gov_logos/hseb_marksheet_logo.jpg';

/** One cell of a ruled sheet table; the grid places it, the rule is its own right and bottom edge. */
export function Cell({ children, className = '', style }: { children?: ReactNode; className?: string; style?: CSSProperties }) {
  return (
    <div className={`${styles['edu-cell']} ${className}`} data-testid="edu-cell" style={style}>
      {children}
    </div>
  );
}

/** A column of fixed-height lines, one per subject, so that the n-th line of every column is the n-th subject. */
export function Lines({ values, left = false }: { values: readonly string[]; left?: boolean }) {
  return (
    <div className={left ? `${styles['edu-lines']} ${styles['edu-lines-left']}` : styles['edu-lines']} data-testid="edu-lines">
      {values.map((value, i) => (
        <div key={i} className={styles['edu-line']} data-testid="edu-line">
          {value}
        </div>
      ))}
    </div>
  );
}

/** A ruled table: the columns' relative widths and the cells in reading order. */
export function SheetTable({ columns, children, className = '' }: { columns: readonly number[]; children: ReactNode; className?: string }) {
  return (
    <div className={`${styles['edu-table']} ${className}`} style={{ gridTemplateColumns: columns.map((c) => `${c}fr`).join(' ') }}>
      {children}
    </div>
  );
}

/** "Caption: value", the caption grey and the value bold. */
export function Particular({ caption, value }: { caption: string; value: string }) {
  return (
    <span>
      <span className={styles['edu-particular-caption']}>{caption}:</span> <span className={styles['edu-particular-value']}>{value}</span>
    </span>
  );
}

export function SheetLogo({ src }: { src: string }) {
  return <img className={styles['edu-logo']} src={src} alt="" />;
}

/** The symbol numbers of one grade: heading, the Year / Symbol Number header, one line per entry. */
export function SymbolNumberBox({ entries, grade }: { entries: readonly SymbolNumberEntry[]; grade: string }) {
  return (
    <div data-testid={`symbol-box-${grade}`}>
      <div className={styles['edu-symbol-heading']}>Grade {entries[0]?.grade ?? grade}</div>
      <div className={styles['edu-symbol-grid']}>
        <Cell className={styles['edu-head']}>Year</Cell>
        <Cell className={`${styles['edu-head']} ${styles['edu-pre']}`}>{'Symbol\n Number'}</Cell>
        <Cell>
          <Lines values={entries.map((e) => fullYear(e.year))} />
        </Cell>
        <Cell>
          <Lines values={entries.map((e) => e.symbolNumber)} />
        </Cell>
      </div>
    </div>
  );
}

/** The top of both NEB sheets: registration line, logo and titles, sub-titles and the student's particulars. */
export function NebSheetHeader({
  registrationNumber,
  titles,
  subtitles,
  student,
}: {
  registrationNumber: string;
  titles: readonly string[];
  subtitles: ReactNode;
  student: { fullName: string; dateOfBirth: string; school: string };
}) {
  return (
    <>
      <div className={`${styles['edu-row']} ${styles['edu-spread']}`}>
        <span className={styles['edu-caption']}>Issue No.</span>
        <span>
          <span className={styles['edu-caption']}>Registration No.</span> <b>{registrationNumber}</b>
        </span>
      </div>
      <header className={styles['edu-title-block']}>
        <SheetLogo src={HSEB_LOGO} />
        <div className={styles['edu-titles']}>
          {titles.map((title) => (
            <div key={title}>{title}</div>
          ))}
        </div>
      </header>
      {subtitles}
      <div className={`${styles['edu-row']} ${styles['edu-spread']}`}>
        <Particular caption="Student's Name" value={student.fullName} />
        <Particular caption="Date Of Birth" value={student.dateOfBirth} />
      </div>
      <div className={styles['edu-row']}>
        <Particular caption="School" value={student.school} />
      </div>
    </>
  );
}
