/*
 * Draws the vacancy search: a form, the list of jobs found and one job's detail. The form builds a
 * request body, sends it through JobSearchBloc and, once jobs arrive, opens the list with that
 * same body as the route argument. The list reads the bloc's paged state and reuses the body to
 * ask for more. Tapping a row passes the whole SearchedJob to the detail screen, which loads the
 * record by its lotDetailID through SearchedJobDetailBloc and formats it with the functions of
 * dofe_rules.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { Result as Outcome } from '../../../core/errors/failure';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { AppColors } from '../../../core/themes/app_colors';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomEditableDateField } from '../../../core/widgets/date_fields/custom_date_fields';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomTypeHeadFormField } from '../../../core/widgets/drop_downs/custom_type_head_form_field';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { ScrollableItemWithPagination } from '../../../core/widgets/views/scrollable_item_with_pagination';
import { AppUtils } from '../../../helpers/app_utilities';
import { showErrorDialog } from '../../../helpers/dialogs';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/dofe_texts';
import { JobSearchBloc, SearchedJobDetailBloc } from '../blocs/dofe_blocs';
import { FetchJobDetailEvent, JobSearchEvent } from '../blocs/dofe_state';
import { jobDetailRows, interviewRows, jobSearchBody } from '../dofe_rules';
import type { DofeJobDetail, Result, SearchedJob } from '../models/dofe_models';
import { useLookups } from '../../../core/bloc/lookups';
import { DofeLookups } from '../blocs/dofe_lookups';
import { DofeRoutes } from '../routes';
import styles from './dofe.module.css';

/**
 * Accepts undefined so that optional fields can be passed straight in; they are treated as empty
 * text.
 */
const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
// The type-ahead reads a failed ask as a rejection, and shows its words with Try Again.
const listOrThrow = (result: Outcome<Result[]>): Result[] =>
  result.fold(
    (list) => list,
    (f) => {
      // The throw happens inside a then callback, so it rejects the promise handed to the field
      // instead of reaching the render.
      throw f;
    },
  );

