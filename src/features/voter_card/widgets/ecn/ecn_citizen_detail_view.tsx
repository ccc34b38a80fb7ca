/*
 * Shows the citizenship step and writes the answers straight into the `data` object it is given.
 * The record's texts are copied once, as the step mounts; a mount effect then searches its
 * districts and municipality, and a second effect matches the birth province again at each
 * `redraw`. Because `data` is changed in place, React notices nothing by itself, so the handlers
 * that set a choice call `rerender`. The `touched` flags and the latest `ticket` keep late search
 * answers from replacing what the user picked meanwhile.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { District, Municipality } from '../../../../core/models/district';
import { headerBoldText } from '../../../../core/themes/labels';
import { CustomDateField } from '../../../../core/widgets/date_fields/custom_date_fields';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { useChildLookup } from '../../../../core/widgets/drop_downs/use_child_lookup';
import { usePickerLookup } from '../../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import { KitTextField } from '../../../../core/widgets/fields/kit_text_field';
import { useFormPreset } from '../../../../core/widgets/form/form';
import { TextEditingController } from '../../../../core/widgets/form/text_controller';
import { InputFieldPadding } from '../../../../core/widgets/views/views';
import { AppUtils } from '../../../../helpers/app_utilities';
import { showErrorToast } from '../../../../helpers/toast';
import { requiredTextValidator } from '../../../../helpers/validators';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/voter_card_texts';
import { pickFile, pickedFilePath } from '../../../../helpers/files';
import type { Citizenship } from '../../../citizenship/routes';
import type { EcnDataModel } from '../../model/ecn_data_model';
import { sameChoice, type EcResourceModel } from '../../model/ec_resource_model';
import { EncPermanentAddress } from './enc_permanent_address';
import { useLatestOnly } from './latest_only';
import styles from '../../screen/pre_registration.module.css';
import type { PickerLookup } from '../../../../core/widgets/drop_downs/choice_dialog';
import { useLookups } from '../../../../core/bloc/lookups';
import { DistrictLookups } from '../../../../core/widgets/address/district_lookups';

/**
 * Includes the trailing slash, so cutting it out leaves no double slash in the shown path.
 */
const APP_FOLDER = 'com.varnexo.tessalyapp/';
/** The picked file's path as the field shows it. */
export const shownPath = (path: string): string => path.replaceAll(APP_FOLDER, '');
/** The part of a date text before its first blank. */
export const beforeBlank = (text: string): string => text.split(' ')[0];

/**
 * One controller for each text field, made together as the step opens; the fields and the photo
 * handler then work on these same objects.
 */
interface Texts {
  dobBs: TextEditingController;
  /**
   * Filled from the record for display; no handler of this step copies it into the form data.
   */
  dobAd: TextEditingController;
  citizenshipNo: TextEditingController;
  nationalId: TextEditingController;
  issuedDate: TextEditingController;
  ward: TextEditingController;
  street: TextEditingController;
  blockStreet: TextEditingController;
  front: TextEditingController;
  back: TextEditingController;
}

/** The fields as the step opens, and the record's values in the form data; once per step. */
export function prefillCitizenship(data: EcnDataModel, c: Citizenship | undefined): Texts {
  // The default turns an unset form value into an empty field.
  const text = (value = '') => new TextEditingController(value);
  // Applied to what is shown only; the form data keeps the digits of the record, whatever the
  // locale.
  const num = (value: string) => AppUtils.checkLangAndSetNum(value);
  const texts: Texts = {
    dobBs: text(data.dobBs),
    dobAd: text(),
    citizenshipNo: text(data.citizenshipNo),
    nationalId: text(data.nationalId),
    issuedDate: text(data.issuedDate),
    ward: text(data.wardNo),
    street: text(data.villageStreetName),
    blockStreet: text(data.permanentAddress.villageStreetName ?? ''),
    front: text(),
    back: text(),
  };
  // Without a record the fields stay with the draft's values read above, and the form data is left
  // alone.
  if (!c) return texts;
  // From here the record wins over the draft. Each text is set in both places, since no field is
  // mounted yet whose onChanged could carry it into the form data.
  texts.citizenshipNo.text = num(c.citizenshipNo);
  data.citizenshipNo = c.citizenshipNo;
  texts.dobBs.text = c.birthDtLoc;
  data.dobBs = c.birthDtLoc;
  // "1993-04-28 00:00:00" gives "1993-04-28"; a birth date without a blank leaves the AD field
  // empty.
  if (c.birthDt.includes(' ')) texts.dobAd.text = num(beforeBlank(c.birthDt));
  texts.issuedDate.text = num(beforeBlank(c.ctzIssueDtLoc));
  data.issuedDate = beforeBlank(c.ctzIssueDtLoc);
  texts.ward.text = c.birthWardNo;
  data.wardNo = c.birthWardNo;
  // The street is the exception: one already in the draft stays. When the record has neither a
  // Nepali nor an English area, the field is blank and the form data keeps its unset street.
  if (!data.villageStreetName) {
    const street = c.birthAreaLoc || c.birthAreaEng || '';
    texts.street.text = street;
    if (street) data.villageStreetName = street;
  }
  return texts;
}

