import { linkedKeyValue } from '../../../core/themes/labels';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { PMEPDetailModel } from '../models/pmep_detail_model';
import '../../../l10n/texts/pmep_texts';
import styles from './pmep.module.css';

/** The numbered projects of one fiscal year. */
export function PmepProjectListView({ model }: { model: PMEPDetailModel }) {
  const t = useAppLocalizations();
  return (
    <ol className={styles['pmep-projects']} aria-label={t.pmepProjects} lang="ne">
      {(model.projects ?? []).map((p, i) => (
        <li key={i}>
          <CustomBorderContainer>
            <div className={styles['pmep-project']}>
              <span className={styles['pmep-project-no']}>{`${toDevanagariDigits(String(i + 1))}. `}</span>
              <div className={styles['pmep-project-rows']}>
                {linkedKeyValue(t.pmepProjectName, p.paymentProjects?.name ?? '')}
                {linkedKeyValue(t.pmepDays, p.totalAssignDay === undefined ? '' : toDevanagariDigits(String(p.totalAssignDay)))}
              </div>
            </div>
          </CustomBorderContainer>
        </li>
      ))}
    </ol>
  );
}