/** The vacancy search; built anew each time its tab is shown. */
export function DofeJobSearchForm() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(JobSearchBloc);
  useToldFailures(bloc);
  const form = useFormController();
  // Starts on a value, so the body has a gender even when the citizen never touches the radios.
  const [gender, setGender] = useState<'Male' | 'Female'>('Male');
  // Null until a country is picked. search refuses to send while it is null, whereas the employer
  // lookup runs even then, with empty text for the country.
  const [country, setCountry] = useState<Result | null>(null);
  // The typed text itself is what gets sent. Choosing a suggestion merely overwrites it, so an
  // employer, venue or agency that matches no suggestion can still be searched for.
  const employer = useTextController();
  const venue = useTextController();
  const agency = useTextController();
  const from = useTextController();
  const to = useTextController();
  // The last body sent, null before the first search. A ref fits because nothing on the form
  // displays it and the listener needs the current value, not the one from an earlier render.
  const body = useRef<Record<string, unknown> | null>(null);
  const services = useLookups(() => new DofeLookups()).lists;
  // The function is passed, not called: the hook's result serves the drop-down both as its source
  // of items and as its lookup.
  const countries = usePickerLookup(services.fetchDofiCountires);
  // Acts on a finished, successful search sent from this form. Since body.current is null until
  // search runs, a result already held by the bloc when the form is built opens nothing. States
  // flagged fetchMoreJob are skipped, as they would otherwise push the list screen again on top of
  // the open one.
  useBlocListener(bloc, (s) => {
    if (!s.jobSearchState.isSuccess || s.fetchMoreJob || !body.current || s.jobSearchState.loading) return;
    // The list opens only when there is something to show; an empty result leaves the citizen on
    // the form, with the entered values kept, and says so in a dialog.
    if ((s.jobSearchState.data ?? []).length > 0) void navigator.pushNamed(DofeRoutes.jobList, { arguments: body.current });
    else void showErrorDialog(t.dofeNoJobs, { messageTitle: t.dofeTabJobSearch });
  });

  // Shared by the Search button and the form's own submit. Validation runs first, so its messages
  // appear even when the country is missing as well.
  const search = () => {
    if (!form.validate() || !country) return;
    // Stored before the event is added, because the listener reads it to decide whether to
    // navigate and what to pass along.
    body.current = jobSearchBody({
      companyName: employer.text,
      country: country.text('countryName') ?? '',
      gender,
      from: from.text,
      to: to.text,
      venue: venue.text,
      agency: agency.text,
    });
    // True marks a new search; the list screen sends the same kind of event with false when it
    // asks for more.
    bloc.add(new JobSearchEvent(body.current, true));
  };
  const lookupRow = (text: string) => <span className={styles['dofe-suggestion']}>{text}</span>;

  // The hidden submit button gives the form a default button, so pressing Enter in a text field
  // can run search as a tap does. The two date fields are not validated, which leaves the
  // interview dates optional.
  return (
    <AppForm controller={form} className={styles['dofe-form']} onSubmit={search}>
      <span className={`${styles['dofe-form-heading']} ${styles['dofe-inset']}`}>{t.dofeSelectGender}</span>
      <div className={`${styles['dofe-radios']} ${styles['dofe-inset']}`} role="radiogroup" aria-label={t.dofeSelectGender}>
        {(['Male', 'Female'] as const).map((g) => (
          <label key={g} className={styles['dofe-radio']}>
            <input type="radio" name="dofe-gender" checked={gender === g} onChange={() => setGender(g)} />
            {g === 'Male' ? t.dofeMale : t.dofeFemale}
          </label>
        ))}
      </div>
      <div className={styles['dofe-inset']}>
        <CustomDropDown<Result>
          label={t.dofeCountry}
          items={countries.items}
          lookup={countries}
          selectedItems={country}
          itemAsString={(c) => c.text('countryName') ?? ''}
          showSearchBox
          showCancelButton={country === null}
          onChanged={setCountry}
        />
      </div>
      <CustomTypeHeadFormField<Result>
        label={t.dofeEmployer}
        controller={employer}
        suggestionSource={(text) => services.fetchCompanyName(text, country?.text('countryName') ?? '').then(listOrThrow)}
        suggestionBuilder={(r) => lookupRow(r.text('name') ?? '')}
        onSuggestionChosen={(r) => (employer.text = r.text('name') ?? '')}
      />
      <CustomTypeHeadFormField<Result>
        label={t.dofeInterviewVenueField}
        controller={venue}
        suggestionSource={(text) => services.fetchVenue(text).then(listOrThrow)}
        suggestionBuilder={(r) => lookupRow(r.text('interViewVenue') ?? '')}
        onSuggestionChosen={(r) => (venue.text = r.text('interViewVenue') ?? '')}
      />
      <CustomTypeHeadFormField<Result>
        label={t.dofeRecruitingAgencyRow}
        controller={agency}
        suggestionSource={(text) => services.fetchAgency(text).then(listOrThrow)}
        suggestionBuilder={(r) => lookupRow(r.text('raName') ?? '')}
        onSuggestionChosen={(r) => (agency.text = r.text('raName') ?? '')}
      />
      <span className={`${styles['dofe-form-heading']} ${styles['dofe-inset']}`}>{t.dofeInterviewDateAd}</span>
      <div className={`${styles['dofe-dates']} ${styles['dofe-inset']}`}>
        <CustomEditableDateField label={t.dofeFrom} controller={from} needValidate={false} />
        <CustomEditableDateField label={t.dofeTo} controller={to} needValidate={false} />
      </div>
      <button type="submit" hidden />
      <div className={styles['dofe-inset']}>
        <Button title={t.dofeSearch} onTap={search} height={45} />
      </div>
    </AppForm>
  );
}

