/*
 * Fetches one application by its id and lays it out as the paper form, replacing stored ids with
 * names from lookup lists. The record comes first, through EcnDetailBloc; once its status is
 * success the form is drawn, and resolveNames fills the names in list by list. Genders load
 * separately on opening, as they need nothing from the record. Both loads merge into the same
 * lists state, and each holds a ticket from useLatestOnly whose check decides whether a late
 * answer may still change the page.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { QrView } from '../../../core/widgets/qr/qr_view';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { BackGroundCover } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/voter_card_texts';
import { EcnDetailBloc, EcnDetailStatus, FetchEcnDetailEvent } from '../bloc/ecn_blocs';
import type { EcnData } from '../model/ecn_detail_model';
import { educationText, emptyDetailLists, isDisabled, nameOf, shown, type EcnDetailLists } from '../model/ecn_detail_names';
import { useLookups } from '../../../core/bloc/lookups';
import { VoterLookups } from '../bloc/voter_lookups';
import { headerTable, KeyValueTable, TableRowForPersonalDetail } from '../widgets/ecn/ecn_tables';
import { useLatestOnly } from '../widgets/ecn/latest_only';
import styles from './voter_card.module.css';
import type { Result } from '../../../core/errors/failure';
import { showErrorToast } from '../../../helpers/toast';
import type { EcResourceModel } from '../model/ec_resource_model';
import '../../../l10n/texts/kit_texts';
import { DistrictLookups, type DistrictPlaces } from '../../../core/widgets/address/district_lookups';

// The paper form's own words: Nepali whatever the language.
const FORM = {
  applicationNo: 'आवेदन नं:',
  schedule: 'अनुसूची ५ ',
  rule: 'नियम १० को उपनियम (१) नियम १७ को उपनियम र नियम ३१ को उपनियम (१) को संग सम्बन्धित',
  commission: 'निर्वाचन आयोग,नेपाल ',
  formName: 'फोटो सहित को मतदाता नामावली तथा व्यक्तिगत विवरण संकलन फाराम',
  voterToBe: 'नमतदाता हुने व्यक्तिको: ',
  voterNo: 'मतदाता न: ',
  first: 'पहिलो',
  middle: 'बीचको',
  last: 'अन्तिम',
  grandFather: 'बाजेको नाम',
  citizenship: '(ख) नगरिकता प्रमाण पत्र विविरण',
  certificateNo: 'प्रमाण पत्र न',
  issuedDistrict: 'जारी जिल्ला',
  permanent: '(ग) स्थायी बसोबास ठेगाना (यस ठेगानामा मतदाताले मतदान गर्न पाउनेछ)',
};

/** A list the names come from; a failed one is skipped and said once at the end. */
const listOf = async (ask: Promise<Result<EcResourceModel[]>>): Promise<EcResourceModel[]> =>
  (await ask).fold(
    (list) => list,
    (f) => {
      // Thrown and not turned into an empty list, so the catch in resolveNames can note the miss
      // and still go on to the next list.
      throw f;
    },
  );

