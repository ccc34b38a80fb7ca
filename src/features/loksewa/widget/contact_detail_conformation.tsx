/*
 * Shows contact data for a last look before it is saved and reports the decision through the
 * navigator. Typed values are read from the request body by key, while the address names come from
 * the chosen items. It changes and sends nothing itself.
 */
import { useNavigator } from '../../../core/routes/route_context';
import type { JsonMap } from '../../../core/models/json';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_texts';
import '../../../l10n/texts/loksewa_profile_texts';
import type { Resource } from '../models/resource';
import { textOf } from '../models/resource';
import { nameIn } from '../screens/registration_body';
import { ConfirmButtons } from './personal_detail_cards';
import { profileRow } from './profile_views';
import styles from './profile.module.css';

/** What the contact save will send, the address named from the chosen items; true on "Confirm". */
export function ContactDetailConformation({
  body,
  province,
  district,
  localBody,
}: {
  /**
   * Read by the keys used below; a key that is absent shows as a dash and not as an error.
   */
  body: JsonMap;
  /**
   * Must be the same items the body was built from, as nothing here compares them with it.
   */
  province: Resource | null;
  district: Resource | null;
  localBody: Resource | null;
}) {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const navigator = useNavigator();
  // Uses `||`, so an empty name gives a dash just as a null item does.
  const name = (item: Resource | null) => nameIn(item, english) || '-';
  // Only undefined and null become a dash here; 0 is still passed to `textOf`.
  const value = (key: string) => (body[key] === undefined || body[key] === null ? '-' : textOf(body[key]));
  // The dash is returned as it is, so only real values go through the digit conversion.
  const digits = (key: string) => (value(key) === '-' ? '-' : AppUtils.checkLangAndSetNum(value(key)));
  // Cancel pops without a result, so the caller must go on only when it gets true.
  return (
    <div
      className={styles['lsp-confirm']}
      role="dialog"
      aria-modal="true"
      aria-label={t.lspConfirmTitle}
      data-testid="contact-detail-conformation"
    >
      <h2>{t.lspConfirmTitle}</h2>
      <h3>{t.loksewaPermanentAddress}</h3>
      {profileRow(t.loksewaProvince, name(province))}
      {profileRow(t.loksewaDistrict, name(district))}
      {profileRow(t.lspLocalBody, name(localBody))}
      {profileRow(t.loksewaWardNo, digits('wardNo'))}
      {profileRow(t.loksewaMarga, value('marga'))}
      {profileRow(t.loksewaTole, value('toleName'))}
      {profileRow(t.loksewaGharNo, digits('houseNo'))}
      {profileRow(t.lspPhone, digits('phoneNo'))}
      {profileRow(t.loksewaMobile, digits('mobileNo'))}
      {profileRow(t.loksewaEmail, value('email'))}
      {profileRow(t.lspMailingAddress, value('mailingAddress'))}
      <ConfirmButtons onCancel={() => navigator.pop()} onConfirm={() => navigator.pop(true)} />
    </div>
  );
}