/** One vacancy of the list; a row without "lotDetailID" opens nothing. */
export function SearchedJobView({ job }: { job: SearchedJob }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const company = job.text('companyName');
  // The test is against undefined, so an id of 0 would still open. Without an id, open is
  // undefined and the button is disabled too. The job travels as the SearchedJob instance itself,
  // which is what the detail route's argument check asks for; a plain object with the same values
  // would not pass.
  const open = job.int('lotDetailID') === undefined ? undefined : () => void navigator.pushNamed(DofeRoutes.jobDetail, { arguments: job });
  return (
    <button type="button" className={styles['dofe-card-button']} onClick={open} disabled={!open}>
      <CustomBorderContainer>
        <span className={styles['dofe-job-title']}>
          {job.text('skillName') ?? '-'}
          {company !== undefined && <span className={styles['dofe-job-company']}>{` (${company})`}</span>}
        </span>
        <span className={styles['dofe-job-line']}>
          <span>{`${t.dofeLotNoRow} ${num(job.text('lotNo'))}`}</span>
          <span>{`${t.dofeSalaryRow} ${num(job.text('salaryStr'))} ${job.text('currency') ?? ''}`}</span>
        </span>
        <span className={styles['dofe-job-line']}>{`${t.dofeCountryRow} ${job.text('countryName') ?? ''}`}</span>
        <span className={styles['dofe-job-line']}>{`${t.dofeDeadLine} ${num(job.text('deadLine'))}`}</span>
        <span className={styles['dofe-job-more']} style={{ color: AppColors.primaryColor.css }}>
          {t.dofeViewDetail}
        </span>
      </CustomBorderContainer>
    </button>
  );
}

/** The vacancies found, page by page; the holder asks each next page itself. */
export function JobListScreen({ argument: body }: ScreenProps<Record<string, unknown>>) {
  const t = useAppLocalizations();
  const bloc = useBloc(JobSearchBloc);
  useToldFailures(bloc);
  // More pages are offered while currentPage is at most lastPage: with a lastPage of 3, a
  // currentPage of 3 still loads more and 4 stops. The jobs, the loading flag and both page
  // numbers come from this one state, so the screen keeps no copy.
  const paged = useBlocState(bloc).jobSearchState;
  // Nothing is drawn below the app bar unless the state is a success. The load-more event carries
  // the route argument unchanged, so the filters stay those of the original search.
  return (
    <main className="kit-page" data-testid="dofe-job-list">
      {customAppBarWidget({ title: t.dofeJobList })}
      <div className={styles['dofe-job-list-body']}>
        {paged.isSuccess && (
          <ScrollableItemWithPagination
            label={t.dofeJobList}
            items={paged.data ?? []}
            isLoading={paged.loading}
            hasMore={paged.currentPage <= paged.lastPage}
            onLoadMore={() => bloc.add(new JobSearchEvent(body, false))}
            itemBuilder={(job, i) => <SearchedJobView key={i} job={job} />}
          />
        )}
      </div>
    </main>
  );
}

