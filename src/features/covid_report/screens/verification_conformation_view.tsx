/*
 * Turns the state of the verification form into a plain model and shows it for a last check before
 * sending. verificationFormModel gathers the values and decides which dose sections exist, so the
 * view only tests for null. DoseRows draws each section the same way, with centreText choosing
 * what stands for the centre. The dialog answers by removing its route with a boolean.
 */
import { useRoute } from '../../../core/routes/route_context';
import { Button } from '../../../core/widgets/buttons/buttons';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { AppUtils } from '../../../helpers/app_utilities';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { medialConditon, municipalityIn, nameIn } from '../forms/form_rules';
import { needsSecondDose, showsAdditionalDose, type Dose, type VerificationFormCubit } from '../forms/verification_form_cubit';
import type { CovidResourceModel, MunicipalityModel } from '../models/covid_lookup_models';
import styles from './covid_forms.module.css';
import '../../../l10n/texts/covid_forms_texts';

/**
 * One dose as the dialog needs it: the chosen items stay together in dose, while the typed texts
 * are copied beside it as strings.
 */
interface DoseView {
  dose: Dose;
  batch: string;
  date: string;
  /** Province, district and municipality rows; the second and additional doses always show them. */
  showPlace: boolean;
  /**
   * Shown only when no centre was chosen, and not for the additional dose.
   */
  centreAddress: string;
  /**
   * Shown only when the chosen centre has id 0.
   */
  centreName: string;
}

/** What the confirmation shows, taken from the form once before the dialog opens. */
export interface VerificationFormModel {
  firstName: string;
  middleName: string;
  lastName: string;
  occupation: CovidResourceModel | null;
  caste: CovidResourceModel | null;
  disabilityType: CovidResourceModel | null;
  conditions: readonly CovidResourceModel[];
  municipality: MunicipalityModel | null;
  ward: string;
  tole: string;
  first: DoseView;
  second: DoseView | null;
  additional: DoseView | null;
  photo: Blob | null;
  card: Blob | null;
}

/**
 * Reads the controllers' text at the moment of the call, so typing afterwards does not change the
 * model. Answers that no longer apply are dropped: a disability type still held in the state
 * becomes null once disabled is false, and the second dose is null unless needsSecondDose holds.
 * With firstAbroad set, the first dose stays but loses its province, district and municipality
 * rows.
 */
export function verificationFormModel(cubit: VerificationFormCubit): VerificationFormModel {
  const s = cubit.state;
  const x = cubit.text;
  return {
    firstName: x.firstName.text,
    middleName: x.middleName.text,
    lastName: x.lastName.text,
    occupation: s.occupation,
    caste: s.caste,
    disabilityType: s.disabled ? s.disabilityType : null,
    conditions: s.selected,
    municipality: s.municipality,
    ward: x.ward.text,
    tole: x.tole.text,
    first: {
      dose: s.first,
      batch: x.firstBatch.text,
      date: x.firstDate.text,
      showPlace: !s.firstAbroad,
      centreAddress: x.firstCentreAddress.text,
      centreName: x.firstCentreName.text,
    },
    second: needsSecondDose(s)
      ? {
          dose: s.second,
          batch: x.secondBatch.text,
          date: x.secondDate.text,
          showPlace: true,
          centreAddress: x.secondCentreAddress.text,
          centreName: x.secondCentreName.text,
        }
      : null,
    // A shown section is confirmed and sent as if ticked.
    additional: showsAdditionalDose(s)
      ? {
          dose: s.third,
          batch: x.thirdBatch.text,
          date: x.thirdDate.text,
          showPlace: true,
          centreAddress: '',
          centreName: x.thirdCentreName.text,
        }
      : null,
    photo: s.photo,
    card: s.card,
  };
}

const Row = ({ label, value }: { label: string; value: string }) => (
  <div className={styles['cf-dialog-row']}>
    <span>{label}</span>
    <b>{value}</b>
  </div>
);

