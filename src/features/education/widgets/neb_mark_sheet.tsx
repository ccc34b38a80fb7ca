import type { GradeMarks, Grade11TotalMarks, NebMarkSheet } from '../models/neb_hseb';
import { Cell, Lines, NebSheetHeader, SheetTable, SymbolNumberBox } from './sheet_parts';
import { divisionWord, entriesOfGrade, percentText } from './sheet_rules';
import './education.css';

function MarksPart({ marks = [], totals, grand }: { marks?: readonly GradeMarks[]; totals: Grade11TotalMarks; grand?: [number, number] }) {
  return (
    <SheetTable columns={[2, 1, 1, 1]}>
      {['Subjects', 'Full\nMarks', 'Pass\nMarks', 'Marks\nSecured'].map((caption) => (
        <Cell key={caption} className="edu-head edu-pre">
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
      <Cell className="edu-bold edu-left">Total</Cell>
      <Cell className="edu-bold">{totals.totalFullMarks}</Cell>
      <Cell />
      <Cell className="edu-bold">{totals.totalMarksSecured}</Cell>
      {grand && (
        <>
          <Cell className="edu-bold edu-left">Grand Total</Cell>
          <Cell className="edu-bold">{grand[0]}</Cell>
          <Cell />
          <Cell className="edu-bold">{grand[1]}</Cell>
        </>
      )}
    </SheetTable>
  );
}

/** An NEB grade XI-XII result of the marks system drawn as the board's academic transcript. */
export function NebMarkSheetView({ sheet }: { sheet: NebMarkSheet }) {
  const detail = sheet.transcriptDetail;
  const xi = sheet.grade11TotalMarks;
  const xii = sheet.grade12TotalMarks;
  const symbols = sheet.gradeSymbolNumbers;
  return (
    <article className="edu-sheet edu-neb-sheet" data-testid="neb-mark-sheet" aria-label="ACADEMIC TRANSCRIPT">
      <NebSheetHeader
        registrationNumber={detail.registrationNumber}
        titles={['HIGHER SECONDARY EDUCATION BOARD', 'NEPAL']}
        subtitles={
          <>
            <div className="edu-subtitle">(Estd.Under Higher Secondary Education Act,1989)</div>
            <div className="edu-subtitle edu-bold">ACADEMIC TRANSCRIPT</div>
          </>
        }
        student={detail}
      />
      <div className="edu-results">
        <div className="edu-results-parts">
          <MarksPart marks={sheet.grade11Marks} totals={xi} />
          <MarksPart
            marks={sheet.grade12Marks}
            totals={xii}
            grand={[xi.totalFullMarks + xii.totalFullMarks, xi.totalMarksSecured + xii.totalMarksSecured]}
          />
          <div className="edu-box">
            Year Of Completion: <span data-testid="completion-year">{detail.yearOfCompletion ?? ''}</span>
          </div>
        </div>
        <aside className="edu-symbol-column">
          <SymbolNumberBox grade="11" entries={entriesOfGrade(symbols, '11')} />
          {(symbols?.length ?? 0) > 1 && <SymbolNumberBox grade="12" entries={entriesOfGrade(symbols, '12')} />}
          <div className="edu-small">Percentage of aggregated marks submitted in Grade XI &amp; Grade XII</div>
          <div className="edu-bold" data-testid="aggregate-percentage">
            {percentText(detail.aggregateMarksPercentage)}
          </div>
          <div className="edu-small">
            Division: <b data-testid="division">{divisionWord(detail.division)}</b>
          </div>
        </aside>
      </div>
      <div className="edu-grading">
        <div className="edu-grading-left">
          <div className="edu-underline edu-bold">Grading System</div>
          <div className="edu-light edu-pre">{'75% and above -Distinction\n60% and above-First Division\n45% and Above-Second Division\n35% and Above-Pass Division'}</div>
        </div>
        <div className="edu-grading-right">
          <div className="edu-bold">To pass the examination candidates must</div>
          <div className="edu-light edu-pre">
            {'secure 35% marks in theory and 40% marks in practical papers,separately.\n Note:  *means a student has passed in second attempt\n **means a student has passed in second attempt'}
          </div>
        </div>
      </div>
      <div className="edu-foot-gap" />
    </article>
  );
}
