import type { CSSProperties } from 'react';
import type { SlcMarkSheet } from '../models/slc_see';
import { Cell, Lines, SheetTable } from './sheet_parts';
import { numberedNotes } from './sheet_rules';
import styles from './education.module.css';

/** A header caption; `split` is the obtained column over its "TH" and "PR" halves. */
export type SlcHead = { caption: string; vertical?: boolean } | { split: string };

type Column = (d: NonNullable<SlcMarkSheet['slcMarkDetails']>[number]) => string | undefined;

/**
 * The SLC/SEE result table: one header row and one body row of line columns. The serial number
 * comes first and the subject second (four plain columns wide); `turn` sets which way vertical captions read.
 */
export function SlcTable({
  sheet,
  heads,
  columns,
  turn,
}: {
  sheet: SlcMarkSheet;
  heads: readonly SlcHead[];
  columns: readonly Column[];
  turn: 'up' | 'down';
}) {
  const details = sheet.slcMarkDetails ?? [];
  const widths = [1, 4, ...Array<number>(columns.length - 1).fill(1)];
  let col = 1;
  const headCells = heads.map((head, i) => {
    const at = col;
    if ('split' in head) {
      col += 2;
      return [
        <Cell key={`${i}`} className={styles['edu-head']} style={{ gridRow: 1, gridColumn: `${at} / span 2` }}>
          {head.split}
        </Cell>,
        <Cell key={`${i}-th`} className={styles['edu-head']} style={{ gridRow: 2, gridColumn: at }}>
          TH
        </Cell>,
        <Cell key={`${i}-pr`} className={styles['edu-head']} style={{ gridRow: 2, gridColumn: at + 1 }}>
          PR
        </Cell>,
      ];
    }
    col += 1;
    const style: CSSProperties = { gridRow: '1 / span 2', gridColumn: at };
    return (
      <Cell
        key={`${i}`}
        className={`${styles['edu-head']} ${styles['edu-pre']}${head.vertical ? ` ${styles[`edu-vertical-${turn}`]}` : ''}`}
        style={style}
      >
        {head.caption}
      </Cell>
    );
  });
  return (
    <SheetTable columns={widths}>
      {headCells}
      <Cell style={{ gridRow: 3 }}>
        <Lines values={details.map((_d, i) => String(i + 1))} />
      </Cell>
      {columns.map((read, i) => (
        <Cell key={i} style={{ gridRow: 3 }}>
          <Lines left={i === 0} values={details.map((d) => read(d) ?? '')} />
        </Cell>
      ))}
    </SheetTable>
  );
}

/** The numbered blue notes, then who checked the sheet and the empty date of issue. */
export function SlcFootBox({ notes }: { notes: readonly string[] }) {
  return (
    <div className={styles['edu-slc-foot']}>
      {numberedNotes(notes).map((note) => (
        <div key={note} className={`${styles['edu-slc-note']} ${styles['edu-pre']}`}>
          {note}
        </div>
      ))}
      <div>Checked by Sanothimi,Bhaktapur,Nepal</div>
      <div>Date of issue:</div>
    </div>
  );
}
