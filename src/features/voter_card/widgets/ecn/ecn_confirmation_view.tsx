/*
 * Turns the collected form data into a read-only summary of labelled rows, ending with a checkbox
 * that reports back to the parent. Values pass through two small helpers: one converts digits for
 * the current language, the other replaces a missing value with an empty string. The view keeps no
 * state of its own, so it shows what the form data holds at the moment of rendering. Stale
 * answers, such as disability kinds left over after "not disabled", are hidden here and not
 * removed from the data.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { AppColors } from '../../../../core/themes/app_colors';
import { headerBoldText } from '../../../../core/themes/labels';
import { AppUtils } from '../../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/voter_card_texts';
import type { EcnDataModel } from '../../model/ecn_data_model';
import { headerTable, KeyValueTable, TableRowForPersonalDetail } from './ecn_tables';
import ecnTablesStyles from './ecn_tables.module.css';
import voterCardStyles from '../../screen/voter_card.module.css';
import preRegistrationStyles from '../../screen/pre_registration.module.css';

/**
 * Used for section numbers, dates, phone and ward numbers, and the appointment province: in Nepali
 * "2068-05-10" reads "२०६८-०५-१०". Values that must appear exactly as entered, such as the e-mail
 * and the national id, are passed without it. Null and undefined become an empty string first.
 */
