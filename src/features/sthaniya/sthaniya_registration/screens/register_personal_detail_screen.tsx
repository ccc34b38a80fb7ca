/*
 * Collects the individual registration in one form, prefilled from an optional citizenship record,
 * the stored e-mail and the profile photo. Typed values live in text controllers, while list
 * choices, the photo and the same-address tick are React state. Once the lists arrive, the
 * record's codes are matched to entries, and a matched permanent district starts loading its
 * municipalities. Submitting waits for the form to settle, validates, copies everything into one
 * data object and opens the confirmation dialog, which does the sending. Refs guard the
 * asynchronous steps against unmounting, repeated taps and a late profile photo.
 */
import Checkbox from '@mui/material/Checkbox';
import { useEffect, useRef, useState } from 'react';
import { AppRoute } from '../../../../core/routes/app_route';
import { useNavigator } from '../../../../core/routes/route_context';
import type { ScreenProps } from '../../../../core/routes/route_row';
import { customAppBarWidget } from '../../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../../core/widgets/buttons/buttons';
import { CustomDateField } from '../../../../core/widgets/date_fields';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { useChildLookup } from '../../../../core/widgets/drop_downs/use_child_lookup';
import type { LoadedLookup } from '../../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController, useFormPreset } from '../../../../core/widgets/form/form';
import { TextEditingController } from '../../../../core/widgets/form/text_controller';
import { CustomFullName } from '../../../../core/widgets/name_blocks/name_blocks';
import { InputFieldPadding } from '../../../../core/widgets/views/views';
import { profileImage, AppUtils } from '../../../../helpers/app_utilities';
import { pickImage } from '../../../../helpers/files';
import { useObjectUrl } from '../../../../helpers/files/object_url';
import { getFromStore } from '../../../../services/store';
import { showErrorToast } from '../../../../helpers/toast';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import type { Citizenship } from '../../../citizenship/routes';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { useResourceLists } from '../../portal/public';
import type { PersonalDetailData } from '../models/personal_detail_data';
import { RegisterPersonalDetailConformaiton } from './register_personal_detail_conformaiton';
import { datePart, districtOfCode, genderOfCode } from './personal_detail_prefill';
import styles from './sthaniya_registration.module.css';
import '../../../../l10n/texts/portal_texts';
import { useLookups } from '../../../../core/bloc/lookups';
import { TaxRegistrationLookups } from '../../portal/public';

/**
 * A list choice, with null meaning that nothing is chosen yet.
 */
type Choice = SthaniyaResources | null;

/**
 * Creates the controllers in a useState initializer, which runs on the first render only. Typed
 * text therefore survives later renders, and a record that changed afterwards would not refill the
 * fields.
 */
function useTexts(record: Citizenship | undefined) {
  const [texts] = useState(() => {
    // The default applies when the argument is undefined, so without a record the optional chains
    // below yield empty fields. The two datePart calls need their own test of the record, because
    // datePart splits its argument and cannot take undefined.
    const make = (text = '') => new TextEditingController(text);
    return {
      firstNameEn: make(record?.firstNameEng),
      middleNameEn: make(record?.middleNameEng),
      lastNameEn: make(record?.lastNameEng),
      firstNameNp: make(record?.firstNameLoc),
      middleNameNp: make(record?.middleNameLoc),
      lastNameNp: make(record?.lastNameLoc),
      dobBs: make(record?.birthDtLoc),
      dobAd: make(record ? datePart(record.birthDt) : ''),
      citizenshipNo: make(record?.citizenshipNo),
      issuedBs: make(record?.ctzIssueDtLoc),
      issuedAd: make(record ? datePart(record.ctzIssueDt) : ''),
      email: make(getFromStore(PrefKeys.profielEmail) ?? ''),
      permanentWard: make(record?.perWardNo),
      permanentStreet: make(record?.perAreaLoc),
      temporaryWard: make(),
      temporaryStreet: make(),
    };
  });
  return texts;
}

