/*
 * Builds three blocks of personal fields from text controllers that the caller owns: a stacked
 * name, a name in a row, and a two-script name with date of birth and gender. The components keep
 * no copy of the values to submit; they pass controllers, labels, locks and required flags down to
 * the shared field components, which take part in the enclosing form's check. The one piece of
 * local state is in the last block, where each script's middle name decides whether the other's is
 * required.
 */
import { useState } from 'react';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { requiredTextValidator } from '../../../helpers/validators';
import { CustomFormField } from '../fields/custom_form_field';
import { DropDownIcon } from '../fields/drop_down_icon';
import { dateMask, lengthLimit } from '../fields/input_formatters';
import { KitTextField } from '../fields/kit_text_field';
import { NameEgnNpTextFormField } from '../fields/name_egn_np_text_form_field';
import type { TextEditingController } from '../form/text_controller';
import { InputFieldPadding } from '../views/views';
import { sh } from '../../themes/scale';
import './name_blocks.css';
import '../../../l10n/texts/kit_texts';

/**
 * Kept at module level so that the three fields share one formatter list whose identity stays the
 * same across redraws.
 */
const THIRTY = [lengthLimit(30)];

export interface FullNameWidgetProps {
  /**
   * Governs the middle name as well as the first; the middle name has no flag of its own.
   */
  fNameEditable?: boolean;
  lNameEditable?: boolean;
  /**
   * A missing label falls back to the localized one; an empty string counts as given and is used
   * as it is.
   */
  labelFName?: string;
  labelMName?: string;
  labelLName?: string;
  /**
   * Turns the requirement on or off for first and last name together; the middle name stays
   * optional either way.
   */
  nameValidate?: boolean;
  onFirstNameChange?: (text: string) => void;
  onMiddleNameChange?: (text: string) => void;
  onLastNameChange?: (text: string) => void;
}

/** First, middle and last name one under the other. */
export function FullNameWidget({
  firstNameController,
  lastNameController,
  middleNameController,
  nameValidate = true,
  ...p
}: {
  firstNameController: TextEditingController;
  lastNameController: TextEditingController;
  middleNameController: TextEditingController;
} & FullNameWidgetProps) {
  const t = useAppLocalizations();
  // Compared with false so that a flag left out means editable.
  const firstEditable = p.fNameEditable !== false;
  // The order here is the order on screen: first, middle, last, although the props name the last
  // name before the middle one.
  const fields = [
    {
      label: p.labelFName ?? t.firstName,
      controller: firstNameController,
      editable: firstEditable,
      required: nameValidate,
      onChanged: p.onFirstNameChange,
    },
    {
      label: p.labelMName ?? t.middleName,
      controller: middleNameController,
      editable: firstEditable,
      required: false,
      onChanged: p.onMiddleNameChange,
    },
    {
      label: p.labelLName ?? t.lastName,
      controller: lastNameController,
      editable: p.lNameEditable !== false,
      required: nameValidate,
      onChanged: p.onLastNameChange,
    },
  ];
  // The index can serve as key because the list has three fixed entries that never change place,
  // so each field keeps its shown error across redraws.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: sh(10) }}>
      {fields.map((f, i) => (
        <CustomFormField
          key={i}
          label={f.label}
          controller={f.controller}
          editable={f.editable}
          inputFormatters={THIRTY}
          maxLine={1}
          needvalidate={f.required}
          onChanged={f.onChanged}
        />
      ))}
    </div>
  );
}

