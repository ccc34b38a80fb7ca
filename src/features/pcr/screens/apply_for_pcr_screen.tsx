/*
 * Shows the clearance application form and turns what was entered into the body that the
 * confirmation dialog receives. The citizenship record goes into a PcrFormCubit, which holds the
 * text controllers, the three addresses and the choices; the fields are bound to these, and the
 * screen redraws from the cubit's state. Start-up loads the district and country lists before the
 * form appears. Proceed then validates, checks the photo and the marriage document, builds the
 * body with getPostData and pushes the dialog. Nothing is sent from here.
 */
import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import { useEffect, useRef, useState } from 'react';
import { useBlocScope, useBlocState } from '../../../core/bloc/react';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { useChildLookup } from '../../../core/widgets/drop_downs/use_child_lookup';
import { usePickerLookup } from '../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { dateMask, digitsOnly, lengthLimit } from '../../../core/widgets/fields/input_formatters';
import { AppForm, useFormController, useFormField } from '../../../core/widgets/form/form';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { profileImage, AppUtils } from '../../../helpers/app_utilities';
import { onBackPress, showErrorDialog } from '../../../helpers/dialogs';
import { pickImage, pickedFilePath, type PickedFile } from '../../../helpers/files';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { showErrorToast } from '../../../helpers/toast';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pcr_texts';
import { useLookups } from '../../../core/bloc/lookups';
import type { Citizenship } from '../../citizenship/routes';
import { PcrResources } from '../models/pcr_resources';
import { adBirthDate, getPostData, hasLatinLetter, parentNameError } from '../pcr_rules';
import { PcrFormCubit, type DistrictState } from '../blocs/pcr_form_cubit';
import { PcrLookups } from '../blocs/pcr_lookups';
import { CriminalCases, FullAddressWidget, SectionHeader } from '../widgets/pcr_form_parts';
import { PcrConfirmationDialog } from './pcr_confirmation_dialog';
import styles from './pcr.module.css';

/**
 * These words are offered as they stand in either language; only the field's label is translated.
 */
const GENDERS = ['Male', 'Female', 'Others'];
const DATE = [dateMask];
/**
 * The formatters only shape what is typed, to at most ten digits. A shorter number still gets
 * through them, and it is left to the field's validator, which calls AppUtils.validatePhoneNum.
 */
const PHONE = [digitsOnly, lengthLimit(10)];

/** Stops Proceed while the citizenship district is not known; the body would lack the citizenship address. */
function DistrictGate({ state, t, retry }: { state: DistrictState; t: AppLocalizations; retry: () => void }) {
  // Registers a validator with the surrounding form although the gate has no input of its own, so
  // form.validate() in proceed takes the district into account. The hook has to stay above the
  // early return: hooks must run on every render, and a district that is neither resolved nor
  // failed must block Proceed too, even though nothing is drawn for it.
  const error = useFormField(() => (state.kind === 'resolved' ? undefined : t.pcrDistrictUnresolved));
  if (state.kind !== 'failed') return null;
  // The message stands here as soon as the look-up has failed. A validation error only changes its
  // style, so the same sentence is not shown twice.
  return (
    <div className={styles['pcr-district-failed']} role="alert">
      <p className={error ? styles['pcr-error-text'] : undefined}>{t.pcrDistrictUnresolved}</p>
      <button type="button" className={styles['pcr-retry']} onClick={retry}>
        {t.pcrTryAgain}
      </button>
    </div>
  );
}

