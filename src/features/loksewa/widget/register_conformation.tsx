/*
 * Shows the registration data for a last check, with the photo on top, the address, contact and
 * citizenship rows below it and the signature at the end. It changes and sends nothing: the button
 * pressed decides what is popped, and the opener goes on from there.
 */
import { useNavigator } from '../../../core/routes/route_context';
import { horizontalKeyValueRow } from '../../../core/themes/labels';
import { Button, WhiteButton } from '../../../core/widgets/buttons/buttons';
import { AppUtils } from '../../../helpers/app_utilities';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_texts';
import type { RegistrationData } from '../models/registration';
import { datePart } from '../helper/loksewa_util';
import styles from './loksewa.module.css';

/** What the registration will show the commission; closes with true on "Confirm", with nothing on "Cancel". */
export function RegisterConformation({ data }: { data: RegistrationData }) {
  const t = useAppLocalizations();
  // Cancel pops no value and Confirm pops true, so the opener can tell them apart by testing for
  // true.
  const navigator = useNavigator();
  // Turns the image held in the data into a URL that an `img` can load. When there is none, the
  // placeholder icon is drawn with an empty alt text, so screen readers skip it.
  const photo = useObjectUrl(data.userImage);
  // Has no placeholder, unlike the photo: without a URL the picture is left out and only its
  // heading remains.
  const signature = useObjectUrl(data.signature);
  // Applied to numbers and dates, such as ward, house, mobile and citizenship numbers. Names, the
  // email and the gender are shown as they come, so digits inside them keep their form.
  const digits = (text: string) => AppUtils.checkLangAndSetNum(text);
  // The birth date is shown whole, while the issue date is first cut down by `datePart` and only
  // then has its digits converted.
  const c = data.citizenship;
  return (
    <div
      className={styles['loksewa-confirm']}
      role="dialog"
      aria-modal="true"
      aria-label={t.loksewaConfirmation}
      data-testid="register-conformation"
    >
      <h2>{t.loksewaConfirmation}</h2>
      <div className={styles['loksewa-confirm-photo']}>
        {/* Without a downloaded photo the form's placeholder stands in. */}
        {photo ? (
          <img src={photo} alt={t.loksewaUserImage} />
        ) : (
          <img src="assets/icons/Icon-512.svg" alt="" className={styles['loksewa-photo-none']} />
        )}
      </div>
      {horizontalKeyValueRow(t.loksewaFullName, data.fullName)}
      {horizontalKeyValueRow(t.loksewaProvince, data.provinceName)}
      {horizontalKeyValueRow(t.loksewaDistrict, data.districtName)}
      {horizontalKeyValueRow(t.loksewaMunicipality, data.localBodyName)}
      {horizontalKeyValueRow(t.loksewaWardNo, digits(data.wardNo))}
      {horizontalKeyValueRow(t.loksewaTole, data.tole)}
      {horizontalKeyValueRow(t.loksewaMarga, data.marga)}
      {horizontalKeyValueRow(t.loksewaGharNo, digits(data.houseNo))}
      {horizontalKeyValueRow(t.loksewaEmail, data.email)}
      {horizontalKeyValueRow(t.loksewaMobile, digits(data.mobileNo))}
      {horizontalKeyValueRow(t.loksewaGender, data.gender)}
      {horizontalKeyValueRow(t.loksewaCitizenshipNo, digits(c.citizenshipNo))}
      {horizontalKeyValueRow(t.loksewaDobBs, digits(c.birthDtLoc))}
      {horizontalKeyValueRow(t.loksewaCitizenshipIssued, digits(datePart(c.ctzIssueDtLoc)))}
      <p className={styles['loksewa-confirm-signature-title']}>{t.loksewaSignature}</p>
      {signature && <img src={signature} alt={t.loksewaSignature} className={styles['loksewa-confirm-signature']} />}
      <div className={styles['loksewa-confirm-buttons']}>
        <WhiteButton title={t.loksewaCancel} onTap={() => navigator.pop()} />
        <Button title={t.loksewaConfirm} onTap={() => navigator.pop(true)} height={45} />
      </div>
    </div>
  );
}
