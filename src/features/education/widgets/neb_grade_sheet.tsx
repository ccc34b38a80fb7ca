/*
 * Lays out a graded transcript from one `NebGradeSheet`: header, a table per grade, the cumulative
 * average, closing details and symbol numbers. `GradePart` draws either grade's table from its
 * marks and the totals received with them; nothing is added up here. The rules in `sheet_rules`
 * pick the symbol numbers by grade, the completion year and the telephone. The only action is the
 * correction line at the foot, which dials the board.
 */
import { Fragment } from 'react';
import '../../../l10n/texts/education_texts';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { urlLauncher } from '../../../platform/url_launcher';
import type { Grade11TotalMarks, GradeMarks, NebGradeSheet } from '../models/neb_hseb_grade';
import { valueText } from '../models/sheet_json';
import { Cell, Lines, NebSheetHeader, SheetTable, SymbolNumberBox } from './sheet_parts';
import { boardTelephone, completionYear, entriesOfGrade } from './sheet_rules';
import styles from './education.module.css';

/**
 * Draws one grade's table in five columns, the subject column twice as wide as the others. An
 * absent `marks` list counts as empty, so the title and the Total row still appear. The totals are
 * printed as received and are not checked against the marks.
 */
function GradePart({ title, marks = [], totals }: { title: string; marks?: readonly GradeMarks[]; totals: Grade11TotalMarks }) {
  // Cells fill the grid in reading order, so the four blank cells beside the title and the one in
  // the Total row keep later cells in their columns. The five value cells stand side by side, each
  // spanning one row per subject: 6 subjects give `span 6`. With no subjects the span stays at 1,
  // as CSS does not accept `span 0`. A remark is joined to the final grade with no space between.
  return (
    <SheetTable columns={[2, 1, 1, 1, 1]}>
      {['Subjects', 'Credit\nHour', 'Grade\nPoint', 'Grade', 'Final\nGrade'].map((caption) => (
        <Cell key={caption} className={`${styles['edu-head']} ${styles['edu-pre']}`}>
          {caption}
        </Cell>
      ))}
      <Cell className={styles['edu-part-title']}>{title}</Cell>
      <Cell />
      <Cell />
      <Cell />
      <Cell />
      {[
        marks.map((m) => m.subjectName ?? ''),
        marks.map((m) => m.creditHour ?? ''),
        marks.map((m) => m.gradePoint ?? ''),
        marks.map((m) => m.grade ?? ''),
        marks.map((m) => (m.finalGrade ?? '') + valueText(m.remarks)),
      ].map((values, column) => (
        // One grid row per subject, so that a long subject name wraps and its grades keep to its line.
        <Cell key={column} className={styles['edu-cell-rows']} style={{ gridRow: `span ${Math.max(1, marks.length)}` }}>
          <Lines left={column === 0} values={values} />
        </Cell>
      ))}
      <Cell className={`${styles['edu-bold']} ${styles['edu-left']}`}>Total</Cell>
      <Cell className={styles['edu-bold']}>{totals.creditHour}</Cell>
      <Cell className={styles['edu-bold']}>{totals.gradePoint}</Cell>
      <Cell />
      <Cell className={`${styles['edu-bold']} ${styles['edu-pre']}`}>{`GPA\n${valueText(totals.averageGradePoint)}`}</Cell>
    </SheetTable>
  );
}

/** An NEB grade XI-XII result drawn as the printed academic transcript with grades. */
export function NebGradeSheetView({ sheet }: { sheet: NebGradeSheet }) {
  const t = useAppLocalizations();
  const detail = sheet.transcriptBasicDetail;
  // With a setting of "01-2345" the text shown is "+977-1-2345" and the number dialled is 012345.
  // When the setting is blank both parts are empty, and the click handler then launches nothing.
  const phone = boardTelephone();
  // Both symbol-number boxes are drawn even when a grade has no entries; the heading then falls
  // back to the grade passed in. The correction text is split at `{phone}` and the number goes
  // before every piece but the first, so one placeholder puts it once between two pieces, wherever
  // a translation places it. The completion year needs a second symbol-number entry: a second year
  // of "76" prints 2076, and a shorter list prints nothing.
  return (
    <article className={`${styles['edu-sheet']} ${styles['edu-neb-sheet']}`} data-testid="neb-grade-sheet" aria-label="ACADEMIC TRANSCRIPT">
      <NebSheetHeader
        registrationNumber={detail.registrationNumber}
        titles={['GOVERNMENT OF NEPAL', 'NATIONAL EXAMINATION BOARD', 'ACADEMIC TRANSCRIPT']}
        subtitles={<div className={styles['edu-subtitle']}>School leaving Certificate Examination (Grade XI &amp; XII)</div>}
        student={detail}
      />
      <div className={styles['edu-results']}>
        <div className={styles['edu-results-parts']}>
          <GradePart title="Grade XI" marks={sheet.grade11Marks} totals={sheet.grade11TotalMarks} />
          <GradePart title="Grade XII" marks={sheet.grade12Marks} totals={sheet.grade12TotalMarks} />
          <div className={`${styles['edu-box']} ${styles['edu-spread']}`}>
            <span>Cumulative Grade Point Average (CGPA):</span>
            <b>{detail.cumulativeGradePointAverage}GPA</b>
          </div>
          <div className={`${styles['edu-box']} ${styles['edu-closing']}`}>
            <div>Prepared By:</div>
            <div>{detail.preparedBy ?? ''}</div>
            <div>Year of Completion:</div>
            <div data-testid="completion-year">{completionYear(sheet.gradeSymbolNumbers)}</div>
            <div>Date of Issue:</div>
            <div>{detail.dateOfIssue ?? ''}</div>
            <div className={styles['edu-note']}>Note: One Credit Hour Equals 32 Clock Hours </div>
            <div className={styles['edu-note']}>TH: Thory, PR: Practical</div>
          </div>
        </div>
        <aside className={styles['edu-symbol-column']}>
          <div className={styles['edu-gap']} />
          <SymbolNumberBox grade="11" entries={entriesOfGrade(sheet.gradeSymbolNumbers, '11')} />
          <SymbolNumberBox grade="12" entries={entriesOfGrade(sheet.gradeSymbolNumbers, '12')} />
        </aside>
      </div>
      <button
        type="button"
        className={styles['edu-correction']}
        data-testid="edu-correction"
        onClick={() => phone.dial !== '' && void urlLauncher.launch(phone.dial)}
      >
        {t.eduNebCorrection.split('{phone}').map((part, i) => (
          <Fragment key={i}>
            {i > 0 && <span className={styles['edu-nowrap']}>{phone.shown}</span>}
            {part}
          </Fragment>
        ))}
      </button>
      <div className={styles['edu-foot-gap']} />
    </article>
  );
}
