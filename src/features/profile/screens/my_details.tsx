/*
 * Shows two tabs, one with the profile's personal details and one with the SIM details, both drawn
 * as labelled rows by `buildTextField`. The personal tab reads `ProfileBloc` and turns the profile
 * into a `MyDetailsModel`; the SIM tab reads `SimBloc` and can ask it to fetch again.
 * `personalInfo` and `simInfo` are plain functions without hooks, so they can be called with ready
 * data and no bloc. An unlinked e-mail row leads through a confirm dialog to the add-email route.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { ProfileBloc } from '../../../core/blocs/profile/profile_bloc';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { NormalStatus } from '../../../core/states/normal_status';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomTabBarWidget } from '../../../core/widgets/views/custom_tab_bar';
import { showConfirmDialog } from '../../../helpers/dialogs';
import { toAsciiDigits, toDevanagariDigits } from '../../../helpers/digits';
import { AddEmailRoutes } from '../../add_Email/routes';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import { FetchSimDetailEvents, SimBloc } from '../blocs/sim_bloc';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { MyDetailsModel } from '../models/my_details_model';
import { getSimAssetPath, NCELL_LOGO, type SimDetail } from '../models/sim_detail';
import profileStyles from '../profile.module.css';
import styles from './my_details.module.css';

/** One labelled row; the e-mail row offers linking while no address is linked, the carrier row shows the logo. */
export function buildTextField(
  value: string,
  label: string,
  t: AppLocalizations,
  { operatorType, onLinkEmail }: { operatorType?: string; onLinkEmail?: () => void } = {},
) {
  // Rows are recognised by comparing the translated label, so the caller must take `label` from
  // the same `t`, and another row with the same wording would be treated as the e-mail row.
  const emailRow = label === t.profileEmailAddress;
  // The `operatorType` option is an image path here, not an operator's name: `simInfo` passes the
  // result of `getSimAssetPath`. Without it, `NCELL_LOGO` is drawn.
  const carrierRow = label === t.profileCarrier;
  // Only the exact value '-' means that no address is linked. It swaps in the not-linked text and
  // the warning icon; any other value, even an empty one, gets the tick.
  const unlinked = emailRow && value === '-';
  const content = (
    <>
      <span className={styles['profile-field-label']}>{label}</span>
      <span className={styles['profile-field-row']}>
        <span className={styles['profile-field-value']}>{unlinked ? t.profileEmailNotLinked : value}</span>
        {emailRow && (
          <img
            src={unlinked ? 'assets/svg/exclamation_error.svg' : 'assets/svg/ticked.svg'}
            alt=""
            className={styles['profile-field-icon']}
          />
        )}
        {carrierRow && <img src={operatorType ?? NCELL_LOGO} alt={t.profileOperatorLogo} className={styles['profile-field-logo']} />}
      </span>
    </>
  );
  // Only the unlinked row is a button, so `onLinkEmail` has no effect once an address is present.
  return unlinked ? (
    <button key={label} type="button" className={`${styles['profile-field']} ${styles['profile-field-tappable']}`} onClick={onLinkEmail}>
      {content}
    </button>
  ) : (
    <div key={label} className={styles['profile-field']}>
      {content}
    </div>
  );
}

function NoData() {
  const t = useAppLocalizations();
  return <p className={profileStyles['profile-no-data']}>{t.profileNoDataFound}</p>;
}

function PersonalTab() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const state = useBlocState(useBloc(ProfileBloc));
  const profile = state.profileState.data;
  // Loading, failure and a success without a profile all end in the same text; past this line
  // `profile` is certain to exist.
  if (state.profileState.absNormalStatus !== AbsNormalStatus.success || !profile) return <NoData />;
  const model = MyDetailsModel.fromProfile(profile, t);
  // Navigation happens only in the dialog's confirm callback, so dismissing the dialog leaves the
  // user on this tab.
  const linkEmail = () =>
    void showConfirmDialog(t.profileLinkEmailMessage, () => void navigator.pushNamed(AddEmailRoutes.addEmail), {
      headerTxt: t.profileLinkYourEmail,
      buttonTitle: t.profileLinkNow,
    });
  return personalInfo(model, t, linkEmail);
}

