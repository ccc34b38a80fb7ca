/*
 * Collects the details for a citizenship verification request in one form, prefilled from the
 * route argument, and opens a confirmation dialog with the finished body; the form itself posts
 * nothing. Text lives in controllers, choices and images in component state, and the three
 * addresses in objects shared with the address widgets. The issued district is held twice, in
 * state for the dropdown and on the route argument for the request, so both have to change
 * together. Choosing a district drops the chosen office and loads that district's offices. On
 * proceed, validation comes first, then gender and office, then the two images, and only then is
 * the body built.
 */
import { useEffect, useRef, useState } from 'react';
import { District } from '../../../core/models/district';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomEditableDateField, getEngDate } from '../../../core/widgets/date_fields';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { useChildLookup } from '../../../core/widgets/drop_downs/use_child_lookup';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { FullNameWidget } from '../../../core/widgets/name_blocks/name_blocks';
import { BackGroundCover, InputFieldPadding } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { pickImage } from '../../../helpers/files';
import { isLanguageEnglish } from '../../../helpers/language_helpers';
import { requiredTextValidator } from '../../../helpers/validators';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import type { IssuingAuthority } from '../../../services/address/address_models';
import { SecureKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { CimAddressData } from '../models/cim_address_data';
import type { DataForCimReq } from '../models/data_for_cim_req';
import { CimAddressWidget } from '../widgets/cim_address_widget';
import { CimMissingDetailConfirmationView } from '../widgets/cim_missing_detail_confirmation_view';
import { UploadImageWidget } from '../widgets/upload_image_widget';
import { genderCode, getJsonData, type GenderCode } from './verification_body';
import styles from '../widgets/citizenship.module.css';
import '../../../l10n/texts/citizenship_texts';
import { useLookups } from '../../../core/bloc/lookups';
import { DistrictLookups } from '../../../core/widgets/address/district_lookups';

/**
 * Joins both names so that the search box can match either. A missing name turns into a single
 * space instead of the word "undefined": with only the English name Lalitpur the text is
 * "Lalitpur( )".
 */
const districtText = (d: District) => `${d.districtNameEnglish ?? ' '}(${d.districtNameNepali ?? ' '})`;

/** Offices of a district, a single one chosen at once; a late answer for another district is dropped. */
function useOffices() {
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  // The chosen office is kept beside the lookup, because it changes in three ways: cleared by
  // load, set when a district has exactly one office, or picked in the dropdown.
  const [office, setOffice] = useState<IssuingAuthority | null>(null);
  // The result is only looked at here and then returned unchanged, so the lookup hook still
  // receives both the list and the failure. A list of two or more offices, or an empty one, leaves
  // the choice to the citizen.
  const offices = useChildLookup(async (code: string) => {
    const result = await districtPlaces.getIssuingOffice(code);
    result.fold(
      (list) => list.length === 1 && setOffice(list[0]),
      () => undefined,
    );
    return result;
  });
  // Clears the office before asking for the new list. Without that, an office of the previous
  // district could still be selected and be sent together with the new district.
  const load = (code: string | undefined) => {
    setOffice(null);
    // Both undefined and an empty code become null, so the lookup has a single value that means
    // "no district".
    offices.choose(code || null);
  };
  return { offices, office, setOffice, load };
}

/** The verification request for a citizenship record the backend lacks. */
export function CimMissingCorrection({ argument: data }: ScreenProps<DataForCimReq>) {
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const form = useFormController();
  // These are hook calls inside an array literal. React matches hooks by call order, so the number
  // and order of the entries must be the same on each render.
  const [first, middle, last] = [useTextController(), useTextController(), useTextController()];
  // The names on the left pair with the calls by position, so adding a field means adding one name
  // and one call at the same place.
  const [dobBs, dobAd, issueDate, number, reason, relative] = [
    useTextController(),
    useTextController(),
    useTextController(),
    useTextController(),
    useTextController(),
    useTextController(),
  ];
  // A ref, not state, since the value is never drawn. The opening effect fills it and the proceed
  // step reads it, so no render is needed in between.
  const token = useRef('');
  // The labels are read once, on the first render, which also keeps the same array for the
  // dropdown from render to render.
  const [genders] = useState(() => [t.ctznMale, t.ctznFemale, t.ctznOthers]);
  // The label is what the dropdown shows as selected, while the code is what goes into the
  // request. They are stored together so that one cannot change without the other.
  const [gender, setGender] = useState<{ label: string; code: GenderCode } | null>(null);
  // One lookup serves the issued place and all three address blocks, so they offer the same
  // districts and share one loading or failed state.
  const districts = usePickerLookup(() => districtPlaces.loadDistricts());
  // An argument without a district code counts as nothing chosen. Starting from null lets the
  // dropdown's validator report the missing district, which a District object with no code would
  // pass.
  const [issued, setIssued] = useState<District | null>(data.issuedDistrict.districtCode ? data.issuedDistrict : null);
  // The marks stay false until a proceed attempt finds that side missing, so a freshly opened form
  // shows no image warnings.
  const [images, setImages] = useState<{ front?: File; back?: File; frontMark: boolean; backMark: boolean }>({
    frontMark: false,
    backMark: false,
  });
  // Created once and kept for the life of the form, because the same objects go to the address
  // widgets, the request body and the dialog. The order is birth, permanent, temporary; both the
  // widgets and the body rely on these indexes.
  const [addresses] = useState(() => [new CimAddressData(), new CimAddressData(), new CimAddressData()] as const);
  const offices = useOffices();

  // Copies the known values of the argument into the controllers. It must not run again on later
  // renders, since that would overwrite what the citizen has typed.
  useEffect(() => {
    // With nothing stored the token is an empty string, so the body still gets text.
    token.current = TessalyAppSharedPreference.instance.get(SecureKeys.otp) ?? '';
    dobBs.text = AppUtils.checkLangAndSetNum(data.dobBs);
    issueDate.text = AppUtils.checkLangAndSetNum(data.issuedDate);
    number.text = AppUtils.checkLangAndSetNum(data.citizenshipNo);
    // The initial state above preselects the district without going through chooseIssued, so its
    // offices have to be requested here. Otherwise the office dropdown would stay empty until the
    // district was chosen again.
    if (data.issuedDistrict.districtCode) offices.load(data.issuedDistrict.districtCode);
    try {
      // This comes last because the conversion may throw: the fields filled above keep their
      // values. An empty BS date is not converted at all.
      if (data.dobBs) dobAd.text = AppUtils.checkLangAndSetNum(getEngDate(data.dobBs));
    } catch {
      // A date of birth that is no BS date leaves the AD field for the citizen.
    }
    // Filled once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes one image for the given side. A cancelled pick keeps the file chosen earlier, and in
  // both cases the side's warning mark is removed.
  const pick = async (side: 'front' | 'back') => {
    const file = await pickImage();
    // The updater form merges into the newest state, because the other side may have changed while
    // the picker was open. The computed key turns 'front' into frontMark, so the state's field
    // names must keep this pattern.
    setImages((i) => ({ ...i, ...(file ? { [side]: file } : {}), [`${side}Mark`]: false }));
  };

  // Writes the choice to the route argument as well as to state, since the request body and the
  // dialog read data.issuedDistrict and not the state value.
  const chooseIssued = (chosen: District) => {
    // A new District with just the code and the two names is stored, so the argument does not hold
    // the lookup's own list item.
    data.issuedDistrict = new District({
      districtCode: chosen.districtCode,
      districtNameEnglish: chosen.districtNameEnglish,
      districtNameNepali: chosen.districtNameNepali,
    });
    // Changing the argument alone would not cause a render; setting the state is what makes the
    // dropdown show the new district.
    setIssued(data.issuedDistrict);
    // The request goes to an office of the district just chosen.
    offices.load(chosen.districtCode);
  };

  // Runs from both the Proceed button and a form submit, so each check that guards the request
  // belongs in here and not in either caller.
  const proceedWithVerificationRequest = () => {
    // Validation stands first so that the field messages appear even when gender or office is also
    // missing. Past this line TypeScript knows both are set, which the body below needs.
    if (!form.validate() || !gender || !offices.office) return;
    const { front, back } = images;
    // Both sides are checked before returning, so one press marks all that is missing. With a
    // front image but no back one, frontMark becomes false and backMark true.
    if (!front || !back) {
      setImages((i) => ({ ...i, frontMark: !front, backMark: !back }));
      return;
    }
    // The controllers are read at this moment, so the body is a snapshot of the press. The images
    // are not part of it and travel to the dialog as separate files.
    const body = getJsonData({
      token: token.current,
      firstName: first.text,
      middleName: middle.text,
      lastName: last.text,
      gender: gender.code,
      dobBs: dobBs.text,
      dobAd: dobAd.text,
      relativeName: relative.text,
      citizenshipNo: number.text,
      issuedDistrict: data.issuedDistrict,
      issueDate: issueDate.text,
      reason: reason.text,
      birth: addresses[0],
      permanent: addresses[1],
      temporary: addresses[2],
      office: offices.office,
    });
    // The dialog gets the name in the language active at this press, or an empty string when the
    // district has no name in that language.
    const districtName = (isLanguageEnglish() ? data.issuedDistrict.districtNameEnglish : data.issuedDistrict.districtNameNepali) ?? '';
    void navigator.push(
      new AppRoute({
        kind: 'dialog',
        // The closure keeps the body, files and district name of this press, and TypeScript's
        // narrowing of front and back to real files still holds inside it.
        builder: () => (
          <CimMissingDetailConfirmationView
            body={body}
            data={data}
            addresses={addresses}
            front={front}
            back={back}
            districtName={districtName}
            isFromAddCitizenship={data.isFromAddCitizenship}
          />
        ),
      }),
    );
  };

  // Binds the current texts to the shared validator, because the date fields call their validator
  // with the text alone.
  const required = (text: string) => requiredTextValidator(text, t);
  return (
    <BackGroundCover>
      <TessalyAppBar title={t.ctznVerificationTitle} />
      <AppForm controller={form} className={styles['ctzn-form']} onSubmit={proceedWithVerificationRequest} data-testid="cim-missing-form">
        <h2 className={styles['ctzn-section-head']}>{t.ctznPersonalDetail}</h2>
        <InputFieldPadding>
          <FullNameWidget firstNameController={first} middleNameController={middle} lastNameController={last} />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomDropDown<string>
            label={t.ctznGender}
            hintText={t.ctznSelect}
            items={genders}
            selectedItems={gender?.label ?? null}
            onChanged={(label) => setGender({ label, code: genderCode(label, t) })}
          />
        </InputFieldPadding>
        <div className={styles['ctzn-pair']}>
          <InputFieldPadding>
            <CustomEditableDateField label={t.ctznDobBs} controller={dobBs} validator={required} />
          </InputFieldPadding>
          <InputFieldPadding>
            <CustomEditableDateField label={t.ctznDobAd} controller={dobAd} validator={required} />
          </InputFieldPadding>
        </div>
        <InputFieldPadding>
          <CustomFormField label={t.ctznRelativeName} controller={relative} />
        </InputFieldPadding>
        <h2 className={styles['ctzn-section-head']}>{t.ctznDetailsTitle}</h2>
        <InputFieldPadding>
          <CustomFormField label={t.ctznNumber} asciiDigits controller={number} />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomDropDown<District>
            label={t.ctznIssuedPlaceDistrict}
            hintText={t.ctznSelect}
            items={districts.items}
            lookup={districts}
            selectedItems={issued}
            itemAsString={districtText}
            showSearchBox
            validator={(d) => (d ? undefined : t.ctznIssueDistrictEmpty)}
            onChanged={chooseIssued}
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomEditableDateField label={t.ctznIssuedDateBs} controller={issueDate} validator={required} />
        </InputFieldPadding>
        <div className={styles['ctzn-tiles']}>
          <UploadImageWidget title={t.ctznFront} required={images.frontMark} file={images.front} onTap={() => void pick('front')} />
          <UploadImageWidget title={t.ctznBack} required={images.backMark} file={images.back} onTap={() => void pick('back')} />
        </div>
        <InputFieldPadding>
          <CustomDropDown<IssuingAuthority>
            label={t.ctznIssuingAuthority}
            hintText={t.ctznSelect}
            items={offices.offices.items}
            lookup={offices.offices}
            selectedItems={offices.office}
            itemAsString={(o) => o.name}
            onChanged={offices.setOffice}
          />
        </InputFieldPadding>
        <CimAddressWidget data={addresses[0]} districts={districts} label={t.ctznBirthPlace} />
        <CimAddressWidget data={addresses[1]} districts={districts} label={t.ctznPermanentAddress} />
        <CimAddressWidget data={addresses[2]} districts={districts} label={t.ctznCurrentAddress} />
        <InputFieldPadding>
          <CustomFormField label={t.ctznReason} controller={reason} />
        </InputFieldPadding>
        <button type="submit" hidden />
        <InputFieldPadding>
          <Button title={t.ctznProceed} onTap={proceedWithVerificationRequest} />
        </InputFieldPadding>
      </AppForm>
    </BackGroundCover>
  );
}

export default CimMissingCorrection;