/** The clearance application, filled from the citizenship record. */
export function ApplyForPcrScreen({ argument: record }: ScreenProps<Citizenship>) {
  const t = useAppLocalizations();
  // The cubit below is created once and keeps the function it was given. Reading the texts through
  // this ref, which is refreshed on every render, gives it the current language; passing t
  // directly would fix it to the language of the first render.
  const texts = useRef(t);
  texts.current = t;
  const navigator = useNavigator();
  const route = useRoute();
  const scope = useBlocScope();
  // One controller joins the two ends of the form: AppForm receives it as a prop, and proceed
  // calls validate() on it.
  const form = useFormController();
  const firstRef = useRef<HTMLInputElement>(null);
  // Loaded at start-up (the form waits for them); a failed one offers Try Again in its picker.
  const lookups = useLookups(() => new PcrLookups());
  // The initializer function runs for the first render only, so one cubit lives as long as the
  // mounted form and typed values survive redraws. It also means that a different record passed
  // later would not rebuild the cubit; a new application needs a newly mounted screen.
  const [cubit] = useState(() => new PcrFormCubit(record, lookups, scope, () => texts.current));
  // The effect does nothing on mount and returns the closing call as its cleanup, so the cubit is
  // closed when the form goes away. The promise is discarded because a cleanup cannot wait for it.
  useEffect(() => () => void cubit.close(), [cubit]);
  const s = useBlocState(cubit);
  const c = cubit.text;
  // The address widgets receive these same objects as their data, and proceed reads them again
  // when it builds the body. Replacing one with a copy on the way to a widget would cut that link.
  const addresses = cubit.addresses;
  // Switches three things together: where the citizenship local bodies come from, whether the
  // extra province address is shown, and which address keys getPostData writes. With it on,
  // citizenLocationId is the record's perDistrictCd and the verification fields are added; with it
  // off, citizenLocationId is the id of the chosen local body. Change these places together.
  const oldFormat = cubit.oldFormat;
  // The first load of this list and the next is the retry() call in the start-up effect below,
  // where both are requested at the same time.
  const districts = usePickerLookup(lookups.lists.fetchAllNewDistrict, { onOpen: false });
  const countries = usePickerLookup(lookups.lists.fetchVisitingCountry, { onOpen: false });
  // Both sources end as a result holding PcrResources, so the address widget need not know which
  // one was used. In the old format a municipality is kept only when its code is all digits:
  // '0512' becomes id 512, while 'A12' would turn into NaN and an empty code into 0, so the
  // pattern drops both. A failed load passes through map and stays a failure for the picker to
  // show.
  const ctzLocalBodies = useChildLookup((code: string) =>
    oldFormat
      ? lookups.places
          .loadMunicipalities(code)
          .then((r) =>
            r.map((list) => list.filter((m) => /^\d+$/.test(m.vdcMunCode)).map((m) => new PcrResources(Number(m.vdcMunCode), m.vdcMunEng))),
          )
      : lookups.lists.fetchPcrVdcFromCimsDistrictCode(code),
  );
  const { gender, purpose, visa, passport, spouse, photo, marriageDoc, country, district, criminal, cases } = s;
  // The object URLs serve the previews only; the files themselves go to the dialog. With no URL
  // the image falls back to its placeholder.
  const photoUrl = useObjectUrl(photo);
  const docUrl = useObjectUrl(marriageDoc);

  useEffect(() => {
    // The screen lends the cubit three functions and leaves their timing to it. loadLists settles
    // once both lists have answered, and chooseLocalBodies is the same function that the district
    // gate's retry passes to resolveDistrict. While the state says starting, StateView is told to
    // show loading. The empty dependency list matters: the hook objects change between renders,
    // and listing them could start the loading again over values already entered.
    void cubit.start({
      loadLists: () => Promise.all([districts.retry(), countries.retry()]),
      storedPhoto: profileImage,
      chooseLocalBodies: ctzLocalBodies.choose,
    });
    // Start-up runs once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The value addWillPop returns becomes the effect's cleanup, so the back handler belongs to this
  // route and is registered anew if the route object changes.
  useEffect(() => route.addWillPop(onBackPress), [route]);

  // A cancelled pick leaves the photo as it was, whether it came from the stored profile image or
  // from an earlier pick.
  const pickPhoto = async () => {
    const picked = await pickImage();
    if (picked) cubit.setPhoto(picked);
  };
  // Hands the result on unfiltered, an empty pick included, so what happens to a document chosen
  // earlier is the cubit's decision.
  const pickDocument = async () => cubit.setMarriageDoc(await pickImage());

  const proceed = () => {
    // Blur handlers run synchronously, so whatever a field does on losing focus is done before
    // validation and before any value is read. The optional calls cover a page with no active
    // element.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The array is new but the records in it are the ones the CriminalCases widgets were given.
    // The body takes their JSON at this tap, while the dialog receives the records themselves.
    const records = cases.map((e) => e.record);
    // Runs before the two file checks because the photo and the marriage document are not form
    // fields and validate() knows nothing of them. Field errors are therefore shown first, and the
    // messages about files come only once the fields pass.
    if (!form.validate()) return;
    if (!photo) {
      showErrorToast(t.pcrUploadPhoto);
      // The photo box is at the top of a long form and Proceed at its end. Focusing the first
      // name, the field right after the photo, scrolls the page back there; a read-only input can
      // still take focus.
      firstRef.current?.focus();
      return;
    }
    // The document is demanded only while the spouse box is ticked.
    if (spouse && !marriageDoc) {
      void showErrorDialog(t.pcrUploadMarriage);
      return;
    }
    // Everything is passed whatever the choices are, and getPostData decides what belongs in the
    // body. If a visa purpose was filled in and the applicant then switched to the other purpose,
    // visa is false, so visitPurpose, relativeContactNo and visitingCountryId are left out and
    // visaPurpose is 'false'. Spouse fields and cases follow their own switches in the same way.
    const body = getPostData({
      firstName: c.first.text,
      middleName: c.middle.text,
      lastName: c.last.text,
      fatherFullName: c.father.text,
      motherFullName: c.mother.text,
      dobAd: c.dobAd.text,
      dobBs: c.dobBs.text,
      gender,
      visa,
      visitPurpose: c.visitPurpose.text,
      relativeContactNo: c.relative.text,
      country,
      current: addresses.current,
      asCitizenship: addresses.citizenship,
      asProvince: addresses.province,
      oldFormat,
      perDistrictCd: record.perDistrictCd,
      spouse,
      spouseFullName: c.spouse.text,
      marriageDate: c.marriageDate.text,
      criminal,
      cases: records,
    });
    void navigator.push(
      new AppRoute({
        kind: 'dialog',
        // The builder closes over the values of this tap, so drawing the dialog again uses the
        // same body. The optional props follow the same switches as the body: a marriage document
        // picked before the spouse box was unticked is not passed on, nor is a passport or country
        // without the visa purpose. Keep both sides in step, or the dialog would show something
        // other than what the body holds.
        builder: () => (
          <PcrConfirmationDialog
            photo={{ file: photo, path: pickedFilePath(photo as PickedFile) }}
            body={body}
            passport={visa ? passport : undefined}
            citizenship={record}
            citizenshipAddress={addresses.citizenship}
            verificationAddress={oldFormat ? addresses.province : undefined}
            currentAddress={addresses.current}
            marriageDocument={spouse && marriageDoc ? { file: marriageDoc, path: pickedFilePath(marriageDoc) } : undefined}
            countryName={visa ? country?.name : undefined}
            criminalHistory={criminal}
            cases={records}
          />
        ),
      }),
    );
  };

  // Compares with the empty string without trimming; the spouse and parent name fields have
  // validators of their own that trim first.
  const required = (text: string) => (text === '' ? t.pcrRequired : undefined);
  // Undefined until the district is resolved. The citizenship address section is drawn only when
  // this is set, so it appears after a successful retry as well.
  const ctzDistrict = district.kind === 'resolved' ? addresses.citizenship.district : undefined;
  // With no district list the current address can be in the citizenship's district only; a failed list offers Try Again instead.
  const allDistricts = districts.items.length > 0 || districts.failed;
  // The spread keeps the look-up's other members and replaces only the items, with one district or
  // with none while it is unresolved. In this case the widget also shares ctzLocalBodies, since
  // that list belongs to the same district.
  const currentDistricts = allDistricts ? districts : { ...districts, items: ctzDistrict ? [ctzDistrict] : [] };

  // A field filled from the record is locked, and one the record left empty can be typed in. Two
  // fields ask for more: the AD birth date locks only if adBirthDate accepts it, so '1990-02-30'
  // stays editable because it rolls over into March, and the spouse's name locks only if it has a
  // Latin letter. Cases are keyed by entry.key and not by position, so removing case 2 of 3 leaves
  // the third entry's inputs with their own record. The first case has no remove button.
  return (
    <main className="kit-page" data-testid="apply-pcr-screen">
      {customAppBarWidget({ title: t.pcrRequestReport, showCancelConformation: true })}
      <div className={styles['pcr-scroll']}>
        {/* Start-up cannot fail: a list that did not come offers Try Again in its picker. */}
        <StateView status={viewStatus({ loading: s.starting, failed: false })}>
          {() => (
            <AppForm controller={form} aria-label={t.pcrRequestReport}>
              <SectionHeader text={t.pcrPersonalDetail} />
              <div className={styles['pcr-photos']}>
                <div className={styles['pcr-photo-box']}>
                  <img
                    src={photoUrl ?? 'assets/images/placeholder.png'}
                    alt={t.pcrPhoto}
                    width={100}
                    height={100}
                    onError={(e) => (e.currentTarget.src = 'assets/images/placeholder.png')}
                  />
                  <button type="button" className={styles['pcr-text-button']} onClick={() => void pickPhoto()}>
                    {t.pcrSelectImage}
                  </button>
                </div>
                <div className={styles['pcr-photo-box']}>
                  <img src="assets/images/passport_size_image.svg" alt="" width={100} height={100} />
                  <button type="button" className={styles['pcr-text-button']}>
                    {t.pcrSampleImage}
                  </button>
                </div>
              </div>
              <InputFieldPadding>
                <CustomFormField
                  label={t.pcrFirstName}
                  controller={c.first}
                  readOnly={record.firstNameEng !== ''}
                  needvalidate={false}
                  inputRef={firstRef}
                />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField
                  label={t.pcrMiddleName}
                  controller={c.middle}
                  readOnly={record.middleNameEng !== ''}
                  needvalidate={false}
                />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField label={t.pcrLastName} controller={c.last} readOnly={record.lastNameEng !== ''} needvalidate={false} />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomDropDown<string>
                  label={t.pcrGender}
                  items={GENDERS}
                  selectedItems={gender}
                  validator={(g) => (g ? undefined : t.pcrRequired)}
                  onChanged={cubit.chooseGender}
                />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField
                  label={t.pcrDobBs}
                  hint={t.pcrDateHint}
                  controller={c.dobBs}
                  keyboardType="number"
                  inputFormatters={DATE}
                  readOnly={record.birthDtLoc !== ''}
                  onValidate={required}
                />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField
                  label={t.pcrDobAd}
                  hint={t.pcrDateHint}
                  controller={c.dobAd}
                  keyboardType="number"
                  inputFormatters={DATE}
                  readOnly={adBirthDate(record.birthDt) !== ''}
                  onValidate={required}
                />
              </InputFieldPadding>
              <label className={styles['pcr-check']}>
                <Checkbox className={styles['pcr-tick']} checked={spouse} onChange={(e) => cubit.setSpouse(e.target.checked)} />
                {t.pcrIncludeSpouse}
              </label>
              {spouse && (
                <>
                  <InputFieldPadding>
                    <CustomFormField
                      label={t.pcrSpouseName}
                      controller={c.spouse}
                      readOnly={record.spouseFullNameEng.trim() !== '' && hasLatinLetter(record.spouseFullNameEng)}
                      onValidate={(v) => (v.trim() === '' ? t.pcrSpouseEmpty : undefined)}
                    />
                  </InputFieldPadding>
                  <InputFieldPadding>
                    <CustomFormField
                      label={t.pcrMarriageDate}
                      controller={c.marriageDate}
                      keyboardType="number"
                      inputFormatters={DATE}
                      onValidate={(v) => (v === '' ? t.pcrMarriageDateEmpty : undefined)}
                    />
                  </InputFieldPadding>
                  <p className={styles['pcr-caption']}>{t.pcrUploadMarriage}</p>
                  <button
                    type="button"
                    className={styles['pcr-upload']}
                    aria-label={t.pcrUploadMarriage}
                    onClick={() => void pickDocument()}
                  >
                    <img src={docUrl ?? 'assets/svg/upload_image.svg'} alt="" />
                  </button>
                </>
              )}
              <InputFieldPadding>
                <CustomFormField
                  label={t.pcrFatherName}
                  controller={c.father}
                  onValidate={(v) => parentNameError(v, t.pcrFatherEmpty, t)}
                />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField
                  label={t.pcrMotherName}
                  controller={c.mother}
                  onValidate={(v) => parentNameError(v, t.pcrMotherEmpty, t)}
                />
              </InputFieldPadding>
              <SectionHeader text={t.pcrCitizenshipDetail} />
              <DistrictGate state={district} t={t} retry={() => void cubit.resolveDistrict(ctzLocalBodies.choose)} />
              <InputFieldPadding>
                <CustomFormField
                  asciiDigits
                  label={t.pcrCitizenshipNumber}
                  controller={c.ctzNumber}
                  readOnly={record.citizenshipNo !== ''}
                  needvalidate={false}
                />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField
                  asciiDigits
                  label={t.pcrCitizenshipIssuedDate}
                  controller={c.ctzDate}
                  readOnly={record.ctzIssueDtLoc !== ''}
                  needvalidate={false}
                />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField label={t.pcrIssuedPlaceDistrict} controller={c.issuedDistrict} onValidate={required} />
              </InputFieldPadding>
              <SectionHeader text={t.pcrPurpose} />
              <InputFieldPadding>
                <CustomDropDown<string>
                  label={t.pcrApplicationPurpose}
                  hintText={t.pcrSelect}
                  defaultPopupTitle={false}
                  items={[t.pcrVisaPurpose, t.pcrNotVisaPurpose]}
                  selectedItems={purpose ?? null}
                  validator={(p) => (p ? undefined : t.pcrChoosePurpose)}
                  onChanged={(p) => void cubit.choosePurpose(p)}
                />
              </InputFieldPadding>
              {visa && (
                <>
                  <InputFieldPadding>
                    <CustomFormField label={t.pcrPassportNumber} asciiDigits controller={c.passportNo} readOnly onValidate={required} />
                  </InputFieldPadding>
                  <InputFieldPadding>
                    <CustomFormField
                      label={t.pcrPassportIssueDate}
                      hint={t.pcrDateHint}
                      controller={c.passportIssue}
                      readOnly
                      onValidate={required}
                    />
                  </InputFieldPadding>
                  <InputFieldPadding>
                    <CustomFormField
                      label={t.pcrPassportExpiryDate}
                      hint={t.pcrDateHint}
                      controller={c.passportExpiry}
                      readOnly
                      onValidate={required}
                    />
                  </InputFieldPadding>
                  <InputFieldPadding>
                    <CustomDropDown<PcrResources>
                      label={t.pcrVisitingCountry}
                      hintText={t.pcrSelect}
                      items={countries.items}
                      lookup={countries}
                      itemAsString={(r) => r.name}
                      showSearchBox
                      selectedItems={country ?? null}
                      onChanged={cubit.chooseCountry}
                    />
                  </InputFieldPadding>
                  <InputFieldPadding>
                    <CustomFormField label={t.pcrVisaPurpose} controller={c.visitPurpose} onValidate={required} />
                  </InputFieldPadding>
                  <InputFieldPadding>
                    <CustomFormField
                      label={t.pcrRelativeContact}
                      controller={c.relative}
                      keyboardType="number"
                      inputFormatters={PHONE}
                      onValidate={(v) => (v === '' ? t.pcrRequired : AppUtils.validatePhoneNum(v) ? undefined : t.pcrInvalidPhone)}
                    />
                  </InputFieldPadding>
                </>
              )}
              {oldFormat && (
                <FullAddressWidget heading={t.pcrPermanentAsProvince} districts={districts} districtEnabled data={addresses.province} />
              )}
              {ctzDistrict && (
                <FullAddressWidget
                  heading={t.pcrPermanentAsCitizenship}
                  presetDistrict={ctzDistrict}
                  districtEnabled={false}
                  localBodies={ctzLocalBodies}
                  data={addresses.citizenship}
                />
              )}
              <FullAddressWidget
                key={allDistricts ? 'all' : 'citizenship'}
                heading={t.pcrCurrentAddress}
                districts={currentDistricts}
                districtEnabled
                localBodies={allDistricts ? undefined : ctzLocalBodies}
                data={addresses.current}
              />
              <SectionHeader text={t.pcrSelfDeclarations} />
              <fieldset className={styles['pcr-radios']}>
                <legend>{t.pcrCriminalQuestion}</legend>
                <label>
                  <Radio className={styles['pcr-tick']} name="criminal" checked={criminal} onChange={() => cubit.chooseCriminal(true)} />{' '}
                  {t.pcrYes}
                </label>
                <label>
                  <Radio className={styles['pcr-tick']} name="criminal" checked={!criminal} onChange={() => cubit.chooseCriminal(false)} />{' '}
                  {t.pcrNo}
                </label>
              </fieldset>
              {criminal && (
                <div>
                  <div className={styles['pcr-cases-head']}>
                    <span>{t.pcrCriminalHistory}</span>
                    <button type="button" className={styles['pcr-add-case']} aria-label={t.pcrAddCase} onClick={() => cubit.addCase()}>
                      +
                    </button>
                  </div>
                  {cases.map((entry, i) => (
                    <div key={entry.key} data-testid="pcr-case-entry">
                      <div className={styles['pcr-case-head']}>
                        <span>Case {i + 1}</span>
                        {i > 0 && (
                          <button
                            type="button"
                            className={styles['pcr-remove-case']}
                            aria-label={`${t.pcrRemoveCase} ${i + 1}`}
                            onClick={() => cubit.removeCase(entry)}
                          >
                            ✕
                          </button>
                        )}
                      </div>
                      <CriminalCases record={entry.record} />
                    </div>
                  ))}
                </div>
              )}
              <div className={styles['pcr-proceed']}>
                <Button title={t.pcrProceed} height={45} onTap={proceed} />
              </div>
            </AppForm>
          )}
        </StateView>
      </div>
    </main>
  );
}

/**
 * The route table passes this module straight to lazy(), which needs a default export.
 */
export default ApplyForPcrScreen;