export function personalInfo(model: MyDetailsModel, t: AppLocalizations, onLinkEmail: () => void) {
  return (
    <section className={styles['profile-details']} aria-label={t.profilePersonalInformation}>
      <h2 className={styles['profile-details-heading']}>{t.profilePersonalInformation}</h2>
      {buildTextField(model.fullName, t.profileFullName, t)}
      {buildTextField(model.phoneNumber, t.profilePhoneNumber, t)}
      {buildTextField(model.email, t.profileEmailAddress, t, { onLinkEmail })}
      {buildTextField(model.dob, t.profileDobPersonal, t)}
      {buildTextField(model.gender, t.profileGender, t)}
    </section>
  );
}

/**
 * A missing operator leaves the carrier text blank, while the other missing fields show '-'. The
 * logo is still looked up, with an empty name.
 */
export function simInfo(sim: SimDetail, t: AppLocalizations) {
  // Every locale other than 'en' gets Devanagari digits, so a 7 is shown as ७. This is applied to
  // the birth date and the citizenship number, the two values here made up largely of digits.
  const digits = t.localeName === 'en' ? toAsciiDigits : toDevanagariDigits;
  return (
    <section className={styles['profile-details']} aria-label={t.profileSimInformation}>
      <h2 className={styles['profile-details-heading']}>{t.profileSimInformation}</h2>
      {buildTextField(sim.operatorType ?? '', t.profileCarrier, t, { operatorType: getSimAssetPath(sim.operatorType ?? '') })}
      {buildTextField(sim.fullName ?? '-', t.profileFullName, t)}
      {buildTextField(digits(sim.dateOfBirth ?? '-'), t.profileDob, t)}
      {buildTextField(digits(sim.citizenshipNumber ?? '-'), t.profileDocumentNumberSim, t)}
      {buildTextField(sim.issuedDistrict ?? '-', t.profileIssuedDistrict, t)}
    </section>
  );
}

/**
 * One defined field is enough. An empty string counts as data, since the test is against undefined
 * only.
 */
const hasSim = (sim: SimDetail) =>
  [sim.fullName, sim.operatorType, sim.citizenshipNumber, sim.issuedDistrict, sim.dateOfBirth].some((v) => v !== undefined);

function SimTab() {
  const t = useAppLocalizations();
  const bloc = useBloc(SimBloc);
  const state = useBlocState(bloc);
  // This tab adds a fetch event only from Retry; otherwise it just follows the bloc's state.
  const failed = state.status === NormalStatus.failure;
  // A failed refresh keeps the details it had, and says so.
  const kept = failed && hasSim(state.sim);
  // A failure with details in hand is not passed on as failed, so the content is drawn with the
  // alert above it. A failure without them gives the message and Retry, and any status besides
  // success and failure counts as loading, drawn as the no-data text.
  return (
    <StateView
      status={viewStatus({ loading: !failed && state.status !== NormalStatus.success, failed: failed && !kept })}
      failureMessage={t.profileSomethingWrong}
      onRetry={() => bloc.add(new FetchSimDetailEvents())}
      loading={<NoData />}
    >
      {() => (
        <>
          {kept && (
            <p className={profileStyles['profile-no-data']} role="alert">
              {t.profileSimNotRefreshed}
            </p>
          )}
          {simInfo(state.sim, t)}
        </>
      )}
    </StateView>
  );
}

/** "My Details": the profile's personal details and the SIM registered to the number. */
export function MyDetails() {
  const t = useAppLocalizations();
  // The tab titles keep the language the screen opened in.
  const [titles] = useState(() => [t.profileTabPersonal, t.profileTabSim]);
  // The pages stand in the same order as `titles`: personal first, SIM second.
  return (
    <div className="kit-page" data-testid="my-details-screen">
      {customAppBarWidget({ title: t.profileMyDetails })}
      <div className={profileStyles['profile-scroll']}>
        <CustomTabBarWidget titles={titles} pages={[<PersonalTab key="personal" />, <SimTab key="sim" />]} />
      </div>
    </div>
  );
}

export default MyDetails;