/** Looks up, one after the other, the names the record holds only ids of; each list is shown as it arrives, and a list that failed is said. */
async function resolveNames(
  services: VoterLookups['lists'],
  districtPlaces: DistrictPlaces,
  data: EcnData | undefined,
  put: (part: Partial<EcnDetailLists>) => boolean,
  onMissed: () => void,
): Promise<void> {
  // Any of these three may be absent. The steps that need an address then give an empty list
  // without sending a request.
  const e = data?.newEnrollment;
  const c = data?.citizenShipAddress;
  const v = data?.voterAddress;
  // Functions and not running promises: a request starts only when the loop reaches it, so they go
  // out one at a time, and those after an early stop are never sent. Each step returns only its
  // own key, so merging one part can't wipe a list that arrived earlier.
  const steps: (() => Promise<Partial<EcnDetailLists>>)[] = [
    async () => {
      // Only undefined skips the lookup; an id of 0 would still be asked for. The empty part
      // leaves the district as it was.
      if (e?.citizenIssueDistrictId === undefined) return {};
      const district = await districtPlaces.getDistrictFromCode(String(e.citizenIssueDistrictId));
      return { issuedDistrict: district?.districtNameNepali };
    },
    async () => ({ citizenshipDistricts: c ? await listOf(services.getDistrictByProvinceId(c.provinceId)) : [] }),
    async () => ({ citizenshipMunicipalities: c ? await listOf(services.getMunicipalitiesByDistrictId(c.districtId)) : [] }),
    async () => ({ permanentDistricts: v ? await listOf(services.getDistrictByProvinceId(v.provinceId)) : [] }),
    async () => ({ permanentMunicipalities: v ? await listOf(services.getMunicipalitiesByDistrictId(v.districtId)) : [] }),
    async () => ({ votingCenters: v ? await listOf(services.getVotingCenterByMuniIdAndWardID(v.vdcMuncipalityId, v.wardNo)) : [] }),
    async () => ({ qualifications: await listOf(services.getQualification()) }),
    async () => ({ nativeLanguages: await listOf(services.getNativeLanguage()) }),
    async () => ({ groupClasses: await listOf(services.getGroupClassLanguage()) }),
  ];
  // Remembers a failure until the end, so several failed lists give one message. If only the
  // qualifications fail, the other eight steps still run and onMissed is called once.
  let missed = false;
  for (const step of steps) {
    // The comma expression sets the flag and yields an empty part, so put is still called and can
    // stop an outdated run after a failure too.
    const part = await step().catch(() => ((missed = true), {}));
    // put answers false when a newer run has taken over. Leaving here also skips onMissed, so the
    // outdated run shows no message.
    if (!put(part)) return;
  }
  if (missed) onMissed();
}

/**
 * The heading is marked as Nepali because its words stay so in either app language, which lets
 * screen readers pronounce them rightly. The eight empty boxes are decoration and hidden from
 * them.
 */
function FormHeader({ applicationNo, qrLabel }: { applicationNo: string; qrLabel: string }) {
  return (
    <div className={styles['ecn-form-header']} lang="ne">
      <div className={styles['ecn-form-top']}>
        <div className={styles['ecn-form-qr']}>
          <QrView data="data" size={100} label={qrLabel} />
          <p className={styles['ecn-form-no']}>
            <span className={styles['ecn-grey']}>{FORM.applicationNo}</span>
            <span>{applicationNo}</span>
          </p>
        </div>
        <div className={styles['ecn-form-titles']}>
          <p className={styles['ecn-w500']}>{FORM.schedule}</p>
          <p className={`${styles['ecn-w500']} ${styles['ecn-centred']}`}>{FORM.rule}</p>
          <p className={styles['ecn-w600']}>{FORM.commission}</p>
          <p className={`${styles['ecn-w600']} ${styles['ecn-centred']}`}>{FORM.formName}</p>
        </div>
      </div>
      <div className={styles['ecn-form-voter']}>
        <span className={styles['ecn-w600']}>{FORM.voterToBe}</span>
        <span className={`${styles['ecn-w600']} ${styles['ecn-form-voter-no']}`}>
          {FORM.voterNo}
          <span className={styles['ecn-voter-boxes']} aria-hidden="true">
            {Array.from({ length: 8 }, (_, i) => (
              <i key={i} />
            ))}
          </span>
        </span>
      </div>
    </div>
  );
}

/**
 * Draws the form from whatever has arrived so far, and again each time a list is merged in. Ids
 * and lists must come from the same address: the section on permanent residence reads
 * voterAddress, and resolveNames fills the permanent lists and the voting centers from that same
 * record. The citizenship section pairs with citizenShipAddress in the same way.
 */
