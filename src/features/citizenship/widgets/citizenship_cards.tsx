/*
 * Draws the two sides of a citizenship certificate from one record. The caller passes in the birth
 * and permanent districts and the birth municipality, already looked up, and both sides take the
 * same props. The front additionally fetches the issuing district by its code, so it first appears
 * without that name and fills it in when the answer comes. Both sides build their rows with one
 * shared helper, which keeps label and value markup alike.
 */
import { useEffect, useState, type ReactNode } from 'react';
import type { District } from '../../../core/models/district';
import { englishNumberToNepaliNumber } from '../../../helpers/digits';
import type { Citizenship } from '../models/citizenship';
import styles from './citizenship.module.css';
import { useLookups } from '../../../core/bloc/lookups';
import { DistrictLookups } from '../../../core/widgets/address/district_lookups';

/**
 * Shared by both sides, so one set of lookups by the caller serves the front and the back.
 */
interface CardProps {
  citizenship: Citizenship;
  /**
   * May be undefined, for example while the caller has no match. The front then shows an empty
   * value and the back shows the district code from the record.
   */
  birthDistrict: District | undefined;
  permanentDistrict: District | undefined;
  /**
   * One ready text used on both sides, unlike the permanent municipality, which each side reads
   * from the record in its own language.
   */
  birthMunicipality: string;
}

/**
 * Adds the colon itself, so labels are passed without one. The optional key becomes the React key
 * of the row; within one card the calls that pass a key each use a different one, which matters
 * where labels such as the ward number repeat.
 */
const field = (label: string, value: ReactNode, key?: string) => (
  <div className={styles['ctzn-field']} key={key}>
    <span className={styles['ctzn-label']}>{label}:</span> <b className={styles['ctzn-value']}>{value}</b>
  </div>
);

/** The front of the certificate, in Nepali; it looks up its issuing district itself. */
export function CitizenshipFrontView({ citizenship: c, birthDistrict, permanentDistrict, birthMunicipality }: CardProps) {
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  // The district is stored with the code it was asked for, so an answer can be matched to the
  // record now on show. Null means that no answer has arrived yet, while a null district inside
  // means that the code had no match.
  const [issuing, setIssuing] = useState<{ code: number; district: District | null } | null>(null);
  // Runs again when the record or the lookup source changes. A new record object with the same
  // code asks again, but the name already found stays visible meanwhile because the codes still
  // match.
  useEffect(() => {
    // Belongs to this run of the effect alone, so each request has its own flag.
    let live = true;
    // The record holds the code as a number and the lookup takes text, hence the conversion.
    void districtPlaces.getDistrictFromCode(String(c.issuedDistrictCd)).then((district) => {
      // Answers may arrive out of order. Only the request of the latest run may set the state, so
      // a slow answer for an earlier record cannot replace a newer one.
      if (live) setIssuing({ code: c.issuedDistrictCd, district });
    });
    // Runs before the next request starts and when the card is removed, turning any answer still
    // on its way into a no-op.
    return () => {
      live = false;
    };
  }, [c, districtPlaces]);
  // After the record changes, the state holds the previous district until the new answer arrives.
  // If the state holds code 27 and the record now says 31, the name is empty rather than that of
  // district 27.
  const issuingName = issuing?.code === c.issuedDistrictCd ? (issuing.district?.districtNameNepali ?? '') : '';
  // Applied to dates, ward numbers and addresses on this side. The certificate number is shown
  // just as the record holds it.
  const np = englishNumberToNepaliNumber;
  return (
    <div className={styles['ctzn-card']} lang="ne" data-testid="citizenship-front">
      <div className={styles['ctzn-front-header']}>
        <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" width={54} height={54} />
        <div className={styles['ctzn-front-titles']}>
          <div className={styles['ctzn-red']}>{'नेपाल सरकार\nगृह मन्त्रालय'}</div>
          <div className={styles['ctzn-red']}>{`जिल्ला प्रशासन कार्यालय, ${issuingName}`}</div>
          <div className={styles['ctzn-title']}>नेपाली नागरिकताको प्रमाणपत्र</div>
        </div>
      </div>
      {field('ना.प्र.नं.', c.citizenshipNo)}
      <div className={styles['ctzn-front-body']}>
        <div className={styles['ctzn-front-main']}>
          {field('नाम थर', c.fullNameLoc)}
          <div className={styles['ctzn-group']}>
            <span className={styles['ctzn-label']}>जन्म स्थान:</span>
            {field('जिल्ला', birthDistrict?.districtNameNepali ?? '')}
            {field('गा.वि.स./न. पा.', birthMunicipality)}
          </div>
          <div className={styles['ctzn-group']}>
            <span className={styles['ctzn-label']}>स्थायी बासस्थान:</span>
            {field('जिल्ला', permanentDistrict?.districtNameNepali ?? '')}
            {field('गा.वि.स./न. पा.', c.perVdcMunLoc)}
          </div>
          {field('जन्म मिति', np(c.birthDtLoc))}
          {field('बाबुको नामथर', c.fatherFullNameLoc)}
          {field('ठेगाना', np(c.fatherAreaLoc), 'father')}
          {field('आमाको नामथर', c.motherFullNameLoc)}
          {field('ठेगाना', np(c.motherAreaLoc), 'mother')}
          {field('पति/पत्नीको नाम', c.spouseFullNameLoc)}
          {field('ठेगाना', np(c.spouseAreaLoc), 'spouse')}
        </div>
        <div className={styles['ctzn-front-side']}>
          {field('लिङ्ग', c.genderLoc)}
          {field('वडा न.', np(c.birthWardNo), 'birth')}
          {field('वडा न.', np(c.perWardNo), 'per')}
          {field('ना.की.', ' ', 'k1')}
          {field('ना.की.', '', 'k2')}
        </div>
      </div>
    </div>
  );
}

