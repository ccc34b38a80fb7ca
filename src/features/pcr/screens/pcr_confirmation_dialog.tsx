/*
 * Shows everything entered for a clearance application in one dialog and submits it when the user
 * proceeds. The upload parts are built once when the dialog mounts, from the photo, the body and
 * the optional marriage document, while the body itself is read from the props at the moment of
 * the tap. Both travel in one event to a bloc that belongs to this dialog and is closed with it. A
 * success state then brings a toast and moves the user to the list of applications; Cancel just
 * removes the dialog's own route.
 */
import { useEffect, useState } from 'react';
import { useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { useRoute } from '../../../core/routes/route_context';
import { FileData } from '../../../core/network/multipart';
import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { Button } from '../../../core/widgets/buttons/buttons';
import { AppUtils } from '../../../helpers/app_utilities';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pcr_texts';
import type { Citizenship } from '../../citizenship/routes';
import { ApplyForPcrBloc, ApplyForPcrEvent } from '../blocs/pcr_detail_bloc';
import type { AddressData, CriminalCase, PassportSummary } from '../models/pcr_resources';
import { PcrRoutes } from '../routes';
import styles from './pcr.module.css';

/**
 * A binary part together with the path it is sent under; the blob also feeds the preview of the
 * photo.
 */
export interface UploadFile {
  file: Blob;
  path: string;
}

/**
 * Several fields matter just under a condition held elsewhere: passport and countryName need
 * body.visaPurpose to be 'true', verificationAddress needs citizenship.ctzFlag 'O', cases need
 * criminalHistory, and marriageDocument needs body.hasSpouse 'true'. Supplying one without its
 * condition leaves it out of the summary or the upload.
 */
export interface PcrConfirmationProps {
  photo: UploadFile;
  body: Record<string, unknown>;
  passport?: PassportSummary;
  citizenship: Citizenship;
  citizenshipAddress: AddressData;
  verificationAddress?: AddressData;
  currentAddress: AddressData;
  marriageDocument?: UploadFile;
  countryName?: string;
  criminalHistory: boolean;
  cases: readonly CriminalCase[];
}

/** The parts of the upload: the photo first, then the marriage document when a spouse is named. */
export function multipartFiles(photo: UploadFile, body: Record<string, unknown>, doc?: UploadFile): FileData[] {
  const files = [new FileData({ fileName: 'userImage', filePath: photo.path, file: photo.file })];
  // The flag is compared with the string 'true', so a boolean true would add nothing. With
  // hasSpouse 'true' but no document the result holds the photo alone, and no error is raised.
  if (body.hasSpouse === 'true' && doc) files.push(new FileData({ fileName: 'marriageDoc', filePath: doc.path, file: doc.file }));
  return files;
}

/**
 * Body values are typed unknown, so anything that is not a string is shown as empty: text('A')
 * gives 'A', text(5) and text(undefined) give ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className={styles['pcr-confirm-row']}>
      <span className={styles['pcr-confirm-label']}>{label}</span>
      <span className={styles['pcr-confirm-value']}>{value ?? ''}</span>
    </div>
  );
}
const Head = ({ text: title }: { text: string }) => <h3 className={styles['pcr-confirm-head']}>{title}</h3>;

/** The summary of the application; Proceed sends it. */
export function PcrConfirmationDialog(p: PcrConfirmationProps) {
  const t = useAppLocalizations();
  const route = useRoute();
  // The initializer function runs on the first render alone, so re-renders keep the same bloc; a
  // new one each time would lose the state of a running submission.
  const [bloc] = useState(() => new ApplyForPcrBloc());
  useToldFailures(bloc);
  // Fixed at mount: a later change of the photo or marriage document props would not reach these
  // parts.
  const [files] = useState(() => multipartFiles(p.photo, p.body, p.marriageDocument));
  const photoUrl = useObjectUrl(p.photo.file);
  // The effect does nothing on mount but return its cleanup, which closes the bloc when the dialog
  // unmounts.
  useEffect(() => () => void bloc.close(), [bloc]);
  // States other than success are passed over here, so the dialog stays open with its data while a
  // request runs or after it fails. On success the predicate names '/main_screen' as the route at
  // which removal stops, so the finished form is not left beneath the list.
  useBlocListener(bloc, (s) => {
    if (s.status !== AbsNormalStatus.success) return;
    showSuccessToast(t.pcrSubmitted);
    void route.navigator?.pushNamedAndRemoveUntil(PcrRoutes.list, (r) => r.settings.name === '/main_screen');
  });
  // Shared by the permanent, verification and current addresses. A missing address still yields
  // its four labelled rows, with empty values, because Row turns undefined into ''.
  const address = (a: AddressData | undefined) => (
    <>
      <Row label={t.pcrDistrict} value={a?.district?.name} />
      <Row label={t.pcrMunicipality} value={a?.localBody?.name} />
      <Row label={t.pcrWardNo} value={a?.wardNo} />
      <Row label={t.pcrStreet} value={a?.locality} />
    </>
  );
  const b = p.body;
  // The optional sections follow the same string flags as the upload, so the spouse rows appear
  // under the condition that lets the marriage document be sent. Case headings count from one: the
  // entry at index 0 is headed "Case 1".
  return (
    <div className={`${styles['pcr-dialog']} ${styles['pcr-confirm']}`} role="dialog" aria-modal="true" aria-label={t.pcrConfirmation}>
      <div className={styles['pcr-confirm-scroll']}>
        <Head text={t.pcrConfirmation} />
        {photoUrl && <img className={styles['pcr-confirm-photo']} src={photoUrl} alt={t.pcrPhoto} width={120} height={120} />}
        <Row label={t.pcrFullName} value={text(b.fullName)} />
        <Row label={t.pcrDobBs} value={text(b.dobBs)} />
        <Row label={t.pcrDobAd} value={text(b.dobAd)} />
        <Row label={t.pcrGender} value={text(b.gender)} />
        {b.hasSpouse === 'true' && (
          <>
            <Row label={t.pcrSpouseName} value={text(b.spouseFullName)} />
            <Row label={t.pcrMarriageDate} value={text(b.marriageDocumentIssueDate)} />
          </>
        )}
        <Row label={t.pcrFatherName} value={text(b.fatherFullName)} />
        <Row label={t.pcrMotherName} value={text(b.motherFullName)} />
        <Head text={t.pcrCitizenshipDetail} />
        <Row label={t.pcrCitizenshipNumber} value={AppUtils.getEngNum(p.citizenship.citizenshipNo)} />
        <Row label={t.pcrIssuedPlaceDistrict} value={p.citizenshipAddress.district?.name} />
        <Row label={t.pcrCitizenshipIssuedDate} value={p.citizenship.ctzIssueDtLoc} />
        <Head text={t.pcrPermanentAddress} />
        {address(p.citizenshipAddress)}
        {p.citizenship.ctzFlag === 'O' && (
          <>
            <Head text={t.pcrVerificationAddress} />
            {address(p.verificationAddress)}
          </>
        )}
        <Head text={t.pcrCurrentAddress} />
        {address(p.currentAddress)}
        {b.visaPurpose === 'true' && (
          <>
            <Head text={t.pcrPassportDetail} />
            <Row label={t.pcrPassportNumber} value={p.passport?.number} />
            <Row label={t.pcrPassportIssueDate} value={p.passport?.issued} />
            <Head text={t.pcrVisaPurposeDetail} />
            <Row label={t.pcrPurposeOfVisit} value={text(b.visitPurpose)} />
            <Row label={t.pcrVisitingCountry} value={p.countryName ?? ' '} />
            <Row label={t.pcrRelativeContact} value={text(b.relativeContactNo)} />
          </>
        )}
        {p.criminalHistory &&
          p.cases.map((c, i) => (
            <div key={i}>
              <Head text={`Case ${i + 1}`} />
              <Row label={t.pcrCaseType} value={c.criminalCase} />
              <Row label={t.pcrCaseOffice} value={c.caseFieldOffice} />
              <Row label={t.pcrCaseDetail} value={c.caseDecisionDetail} />
              <Row label={t.pcrCaseDecision} value={c.caseJudicialDecision} />
              <Row label={t.pcrCaseDecisionDate} value={c.judicialDecisionDate} />
              <Row label={t.pcrCaseFileDate} value={c.caseFiledDate} />
            </div>
          ))}
        <div className={styles['pcr-confirm-actions']}>
          <button type="button" className={styles['pcr-cancel']} onClick={() => route.navigator?.removeRoute(route)}>
            {t.pcrCancel}
          </button>
          <Button title={t.pcrProceed} height={45} onTap={() => bloc.add(new ApplyForPcrEvent(p.body, files))} />
        </div>
      </div>
    </div>
  );
}