/** An address's municipalities for the district chosen last; a list that arrives for an earlier choice is dropped, a failed one offers Try Again. */
function useMunicipalities() {
  // The form calls this hook twice, giving each address its own lookup; with a shared one,
  // choosing a temporary district would replace the permanent address's municipalities.
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  const lookup = useChildLookup((district: SthaniyaResources) => taxLists.getMunicipalityByDistrict(String(district.id)));
  // A district without an id is passed on as null; otherwise String(district.id) would put the
  // word "undefined" into the request.
  const load = (district: SthaniyaResources) => lookup.choose(district.id === undefined ? null : district);
  return { lookup, load };
}

/**
 * Shows both languages whatever the app's language is, so the searchable lists display either
 * spelling. A missing name leaves its place blank: an item with only the English name "Lalitpur"
 * reads "Lalitpur  ()".
 */
const both = (item: SthaniyaResources) => `${item.name_en ?? ''}  (${item.name_np ?? ''})`;

/** The individual registration as a tax payer of the chosen municipality, prefilled from the citizenship record and the profile. */
export function RegisterPersonalDetailScreen({ argument: record }: ScreenProps<Citizenship | undefined>) {
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const navigator = useNavigator();
  const form = useFormController();
  const f = useTexts(record);
  // True while the screen is mounted. Code that resumes after an await or in a promise callback
  // checks it before it sets state or opens a dialog.
  const live = useRef(true);
  const permanentMunicipalities = useMunicipalities();
  const temporaryMunicipalities = useMunicipalities();
  const [gender, setGender] = useState<Choice>(null);
  const [occupation, setOccupation] = useState<Choice>(null);
  const [religion, setReligion] = useState<Choice>(null);
  const [issuedDistrict, setIssuedDistrict] = useState<Choice>(null);
  const [permanentDistrict, setPermanentDistrict] = useState<Choice>(null);
  const [permanentMunicipality, setPermanentMunicipality] = useState<Choice>(null);
  const [temporaryDistrict, setTemporaryDistrict] = useState<Choice>(null);
  const [temporaryMunicipality, setTemporaryMunicipality] = useState<Choice>(null);
  const [photo, setPhoto] = useState<File | null>(null);
  // A ref and not state, because the profile photo's callback is created by the first effect and
  // would otherwise keep seeing the value of that render.
  const picked = useRef(false);
  // Set while a submit waits for the form to settle. A ref changes at once, so a second tap sees
  // it even before the next render.
  const waiting = useRef(false);
  // Turns true at the first submit that gets past the wait; until then the missing photo is not
  // marked as required.
  const [submitted, setSubmitted] = useState(false);
  // Ticking this only hides the temporary fields. Their choices and texts are kept, so unticking
  // brings them back, and personalDetailBody ignores them while the tick is set.
  const [same, setSame] = useState(false);
  const photoUrl = useObjectUrl(photo);

  // The lists, then the preselection from the record.
  const lists = useResourceLists(
    { gender: taxLists.getGender, occupation: taxLists.getOccupations, religion: taxLists.getRelegion, district: taxLists.getDistrict },
    ({ gender: g, district: d }) => {
      // Without a record there is nothing to match, so gender and districts stay unchosen.
      if (!record) return;
      // The code is turned into text because districtOfCode takes a string. No match gives null,
      // which leaves the field for the citizen to fill and makes submit stop until it is.
      setIssuedDistrict(districtOfCode(String(record.issuedDistrictCd), d ?? []) ?? null);
      const permanent = districtOfCode(record.perDistrictCd, d ?? []);
      setPermanentDistrict(permanent ?? null);
      // Only the district is preselected. Its municipalities are loaded so that the list is ready,
      // but the citizen still has to choose one.
      if (permanent) permanentMunicipalities.load(permanent);
      // The match goes by position in the gender list, so it depends on the order in which the
      // backend sends it: code 2 takes the second entry. An absent list gives no choice.
      setGender(genderOfCode(record.genderCd, g ?? []) ?? null);
    },
    useFormPreset(form),
  );
  // One district list serves three fields: the issuing district and the districts of both
  // addresses.
  const districts = lists.district;

  useEffect(() => {
    // Set again on each run, not just at the ref's creation: React's Strict Mode runs the cleanup
    // and then the effect once more in development, which would otherwise leave the flag false on
    // a mounted screen.
    live.current = true;
    // The profile photo, unless the citizen has picked one before it came.
    void profileImage().then((file) => {
      if (file && live.current && !picked.current) setPhoto(file);
    });
    return () => {
      live.current = false;
    };
  }, []);

  const choosePhoto = async () => {
    const file = await pickImage();
    // A cancelled pick yields no file and keeps the current photo. It also leaves the picked flag
    // down, so a profile photo that is still loading may fill the place.
    if (!file || !live.current) return;
    picked.current = true;
    setPhoto(file);
  };

  // The municipality belongs to the previous district, so it is cleared before the new list loads.
  // Otherwise a change from district 2041 to 2042 could still submit a municipality of 2041.
  const choosePermanentDistrict = (d: SthaniyaResources) => {
    setPermanentDistrict(d);
    setPermanentMunicipality(null);
    permanentMunicipalities.load(d);
  };
  // Does for the temporary address what choosePermanentDistrict does for the permanent one, on its
  // own state and its own lookup.
  const chooseTemporaryDistrict = (d: SthaniyaResources) => {
    setTemporaryDistrict(d);
    setTemporaryMunicipality(null);
    temporaryMunicipalities.load(d);
  };

  const submit = async () => {
    // Takes the focus off the current field first, so any blur handling it has runs before the
    // values are checked and read.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The record's preselection may still wait on its lists: the check reads it once it shows.
    if (waiting.current) return;
    // Raised before the wait and lowered right after it, so a tap in between returns at the line
    // above and cannot open a second dialog.
    waiting.current = true;
    await form.settled();
    waiting.current = false;
    // The citizen may have left the screen during the wait; no dialog should then open over
    // another screen.
    if (!live.current) return;
    setSubmitted(true);
    // Runs before the photo test, so that field errors show even when the photo is missing too and
    // the toast appears.
    const valid = form.validate();
    // The photo is plain state outside the form's fields, so it needs a check and a message of its
    // own.
    if (!photo) {
      showErrorToast(t.portalPhotoNeeded);
      return;
    }
    // The null checks also narrow the types, since the data object takes these choices as
    // non-null. The temporary district and municipality may be null there, so they are not tested
    // here.
    if (!valid || !gender || !occupation || !religion || !issuedDistrict || !permanentDistrict || !permanentMunicipality) return;
    // A snapshot: the controllers' texts are copied as strings, so the dialog shows and sends
    // exactly what passed the checks.
    const data: PersonalDetailData = {
      userImage: photo,
      firstNameEn: f.firstNameEn.text,
      middleNameEn: f.middleNameEn.text,
      lastNameEn: f.lastNameEn.text,
      firstNameNp: f.firstNameNp.text,
      middleNameNp: f.middleNameNp.text,
      lastNameNp: f.lastNameNp.text,
      dobBs: f.dobBs.text,
      gender,
      email: f.email.text,
      occupation,
      religion,
      citizenshipNo: f.citizenshipNo.text,
      citizenshipIssuedDistrict: issuedDistrict,
      citizenshipIssuedDateBs: f.issuedBs.text,
      citizenshipIssuedDateAd: f.issuedAd.text,
      permanentDistrict,
      permanentMunicipality,
      permanentWardNo: f.permanentWard.text,
      permanentStreet: f.permanentStreet.text,
      temporaryDistrict,
      temporaryMunicipality,
      temporaryWardNo: f.temporaryWard.text,
      temporaryStreet: f.temporaryStreet.text,
      isSameAsPermanent: same,
    };
    // The form stays mounted below the dialog. Cancelling, or dismissing it by its barrier,
    // returns to the form with the entries intact for another try.
    void navigator.push(
      new AppRoute({ kind: 'dialog', barrierDismissible: true, builder: () => <RegisterPersonalDetailConformaiton data={data} /> }),
    );
  };

  const heading = (text: string) => <h2 className={styles['sr-heading']}>{text}</h2>;
  const caption = (text: string) => <p className={styles['sr-caption']}>{text}</p>;
  // The record's names stand as they are; without a record the citizen types them.
  const names = ([first, middle, last]: string[], [firstName, middleName, lastName]: TextEditingController[]) => (
    <CustomFullName
      firstNameLabel={first}
      middleNameLabel={middle}
      lastNameLabel={last}
      firstNameController={firstName}
      middleNameController={middleName}
      lastNameController={lastName}
      firstNameEditable={!record}
      middleNameEditable={!record}
      lastNameEditable={!record}
    />
  );
  // Renders the district, municipality, ward and street fields for either address. The caller
  // passes in the state and the handlers; only the district list is shared. The district handler
  // must be one that also reloads the municipalities, while the municipality handler can be a
  // plain setter.
  const address = (
    district: Choice,
    onDistrict: (d: SthaniyaResources) => void,
    municipalities: LoadedLookup<SthaniyaResources>,
    municipality: Choice,
    onMunicipality: (m: SthaniyaResources) => void,
    ward: TextEditingController,
    street: TextEditingController,
  ) => (
    <>
      <InputFieldPadding>
        <CustomDropDown<SthaniyaResources>
          label={t.portalDistrict}
          items={districts.items}
          lookup={districts}
          selectedItems={district}
          itemAsString={both}
          onChanged={onDistrict}
          showSearchBox
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <CustomDropDown<SthaniyaResources>
          label={t.portalMunicipality}
          items={municipalities.items}
          lookup={municipalities}
          selectedItems={municipality}
          itemAsString={both}
          onChanged={onMunicipality}
          showSearchBox
        />
      </InputFieldPadding>
      <InputFieldPadding>
        <div className={styles['sr-row']}>
          <div className={styles['sr-quarter']}>
            <CustomFormField label={t.portalWardNo} asciiDigits controller={ward} />
          </div>
          <div className={styles['sr-rest']}>
            <CustomFormField label={t.portalStreet} controller={street} />
          </div>
        </div>
      </InputFieldPadding>
    </>
  );

  // With a record, the names and birth dates are locked, while the citizenship number, issue
  // details and addresses stay editable. The hidden submit button lets the Enter key submit the
  // form through onSubmit; the visible button calls the same function, so both ways share the
  // waiting guard. The temporary address is rendered only while the tick is off, so its fields are
  // not mounted when the permanent address is reused.
  return (
    <main className={styles['sr-page']} data-testid="register-personal-detail">
      {customAppBarWidget({ title: t.portalPersonalTitle })}
      <AppForm controller={form} className={styles['sr-form']} onSubmit={() => void submit()}>
        {heading(t.portalPersonalDetails)}
        <div className={styles['sr-photo']}>
          <button type="button" className={styles['sr-photo-button']} onClick={() => void choosePhoto()} aria-label={t.portalUploadPhoto}>
            {photoUrl ? (
              <img src={photoUrl} alt={t.portalPhoto} className={styles['sr-photo-image']} />
            ) : (
              <img src="assets/icons/Icon-512.svg" alt="" className={`${styles['sr-photo-image']} ${styles['sr-photo-none']}`} />
            )}
          </button>
          <button type="button" className={styles['sr-text-button']} onClick={() => void choosePhoto()}>
            {t.portalUploadPhoto}
          </button>
          {submitted && !photo && <span className={styles['sr-required']}>{t.portalRequired}</span>}
        </div>
        {caption(t.portalInEnglish)}
        {names([t.portalFirstName, t.portalMiddleName, t.portalLastName], [f.firstNameEn, f.middleNameEn, f.lastNameEn])}
        {caption(t.portalInNepali)}
        {names([t.portalFirstNameNp, t.portalMiddleNameNp, t.portalLastNameNp], [f.firstNameNp, f.middleNameNp, f.lastNameNp])}
        {caption(t.portalDateOfBirth)}
        <InputFieldPadding>
          <div className={styles['sr-row']}>
            <div className={styles['sr-half']}>
              <CustomDateField label={t.portalBs} controller={f.dobBs} enabled={!record} />
            </div>
            <div className={styles['sr-half']}>
              <CustomDateField label={t.portalAd} controller={f.dobAd} enabled={!record} />
            </div>
          </div>
        </InputFieldPadding>
        <InputFieldPadding>
          <div className={styles['sr-row']}>
            <div className={styles['sr-two-fifths']}>
              <CustomDropDown<SthaniyaResources>
                label={t.portalGender}
                items={lists.gender.items}
                lookup={lists.gender}
                selectedItems={gender}
                itemAsString={(g) => (english ? g.name_en : g.name_np) ?? ''}
                onChanged={setGender}
              />
            </div>
            <div className={styles['sr-three-fifths']}>
              <CustomFormField
                label={t.portalEmail}
                controller={f.email}
                keyboardType="email"
                onValidate={(text) => (AppUtils.validateEmail(text) ? undefined : t.portalInvalidEmail)}
              />
            </div>
          </div>
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomDropDown<SthaniyaResources>
            label={t.portalOccupation}
            items={lists.occupation.items}
            lookup={lists.occupation}
            selectedItems={occupation}
            itemAsString={both}
            onChanged={setOccupation}
            showSearchBox
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomDropDown<SthaniyaResources>
            label={t.portalReligion}
            items={lists.religion.items}
            lookup={lists.religion}
            selectedItems={religion}
            itemAsString={both}
            onChanged={setReligion}
          />
        </InputFieldPadding>
        {heading(t.portalCitizenshipDetails)}
        <InputFieldPadding>
          <CustomFormField label={t.portalCitizenshipNumber} asciiDigits controller={f.citizenshipNo} />
        </InputFieldPadding>
        <InputFieldPadding>
          <CustomDropDown<SthaniyaResources>
            label={t.portalIssuedDistrict}
            items={districts.items}
            lookup={districts}
            selectedItems={issuedDistrict}
            itemAsString={both}
            onChanged={setIssuedDistrict}
            showSearchBox
          />
        </InputFieldPadding>
        <InputFieldPadding>
          <div className={styles['sr-row']}>
            <div className={styles['sr-half']}>
              <CustomDateField label={t.portalIssuedBs} controller={f.issuedBs} />
            </div>
            <div className={styles['sr-half']}>
              <CustomDateField label={t.portalIssuedAd} controller={f.issuedAd} />
            </div>
          </div>
        </InputFieldPadding>
        {heading(t.portalPermanentAddress)}
        {address(
          permanentDistrict,
          choosePermanentDistrict,
          permanentMunicipalities.lookup,
          permanentMunicipality,
          setPermanentMunicipality,
          f.permanentWard,
          f.permanentStreet,
        )}
        {heading(t.portalTemporaryAddress)}
        <label className={styles['sr-check']}>
          <Checkbox checked={same} onChange={(e) => setSame(e.target.checked)} color="primary" />
          {t.portalSameAsPermanent}
        </label>
        {!same &&
          address(
            temporaryDistrict,
            chooseTemporaryDistrict,
            temporaryMunicipalities.lookup,
            temporaryMunicipality,
            setTemporaryMunicipality,
            f.temporaryWard,
            f.temporaryStreet,
          )}
        <button type="submit" hidden />
        <div className={styles['sr-submit']}>
          <Button title={t.portalSubmit} onTap={() => void submit()} height={45} />
        </div>
      </AppForm>
    </main>
  );
}

/**
 * React's lazy, through which the route row loads this screen, takes the component from the
 * module's default export.
 */
export default RegisterPersonalDetailScreen;
