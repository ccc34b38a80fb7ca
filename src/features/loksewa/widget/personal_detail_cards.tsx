/*
 * Lays out a personal record as three cards (basic, family and citizenship) and wraps the same
 * cards in a modal for confirmation, so the record looks alike in both places. The cards only
 * format what they are given; the dialog around them supplies the localizations and answers its
 * opener by popping. The button pair is separate from the dialog and leaves both actions to its
 * user, which lets other confirmations share it.
 */
import '../../../l10n/texts/loksewa_texts';
import { Button, WhiteButton } from '../../../core/widgets/buttons/buttons';
import { useNavigator } from '../../../core/routes/route_context';
import { AppUtils } from '../../../helpers/app_utilities';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_profile_texts';
import { getFullName } from '../helper/loksewa_util';
import type { LoksewaDetailData } from '../models/loksewa_detail';
import type { Resource } from '../models/resource';
import { nameIn } from '../screens/registration_body';
import { orDash, ProfileCard, profileRow } from './profile_views';
import styles from './profile.module.css';

/** A family member's name: "-" stands in for an absent first name. */
const familyName = (first?: string, middle?: string, last?: string) => getFullName(first ?? '-', middle, last);

/** The personal record's three cards; also what the confirmation shows of the form. */
export function PersonalDetailCards({
  record,
  district,
  t,
}: {
  /**
   * `masterId` is read from the record itself, the remaining values from its `texts`.
   */
  record: LoksewaDetailData;
  district: Resource | undefined;
  /**
   * Also decides, through its locale name, the language of the district name.
   */
  t: AppLocalizations;
}) {
  const english = t.localeName === 'en';
  // Missing names are treated differently by row. Father, mother and grandfather get "-" in place
  // of the first name and keep the rest; the Nepali name becomes a lone "-" without its first
  // name, even when a last name exists; the spouse row disappears when that first name is
  // undefined or empty.
  const r = record.texts;
  // Only undefined becomes "-"; an empty string still goes through the digit conversion. The
  // master ID row does not use this helper, because it shows an empty value when absent.
  const digits = (value: string | undefined) => (value === undefined ? '-' : AppUtils.checkLangAndSetNum(value));
  // Empty when no district is given. The issued-district row then stays empty in English and shows
  // "-" in other locales.
  const districtName = district ? nameIn(district, english) : '';
  return (
    <>
      <ProfileCard title={t.lspBasic}>
        {profileRow(t.lspMasterId, record.masterId === undefined ? '' : AppUtils.checkLangAndSetNum(record.masterId))}
        {profileRow(t.lspNameEnglish, getFullName(r.firstName, r.middleName, r.lastName))}
        {profileRow(
          t.lspNameNepali,
          r.firstNameNepali === undefined ? '-' : getFullName(r.firstNameNepali, r.middleNameNepali, r.lastNameNepali),
        )}
        {profileRow(t.lspDobBs, digits(r.dateOfBirthBs))}
        {profileRow(t.lspDobAd, digits(r.dateOfBirthAd))}
        {profileRow(t.lspGender, orDash(r.gender))}
      </ProfileCard>
      <ProfileCard title={t.lspFamily}>
        {profileRow(t.lspFatherName, familyName(r.fatherFirstName, r.fatherMiddleName, r.fatherLastName))}
        {profileRow(t.lspMotherName, familyName(r.motherFirstName, r.motherMiddleName, r.motherLastName))}
        {profileRow(t.lspGrandFatherName, familyName(r.grandFatherFirstName, r.grandFatherMiddleName, r.grandFatherLastName))}
        {r.husbandWifeFirstName
          ? profileRow(t.lspSpouseName, getFullName(r.husbandWifeFirstName, r.husbandWifeMiddleName, r.husbandWifeLastName))
          : null}
      </ProfileCard>
      <ProfileCard title={t.lspCitizenship}>
        {profileRow(t.lspCitizenshipNo, digits(r.citizenShipNo))}
        {profileRow(t.lspIssuedDistrict, english ? districtName : districtName || '-')}
        {profileRow(t.lspIssuedDateBs, digits(r.issuedDateBs))}
        {profileRow(t.lspIssuedDateAd, digits(r.issuedDate))}
      </ProfileCard>
    </>
  );
}

/** What the update will send; closes with true on "Confirm", with nothing on "Cancel". */
export function PersonalDetailConformation({ record, district }: { record: LoksewaDetailData; district: Resource | null }) {
  const t = useAppLocalizations();
  // The popped value is the dialog's whole answer: true for Confirm, no value for Cancel. An
  // opener should therefore test for true and treat anything else as a refusal.
  const navigator = useNavigator();
  return (
    <div
      className={styles['lsp-confirm']}
      role="dialog"
      aria-modal="true"
      aria-label={t.lspConfirmTitle}
      data-testid="personal-detail-conformation"
    >
      <h2>{t.lspConfirmTitle}</h2>
      <PersonalDetailCards record={record} district={district ?? undefined} t={t} />
      <ConfirmButtons onCancel={() => navigator.pop()} onConfirm={() => navigator.pop(true)} />
    </div>
  );
}

/** "Cancel" and "Confirm" side by side. */
export function ConfirmButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // Takes its own localizations, so callers pass only the two actions. It does not close anything
  // by itself: a handler that does not pop leaves the dialog open.
  const t = useAppLocalizations();
  return (
    <div className={styles['lsp-confirm-buttons']}>
      <WhiteButton title={t.loksewaCancel} onTap={onCancel} />
      <Button title={t.loksewaConfirm} onTap={onConfirm} height={45} />
    </div>
  );
}
