/*
 * Draws a letter-grade result from one sheet and keeps no state: the shared table takes the heads
 * and one reader per data column, then come the GPA line and the notes.
 */
import type { SlcMarkSheet } from '../models/slc_see';
import { SlcFootBox, SlcTable, type SlcHead } from './slc_table';
import styles from './education.module.css';

export const GRADE_NOTES = [
  'One Credit Hour equals 32 Clock Hours.',
  'TH : Theory,PR : Practical',
  '*@ : Absent',
  '*T : Theory Grade Missing',
  '*P : Practical Grade Missing',
  '#  : Subject(s) appeared in the\nSupplementary/Upgrde Examination',
] as const;

/**
 * The split head stands over two columns, theory and practical, so these seven heads cover eight.
 * The first, the serial number, has no reader in `columns`; adding or moving a head means changing
 * the readers to match.
 */
const HEADS: SlcHead[] = [
  { caption: 'SERIAL\nNUMBER', vertical: true },
  { caption: 'SUBJECTS' },
  { caption: 'CREDIT\nHOUR', vertical: true },
  { split: 'OBTAINED GRADE' },
  { caption: 'FINAL\nGRADE', vertical: true },
  { caption: 'GRACE\nPOINT', vertical: true },
  { caption: 'REMARKS', vertical: true },
];

/** The SLC/SEE result of the grading system: letter grades per subject and the GPA. */
export function GradeView({ sheet }: { sheet: SlcMarkSheet }) {
  // The credit hour is read from `fullMark` and the final grade from `total`; an absent
  // `grandTotal` leaves the GPA blank.
  return (
    <section data-testid="slc-grade-view">
      <SlcTable
        sheet={sheet}
        heads={HEADS}
        turn="up"
        columns={[
          (d) => d.subjectName,
          (d) => d.fullMark,
          (d) => d.theory,
          (d) => d.practical,
          (d) => d.total,
          (d) => d.graceMarks,
          (d) => d.remarks,
        ]}
      />
      <div className={`${styles['edu-slc-summary']} ${styles['edu-end']}`}>
        GRAND POINT AVERAGE (GPA) : <b>{sheet.grandTotal ?? ''}</b>
      </div>
      <SlcFootBox notes={GRADE_NOTES} />
    </section>
  );
}
