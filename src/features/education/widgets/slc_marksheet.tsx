import type { SlcMarkSheet } from '../models/slc_see';
import { GradeView } from './grade_view';
import { MarksView } from './marks_view';
import { SheetLogo } from './sheet_parts';
import { rollAndSchool } from './sheet_rules';
import styles from './education.module.css';

export const SLC_LOGO = 'assets/images/gov_logos/slc_marksheet_logo.jpg';

function Pair({ caption, value, testId }: { caption: string; value: string; testId?: string }) {
  return (
    <span className={styles['edu-slc-pair']}>
      <span className={styles['edu-slc-caption']}>{caption}</span>
      <span className={styles['edu-slc-value']} data-testid={testId}>
        {value}
      </span>
    </span>
  );
}

/** An SLC/SEE result drawn as the certificate of the Office of the Controller of Examination. */
export function SlcMarkSheetView({ sheet }: { sheet: SlcMarkSheet }) {
  const { roll, school } = rollAndSchool(sheet.schoolNameAndDistrict);
  return (
    <article
      className={`${styles['edu-sheet']} ${styles['edu-slc-sheet']}`}
      data-testid="slc-mark-sheet"
      aria-label="School Leaving Certificate Examination"
    >
      <header className={styles['edu-title-block']}>
        <SheetLogo src={SLC_LOGO} />
        <div className={`${styles['edu-titles']} ${styles['edu-slc-title']} ${styles['edu-pre']}`}>
          {'GOVERNMENT OF NEPAL\n MINISTRY OF EDUCATION\nOFFICE OF THE CONTROLLER OF EXAMINATION'}
        </div>
      </header>
      <div className={`${styles['edu-subtitle']} ${styles['edu-slc-title']}`}>School Leaving Certificate Examination</div>
      <div className={`${styles['edu-subtitle']} ${styles['edu-slc-title']} ${styles['edu-bold']}`}>
        {sheet.gradeSystem ? 'GRADE-SHEET' : 'MARK-SHEET'}
      </div>
      <div className={styles['edu-slc-particulars']}>
        <Pair caption={'THE MARKS SECURED BY  '} value={sheet.studentName ?? ''} />
        <Pair caption={'DATE OF BIRTH:  '} value={sheet.dob ?? ''} />
        <div className={styles['edu-spread']}>
          <Pair caption={'ROLL:  '} value={roll} testId="slc-roll" />
          <Pair caption={'SYMBOL NO:  '} value={sheet.symbolNo ?? ''} />
        </div>
        <Pair caption="OF:" value={school} testId="slc-school" />
        <Pair caption={'IN THE ANNUAL EXAMINATION OF  '} value={sheet.examHeldOn ?? ''} />
      </div>
      {sheet.gradeSystem ? <GradeView sheet={sheet} /> : <MarksView sheet={sheet} />}
    </article>
  );
}
