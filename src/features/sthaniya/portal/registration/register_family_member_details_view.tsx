/*
 * Registers a relative of the citizen through a form that ends in a confirmation view. Typed text
 * is held in controllers, the six picked resources in one choices record, and a flag tells whether
 * the temporary address repeats the permanent one. Each address has its own municipality lookup,
 * driven by the district chosen for it. On proceeding, text, choices and flag go to familyBody,
 * and the choices are also turned into display names, because the confirmation takes picked values
 * from those names and the remaining values from the body.
 */
import { useEffect, useState } from 'react';
import { useChildLookup } from '../../../../core/widgets/drop_downs/use_child_lookup';
import type { LoadedLookup } from '../../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomDateField } from '../../../../core/widgets/date_fields/custom_date_fields';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import type { PickedFile } from '../../../../helpers/files';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/tax_item_texts';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { RegisterFamilyBloc } from './register_item_blocs';
import { familyBody, RegistrationPaths } from './registration_bodies';
import {
  bodyText,
  CheckRow,
  ChoiceField,
  type ConfirmationRow,
  FieldRow,
  ItemConfirmation,
  PhotoBlock,
  RegistrationScreen,
  SectionHeading,
  useControllers,
  useProceed,
  useRegistrationForm,
  useResourceLists,
} from './registration_frame';
import { joinNames, nameOnly, presentDateCheck } from './registration_rules';
import styles from './registration.module.css';
import { useLookups } from '../../../../core/bloc/lookups';
import { TaxRegistrationLookups } from '../blocs/tax_registration_lookups';

/**
 * The ward and street keys are a prefix plus Ward or Street, which the address helper relies on:
 * with prefix 'temp' it reads c.tempWard and c.tempStreet. Rename them only together with the
 * template strings there.
 */
const TEXTS = [
  'firstEn',
  'middleEn',
  'lastEn',
  'firstNp',
  'middleNp',
  'lastNp',
  'dob',
  'mobile',
  'email',
  'permanentWard',
  'permanentStreet',
  'tempWard',
  'tempStreet',
] as const;
/**
 * District and municipality keys use the same two prefixes as the ward and street texts, so the
 * compiler can check a key such as `${prefix}District` against this union.
 */
type ChoiceKey = 'gender' | 'relation' | 'permanentDistrict' | 'permanentMunicipality' | 'tempDistrict' | 'tempMunicipality';
/**
 * Null means that nothing has been picked yet, or that a municipality was cleared by a change of
 * district.
 */
type Choices = Record<ChoiceKey, SthaniyaResources | null>;
type Names = Record<ChoiceKey, string>;

/**
 * Needs the flag next to the body, since the flag decides which source fills the temporary address
 * rows.
 */
export function FamilyRegConfirmationView({
  photo,
  body,
  endpoint,
  names,
  same,
}: {
  photo: PickedFile;
  body: Record<string, unknown>;
  endpoint: string;
  names: Names;
  same: boolean;
}) {
  const t = useAppLocalizations();
  const text = bodyText(body);
  // With the flag set, the temporary rows repeat the permanent values and the temp names and temp
  // body keys are not read. If the permanent ward is '4' and '9' was typed as the temporary ward
  // before the box was ticked, both sections show '4'.
  const temp = same
    ? {
        district: names.permanentDistrict,
        municipality: names.permanentMunicipality,
        ward: text('new_permanent_ward_no'),
        street: text('permanent_tole_name'),
      }
    : {
        district: names.tempDistrict,
        municipality: names.tempMunicipality,
        ward: text('new_temp_ward_no'),
        street: text('temp_tole_name'),
      };
  // Both addresses are listed in full even when they are equal. The name parts go to joinNames
  // separately because the middle name is optional in the form and may be empty.
  const rows: ConfirmationRow[] = [
    { heading: t.taxItemRelativesHeading },
    { label: t.taxItemFullNameEn, value: joinNames(text('first_name_en'), text('middle_name_en'), text('last_name_en')) },
    { label: t.taxItemFullNameNp, value: joinNames(text('first_name_np'), text('middle_name_np'), text('last_name_np')) },
    { label: t.taxItemDateOfBirth, value: text('dob_bs') },
    { label: t.taxItemGender, value: names.gender },
    { label: t.taxItemRelation, value: names.relation },
    { label: t.taxItemMobile, value: text('phone') },
    { label: t.taxItemEmail, value: text('email') },
    { heading: t.taxItemPermanentAddress },
    { label: t.taxItemDistrict, value: names.permanentDistrict },
    { label: t.taxItemMunicipality, value: names.permanentMunicipality },
    { label: t.taxItemWardNo, value: text('new_permanent_ward_no') },
    { label: t.taxItemStreet, value: text('permanent_tole_name') },
    { heading: t.taxItemTemporaryAddress },
    { label: t.taxItemDistrict, value: temp.district },
    { label: t.taxItemMunicipality, value: temp.municipality },
    { label: t.taxItemWardNo, value: temp.ward },
    { label: t.taxItemStreet, value: temp.street },
  ];
  return <ItemConfirmation holder={RegisterFamilyBloc} photo={photo} body={body} endpoint={endpoint} rows={rows} />;
}

