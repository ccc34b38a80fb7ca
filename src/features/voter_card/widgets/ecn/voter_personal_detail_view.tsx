/*
 * Shows the personal step of the voter form and keeps the shared form data in line with it. On
 * opening, the stored profile, the form data and the citizenship record are merged into text
 * controllers, and the merged values are written back to the form data. After that, edits to the
 * relatives, the gender and the e-mail go into the same object, which is changed in place, so
 * React state is used beside it where the screen has to follow. The gender list loads after the
 * first render and may preselect an entry.
 */
import { useEffect, useReducer, useState } from 'react';
import { headerBoldText } from '../../../../core/themes/labels';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import { NameEgnNpTextFormField } from '../../../../core/widgets/fields/name_egn_np_text_form_field';
import { TextEditingController } from '../../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../../core/widgets/views/views';
import { checkAndSetFMlFromFullName } from '../../../../helpers/app_utilities';
import { getFromStore } from '../../../../services/store';
import { validateEmail, validatePhoneNum } from '../../../../helpers/validators';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import '../../../../l10n/texts/voter_card_texts';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import type { Citizenship } from '../../../citizenship/routes';
import type { EcnDataModel } from '../../model/ecn_data_model';
import { sameChoice, type EcResourceModel } from '../../model/ec_resource_model';
import { useLatestOnly } from './latest_only';
import { useVoterLookups } from './voter_form_lookups';
import styles from '../../screen/pre_registration.module.css';
import { useRetryableLists } from './retryable_lists';

/**
 * The order first, middle, last is the same as in keysOf, which lets a controller and its form
 * data key be paired by index.
 */
type Names = [first: TextEditingController, middle: TextEditingController, last: TextEditingController];
const names = (first = '', middle = '', last = ''): Names => [
  new TextEditingController(first),
  new TextEditingController(middle),
  new TextEditingController(last),
];

/** The relatives whose names the step writes into the form data, by their field names there. */
const RELATIVES = ['spouse', 'father', 'mother', 'grandFather'] as const;
type Relative = (typeof RELATIVES)[number];
/**
 * For 'father' this gives fatherFirstName, fatherMiddleName and fatherLastName. The const
 * assertion keeps these as literal types, so the compiler checks them against the fields of
 * EcnDataModel.
 */
const keysOf = (who: Relative) => [`${who}FirstName`, `${who}MiddleName`, `${who}LastName`] as const;
type NameKey = ReturnType<typeof keysOf>[number];

/** The gender the record names: id 1 for exactly "Male", 2 for exactly "Female". */
export const genderIdOf = (genderEng: string | undefined): number | undefined =>
  genderEng === 'Male' ? 1 : genderEng === 'Female' ? 2 : undefined;

/** The mobile number's message, if any. */
export const mobileError = (text: string, t: Pick<AppLocalizations, 'ecnRequired' | 'ecnInvalidPhone'>) =>
  text === '' ? t.ecnRequired : validatePhoneNum(text) ? undefined : t.ecnInvalidPhone;
/** The e-mail's message, if any. */
export const emailError = (text: string, t: Pick<AppLocalizations, 'ecnRequired' | 'ecnInvalidEmail'>) =>
  text === '' ? t.ecnRequired : validateEmail(text) ? undefined : t.ecnInvalidEmail;

interface Fields {
  voterNp: Names;
  voterEn: Names;
  mobile: TextEditingController;
  email: TextEditingController;
  relatives: Record<Relative, Names>;
}

/** The fields as the step opens: the stored phone and e-mail, the form data's relatives, the record's names. */
export function prefillPersonal(data: EcnDataModel, citizenship: Citizenship | undefined): Fields {
  // A phone or e-mail that is not stored becomes an empty text, which mobileError and emailError
  // then report as required.
  const mobile = getFromStore(PrefKeys.userPhoneNum) ?? '';
  const email = getFromStore(PrefKeys.profielEmail) ?? '';
  // The stored values replace whatever contact data the form data held before, even when they are
  // empty.
  data.email = email;
  data.mobileNo = mobile;
  // The relatives start from the form data, so names entered earlier come back, and an absent part
  // becomes an empty text. Object.fromEntries loses the key names in its type, hence the cast.
  const relatives = Object.fromEntries(RELATIVES.map((who) => [who, names(...keysOf(who).map((k) => data[k] ?? ''))])) as Record<
    Relative,
    Names
  >;
  const fields: Fields = {
    voterNp: names(),
    voterEn: names(),
    mobile: new TextEditingController(mobile),
    email: new TextEditingController(email),
    relatives,
  };
  // Without a record the voter's name boxes stay empty and the voter's names in the form data are
  // left as they were.
  if (!citizenship) return fields;
  const c = citizenship;
  fields.voterEn = names(c.firstNameEng, c.middleNameEng, c.lastNameEng);
  fields.voterNp = names(c.firstNameLoc, c.middleNameLoc, c.lastNameLoc);
  // Reading the names back from the controllers makes the form data equal to what the boxes show.
  [data.firstName, data.middleName, data.lastName] = fields.voterEn.map((f) => f.text);
  [data.firstNameNp, data.middleNameNp, data.lastNameNp] = fields.voterNp.map((f) => f.text);
  // The splitter takes first, full, last, middle, which is not the order of Names. It changes the
  // controllers, and copying all three back also keeps the parts it left alone: for two words over
  // an existing middle name m0, the form data still holds m0.
  const fill = (who: 'father' | 'mother', full: string) => {
    const [first, middle, last] = relatives[who];
    checkAndSetFMlFromFullName(first, full, last, middle);
    keysOf(who).forEach((k, i) => (data[k] = relatives[who][i].text));
  };
  // The father's name is compared untrimmed, so blanks alone still reach the splitter and clear
  // the first name, while the middle and last names stay. The mother's name is trimmed first, so
  // blanks alone change nothing.
  if (c.fatherFullNameLoc !== '') fill('father', c.fatherFullNameLoc);
  if (c.motherFullNameLoc.trim() !== '') fill('mother', c.motherFullNameLoc);
  return fields;
}