const num = (text: string | null | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
/**
 * MUI sets the Mui-checked class only while the box is ticked, so the colour applies to that state
 * alone.
 */
const primary = { padding: '11px', '&.Mui-checked': { color: AppColors.primaryColor.css } };

export interface EcnConfirmationViewProps {
  /**
   * Read and never written here. A change made inside this object does not cause a render by
   * itself, so the parent has to render again for it to show. That includes saveToDraft: the
   * checkbox is controlled by it, and the callback is declared without arguments, so the parent
   * works out the new value.
   */
  data: EcnDataModel;
  /** The citizen flipped the save-to-draft box. */
  onSaveInDraftChanged: () => void;
}

/** Everything the steps put into the form data, read back in six sections, and the save-to-draft box. */
export function EcnConfirmationView({ data, onSaveInDraftChanged }: EcnConfirmationViewProps) {
  const t = useAppLocalizations();
  // This and the next two objects are read without a null check, so the form data must always
  // contain them; only the fields inside may be absent.
  const a = data.permanentAddress;
  // The qualification appears only when isLiterate is exactly true. False and undefined both read
  // as illiterate, even with a qualification still stored; a literate person without one gets an
  // empty value. isDisabled is treated in the same strict way: the kinds are listed for true
  // alone, and undefined reads as not disabled.
  const o = data.otherDetail;
  const p = data.appointment;
  // Does not convert digits, so a caller wraps the value in num() where that is wanted. Two rows,
  // the issuing district and the permanent municipality, pass a single space instead of nothing,
  // which gets past the empty-string fallback here.
  const kv = (label: string, value: string | null | undefined) => <KeyValueTable label={label} value={value ?? ''} />;
  return (
    <div className={preRegistrationStyles['ecn-step']} data-testid="ecn-confirmation">
      <section
        className={`${voterCardStyles['ecn-section']} ${ecnTablesStyles['ecn-section']}`}
        role="table"
        aria-label={t.ecnStepPersonal}
      >
        {headerTable(`${num('1.')} ${t.ecnStepPersonal}`)}
        <TableRowForPersonalDetail
          title=""
          firstName={t.ecnFirstName}
          middleName={t.ecnMiddleName}
          lastName={t.ecnLastName}
          gender={t.ecnGender}
          isHeader
        />
        <TableRowForPersonalDetail
          title={t.ecnNameNp}
          firstName={data.firstNameNp ?? ''}
          middleName={data.middleNameNp ?? ''}
          lastName={data.lastNameNp ?? ''}
          gender={data.gender?.name}
        />
        <TableRowForPersonalDetail
          title={t.ecnNameEn}
          firstName={data.firstName ?? ''}
          middleName={data.middleName ?? ''}
          lastName={data.lastName ?? ''}
        />
        <TableRowForPersonalDetail
          title={t.ecnFatherName}
          firstName={data.fatherFirstName ?? ''}
          middleName={data.fatherMiddleName ?? ''}
          lastName={data.fatherLastName ?? ''}
        />
        <TableRowForPersonalDetail
          title={t.ecnMotherName}
          firstName={data.motherFirstName ?? ''}
          middleName={data.motherMiddleName ?? ''}
          lastName={data.motherLastName ?? ''}
        />
        <TableRowForPersonalDetail
          title={t.ecnGrandFatherName}
          firstName={data.grandFatherFirstName ?? ''}
          middleName={data.grandFatherMiddleName ?? ''}
          lastName={data.grandFatherLastName ?? ''}
        />
        {kv(t.ecnMobile, num(data.mobileNo))}
        {kv(t.ecnEmail, data.email)}
      </section>
      <section className={`${voterCardStyles['ecn-section']} ${ecnTablesStyles['ecn-section']}`}>
        {headerTable(`${num('2.')} ${t.ecnStepCitizenship}`)}
        {kv(t.ecnCitizenshipNo, num(data.citizenshipNo))}
        {kv(t.ecnIssuedDistrict, data.issuedDistrict?.districtNameNepali ?? ' ')}
        {kv(t.ecnIssuedDate, num(data.issuedDate))}
        {kv(t.ecnBirthPlace, data.birthDistrict?.districtNameNepali)}
        {kv(t.ecnNationalId, data.nationalId)}
        {kv(t.ecnMunicipality, data.birthMunicipality?.vdcMunNepali)}
        {kv(t.ecnWard, num(data.wardNo))}
        {kv(t.ecnDob, num(data.dobBs))}
      </section>
      <section className={`${voterCardStyles['ecn-section']} ${ecnTablesStyles['ecn-section']}`}>
        {headerTable(`${num('3.')} ${t.ecnPermanentAddressVote}`)}
        {kv(t.ecnDistrict, a.district?.name)}
        {kv(t.ecnMunicipality, a.municipality?.name ?? ' ')}
        {kv(t.ecnWard, num(a.ward?.name))}
        {kv(t.ecnVotingCenter, a.votingCenter?.name)}
        {kv(t.ecnTole, a.villageStreetName)}
      </section>
      <section className={`${voterCardStyles['ecn-section']} ${ecnTablesStyles['ecn-section']}`}>
        {kv(`${num('4.')}${t.ecnStepDisability}`, data.isDisabled === true ? t.ecnDisabled : t.ecnNotDisabled)}
        {data.isDisabled === true && data.disabilities.map((kind, i) => <KeyValueTable key={i} label=" " value={kind.name ?? ''} />)}
      </section>
      <section className={`${voterCardStyles['ecn-section']} ${ecnTablesStyles['ecn-section']}`}>
        {headerTable(`${num('5.')}${t.ecnOther}`)}
        {kv(t.ecnEducation, o.isLiterate === true ? o.qualification?.name : t.ecnIlliterate)}
        {kv(t.ecnMotherTongue, o.nativeLanguage?.name)}
        {kv(t.ecnGroupClass, o.groupClass?.name)}
      </section>
      <section className={`${voterCardStyles['ecn-section']} ${ecnTablesStyles['ecn-section']}`}>
        {headerTable(`${num('6.')}${t.ecnStepContact}`)}
        {kv(t.ecnProvince, num(p.province?.name))}
        {kv(t.ecnDistrict, p.district?.name)}
        {kv(t.ecnLocation, p.location?.name)}
        {kv(t.ecnDate, num(p.appointmentDate))}
      </section>
      <div className={ecnTablesStyles['ecn-note-row']}>
        {headerBoldText(t.ecnNote)}
        {headerBoldText(t.ecnVerifyNote)}
      </div>
      <FormControlLabel
        control={<Checkbox sx={primary} checked={data.saveToDraft} onChange={onSaveInDraftChanged} />}
        label={t.ecnSaveInDraft}
      />
    </div>
  );
}