function DetailSections({ data, lists }: { data: EcnData | undefined; lists: EcnDetailLists }) {
  const t = useAppLocalizations();
  const e = data?.newEnrollment;
  const c = data?.citizenShipAddress;
  const v = data?.voterAddress;
  // The value must be a string, so a missing issued district is passed as a single space, as is a
  // permanent municipality whose name comes out empty.
  const kv = (label: string, value: string) => <KeyValueTable label={label} value={value} />;
  // Name parts are taken as unknown because some keys keep the type they arrived with: a middle
  // name can be the number 4. Only the first name row passes a gender, so the others leave it
  // undefined.
  const person = (title: string, first: unknown, middle: unknown, last: unknown, gender?: string) => (
    <TableRowForPersonalDetail title={title} firstName={shown(first)} middleName={shown(middle)} lastName={shown(last)} gender={gender} />
  );
  return (
    <>
      <section className={styles['ecn-section']} role="table" aria-label={t.ecnStepPersonal}>
        {headerTable(`(क)  ${t.ecnStepPersonal}`)}
        <TableRowForPersonalDetail
          title=""
          firstName={FORM.first}
          middleName={FORM.middle}
          lastName={FORM.last}
          gender={t.ecnGender}
          isHeader
        />
        {person(t.ecnNameNp, e?.voterFirstName, e?.voterMiddleName, e?.voterLastName, nameOf(lists.genders, e?.genderId))}
        {person(t.ecnNameEn, e?.voterFirstNameEn, e?.voterMiddleNameEn, e?.voterLastNameEn)}
        {person(t.ecnSpouseName, e?.spouseFirstName, e?.spouseMiddleName, e?.spouseLastName)}
        {person(t.ecnFatherName, e?.fatherFisrtName, e?.fatherMiddleName, e?.fatherLastName)}
        {person(t.ecnMotherName, e?.motherFirstName, e?.motherMiddleName, e?.motherLastName)}
        {person(FORM.grandFather, e?.grandFatherFirstName, e?.grandFatherMiddleName, e?.grandFatherLastName)}
      </section>
      <section className={styles['ecn-section']} aria-label={FORM.citizenship}>
        {headerTable(FORM.citizenship)}
        {kv(FORM.certificateNo, shown(e?.citizenshipNo))}
        {kv(FORM.issuedDistrict, lists.issuedDistrict ?? ' ')}
        {kv(t.ecnIssuedDate, shown(e?.citizenIssueDate))}
        {kv(t.ecnBirthPlace, nameOf(lists.citizenshipDistricts, c?.districtId))}
        {kv(t.ecnNationalId, shown(e?.nationalId))}
        {kv(t.ecnMunicipality, nameOf(lists.citizenshipMunicipalities, c?.vdcMuncipalityId))}
        {kv(t.ecnWard, shown(c?.wardNo))}
        {kv(t.ecnDob, shown(e?.dobNp))}
      </section>
      <section className={styles['ecn-section']} aria-label={FORM.permanent}>
        {headerTable(FORM.permanent)}
        {kv(t.ecnDistrict, nameOf(lists.permanentDistricts, v?.districtId))}
        {kv(t.ecnMunicipality, nameOf(lists.permanentMunicipalities, v?.vdcMuncipalityId) || ' ')}
        {kv(t.ecnWard, shown(v?.wardNo))}
        {kv(t.ecnVotingCenter, nameOf(lists.votingCenters, v?.votingLocationId))}
        {kv(t.ecnTole, shown(v?.villageStreetName))}
      </section>
      <section className={styles['ecn-section']} aria-label={t.ecnStepDisability}>
        {kv(`(घ) ${t.ecnStepDisability}`, isDisabled(data) ? t.ecnDisabled : t.ecnNotDisabled)}
      </section>
      <section className={styles['ecn-section']} aria-label={t.ecnOther}>
        {headerTable(`(ङ) ${t.ecnOther}`)}
        {kv(t.ecnEducation, educationText(data, lists.qualifications, { literate: t.ecnLiterate, illiterate: t.ecnIlliterate }))}
        {kv(t.ecnMotherTongue, nameOf(lists.nativeLanguages, e?.nativeLanguageId))}
        {kv(t.ecnGroupClass, nameOf(lists.groupClasses, e?.groupClass))}
        {kv(t.ecnMobile, shown(e?.mobileNo))}
        {kv(t.ecnEmail, shown(e?.emailAddress))}
      </section>
    </>
  );
}