/** First, middle and last name side by side. */
export function CustomFullName({
  firstNameLabel,
  firstNameController,
  lastNameLabel,
  lastNameController,
  middleNameLabel,
  middleNameController,
  firstNameEditable = true,
  lastNameEditable = true,
  middleNameEditable = true,
  readOnly = false,
}: {
  firstNameLabel: string;
  firstNameController: TextEditingController;
  lastNameLabel: string;
  lastNameController: TextEditingController;
  middleNameLabel: string;
  middleNameController: TextEditingController;
  /**
   * These flags work per field, while `readOnly` below applies to all three at once.
   */
  firstNameEditable?: boolean;
  lastNameEditable?: boolean;
  middleNameEditable?: boolean;
  readOnly?: boolean;
}) {
  // The middle name turns its check off; the other two leave `needvalidate` to the field's
  // default. The form reveals the first invalid field in DOM order, so an empty first name gets
  // the focus ahead of an empty last name.
  return (
    <InputFieldPadding padding="6px 12px">
      <div className="kit-name-row">
        <CustomFormField
          label={firstNameLabel}
          controller={firstNameController}
          editable={firstNameEditable}
          readOnly={readOnly}
          maxLine={1}
        />
        <CustomFormField
          label={middleNameLabel}
          controller={middleNameController}
          editable={middleNameEditable}
          readOnly={readOnly}
          maxLine={1}
          needvalidate={false}
        />
        <CustomFormField
          label={lastNameLabel}
          controller={lastNameController}
          editable={lastNameEditable}
          readOnly={readOnly}
          maxLine={1}
        />
      </div>
    </InputFieldPadding>
  );
}

/**
 * The `Np` controllers hold the Nepali-script names. The two scripts are separate texts, and
 * nothing here copies or converts one into the other.
 */
export interface UserBasicInfoFormFieldProps {
  dobController: TextEditingController;
  firstNameController: TextEditingController;
  firstNameNpController: TextEditingController;
  genderController: TextEditingController;
  lastNameController: TextEditingController;
  lastNameNpController: TextEditingController;
  middleNameController: TextEditingController;
  middleNameNpController: TextEditingController;
  /**
   * Locks are set per script and per field; the English last name and both middle names have none
   * here.
   */
  readOnlyFirstName?: boolean;
  readOnlyFirstNameNp?: boolean;
  readOnlyLastNameNp?: boolean;
}

/** The name in both scripts, the BS date of birth and the gender; a middle name in one script requires it in the other. */
export function UserBasicInfoFormField(p: UserBasicInfoFormFieldProps) {
  const t = useAppLocalizations();
  // Holds the latest text that the English middle name field reported, used only to tell empty
  // from filled. It is state rather than a read of the controller because a change must redraw
  // this component to pass a new `requireMiddleName` to the Nepali field.
  const [englishMiddleName, setEnglishMiddleName] = useState('');
  // The same in the other direction: Nepali text makes the English middle name required. With both
  // empty neither is required; once both are filled, each requirement is met.
  const [nepaliMiddleName, setNepaliMiddleName] = useState('');
  // Built on each render so that its message uses the current localization; the date of birth and
  // the gender share it.
  const required = (text: string) => requiredTextValidator(text, t);
  // The callbacks cross over: each name group writes its own script's state and takes its
  // requirement from the other's. Swapping the two would make a middle name require itself and
  // leave the other script unchecked.
  return (
    <div className="kit-basic-info">
      <p className="kit-basic-info-caption">{t.kitInEnglish}</p>
      <NameEgnNpTextFormField
        labels={[t.kitFirstNameEn, t.kitMiddleNameEn, t.kitLastNameEn]}
        firstNameController={p.firstNameController}
        middleNameController={p.middleNameController}
        lastNameController={p.lastNameController}
        readOnlyFirstName={p.readOnlyFirstName}
        requireMiddleName={nepaliMiddleName !== ''}
        onMiddleNameValidate={(text) => setEnglishMiddleName(text)}
      />
      <p className="kit-basic-info-caption">{t.kitInNepali}</p>
      <NameEgnNpTextFormField
        labels={[t.kitFirstNameNe, t.kitMiddleNameNe, t.kitLastNameNe]}
        firstNameController={p.firstNameNpController}
        middleNameController={p.middleNameNpController}
        lastNameController={p.lastNameNpController}
        readOnlyFirstName={p.readOnlyFirstNameNp}
        readOnlyLastName={p.readOnlyLastNameNp}
        requireMiddleName={englishMiddleName !== ''}
        onMiddleNameValidate={(text) => setNepaliMiddleName(text)}
      />
      <div className="kit-name-row kit-basic-info-row">
        <KitTextField
          label={t.kitDobBs}
          hint={t.kitDobHint}
          controller={p.dobController}
          inputFormatters={[dateMask]}
          keyboardType="number"
          maxLines={1}
          validator={required}
        />
        <KitTextField label={t.gender} controller={p.genderController} maxLines={1} validator={required} endAdornment={<DropDownIcon />} />
      </div>
    </div>
  );
}
