/*
 * Lays out the finished registration for a last look and sends it on "Proceed". The request body
 * is built before this screen and passed on unchanged; names, birth date and citizenship details
 * are read back out of it, while the photo, addresses and relatives come as separate values for
 * display. Sending adds an event to PanBloc, and a failed state from that bloc unlocks the button
 * again. "Cancel" removes this screen's own route.
 */
import { useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../../core/bloc/react';
import type { JsonMap } from '../../../../core/models/json';
import { useRoute } from '../../../../core/routes/route_context';
import { horizontalKeyValueRow } from '../../../../core/themes/labels';
import { Button, WhiteButton } from '../../../../core/widgets/buttons/buttons';
import { AppUtils } from '../../../../helpers/app_utilities';
import { useObjectUrl } from '../../../../helpers/files/object_url';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/pan_texts';
import { PanBloc, PanRegisterationFailedState, PanRegistrationEvent } from '../../blocs/pan_bloc';
import type { PanAddress, RelativeDetail } from '../../models/registration';
import styles from '../pan.module.css';

/**
 * Only body is sent. The other fields repeat its content in displayable form, so the caller must
 * keep the two in step, or the user confirms something other than what goes out.
 */
export interface ConfirmationValues {
  photo: Blob;
  body: { objIndividualDetail: JsonMap };
  gender: string;
  issuedDistrictName: string;
  permanent: PanAddress;
  current: PanAddress;
  relatives: readonly RelativeDetail[];
}

/**
 * Body values are untyped JSON, so anything that is not a string, a number included, shows as an
 * empty text.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * A missing part becomes a space and not an empty text: "A", undefined, "B" gives "A", three
 * spaces, "B". An empty string is kept as it is.
 */
const join = (...parts: (string | undefined)[]) => parts.map((p) => p ?? ' ').join(' ');

/** What the registration will send, with "Cancel" and "Proceed". */
export function PanRegConfirmationScreen(v: ConfirmationValues) {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const route = useRoute();
  const pan = useBloc(PanBloc);
  useToldFailures(pan);
  // Locks "Proceed" from the first tap. It is released on failure alone; after a success it stays
  // set, so the same application is not sent twice from here.
  const [sending, setSending] = useState(false);
  const photoUrl = useObjectUrl(v.photo);
  // Listens to the registration's failure and ignores the bloc's other states, so an unrelated
  // state cannot unlock a request that is still running.
  useBlocListener(pan, (state) => {
    if (state instanceof PanRegisterationFailedState) setSending(false);
  });
  const d = v.body.objIndividualDetail;
  // A body without a Document gives an empty map, and the citizenship rows are then blank instead
  // of throwing.
  const doc = (d.Document ?? {}) as JsonMap;
  // Used for dates, ward numbers and serials, but not for the citizenship number, which is shown
  // exactly as it will be sent.
  const digits = (text: string) => AppUtils.checkLangAndSetNum(text);
  // The value arrives as an English word. English shows it as it is; otherwise 'Male' and 'Female'
  // are translated, and anything else, an empty text included, shows as "other".
  const gender = english ? v.gender : v.gender === 'Male' ? t.panMale : v.gender === 'Female' ? t.panFemale : t.panOther;
  // Shared by the permanent and current address. District and municipality have a name in each
  // language, while the street has a single text shown in both.
  const address = (a: PanAddress) => (
    <>
      {horizontalKeyValueRow(t.panDistrict, english ? a.district?.districtNameEn : a.district?.districtNameNp)}
      {horizontalKeyValueRow(t.panMunicipality, english ? a.municipality?.nameEng : a.municipality?.nameNep)}
      {horizontalKeyValueRow(t.panWardNo, digits(a.wardNo ?? ''))}
      {horizontalKeyValueRow(t.panStreetAddress, a.streetName)}
    </>
  );
  const submitPanRegistration = () => {
    // Backs up the button's disabled state: a call that arrives while a request is running adds no
    // second event.
    if (sending) return;
    setSending(true);
    pan.add(new PanRegistrationEvent(v.body));
  };
  return (
    <div className={styles['pan-confirm']} role="dialog" aria-modal="true" aria-label={t.panConfirmation} data-testid="pan-confirmation">
      <h2>{t.panConfirmation}</h2>
      <h3>{t.panPersonalDetail}</h3>
      <div className={styles['pan-confirm-photo']}>
        <img src={photoUrl} alt={t.panUserImage} />
      </div>
      {horizontalKeyValueRow(
        t.panFullName,
        english
          ? [str(d.FName_Eng), str(d.MName_Eng), str(d.LName_Eng)].join(' ')
          : [str(d.FName_Nepali), str(d.MName_Nepali), str(d.LName_Nepali)].join(' '),
      )}
      {horizontalKeyValueRow(t.panDobBs, digits(str(d.DOB)))}
      {horizontalKeyValueRow(t.panGender, gender)}
      <h3>{t.panCitizenshipDetails}</h3>
      {horizontalKeyValueRow(t.panCitizenshipNumber, str(doc.IdNumber))}
      {horizontalKeyValueRow(t.panIssuedPlace, v.issuedDistrictName)}
      {horizontalKeyValueRow(t.panIssuingAuthority, str(doc.IdIssueAuthority))}
      {horizontalKeyValueRow(t.panIssuedDate, digits(str(doc.IdIssueDate)))}
      <h3>{t.panPermanentAddress}</h3>
      {address(v.permanent)}
      <h3>{t.panCurrentAddress}</h3>
      {address(v.current)}
      <h3>{t.panFamilyHeading}</h3>
      <div className={styles['pan-family']} role="table" aria-label={t.panFamilyHeading}>
        <div role="row" style={{ display: 'contents' }}>
          <span role="columnheader">{t.panSerial}</span>
          <span role="columnheader">{t.panRelation}</span>
          <span role="columnheader">{t.panFullName}</span>
        </div>
        {v.relatives.map((r, i) => (
          <div role="row" key={i} style={{ display: 'contents' }}>
            <span role="cell">{digits(String(i + 1))}</span>
            <span role="cell">{(english ? r.relativeTypeEng : r.relativeTypeDesc) ?? ''}</span>
            <span role="cell">
              {english
                ? join(r.relativeFirstNameEng, r.relativeMiddleNameEng, r.relativeLastNameEng)
                : join(r.relativeFirstNameNep, r.relativeMiddleNameNep, r.relativeLastNameNep)}
            </span>
          </div>
        ))}
      </div>
      <div className={styles['pan-confirm-buttons']}>
        <WhiteButton title={t.panCancel} onTap={() => route.navigator?.removeRoute(route)} />
        <Button title={t.panProceed} onTap={submitPanRegistration} height={45} disabled={sending} />
      </div>
    </div>
  );
}