/** One submitted pre-registration laid out like the paper form; reachable only by its route name. */
export function EcnDetailScreen({ argument: id }: ScreenProps<string>) {
  const t = useAppLocalizations();
  const bloc = useBloc(EcnDetailBloc);
  const { status, detail } = useBlocState(bloc);
  useToldFailures(bloc);
  // One object holds the lists of both loads, which run at the same time. Both must update it from
  // the previous value, as they do; spreading a captured copy would drop what the other had just
  // added.
  const [lists, setLists] = useState(emptyDetailLists);
  // Kept apart from namesTicket: with a shared ticket, starting to resolve names would outdate a
  // gender request still on its way.
  const genderTicket = useLatestOnly();
  const lookups = useLookups(() => new VoterLookups()).lists;
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  const namesTicket = useLatestOnly();
  // Also the retry action. It asks for the record alone and leaves the genders as they are.
  const fetch = () => bloc.add(new FetchEcnDetailEvent(id));

  useEffect(() => {
    // Taken before the request starts, so the check in the callback concerns this request and not
    // a later one.
    const live = genderTicket();
    void lookups.getEcGender().then((genders) => {
      // A failed result has its missing value replaced by an empty list, so the lookup of a gender
      // name still has a list to search.
      if (live()) setLists((l) => ({ ...l, genders: genders.value ?? [] }));
      // This failure gets its own message, apart from the one resolveNames gives for its lists.
      if (live() && genders.isFailure()) showErrorToast(t.kitListNotLoaded);
    });
    // Sent without waiting for the genders, so a slow list does not hold back the record.
    fetch();
    // Once per screen: the route's holder is this screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const data = detail.data;
  // A retry's answer starts a new resolution; the older one's late lists are dropped.
  useEffect(() => {
    // The qualification, language and group lists need no record, so without this check they would
    // be requested while the page is still loading or after it failed.
    if (status !== EcnDetailStatus.success) return;
    const live = namesTicket();
    // Not awaited, as an effect can't wait: the form is already on the page, and each part changes
    // it on arrival.
    void resolveNames(
      lookups,
      districtPlaces,
      data,
      (part) => {
        // Checked before the merge, so an old record's names never land beside a new record's ids.
        // The false also ends the loop before its next request.
        if (!live()) return false;
        setLists((l) => ({ ...l, ...part }));
        return true;
      },
      () => showErrorToast(t.kitListNotLoaded),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, data]);

  // While waiting, an empty fragment stands in for the loading view, so the page shows only its
  // bar and background. On a failure loading and failed are both true, and the retry view needs
  // failed to win.
  return (
    <BackGroundCover>
      <TessalyAppBar title={t.ecnDetailTitle} />
      <div className={styles['ecn-detail-white']} data-testid="ecn-detail">
        <StateView
          status={viewStatus({ loading: status !== EcnDetailStatus.success, failed: status === EcnDetailStatus.failure })}
          failureMessage={t.ecnListFailed}
          onRetry={fetch}
          loading={<></>}
        >
          {() => (
            <div className={styles['ecn-detail-scroll']}>
              <FormHeader applicationNo={shown(data?.newEnrollment?.applicationNo)} qrLabel={t.ecnQrLabel} />
              <DetailSections data={data} lists={lists} />
            </div>
          )}
        </StateView>
      </div>
    </BackGroundCover>
  );
}

export default EcnDetailScreen;
