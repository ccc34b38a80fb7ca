/*
 * Shows one registration as a card of text rows, with a QR code when the record holds one. The
 * record arrives as the route argument and fills the rows at once, except for the municipality,
 * which the record holds only as an id. useMunicipality looks that name up after the first render
 * and sets state, which renders the card again with the name in place.
 */
import { useEffect, useState } from 'react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { QrView } from '../../../core/widgets/qr/qr_view';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { fullName, type PreRegClients } from '../models/covid_report_models';
import { useLookups } from '../../../core/bloc/lookups';
import { CovidReportLookups } from '../blocs/covid_report_lookups';
import styles from './covid_report.module.css';
import '../../../l10n/texts/covid_report_texts';

/** The municipality's name in the language current when the answer came, "-" without one; empty while unknown. */
export function useMunicipality(record: PreRegClients): string {
  const [name, setName] = useState('');
  const places = useLookups(() => new CovidReportLookups()).places;
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it, so a late answer for an
    // earlier record, or one arriving after the screen is gone, cannot overwrite the name.
    let live = true;
    const getMunicipality = async () => {
      // The lookup needs both ids. With either missing no request is made, and a newly opened card
      // keeps the empty name.
      if (record.districtId === undefined || record.municipalityId === undefined) return;
      const found =
        (await places.fetchMunicipalityByDistrictIdAndMunicipality(String(record.districtId), String(record.municipalityId))).value ?? null;
      if (!live || !found) return;
      // Only a null or undefined name turns into "-"; an empty one stays empty. The language is
      // not a dependency of the effect, so switching it later does not by itself translate a name
      // already set.
      setName((isLanguageEnglish() ? found.municipalityName : found.municipalityNameNp) ?? '-');
    };
    // An effect must return its cleanup synchronously, so the promise is started here and not
    // awaited.
    void getMunicipality();
    return () => {
      live = false;
    };
  }, [record, places]);
  return name;
}

/**
 * Undefined is replaced before String() could turn it into the word "undefined". Zero is a real
 * value and goes on as "0".
 */
const num = (text: string | number | undefined) => AppUtils.checkLangAndSetNum(text === undefined ? '-' : String(text));

/** The registration card the citizen brings to the vaccination centre. */
export function PreRegistrationDetailScreen({ argument: record }: ScreenProps<PreRegClients>) {
  const t = useAppLocalizations();
  const municipality = useMunicipality(record);
  const rows: [string, string][] = [
    [t.covidRegistrationNo, num(record.vaccinatedId)],
    [t.covidName, fullName(record)],
    [t.covidMunicipality, municipality],
    [t.covidAge, num(record.age)],
    [t.covidContactNo, num(record.phone)],
    [t.covidWardNo, num(record.ward)],
    [t.covidProofOfIdentity, `${record.identityType ?? ' '} ${num(record.identityNo)}`],
  ];
  return (
    <main className={`kit-page ${styles['covid-page']}`} data-testid="pre-reg-detail">
      {customAppBarWidget({ title: t.covidPreRegDetail })}
      <div className={styles['covid-card-page']}>
        <CustomInfoView text={t.covidCardNote} />
        <section className={styles['covid-card']} aria-label={t.covidCardHeading}>
          <div className={styles['covid-card-band']}>
            <img src="assets/images/gov_logos/govt_logo_nep_cir.svg" alt="" />
            <div className={styles['covid-card-band-lines']}>
              <span>{t.covidGovernment}</span>
              <span>{t.covidMinistry}</span>
              <span>{t.covidDepartment}</span>
              <span>{t.covidDivision}</span>
            </div>
          </div>
          <div className={styles['covid-card-body']}>
            <h2 className={styles['covid-card-heading']}>{t.covidCardHeading}</h2>
            <div className={styles['covid-card-main']}>
              <dl className={styles['covid-card-rows']}>
                {rows.map(([label, value]) => (
                  <div className={styles['covid-card-row']} key={label}>
                    <dt>
                      <span>{label}</span>
                      <span>:</span>
                    </dt>
                    <dd>{value}</dd>
                  </div>
                ))}
              </dl>
              {record.qrCodeUrl !== undefined && (
                <div className={styles['covid-card-qr']} data-testid="pre-reg-qr">
                  <QrView data={record.qrCodeUrl} size={96} label={t.covidQrLabel} />
                </div>
              )}
            </div>
          </div>
        </section>
      </div>
    </main>
  );
}

export default PreRegistrationDetailScreen;