export interface EcnCitizenDetailViewProps {
  provinces: readonly EcResourceModel[];
  /** A failed province list offers Try Again in its drop-down. */
  provincesLookup?: PickerLookup<EcResourceModel>;
  /**
   * Changed in place, so the parent finds the answers in its own object without a callback.
   */
  data: EcnDataModel;
  /**
   * When given, the citizenship number and issue date cannot be edited and the photo fields are
   * left out.
   */
  citizenship?: Citizenship;
  /**
   * Compared by identity: a new object makes the birth province be matched again, whatever it
   * holds.
   */
  redraw: object;
}

/** The certificate's facts, the birth place, the permanent address and, without a record, the certificate's photos. */
export function EcnCitizenDetailView({ provinces, provincesLookup, data, citizenship, redraw }: EcnCitizenDetailViewProps) {
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  const t = useAppLocalizations();
  // The initialiser form matters: prefilling writes the record into `data`, and doing that at a
  // later render would undo the user's edits. The record therefore has to be there when the step
  // mounts.
  const [texts] = useState(() => prefillCitizenship(data, citizenship));
  // A failed list leaves its picker offering Try Again, never an empty "Required" that cannot be met.
  const districts = usePickerLookup(() => districtPlaces.loadDistricts());
  // Lists nothing by itself; `choose` hands it the district code whose municipalities it loads.
  const municipalities = useChildLookup((code: string) => districtPlaces.loadMunicipalities(code));
  // Draws the step again after a change inside `data`, which is no React state.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // What the citizen chose stays over the record's values that arrive later.
  const touched = useRef({ issued: false, district: false, municipality: false });
  // Each call outdates the checks handed out before it, so a municipality search begun for one
  // district can be dropped once another is chosen.
  const ticket = useLatestOnly();
  const preset = useFormPreset();

  useEffect(() => {
    // Cleared on unmount and tested after each wait, so no answer is applied to a step that is
    // gone.
    let live = true;
    preset(
      (async () => {
        if (!citizenship) return;
        // The two searches run side by side, and everything below waits for both.
        const [issuedFound, birthFound] = await Promise.all([
          districtPlaces.findDistrict(String(citizenship.issuedDistrictCd)),
          districtPlaces.findDistrict(citizenship.birthDistrictCd),
        ]);
        if (!live) return;
        // The citizen can still pick what could not be filled in; they are told to.
        const missed = () => showErrorToast(t.ecnPlacesMissed);
        // One toast covers both districts, even if both searches failed; a district that was found
        // is still filled in below.
        if (issuedFound.isFailure() || birthFound.isFailure()) missed();
        const [issued, birth] = [issuedFound.value, birthFound.value];
        // The flags are read after the wait, so a district picked while the search was running
        // stays.
        if (issued && !touched.current.issued) data.issuedDistrict = issued;
        if (birth && !touched.current.district) data.birthDistrict = birth;
        rerender();
        // Once a district was picked by hand, the record's municipality may belong to another one,
        // so it is not searched and the list already chosen is kept.
        if (touched.current.district) return;
        // Taken before the search starts; picking a district calls `ticket` again, and `current`
        // then no longer holds.
        const current = ticket();
        municipalities.choose(citizenship.birthDistrictCd || null);
        // The list was asked for just above, so the user can still pick a municipality when the
        // record names none.
        if (citizenship.birthVdcMunCd === '') return;
        const found = await districtPlaces.findMunicipality(citizenship.birthVdcMunCd);
        // Silent when the user has moved on: a newer district or a municipality picked by hand
        // makes the failed search irrelevant.
        if (live && current() && found.isFailure() && !touched.current.municipality) missed();
        const municipality = found.value;
        if (live && current() && municipality && !touched.current.municipality) {
          data.birthMunicipality = municipality;
          rerender();
        }
      })(),
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The birth province follows the wizard's list at each of its redraws; a list not in yet (the
  // record can come first) leaves a draft's province as it is.
  useEffect(() => {
    // With a list in, the province becomes what sameChoice finds there, and is cleared when it
    // finds none, so a draft's choice missing from the list does not linger.
    if (provinces.length > 0) data.birthProvince = sameChoice(provinces, data.birthProvince) ?? undefined;
    rerender();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [redraw]);

  // Makes the change handler for one text of the form data. It asks for no rerender, because the
  // fields show their controllers' text and not `data`.
  const write =
    <K extends 'dobBs' | 'citizenshipNo' | 'nationalId' | 'issuedDate' | 'wardNo' | 'villageStreetName'>(key: K) =>
    (text: string) => {
      data[key] = text;
    };
  // Runs for a choice made by hand, while the record's district is set directly in the mount
  // effect; that is why the flag can be raised here.
  const chooseBirthDistrict = (district: District) => {
    touched.current.district = true;
    data.birthDistrict = district;
    // A municipality of another district is no choice any more.
    data.birthMunicipality = undefined;
    // Outdates a municipality search still running for the record's district, whose answer would
    // otherwise refill the choice just cleared.
    ticket();
    municipalities.choose(district.districtCode || null);
    rerender();
  };
  // Gives the click handler for one side of the certificate. The field gets the shortened path for
  // display and for its required check, while the form data takes the file itself.
  const photo = (side: 'front' | 'back') => async () => {
    const file = await pickFile('picture');
    // Leaving the picker without a file keeps the photo and path chosen earlier.
    if (!file) return;
    texts[side].text = shownPath(pickedFilePath(file));
    if (side === 'front') data.citizenshipFrontImage = file;
    else data.citizenshipBackImage = file;
  };
  const withRecord = citizenship !== undefined;
  const nepaliName = (d: District) => d.districtNameNepali;

  return (
    <div className={styles['ecn-step']} data-testid="ecn-citizenship">
      <InputFieldPadding>
        <CustomDateField controller={texts.dobBs} label={t.ecnDobBs} onChanged={write('dobBs')} />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDateField controller={texts.dobAd} label={t.ecnDobAd} />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField
          asciiDigits
          label={t.ecnCitizenshipNo}
          controller={texts.citizenshipNo}
          readOnly={withRecord}
          onChanged={write('citizenshipNo')}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField
          label={t.ecnNationalIdNo}
          asciiDigits
          controller={texts.nationalId}
          needvalidate={false}
          onChanged={write('nationalId')}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDateField
          controller={texts.issuedDate}
          label={t.ecnCitizenshipIssuedDate}
          enabled={!withRecord}
          onChanged={write('issuedDate')}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<District>
          label={t.ecnSelectIssuedDistrict}
          items={districts.items}
          lookup={districts}
          selectedItems={data.issuedDistrict ?? null}
          itemAsString={nepaliName}
          showSearchBox
          onChanged={(d) => {
            // Keeps the record's issue district from replacing this choice if its search ends
            // later.
            touched.current.issued = true;
            data.issuedDistrict = d;
            rerender();
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>{headerBoldText(t.ecnBirthPlace)}</InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<EcResourceModel>
          label={t.ecnProvince}
          items={provinces}
          lookup={provincesLookup}
          selectedItems={data.birthProvince ?? null}
          itemAsString={(p) => p.name}
          onChanged={(p) => {
            // No flag is needed here, as the mount effect fills in no province from the record.
            data.birthProvince = p;
            rerender();
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<District>
          label={t.ecnDistrict}
          items={districts.items}
          lookup={districts}
          selectedItems={data.birthDistrict ?? null}
          itemAsString={nepaliName}
          showSearchBox
          onChanged={chooseBirthDistrict}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<Municipality>
          label={t.ecnMunicipality}
          items={municipalities.items}
          lookup={municipalities}
          selectedItems={data.birthMunicipality ?? null}
          itemAsString={(m) => m.vdcMunNepali}
          showSearchBox
          onChanged={(m) => {
            // Keeps this choice if the record's municipality is found later, and holds back the
            // toast if that search fails.
            touched.current.municipality = true;
            data.birthMunicipality = m;
            rerender();
          }}
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField label={t.ecnWard} controller={texts.ward} keyboardType="number" maxLength={2} onChanged={write('wardNo')} />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomFormField label={t.ecnStreet} controller={texts.street} onChanged={write('villageStreetName')} />
      </InputFieldPadding>
      <InputFieldPadding>{headerBoldText(t.ecnStepAddress)}</InputFieldPadding>
      {/* The block edits the permanent address itself: the confirmation and the body read it. */}
      <EncPermanentAddress
        provinces={provinces}
        provincesLookup={provincesLookup}
        data={data}
        redraw={redraw}
        testId="ecn-citizenship-address"
        street={
          <InputFieldPadding>
            <CustomFormField
              label={t.ecnStreet}
              controller={texts.blockStreet}
              onChanged={(text) => (data.permanentAddress.villageStreetName = text)}
            />
          </InputFieldPadding>
        }
      />
      {!withRecord && (
        <>
          <InputFieldPadding>{headerBoldText(t.ecnUploadPhotos)}</InputFieldPadding>
          {(['front', 'back'] as const).map((side) => (
            <InputFieldPadding key={side}>
              <div onClick={() => void photo(side)()}>
                <KitTextField
                  label={side === 'front' ? t.ecnCitizenshipFront : t.ecnCitizenshipBack}
                  controller={texts[side]}
                  readOnly
                  maxLines={1}
                  validator={(text) => requiredTextValidator(text, t)}
                />
              </div>
            </InputFieldPadding>
          ))}
        </>
      )}
    </div>
  );
}
