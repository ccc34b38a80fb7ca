import { linkedKeyValue } from '../../../core/themes/labels';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { toDevanagariDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { PMEPDetailModel } from '../models/pmep_detail_model';
import '../../../l10n/texts/pmep_texts';

/** The numbered projects of one fiscal year. */
export function PmepProjectListView({ model }: { model: PMEPDetailModel }) {
  const t = useAppLocalizations();
  return (
    <ol className="pmep-projects" aria-label={t.pmepProjects} lang="ne">
      {(model.projects ?? []).map((p, i) => (
        <li key={i}>
          <CustomBorderContainer>
            <div className="pmep-project">
              <span className="pmep-project-no">{`${toDevanagariDigits(String(i + 1))}. `}</span>
              <div className="pmep-project-rows">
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
