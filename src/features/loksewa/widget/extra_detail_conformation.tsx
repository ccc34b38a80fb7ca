/*
 * Reads the extra-detail form back to the user in a modal before it is sent. Fixed-choice answers
 * are turned from the stored codes in `body` into labels for the current locale, while caste,
 * religion and mother tongue take their names from the resources passed beside it. Nothing is sent
 * from here: the dialog only pops true or no value, and its opener acts on that.
 */
import type { JsonMap } from '../../../core/models/json';
import { useNavigator } from '../../../core/routes/route_context';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_profile_texts';
import {
  EDUCATION_LEVELS,
  EDUCATIONS,
  EMPLOYMENT_STATUSES,
  FATHER_OCCUPATIONS,
  labelOf,
  MARITAL_STATUSES,
  MOTHER_OCCUPATIONS,
  OTHER_CASTE_ID,
  OTHER_MOTHER_TONGUE_ID,
  OTHER_RELIGION_ID,
} from '../helper/profile_rules';
import { textOf, type Resource } from '../models/resource';
import { ConfirmButtons } from './personal_detail_cards';
import { profileRow } from './profile_views';
import styles from './profile.module.css';

/** What the extra-detail update will send, each stored value under its label; true on "Confirm". */
export function ExtraDetailConformation({
  body,
  caste,
  religion,
  motherTongue,
}: {
  body: JsonMap;
  caste: Resource | null;
  religion: Resource | null;
  motherTongue: Resource | null;
}) {
  const t = useAppLocalizations();
  // Picks the language of the `labelOf` labels only; the names read by `named` follow its `name`
  // argument instead.
  const english = t.localeName === 'en';
  const navigator = useNavigator();
  const text = (key: string) => textOf(body[key]);
  // The user's own words win when the chosen id is the "other" one: a caste with id
  // `OTHER_CASTE_ID` shows `body.casteOther`, not the resource's name. With a null item the id
  // test fails and the row's value is empty.
  const named = (item: Resource | null, otherId: number, otherKey: string, name: 'nameNep' | 'nameEng') =>
    item?.id === otherId ? text(otherKey) : item ? textOf(item[name]) : '';
  // Relies on the key naming in `body`: when `employmentStatus` is 'Other', the text is read from
  // `employmentStatusOther`. A field passed here must keep that suffix.
  const withOther = (key: string, list: Parameters<typeof labelOf>[0]) =>
    body[key] === 'Other' ? text(`${key}Other`) : labelOf(list, body[key], english);
  return (
    <div
      className={styles['lsp-confirm']}
      role="dialog"
      aria-modal="true"
      aria-label={t.lspConfirmTitle}
      data-testid="extra-detail-conformation"
    >
      <h2>{t.lspConfirmTitle}</h2>
      <h3>{t.lspExtraDetails}</h3>
      {profileRow(t.lspCaste, named(caste, OTHER_CASTE_ID, 'casteOther', 'nameNep'))}
      {profileRow(t.lspReligion, named(religion, OTHER_RELIGION_ID, 'religionOther', 'nameEng'))}
      {profileRow(t.lspMaritalStatus, labelOf(MARITAL_STATUSES, body.maritalStatus, english))}
      {profileRow(t.lspEmploymentStatus, withOther('employmentStatus', EMPLOYMENT_STATUSES))}
      {profileRow(t.lspMotherTongue, named(motherTongue, OTHER_MOTHER_TONGUE_ID, 'motherTongueOther', 'nameNep'))}
      {profileRow(t.lspAreYouDisabled, body.physicallyChallenged === true ? t.lspYes : t.lspNo)}
      {profileRow(t.lspFatherEducation, labelOf(EDUCATIONS, body.fatherEducation, english))}
      {body.fatherEducation === 'Educated' &&
        profileRow(t.lspFatherEducationLevel, labelOf(EDUCATION_LEVELS, body.fatherEducationLevel, english))}
      {profileRow(t.lspMotherEducation, labelOf(EDUCATIONS, body.motherEducation, english))}
      {body.motherEducation === 'Educated' &&
        profileRow(t.lspMotherEducationLevel, labelOf(EDUCATION_LEVELS, body.motherEducationLevel, english))}
      {profileRow(t.lspFatherOccupation, withOther('fatherOccupation', FATHER_OCCUPATIONS))}
      {profileRow(t.lspMotherOccupation, withOther('motherOccupation', MOTHER_OCCUPATIONS))}
      <ConfirmButtons onCancel={() => navigator.pop()} onConfirm={() => navigator.pop(true)} />
    </div>
  );
}
