/*
 * Fetches one application by the id in the route argument and lays it out in sections, with a
 * helpline button beneath. Opening the screen, pulling to refresh and retrying all add events to
 * the same bloc, whose detail state decides what is rendered. The status row is the exception: its
 * text comes from the route argument, not from the fetched record. Small helpers turn absent
 * fields into blanks, dashes or a placeholder picture, so a partly filled record still renders.
 */
import { useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { EnvironmentConfig } from '../../../core/conf/app_conf';
import type { ScreenProps } from '../../../core/routes/route_row';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { CustomBorderContainer, CustomInfoView } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pcr_texts';
import { telLink, urlLauncher } from '../../../platform/url_launcher';
import { LoadingEvent, PcrDetailBloc, PcrDetailFetchEvents } from '../blocs/pcr_detail_bloc';
import type { CitizenshipAddress, PcrDetail, PcrReqData } from '../models/pcr_models';
import styles from './pcr.module.css';

/** The deployment's helpline: shown in the first form, dialled in the second (a release build cannot lack them). */
export function policeHelpline(): { shown: string; dialled: string } {
  // The displayed form just loses its outer spaces, while the dialled form loses every space and
  // hyphen, since it goes into a telephone link: '12-34 56' becomes '123456'.
  return {
    shown: EnvironmentConfig.setting('PCR_HELPLINE_INTERNATIONAL').trim(),
    dialled: EnvironmentConfig.setting('PCR_HELPLINE_LOCAL').replace(/[\s-]/g, ''),
  };
}

/**
 * One or more characters of the standard alphabet, then at most two padding signs at the very end.
 * The URL-safe variants '-' and '_' do not match.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
/** The photo as a picture, or undefined when the text is no base64 at all. */
export function photoSource(base64: string): string | undefined {
  // Line breaks are legal in many base64 encoders' output, so whitespace goes first; otherwise it
  // would upset both the length test and the pattern.
  const text = base64.replace(/\s/g, '');
  // Padded base64 comes in groups of four: 'QUJD' and 'QQ==' pass, 'QUJ' fails on length and
  // 'A===' fails on its third padding sign. This checks the form alone; the bytes may still be no
  // picture, which the image's onError handles.
  if (text === '' || text.length % 4 !== 0 || !BASE64.test(text)) return undefined;
  return `data:image/jpeg;base64,${text}`;
}

/**
 * Missing parts become empty strings but keep their separators, so joined('A', undefined, 'B') has
 * two spaces between the letters.
 */
const joined = (...parts: (string | undefined)[]) => parts.map((p) => p ?? '').join(' ');
/**
 * Red is the default: it covers an undefined status and every value other than the two exact,
 * upper-case ones.
 */
const statusClass = (status: string | undefined) =>
  status === 'COMPLETED' ? styles['pcr-green'] : status === 'VERIFIED' ? styles['pcr-blue'] : styles['pcr-red'];

function Row({ label, value, className }: { label: string; value: ReactNode; className?: string }) {
  return (
    <div className={styles['pcr-row']}>
      <span className={styles['pcr-row-label']}>{label}</span>
      <span className={`${styles['pcr-row-value']} ${className ?? ''}`}>{value}</span>
    </div>
  );
}
const Header = ({ text }: { text: string }) => <h3 className={styles['pcr-section']}>{text}</h3>;

/**
 * The choice is made field by field, so one address block can mix both sources: with a district in
 * a but no province there, the province comes from b. An empty string counts as present, because
 * ?? passes over null and undefined alone; the dash appears when both lack the field.
 */
function fallback(
  a: CitizenshipAddress | undefined,
  b: CitizenshipAddress | undefined,
  key: 'provinceName' | 'districtName' | 'locality',
): string {
  return a?.[key] ?? b?.[key] ?? '-';
}

/**
 * Expects a loaded record; the nested parts docs, temp, ctz and verification may each be absent
 * and are read with that in mind. Passport and visa sections depend on detail.visaPurpose, the
 * verification section on the address being there, and a missing list of cases counts as empty.
 */
function Content({ detail, status, t }: { detail: PcrDetail; status: string | undefined; t: AppLocalizations }) {
  // Numbers and dates go through this one helper, so their digits follow the language in the same
  // way throughout; undefined becomes '' first.
  const num = (text: string | undefined) => AppUtils.checkLangAndSetNum(text ?? '');
  const yesNo = (flag: boolean) => (flag ? t.pcrYesIs : t.pcrNoIsNot);
  const docs = detail.documentsDetails;
  const temp = detail.temporaryAddress;
  const ctz = detail.citizenshipAddress;
  // Ward 0 survives this choice and the later test against undefined, where a plain truth test
  // would turn it into a dash.
  const ward = temp?.wardNo ?? ctz?.wardNo;
  const verification = detail.verificationAddress;
  // Undefined here selects the placeholder at once; a well-formed string that the browser cannot
  // decode as an image reaches it through onError.
  const photo = photoSource(detail.userImage);
  // Any code besides 'F' and 'M', a missing one included, is shown as the third label.
  const gender = detail.gender === 'F' ? t.pcrFemale : detail.gender === 'M' ? t.pcrMale : t.pcrOthers;
  return (
    <CustomBorderContainer>
      <div className={styles['pcr-detail']} data-testid="pcr-detail">
        <img
          className={styles['pcr-detail-photo']}
          src={photo ?? 'assets/images/placeholder.png'}
          alt={t.pcrPhotoAlt}
          width={100}
          height={100}
          onError={(e) => (e.currentTarget.src = 'assets/images/placeholder.png')}
        />
        <Row label={t.pcrStatus} value={status ?? ''} className={statusClass(status)} />
        <Header text={t.pcrPersonalDetail} />
        <Row label={t.pcrFullName} value={joined(detail.firstName, detail.middleName, detail.lastName)} />
        <Row label={t.pcrDobBs} value={num(detail.dobBs)} />
        <Row label={t.pcrDobAd} value={num(detail.dobAd)} />
        <Row label={t.pcrAge} value={num(String(detail.age))} />
        <Row label={t.pcrGender} value={gender} />
        <Row label={t.pcrEmail} value={detail.email ?? ''} />
        <Row label={t.pcrMobile} value={num(detail.mobileNo)} />
        <Row label={t.pcrAddressInCertificate} value={detail.certificateAddress === 'O' ? t.pcrOldAddress : t.pcrNewAddress} />
        <Row label={t.pcrFatherName} value={joined(detail.fatherFirstName, detail.fatherMiddleName, detail.fatherLastName)} />
        <Row label={t.pcrMotherName} value={joined(detail.motherFirstName, detail.motherMiddleName, detail.motherLastName)} />
        <Row
          label={detail.hasSpouse ? t.pcrSpouseName : ''}
          value={joined(detail.spouseFirstName, detail.spouseMiddleName ?? ' ', detail.spouseLastName)}
        />
        <Header text={t.pcrCitizenshipDetail} />
        <Row label={t.pcrIsOldCitizenship} value={yesNo(detail.oldCitizenship)} />
        <Row label={t.pcrDocumentNumber} value={num(docs?.citizenshipNumber)} />
        <Row label={t.pcrCitizenshipIssuedDistrict} value={docs?.citizenshipIssueDistrict ?? ''} />
        <Row label={t.pcrIsVisaPurpose} value={yesNo(detail.visaPurpose)} />
        {detail.visaPurpose && (
          <>
            <Row label={t.pcrPassportNumber} value={num(docs?.passportNumber)} />
            <Row label={t.pcrPassportIssueDate} value={num(docs?.passportIssueDate)} />
            <Row label={t.pcrPassportExpiryDate} value={num(docs?.passportExpiryDate)} />
            <Row label={t.pcrPassportAuthority} value={num(docs?.passportIssuingAuthority)} />
          </>
        )}
        <Header text={t.pcrCurrentAddress} />
        <Row label={t.pcrState} value={fallback(temp, ctz, 'provinceName')} />
        <Row label={t.pcrDistrict} value={fallback(temp, ctz, 'districtName')} />
        <Row label={t.pcrMunicipality} value={temp?.localBodyName ?? ctz?.municipility ?? '-'} />
        <Row label={t.pcrWardNo} value={ward !== undefined ? num(String(ward)) : '-'} />
        <Row label={t.pcrStreet} value={fallback(temp, ctz, 'locality')} />
        {verification && (
          <>
            <Header text={t.pcrVerificationAddress} />
            <Row label={t.pcrState} value={verification.provinceName ?? ''} />
            <Row label={t.pcrDistrict} value={verification.districtName ?? ''} />
            <Row label={t.pcrMunicipality} value={verification.localBodyName ?? ''} />
            <Row label={t.pcrWardNo} value={verification.wardNo !== undefined ? num(String(verification.wardNo)) : ''} />
            <Row label={t.pcrStreet} value={verification.locality ?? ''} />
          </>
        )}
        {detail.visaPurpose && (
          <>
            <Header text={t.pcrVisaPurposeDetail} />
            <Row label={t.pcrVisitingCountry} value={docs?.visitingCountry ?? ''} />
            <Row label={t.pcrPurposeOfVisit} value={docs?.visitPurpose ?? ''} />
            <Row label={t.pcrRelativeContact} value={docs?.relativeContact ?? ''} />
          </>
        )}
        {(detail.decelerations ?? []).map((c, i) => (
          <div key={i} data-testid="pcr-detail-case">
            <Header text={`Case   ${i + 1}`} />
            <Row label={t.pcrCaseType} value={c.caseType ?? ''} />
            <Row label={t.pcrCaseFileDate} value={num(c.caseFiledDate)} />
            <Row label={t.pcrCaseOffice} value={c.caseFieldOffice ?? ''} />
            <Row label={t.pcrCaseDetail} value={c.caseDecisionDetail ?? ''} />
            <Row label={t.pcrCaseDecisionDate} value={num(c.judicialDecisionDate)} />
          </div>
        ))}
      </div>
    </CustomBorderContainer>
  );
}

/** One application in full, with the helpline to call about it. */
export function PcrDetailScreen({ argument }: ScreenProps<PcrReqData>) {
  const t = useAppLocalizations();
  const bloc = useBloc(PcrDetailBloc);
  useToldFailures(bloc);
  const inner = useBlocState(bloc).pcrDetailState;
  const id = argument.id;
  // Guards every fetch on this screen. An undefined, fractional or NaN id sends no request; the
  // view is told it failed and gets no retry handler, since repeating could not help.
  const known = id !== undefined && Number.isInteger(id);
  // The loading event goes in ahead of the fetch, so the fetch outcome is what the bloc handles
  // last. A change of id runs the pair again for the new application.
  useEffect(() => {
    if (!known) return;
    bloc.add(new LoadingEvent());
    bloc.add(new PcrDetailFetchEvents(id));
  }, [bloc, id, known]);
  // Repeats the pair used on opening, whereas the retry handler below adds the fetch event alone.
  const pull = usePullToRefresh(() => {
    if (!known) return;
    bloc.add(new LoadingEvent());
    bloc.add(new PcrDetailFetchEvents(id));
  });
  const helpline = policeHelpline();
  const english = t.localeName === 'en';
  // Just the displayed number is adapted to the language; the dialled one stays as configured.
  const note = english
    ? `${t.pcrHelplineBefore}${helpline.shown}${t.pcrHelplineAfter}`
    : `${t.pcrHelplineBefore}${AppUtils.getNepStringNum(helpline.shown)}${t.pcrHelplineAfter}`;
  // Data counts only while the state is a success, so an earlier record is not displayed during a
  // later load or failure.
  const shown = inner.isSuccess ? inner.data : undefined;
  // The content is a function rather than an element, so `shown!` is not evaluated when this view
  // is built; it relies on StateView calling the function in the loaded state alone. The helpline
  // button does nothing when the dialled number is empty.
  const body = (
    <StateView
      status={viewStatus({ loading: !shown, failed: !known || inner.isFailure })}
      failureMessage={t.pcrSomethingWrong}
      onRetry={known ? () => bloc.add(new PcrDetailFetchEvents(id)) : undefined}
    >
      {() => (
        <>
          <Content detail={shown!} status={argument.status} t={t} />
          <button
            type="button"
            className={styles['pcr-helpline']}
            onClick={() => helpline.dialled !== '' && void urlLauncher.launch(telLink(helpline.dialled))}
          >
            <CustomInfoView text={note} />
          </button>
        </>
      )}
    </StateView>
  );
  return (
    <main className="kit-page" data-testid="pcr-detail-screen">
      {customAppBarWidget({ title: t.pcrDetailTitle })}
      <div className={styles['pcr-scroll']} {...pull}>
        {body}
      </div>
    </main>
  );
}

export default PcrDetailScreen;
