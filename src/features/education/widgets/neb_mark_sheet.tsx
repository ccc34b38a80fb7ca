/*
 * Lays out a marks transcript from one `NebMarkSheet`: header, a table per grade, symbol numbers,
 * percentage, division and the fixed grading notes. `MarksPart` serves both grades, and the grade
 * XII table also carries the grand total, which is worked out here from the two grades' totals.
 * The other figures are printed from the sheet, with `sheet_rules` shaping the percentage and the
 * division. It holds no state and offers no actions.
 */
import type { GradeMarks, Grade11TotalMarks, NebMarkSheet } from '../models/neb_hseb';
import { Cell, Lines, NebSheetHeader, SheetTable, SymbolNumberBox } from './sheet_parts';
import { divisionWord, entriesOfGrade, percentText } from './sheet_rules';
import styles from './education.module.css';

/**
 * `grand` is the pair of full marks and marks secured over both grades, in that order; leaving it
 * out drops the Grand Total row. An absent `marks` list counts as empty and still leaves the heads
 * and the Total row.
 */
function MarksPart({ marks = [], totals, grand }: { marks?: readonly GradeMarks[]; totals: Grade11TotalMarks; grand?: [number, number] }) {
  // The four columns are separate cells of lines, so a subject's figures match up by position
  // only: each list must come from `marks` in the same order and with nothing filtered out. The
  // asterisk is joined to the marks as text, so 45 with "*" reads "45*". Blank cells under Pass
  // Marks keep the secured total in the fourth column.
  return (
    <SheetTable columns={[2, 1, 1, 1]}>
      {['Subjects', 'Full\nMarks', 'Pass\nMarks', 'Marks\nSecured'].map((caption) => (
        <Cell key={caption} className={`${styles['edu-head']} ${styles['edu-pre']}`}>
          {caption}
        </Cell>
      ))}
      <Cell>
        <Lines left values={marks.map((m) => m.subjectName)} />
      </Cell>
      <Cell>
        <Lines values={marks.map((m) => m.fullMarks)} />
      </Cell>
      <Cell>
        <Lines values={marks.map((m) => m.passMarks)} />
      </Cell>
      <Cell>
        <Lines values={marks.map((m) => m.markSecured + (m.asterisk ?? ''))} />
      </Cell>
      <Cell className={`${styles['edu-bold']} ${styles['edu-left']}`}>Total</Cell>
      <Cell className={styles['edu-bold']}>{totals.totalFullMarks}</Cell>
      <Cell />
      <Cell className={styles['edu-bold']}>{totals.totalMarksSecured}</Cell>
      {grand && (
        <>
          <Cell className={`${styles['edu-bold']} ${styles['edu-left']}`}>Grand Total</Cell>
          <Cell className={styles['edu-bold']}>{grand[0]}</Cell>
          <Cell />
          <Cell className={styles['edu-bold']}>{grand[1]}</Cell>
        </>
      )}
    </SheetTable>
  );
}

/** An NEB grade XI-XII result of the marks system drawn as the board's academic transcript. */
export function NebMarkSheetView({ sheet }: { sheet: NebMarkSheet }) {
  const detail = sheet.transcriptDetail;
  // Each grade's totals feed its own Total row and, added together, the grand total: full marks of
  // 500 and 500 with 310 and 330 secured give 1000 and 640.
  const xi = sheet.grade11TotalMarks;
  const xii = sheet.grade12TotalMarks;
  // May be absent: `entriesOfGrade` then gives no entries, and the length test below counts it as
  // 0.
  const symbols = sheet.gradeSymbolNumbers;
  // The grade 11 box is always drawn, the grade 12 box only when the list has more than one entry;
  // that count covers the whole list, not one grade. The completion year is taken from the
  // transcript detail here, not from the symbol numbers as on the grade sheet. A whole percentage
  // keeps one decimal, so 64 prints "64.0 %" while 64.25 prints "64.25 %".
  return (
    <article className={`${styles['edu-sheet']} ${styles['edu-neb-sheet']}`} data-testid="neb-mark-sheet" aria-label="ACADEMIC TRANSCRIPT">
      <NebSheetHeader
        registrationNumber={detail.registrationNumber}
        titles={['HIGHER SECONDARY EDUCATION BOARD', 'NEPAL']}
        subtitles={
          <>
            <div className={styles['edu-subtitle']}>(Estd.Under Higher Secondary Education Act,1989)</div>
            <div className={`${styles['edu-subtitle']} ${styles['edu-bold']}`}>ACADEMIC TRANSCRIPT</div>
          </>
        }
        student={detail}
      />
      <div className={styles['edu-results']}>
        <div className={styles['edu-results-parts']}>
          <MarksPart marks={sheet.grade11Marks} totals={xi} />
          <MarksPart
            marks={sheet.grade12Marks}
            totals={xii}
            grand={[xi.totalFullMarks + xii.totalFullMarks, xi.totalMarksSecured + xii.totalMarksSecured]}
          />
          <div className={styles['edu-box']}>
            Year Of Completion: <span data-testid="completion-year">{detail.yearOfCompletion ?? ''}</span>
          </div>
        </div>
        <aside className={styles['edu-symbol-column']}>
          <SymbolNumberBox grade="11" entries={entriesOfGrade(symbols, '11')} />
          {(symbols?.length ?? 0) > 1 && <SymbolNumberBox grade="12" entries={entriesOfGrade(symbols, '12')} />}
          <div className={styles['edu-small']}>Percentage of aggregated marks submitted in Grade XI &amp; Grade XII</div>
          <div className={styles['edu-bold']} data-testid="aggregate-percentage">
            {percentText(detail.aggregateMarksPercentage)}
          </div>
          <div className={styles['edu-small']}>
            Division: <b data-testid="division">{divisionWord(detail.division)}</b>
          </div>
        </aside>
      </div>
      <div className={styles['edu-grading']}>
        <div className={styles['edu-grading-left']}>
          <div className={`${styles['edu-underline']} ${styles['edu-bold']}`}>Grading System</div>
          <div className={`${styles['edu-light']} ${styles['edu-pre']}`}>
            {'75% and above -Distinction\n60% and above-First Division\n45% and Above-Second Division\n35% and Above-Pass Division'}
          </div>
        </div>
        <div className={styles['edu-grading-right']}>
          <div className={styles['edu-bold']}>To pass the examination candidates must</div>
          <div className={`${styles['edu-light']} ${styles['edu-pre']}`}>
            {
              'secure 35% marks in theory and 40% marks in practical papers,separately.\n Note:  *means a student has passed in second attempt\n **means a student has passed in second attempt'
            }
          </div>
        </div>
      </div>
      <div className={styles['edu-foot-gap']} />
    </article>
  );
}
