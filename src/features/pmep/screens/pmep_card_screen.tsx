import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { IdentityType } from '../../../core/models/identity_type';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { FetchPmepDetailEvent, FetchProjectEvent, PmepBloc, ProjectBloc, UnlinkPmepEvent } from '../blocs/pmep_bloc';
import { useLookups } from '../../../core/bloc/lookups';
import { PmepLookups } from '../blocs/pmep_lookups';
import { PmepFrontView } from '../widgets/pmep_front_view';
import { PmepProjectListView } from '../widgets/pmep_project_list_view';
import styles from '../widgets/pmep.module.css';
import '../../../l10n/texts/pmep_texts';

/** Under the fiscal-year choice: a failure to list the years, or the chosen year's projects. */
function ProjectsArea({
  yearsFailure,
  onYearsRetry,
  onRetry,
}: {
  yearsFailure: string | null;
  onYearsRetry: () => void;
  onRetry: () => void;
}) {
  const t = useAppLocalizations();
  const projects = useBlocState(useBloc(ProjectBloc)).projectDetailState;
  const model = projects.data;
  const status = viewStatus({
    loading: !projects.isSuccess,
    failed: yearsFailure !== null || projects.isFailure,
    empty: !model?.projects?.length,
  });
  return (
    <StateView
      status={status}
      failureMessage={yearsFailure ?? t.pmepProjectsError}
      onRetry={yearsFailure !== null ? onYearsRetry : onRetry}
      // The choice above stands while the first year's projects load.
      loading={<></>}
      empty={
        <div className={styles['pmep-padded']}>
          <NoStatement message={t.pmepNoProjects} />
        </div>
      }
    >
      {() => model && <PmepProjectListView model={model} />}
    </StateView>
  );
}

/** The beneficiary card and the projects per fiscal year, with the unlink action when opened for a linked record. */
export function PMEPCardScreen({ argument: identityType }: ScreenProps<IdentityType | undefined>) {
  const t = useAppLocalizations();
  const pmep = useBloc(PmepBloc);
  useToldFailures(pmep);
  const projects = useBloc(ProjectBloc);
  useToldFailures(projects);
  const detail = useBlocState(pmep).pmepDetailState;
  const [years, setYears] = useState<string[]>([]);
  const [year, setYear] = useState<string | null>(null);

  const [yearsFailure, setYearsFailure] = useState<string | null>(null);
  const live = useRef(true);
  const yearLists = useLookups(() => new PmepLookups()).lists;
  const loadYears = () => {
    setYearsFailure(null);
    void yearLists.fetchFiscalYears().then((result) => {
      if (!live.current) return;
      result.fold(
        (list) => {
          setYears(list);
          if (list.length > 0) projects.add(new FetchProjectEvent(list[0]));
        },
        (f) => setYearsFailure(f.message),
      );
    });
  };

  useEffect(() => {
    live.current = true;
    pmep.add(new FetchPmepDetailEvent());
    loadYears();
    return () => {
      live.current = false;
    };
    // Every opening asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (chosen: string) => {
    setYear(chosen);
    projects.add(new FetchProjectEvent(chosen));
  };

  return (
    <main className={styles['pmep-page']} data-testid="pmep-card-screen">
      {customAppBarWidget({
        title: t.pmepCardTitle,
        docType: t.pmepTitle,
        isPrimaryDoc: false,
        showDocUnlinkIcon: identityType !== undefined,
        onUnlinkDocClicked: () => identityType && pmep.add(new UnlinkPmepEvent(identityType)),
      })}
      <div className={styles['pmep-body']}>
        <StateView
          status={viewStatus({ loading: !detail.isSuccess, failed: detail.isFailure })}
          failureMessage={t.pmepSomethingWrong}
          onRetry={() => pmep.add(new FetchPmepDetailEvent())}
          failureClassName={styles['pmep-centre']}
        >
          {() => (
            <>
              <PmepFrontView model={detail.data} />
              <div className={styles['pmep-projects-header']}>
                <h2 className={styles['pmep-projects-title']} lang="ne">
                  {t.pmepProjects}
                </h2>
                <div className={styles['pmep-projects-choice']}>
                  <CustomDropDown<string>
                    label={t.pmepFiscalYear}
                    items={years}
                    selectedItems={year}
                    onChanged={choose}
                    enabled={years.length > 0}
                    validate={false}
                  />
                </div>
              </div>
              <ProjectsArea
                yearsFailure={yearsFailure}
                onYearsRetry={loadYears}
                onRetry={() => projects.add(new FetchProjectEvent(year ?? years[0]))}
              />
            </>
          )}
        </StateView>
      </div>
    </main>
  );
}

export default PMEPCardScreen;