/** The centre row of a dose: the typed address without a centre, the centre's name, or the typed name for centre 0. */
export function centreText(v: DoseView, additional: boolean): string {
  // The order of the tests matters: the null check must come before the id is read, and the id
  // before the name, so that centre 0 shows the typed name even if it has a name of its own.
  const centre = v.dose.centre;
  // The additional dose has no typed address, so it yields an empty value here. For the first dose
  // without a centre and "Main Road" typed, the row reads "Main Road".
  if (!centre) return additional ? '' : v.centreAddress;
  if (centre.id === 0) return v.centreName;
  // A chosen centre without a name gives "-" for the first and second doses and a blank for the
  // additional one.
  return centre.vaccinationCenter ?? (additional ? '' : '-');
}

/**
 * The additional flag affects nothing but the centre row. Batch and date pass through the number
 * helper because they hold digits, while province and district names are shown the same in both
 * languages.
 */
function DoseRows({ v, t, english, additional }: { v: DoseView; t: AppLocalizations; english: boolean; additional: boolean }) {
  const d = v.dose;
  return (
    <>
      <Row label={t.cfVaccineType} value={d.vaccine?.name ?? ''} />
      <Row label={t.cfBatchNo} value={AppUtils.checkLangAndSetNum(v.batch)} />
      <Row label={t.cfVaccinatedDate} value={AppUtils.checkLangAndSetNum(v.date)} />
      {v.showPlace && (
        <>
          <Row label={t.cfProvince} value={d.province?.provinceName ?? ''} />
          <Row label={t.cfDistrict} value={d.district?.districtName ?? ''} />
          <Row label={t.cfMunicipality} value={municipalityIn(d.municipality, english) ?? ''} />
        </>
      )}
      <Row label={t.cfVaccinationCenter} value={centreText(v, additional)} />
    </>
  );
}

/** The review of a verification request; closes with true to send it. */
export function VerificationConformationView({ model: m }: { model: VerificationFormModel }) {
  const t = useAppLocalizations();
  const route = useRoute();
  const english = isLanguageEnglish();
  // The hook takes undefined for no file, so null is converted. Each image is drawn only once
  // there is a URL for it, which leaves the picture out when no file was chosen.
  const photo = useObjectUrl(m.photo ?? undefined);
  const card = useObjectUrl(m.card ?? undefined);
  // The value given here is the dialog's answer. Without a navigator on the route the call does
  // nothing.
  const close = (result: boolean) => route.navigator?.removeRoute(route, result);
  return (
    <div className={styles['cf-dialog']} role="dialog" aria-modal="true" aria-label={t.cfConfirmation}>
      <h2>{t.cfConfirmation}</h2>
      {photo && <img className={styles['cf-dialog-photo']} src={photo} alt={t.cfUploadPhoto} />}
      <h3>{t.cfPersonalDetails}</h3>
      <Row label={t.cfFullName} value={`${m.firstName} ${m.middleName} ${m.lastName}`} />
      <Row label={t.cfEthnicity} value={nameIn(m.caste, english) ?? '-'} />
      <Row label={t.cfOccupation} value={nameIn(m.occupation, english) ?? '-'} />
      <h3>{t.cfCurrentAddress}</h3>
      <Row label={t.cfMunicipality} value={municipalityIn(m.municipality, english) ?? ''} />
      <Row label={t.cfWardNo} value={AppUtils.checkLangAndSetNum(m.ward)} />
      <Row label={t.cfTole} value={m.tole} />
      <Row label={t.cfMedicalCondition} value={medialConditon(m.conditions, english)} />
      {m.disabilityType && <Row label={t.cfDisability} value={nameIn(m.disabilityType, english) ?? '-'} />}
      <h3>{t.cfFirstDose}</h3>
      <DoseRows v={m.first} t={t} english={english} additional={false} />
      {m.second && (
        <>
          <h3>{t.cfSecondDose}</h3>
          <DoseRows v={m.second} t={t} english={english} additional={false} />
        </>
      )}
      {m.additional && (
        <>
          <h3>{t.cfAdditionalDose}</h3>
          <DoseRows v={m.additional} t={t} english={english} additional />
        </>
      )}
      <div style={{ fontSize: 16, marginTop: 8 }}>{t.cfVaccineCardImage}</div>
      {card && <img className={styles['cf-dialog-card']} src={card} alt={t.cfVaccineCardImage} />}
      <div className={styles['cf-dialog-buttons']}>
        <button type="button" className={styles['cf-outline']} onClick={() => close(false)}>
          {t.cfCancel}
        </button>
        <Button title={t.cfConfirm} height={36} onTap={() => close(true)} />
      </div>
    </div>
  );
}