/** The municipalities of the address's district; only the answer for the district chosen last is kept, and a failed one offers Try Again. */
function useMunicipalities(district: SthaniyaResources | null): LoadedLookup<SthaniyaResources> {
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  // The id goes to the lookup as a string. The effect below replaces a district without an id by
  // null, which keeps the text 'undefined' from being sent as an id.
  const lookup = useChildLookup((d: SthaniyaResources) => taxLists.getMunicipalityByDistrict(String(d.id)));
  const { choose } = lookup;
  // No district and a district with an undefined id are treated alike, as no choice. The effect
  // also depends on choose, so that function has to keep its identity between renders; a new one
  // each time would run the effect after every render.
  useEffect(() => choose(district?.id === undefined ? null : district), [district, choose]);
  return lookup;
}

/** A member of the citizen's family: photo, names in both scripts, birth date, relation, contacts and addresses. */
export function RegisterFamilyMemberDetailsView() {
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const state = useRegistrationForm();
  const c = useControllers(TEXTS);
  // One district list serves both addresses. Municipalities are not loaded here because they
  // depend on the district picked.
  const lists = useResourceLists({ gender: taxLists.getGender, relation: taxLists.getRelationType, district: taxLists.getDistrict });
  const [choices, setChoices] = useState<Choices>({
    gender: null,
    relation: null,
    permanentDistrict: null,
    permanentMunicipality: null,
    tempDistrict: null,
    tempMunicipality: null,
  });
  // Ticking the box hides the temporary fields but leaves their entries in choices alone, so the
  // earlier picks are back when it is unticked.
  const [same, setSame] = useState(false);
  // Both lookups are created on every render, even while the temporary fields are hidden, because
  // React hooks may not be called conditionally.
  const permanentList = useMunicipalities(choices.permanentDistrict);
  const tempList = useMunicipalities(choices.tempDistrict);
  // Returns the change handler for one key. The updater form builds on the latest state, so two
  // quick picks do not overwrite each other. Picking a permanentDistrict sets
  // permanentMunicipality to null and leaves tempMunicipality as it is; without that, a
  // municipality of the old district could be submitted under the new one. Picking the same
  // district again clears it too, and other keys clear nothing.
  const choose = (key: ChoiceKey) => (item: SthaniyaResources) =>
    setChoices((old) => ({
      ...old,
      [key]: item,
      // A new district clears that address's municipality.
      ...(key === 'permanentDistrict' ? { permanentMunicipality: null } : key === 'tempDistrict' ? { tempMunicipality: null } : {}),
    }));

  const proceed = useProceed(state, (photo) => {
    const values = Object.fromEntries(TEXTS.map((k) => [k, c[k].text])) as Record<(typeof TEXTS)[number], string>;
    // The temp picks are passed even when the flag is set, so familyBody gets both addresses along
    // with the flag.
    const body = familyBody({ ...values, ...choices, sameAsPermanent: same });
    // Goes through the keys of choices, so a choice added there gets its display name without a
    // change here. Picks that are still null also pass through nameOnly.
    const names = Object.fromEntries(Object.entries(choices).map(([k, v]) => [k, nameOnly(v, english)])) as Names;
    const endpoint = RegistrationPaths.relative;
    return <FamilyRegConfirmationView photo={photo} body={body} endpoint={endpoint} names={names} same={same} />;
  });

  // Called as a plain function and not rendered as a component. As a component defined inside the
  // render it would be a new type each time, and React would remount its fields, losing focus
  // while the user types.
  const address = (prefix: 'permanent' | 'temp', municipalities: LoadedLookup<SthaniyaResources>) => (
    <>
      <ChoiceField
        label={t.taxItemDistrict}
        items={lists.district}
        value={choices[`${prefix}District`]}
        onChanged={choose(`${prefix}District`)}
        search
      />
      <ChoiceField
        label={t.taxItemMunicipality}
        items={municipalities}
        value={choices[`${prefix}Municipality`]}
        onChanged={choose(`${prefix}Municipality`)}
        search
      />
      <FieldRow>
        <div className={styles['reg-quarter']}>
          <CustomFormField label={t.taxItemWardNo} controller={c[`${prefix}Ward`]} keyboardType="number" maxLength={2} />
        </div>
        <CustomFormField label={t.taxItemStreet} controller={c[`${prefix}Street`]} />
      </FieldRow>
    </>
  );

  // The middle names, mobile and email turn validation off with needvalidate. The temporary block
  // leaves the tree entirely while the box is ticked, whereas the permanent block is always
  // rendered.
  return (
    <RegistrationScreen title={t.taxItemFamilyTitle} testId="register-family-screen" form={state.form} onProceed={proceed}>
      <SectionHeading text={t.taxItemPersonalDetails} />
      <PhotoBlock state={state} placeholder="assets/icons/Icon-512.svg" label={t.taxItemUploadMemberPhoto} />
      <p className={styles['reg-caption']}>{t.taxItemInEnglish}</p>
      <FieldRow>
        <CustomFormField label={t.taxItemFirstNameEn} controller={c.firstEn} />
        <CustomFormField label={t.taxItemMiddleNameEn} controller={c.middleEn} needvalidate={false} />
        <CustomFormField label={t.taxItemLastNameEn} controller={c.lastEn} />
      </FieldRow>
      <p className={styles['reg-caption']}>{t.taxItemInNepali}</p>
      <FieldRow>
        <CustomFormField label={t.taxItemFirstNameNp} controller={c.firstNp} />
        <CustomFormField label={t.taxItemMiddleNameNp} controller={c.middleNp} needvalidate={false} />
        <CustomFormField label={t.taxItemLastNameNp} controller={c.lastNp} />
      </FieldRow>
      <CustomDateField label={t.taxItemDob} controller={c.dob} validator={(text) => presentDateCheck(text)} />
      <ChoiceField label={t.taxItemGender} items={lists.gender} value={choices.gender} onChanged={choose('gender')} />
      <ChoiceField label={t.taxItemRelation} items={lists.relation} value={choices.relation} onChanged={choose('relation')} />
      <CustomFormField label={t.taxItemMobileOptional} controller={c.mobile} keyboardType="number" maxLength={10} needvalidate={false} />
      <CustomFormField label={t.taxItemEmailOptional} controller={c.email} needvalidate={false} />
      <SectionHeading text={t.taxItemPermanentAddress} />
      {address('permanent', permanentList)}
      <SectionHeading text={t.taxItemCurrentAddress} />
      <CheckRow label={t.taxItemSameAsPermanent} checked={same} onChange={setSame} />
      {!same && address('temp', tempList)}
    </RegistrationScreen>
  );
}

export default RegisterFamilyMemberDetailsView;
