/*
 * Draws a marks-system result from one sheet and keeps no state. The shared table takes the heads
 * and one reader per data column; below it stand the fixed division scale, the grand total with
 * the result, and the notes. Wording of the total is left to `grandTotalText`.
 */
import type { SlcMarkSheet } from '../models/slc_see';
import { Cell, SheetTable } from './sheet_parts';
import { grandTotalText } from './sheet_rules';
import { SlcFootBox, SlcTable, type SlcHead } from './slc_table';
import styles from './education.module.css';

export const MARKS_NOTES = [
  '# Means subjects(s) appeared in the supplementary examination',
  'F and an asterisk(*)-Fail',
  'A-Absent',
  'W-Result Withheld',
  'C-Subject Cancelled',
  'OL-Open Learning',
  'CP-Comp.pr.mark',
] as const;

// The same division scale on every sheet.
const SCALE = [
  ['FULL\nMARKS', '800'],
  ['DISTN', '640'],
  ['1st\nDIV', '480'],
  ['2nd\nDIV', '360'],
  ['3rd\nDIV', '256'],
] as const;

/**
 * Eight heads cover nine columns, because the split one stands over theory and practical. The
 * serial number has no reader, which leaves eight readers in `columns`, in the same order as the
 * heads.
 */
const HEADS: SlcHead[] = [
  { caption: 'S.N' },
  { caption: 'Subjects' },
  { caption: 'FULL\nMARKS' },
  { caption: 'PASS\nMARKS' },
  { split: 'OBTAINED MARKS' },
  { caption: 'TOTAL' },
  { caption: 'GRACE MARKS', vertical: true },
  { caption: 'Remarks', vertical: true },
];

/** The SLC/SEE result of the older marks system: marks per subject, the grand total and the result. */
export function MarksView({ sheet }: { sheet: SlcMarkSheet }) {
  // The scale is a grid of five equal columns filled in reading order: the first pass over `SCALE`
  // gives the row of captions, the second the row of figures, so 800 lands under FULL MARKS.
  // Without a percentage the grand total loses its brackets ("512" alone), and an absent division
  // leaves the result blank.
  return (
    <section data-testid="slc-marks-view">
      <SlcTable
        sheet={sheet}
        heads={HEADS}
        turn="down"
        columns={[
          (d) => d.subjectName,
          (d) => d.fullMark,
          (d) => d.passmark,
          (d) => d.theory,
          (d) => d.practical,
          (d) => d.total,
          (d) => d.graceMarks,
          (d) => d.remarks,
        ]}
      />
      <div className={`${styles['edu-slc-summary']} ${styles['edu-spread']}`}>
        <SheetTable columns={[1, 1, 1, 1, 1]} className={styles['edu-scale']}>
          {SCALE.map(([caption]) => (
            <Cell key={caption} className={styles['edu-pre']}>
              {caption}
            </Cell>
          ))}
          {SCALE.map(([caption, figure]) => (
            <Cell key={`${caption}-figure`}>{figure}</Cell>
          ))}
        </SheetTable>
        <div className={styles['edu-slc-grand']}>
          <div>
            Grand Total=&gt;<b data-testid="grand-total">{grandTotalText(sheet.grandTotal, sheet.grandPercentage)}</b>
          </div>
          <div>
            Result=&gt;<b>{sheet.division ?? ''}</b>
          </div>
        </div>
      </div>
      <SlcFootBox notes={MARKS_NOTES} />
    </section>
  );
}