/**
 * Takes a finished string, so callers settle on a dash or empty text for a missing value
 * themselves.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles['dofe-job-row']}>
      <span className={styles['dofe-job-label']}>{label}</span>
      <span className={styles['dofe-job-value']}>{value}</span>
    </div>
  );
}

/** One vacancy's detail. */
export function JobDetailScreen({ argument: job }: ScreenProps<SearchedJob>) {
  const t = useAppLocalizations();
  const bloc = useBloc(SearchedJobDetailBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc).jobDetailState;
  // The event takes the id as text, so 512 becomes "512". A missing id would give empty text, but
  // SearchedJobView does not open the detail for such a row.
  const id = String(job.int('lotDetailID') ?? '');
  // Asks for the detail after the first render, and again if the bloc or the id changes. Since id
  // is a string, a new job object with the same id does not cause a second request.
  useEffect(() => bloc.add(new FetchJobDetailEvent(id)), [bloc, id]);

  // Lays out a loaded record. Missing and empty lists look alike here: the heading stays, with no
  // blocks beneath it. The rows under the last heading use their label as the React key, so two
  // labels there must not share the same text in any language.
  const body = (detail: DofeJobDetail) => {
    // Formatting happens on each render rather than when the record is loaded, so the record keeps
    // its raw values and num is applied anew.
    const r = jobDetailRows(detail, num);
    // Focusable, so a keyboard scrolls the long detail too.
    return (
      <div className={`kit-page-body ${styles['dofe-job-detail']}`} tabIndex={0}>
        <h2 className={styles['dofe-heading']}>{t.dofeDescription}</h2>
        <Row label={t.dofeLotNo} value={r.lotNo} />
        <Row label={t.dofeLotApprovedDate} value={r.approvedDate} />
        <Row label={t.dofeEmployer} value={r.employer} />
        <Row label={t.dofeRecruitingAgency} value={r.agency} />
        <h2 className={styles['dofe-heading']}>{t.dofeProprietor}</h2>
        {(detail.proprietors ?? []).map((p, i) => (
          <div key={i} className={styles['dofe-block']}>
            <Row label={t.dofeName} value={p.text('proprietorName') ?? '-'} />
            <Row label={t.dofeMobileNumber} value={p.text('mobileNo') === undefined ? '-' : num(p.text('mobileNo'))} />
            <Row label={t.dofeTelephone} value={p.text('officeTelephone') === undefined ? '-' : num(p.text('officeTelephone'))} />
          </div>
        ))}
        <Row label={t.dofeLicenseNo} value={r.licenseNo} />
        <h2 className={styles['dofe-heading']}>{t.dofeInterviewDetails}</h2>
        {(detail.interviewList ?? []).map((interview, i) => {
          // Missing interview values come back from interviewRows as a dash already, whereas the
          // proprietor rows above make that choice inline.
          const v = interviewRows(interview, num);
          return (
            <div key={i} className={styles['dofe-block']}>
              <Row label={t.dofePublisherName} value={v.publisher} />
              <Row label={t.dofePublishedDate} value={v.published} />
              <Row label={t.dofeInterviewDate} value={v.date} />
              <Row label={t.dofeInterviewEndDate} value={v.endDate} />
              <Row label={t.dofeInterviewVenue} value={v.venue} />
            </div>
          );
        })}
        <h2 className={styles['dofe-heading']}>{t.dofeOtherDetails}</h2>
        {(
          [
            [t.dofeDestination, r.country],
            [t.dofeSalary, r.salary],
            [t.dofeEstimatedSalary, r.salaryNpr],
            [t.dofeExchangeRate, r.exchangeRate],
            [t.dofeMaleApproved, r.maleApproved],
            [t.dofeMaleRemaining, r.maleRemaining],
            [t.dofeFemaleApproved, r.femaleApproved],
            [t.dofeFemaleRemaining, r.femaleRemaining],
            [t.dofePost, r.post],
            [t.dofeSkillType, r.skillType],
            [t.dofeQualification, r.qualification],
            [t.dofeContractYears, r.contract],
            [t.dofeDailyHour, r.dailyHour],
            [t.dofeWeeklyDay, r.weeklyDay],
            [t.dofeFood, r.food],
            [t.dofeAccommodation, r.accommodation],
            [t.dofeTotalExpense, r.totalExpense],
          ] as [string, string][]
        ).map(([label, value]) => (
          <Row key={label} label={label} value={value} />
        ))}
      </div>
    );
  };

  // The loading flag is set for any state that is not a success, including the one before the
  // first request, and the loading view is an empty fragment. A success without data means the
  // answer's list was empty, since lastOf then returns undefined, and the no-record message is
  // given. Retry sends the same id again. The child is a function, so the body is built only when
  // it is called.
  return (
    <main className="kit-page" data-testid="dofe-job-detail">
      {customAppBarWidget({ title: t.dofeJobDetail })}
      <StateView
        status={viewStatus({ loading: !state.isSuccess, failed: state.isFailure, empty: !state.data })}
        failureMessage={t.kitSomethingWrong}
        onRetry={() => bloc.add(new FetchJobDetailEvent(id))}
        emptyMessage={t.dofeNoRecord}
        loading={<></>}
      >
        {() => state.data && body(state.data)}
      </StateView>
    </main>
  );
}