/** The back of the certificate, in English. */
export function CitizenshipBackView({ citizenship: c, birthDistrict, permanentDistrict, birthMunicipality }: CardProps) {
  // The birth date is cut at the first space, so '1990-05-01 00:00:00' is shown as '1990-05-01',
  // and a date without a time passes unchanged. The lower part is in Nepali, so the issue date
  // there is converted to Nepali digits, while ward numbers in the English box are not.
  return (
    <div className={styles['ctzn-card']} data-testid="citizenship-back">
      <div className={styles['ctzn-back-box']}>
        <div className={styles['ctzn-small']}>
          {'Government of Nepal has issued this Citizenship\ncertificate with the following details,'}
        </div>
        <div className={styles['ctzn-row']}>
          {field('Full Name\n(English)', c.fullNameEng)}
          {field('Sex', c.genderEng)}
        </div>
        {field('Date of Birth\n(AD)', c.birthDt.split(' ')[0])}
        <div className={styles['ctzn-row']}>
          <div>
            <span className={styles['ctzn-label']}>Birth Place</span>
            {field('District', birthDistrict?.districtNameEnglish ?? c.birthDistrictCd, 'bd')}
            {field('Municipality', birthMunicipality, 'bm')}
          </div>
          {field('Ward NO.', c.birthWardNo, 'bw')}
        </div>
        <div className={styles['ctzn-row']}>
          <div>
            <span className={styles['ctzn-label']}>{'Permanent\n Address'}</span>
            {field('District', permanentDistrict?.districtNameEnglish ?? c.perDistrictCd, 'pd')}
            {field('Municipality', c.perVdcMunEng, 'pm')}
          </div>
          {field('Ward NO.', c.perWardNo, 'pw')}
        </div>
      </div>
      <div className={styles['ctzn-small']} lang="ne">
        {'नेपाल नागरिकता ऐन २०६३ बमोजिम यो नागरिकताको प्रमाणपत्र\n दिइएको छ ।'}
      </div>
      <div className={styles['ctzn-row']} lang="ne">
        <div>
          {field('नागरिकता किसिम', c.ctzTypeLoc)}
          <span className={styles['ctzn-label']}>प्रमाणपत्र बाहकको दस्तखत</span>
          <div className={styles['ctzn-thumbs']}>
            <div>
              <div className={styles['ctzn-thumb']} />
              <span className={styles['ctzn-small']}>(दायाँ)</span>
            </div>
            <div>
              <div className={styles['ctzn-thumb']} />
              <span className={styles['ctzn-small']}>(बायाँ)</span>
            </div>
          </div>
        </div>
        <div>
          <span className={styles['ctzn-label']}>प्रमाणपत्र जारी गर्ने अधिकारीको</span>
          {field('नाम थर   ', c.approvedByLoc)}
          {field('दर्जा     ', c.approvedPositionLoc)}
          {field('जारी मिति ', englishNumberToNepaliNumber(c.ctzIssueDtLoc))}
        </div>
      </div>
    </div>
  );
}