export interface VoterPersonalDetailViewProps {
  data: EcnDataModel;
  citizenship: Citizenship;
  redraw?: object;
}

/** The voter's names, gender, contact and the relatives' names, prefilled once from the record and the stored profile. */
export function VoterPersonalDetailView({ data, citizenship }: VoterPersonalDetailViewProps) {
  const t = useAppLocalizations();
  // The record's values go in once, as the step opens; what the citizen types then stays.
  const [fields] = useState(() => prefillPersonal(data, citizenship));
  const [genders, setGenders] = useState<readonly EcResourceModel[]>([]);
  // Mirrors data.gender for drawing, since changing the form data does not make React render. Both
  // have to be set together.
  const [gender, setGender] = useState<EcResourceModel | null>(null);
  // The controllers and the form data change in place, so this counter is what makes the step
  // render again after typing.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ticket = useLatestOnly();
  const loads = useRetryableLists<'genders'>();
  const lookups = useVoterLookups().lists;

  // The empty dependency list loads the genders once per mount. The check taken from ticket
  // beforehand is asked again when the list arrives, and a list that is no longer current is
  // dropped before it can touch the form data.
  useEffect(() => {
    const current = ticket();
    void loads.load('genders', lookups.getEcGender, (list) => {
      if (!current()) return;
      setGenders(list);
      // A gender already in the form data (or chosen meanwhile) stays; else the record's.
      const kept = sameChoice(list, data.gender);
      const id = genderIdOf(citizenship.genderEng);
      // With no gender chosen, a record saying "Male" gives id 1 and picks the list entry with
      // that id. A gender that is in the form data but not found in the list blocks the record's
      // one as well, so a choice is not silently replaced. The test for undefined keeps an unknown
      // record gender from matching an entry without an id.
      const preset = kept ?? (data.gender ? undefined : list.find((g) => g.id === id && id !== undefined));
      if (preset) {
        data.gender = preset;
        setGender(preset);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const labels = [t.ecnFirstName, t.ecnMiddleName, t.ecnLastName] as const;
  // Builds the three boxes of one relative. The father, mother and grandfather are required
  // throughout; for the spouse the caller works out requiredNow on each render.
  const relative = (who: Relative, requiredNow: boolean) => {
    const [first, middle, last] = fields.relatives[who];
    const [kFirst, kMiddle, kLast] = keysOf(who);
    // The redraw matters for the spouse: the required flag is computed from the first name's text
    // while rendering. Typing one letter there makes the spouse's name required, and erasing it
    // lifts that again.
    const write = (key: NameKey) => (text: string) => {
      data[key] = text;
      redraw();
    };
    return (
      <NameEgnNpTextFormField
        labels={labels}
        firstNameController={first}
        middleNameController={middle}
        lastNameController={last}
        allowOnlyNepaliText
        needValidation={requiredNow}
        onFirstChanged={write(kFirst)}
        onSecondChanged={write(kMiddle)}
        onLastChanged={write(kLast)}
      />
    );
  };
  const heading = (text: string) => <InputFieldPadding>{headerBoldText(text, { font: 500 })}</InputFieldPadding>;
  const [enFirst, enMiddle, enLast] = fields.voterEn;

  return (
    <div className={styles['ecn-step']} data-testid="ecn-personal">
      {heading(t.ecnVoterNameNp)}
      <InputFieldPadding>
        <NameEgnNpTextFormField
          labels={labels}
          firstNameController={fields.voterNp[0]}
          middleNameController={fields.voterNp[1]}
          lastNameController={fields.voterNp[2]}
          allowOnlyNepaliText
        />
      </InputFieldPadding>
      {heading(t.ecnVoterNameEn)}
      <InputFieldPadding>
        <NameEgnNpTextFormField
          labels={labels}
          firstNameController={enFirst}
          middleNameController={enMiddle}
          lastNameController={enLast}
          readOnlyFirstName={enFirst.text !== ''}
          readOnlyMiddleName={enMiddle.text !== ''}
          readOnlyLastName={enLast.text !== ''}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<EcResourceModel>
          label={t.ecnGender}
          items={genders}
          lookup={loads.lookup('genders')}
          selectedItems={gender}
          itemAsString={(g) => g.name}
          onChanged={(item) => {
            data.gender = item;
            setGender(item);
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField
          label={t.ecnMobile}
          controller={fields.mobile}
          readOnly
          keyboardType="phone"
          onValidate={(text) => mobileError(text, t)}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField
          label={t.ecnEmail}
          controller={fields.email}
          keyboardType="email"
          onValidate={(text) => emailError(text, t)}
          onChanged={(text) => {
            // No redraw is needed, as nothing this component computes while rendering depends on
            // the e-mail.
            data.email = text;
          }}
        />
      </InputFieldPadding>
      {heading(t.ecnSpouseName)}
      <InputFieldPadding>{relative('spouse', fields.relatives.spouse[0].text !== '')}</InputFieldPadding>
      {heading(t.ecnFatherName)}
      <InputFieldPadding>{relative('father', true)}</InputFieldPadding>
      {heading(t.ecnMotherName)}
      <InputFieldPadding>{relative('mother', true)}</InputFieldPadding>
      {heading(t.ecnGrandFatherName)}
      <InputFieldPadding>{relative('grandFather', true)}</InputFieldPadding>
    </div>
  );
}
