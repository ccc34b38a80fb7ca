import Checkbox from '@mui/material/Checkbox';
import Radio from '@mui/material/Radio';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocScope } from '../../../core/bloc/react';
import { District } from '../../../core/models/district';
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
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { InputFieldPadding, loadingContainter } from '../../../core/widgets/views/views';
import { profileImage } from '../../../helpers/app_utilities';
import { AppUtils } from '../../../helpers/app_utils';
import { onBackPress, showErrorDialog } from '../../../helpers/dialogs';
import { pickImage, pickedFilePath, type PickedFile } from '../../../helpers/files';
import { showErrorToast } from '../../../helpers/toast';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/pcr_texts';
import { useLookups } from '../../../core/bloc/lookups';
import type { Citizenship } from '../../citizenship/routes';
import { loadPassportBloc, PassportRoutes } from '../../passport/routes';
import { AddressData, CriminalCase, PcrResources } from '../models/pcr_resources';
import { getPostData, hasLatinLetter, parentNameError } from '../pcr_rules';
import { PcrLookups } from '../blocs/pcr_lookups';
import { CriminalCases, FullAddressWidget, SectionHeader } from '../widgets/pcr_form_parts';
import { PcrConfirmationDialog, type PassportSummary } from './pcr_confirmation_dialog';
import styles from './pcr.module.css';

const GENDERS = ['Male', 'Female', 'Others'];
const DATE = [dateMask];
const PHONE = [digitsOnly, lengthLimit(10)];

// 'failed' names what could not be had: the district itself, or the municipalities to pick from in it.
type DistrictState = { kind: 'pending' } | { kind: 'resolved'; district: District } | { kind: 'failed' };

function useControllers() {
  return useMemo(
    () => ({
      first: new TextEditingController(),
      middle: new TextEditingController(),
      last: new TextEditingController(),
      dobBs: new TextEditingController(),
      dobAd: new TextEditingController(),
      spouse: new TextEditingController(),
      marriageDate: new TextEditingController(),
      father: new TextEditingController(),
      mother: new TextEditingController(),
      ctzNumber: new TextEditingController(),
      ctzDate: new TextEditingController(),
      issuedDistrict: new TextEditingController(),
      passportNo: new TextEditingController(),
      passportIssue: new TextEditingController(),
      passportExpiry: new TextEditingController(),
      visitPurpose: new TextEditingController(),
      relative: new TextEditingController(),
    }),
    [],
  );
}

/** "yyyy-MM-dd" of the record's AD birth date, or empty when it is no date. */
export function adBirthDate(text: string): string {
  const m = /^\s*([0-9०-९]{4})-([0-9०-९]{2})-([0-9०-९]{2})(?:$|[ T])/.exec(text);
  if (!m) return '';
  const out = AppUtils.getEngNum(`${m[1]}-${m[2]}-${m[3]}`);
  const [y, mo, d] = out.split('-').map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d ? out : '';
}

/** Stops Proceed while the citizenship district is not known; the body would lack the citizenship address. */
function DistrictGate({ state, t, retry }: { state: DistrictState; t: AppLocalizations; retry: () => void }) {
  const error = useFormField(() => (state.kind === 'resolved' ? undefined : t.pcrDistrictUnresolved));
  if (state.kind !== 'failed') return null;
  return (
    <div className={styles['pcr-district-failed']} role="alert">
      <p className={error ? styles['pcr-error-text'] : undefined}>{t.pcrDistrictUnresolved}</p>
      <button type="button" className={styles['pcr-retry']} onClick={retry}>
        {t.pcrTryAgain}
      </button>
    </div>
  );
}

function usePicture(file: Blob | null | undefined): string | undefined {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(file);
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [file]);
  return url;
}

type PassportModule = Awaited<ReturnType<typeof loadPassportBloc>>;
interface CaseEntry {
  key: number;
  record: CriminalCase;
}

/** The clearance application, filled from the citizenship record. */
export function ApplyForPcrScreen({ argument: record }: ScreenProps<Citizenship>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const scope = useBlocScope();
  const form = useFormController();
  const c = useControllers();
  const firstRef = useRef<HTMLInputElement>(null);
  const [starting, setStarting] = useState(true);
  const [gender, setGender] = useState('');
  const [purpose, setPurposeState] = useState<string | undefined>(undefined);
  const [, redraw] = useState(0);
  // The drop-down shows its own pick until it is drawn again: every outcome redraws it, so the
  // purpose never reads "Visa Purpose" while the visa flag is off.
  const setPurpose = (p: string | undefined) => {
    setPurposeState(p);
    redraw((n) => n + 1);
  };
  const [visa, setVisa] = useState(false);
  const [passport, setPassport] = useState<PassportSummary | undefined>(undefined);
  const [spouse, setSpouse] = useState(false);
  const [photo, setPhoto] = useState<PickedFile | File | null>(null);
  const [marriageDoc, setMarriageDoc] = useState<PickedFile | null>(null);
  // Loaded at start-up (the form waits for them); a failed one offers Try Again in its picker.
  const lookups = useLookups(() => new PcrLookups());
  const districts = usePickerLookup(lookups.lists.fetchAllNewDistrict, { onOpen: false });
  const countries = usePickerLookup(lookups.lists.fetchVisitingCountry, { onOpen: false });
  const [country, setCountry] = useState<PcrResources | undefined>(undefined);
  const ctzLocalBodies = useChildLookup((code: string) =>
    oldFormat
      ? lookups.places.loadMunicipalities(code).then((r) => r.map((list) => list.filter((m) => /^\d+$/.test(m.vdcMunCode)).map((m) => new PcrResources(Number(m.vdcMunCode), m.vdcMunEng))))
      : lookups.lists.fetchPcrVdcFromCimsDistrictCode(code),
  );
  const [district, setDistrict] = useState<DistrictState>({ kind: 'pending' });
  const [criminal, setCriminal] = useState(false);
  const [cases, setCases] = useState<CaseEntry[]>([]);
  const nextKey = useRef(1);
  const addresses = useMemo(() => ({ province: new AddressData(), citizenship: new AddressData(), current: new AddressData() }), []);
  const oldFormat = record.ctzFlag === 'O';
  const photoUrl = usePicture(photo);
  const docUrl = usePicture(marriageDoc);
  const passportModule = useRef<PassportModule | null>(null);
  const attempt = useRef<{ handled: boolean } | null>(null);

  const resolveDistrict = async () => {
    setDistrict({ kind: 'pending' });
    const found = await lookups.places.getCimsDistrictFromCode(record.perDistrictCd);
    const code = found?.districtCode;
    const id = code !== undefined && /^\d+$/.test(code) ? Number(code) : undefined;
    if (!found || id === undefined) {
      c.issuedDistrict.text = '';
      setDistrict({ kind: 'failed' });
      return;
    }
    c.issuedDistrict.text = found.districtNameEnglish ?? '';
    ctzLocalBodies.choose(code!);
    addresses.citizenship.district = new PcrResources(id, found.districtNameEnglish ?? '');
    setDistrict({ kind: 'resolved', district: found });
  };

  useEffect(() => {
    c.first.text = record.firstNameEng;
    if (record.middleNameEng !== '') c.middle.text = record.middleNameEng;
    c.last.text = record.lastNameEng;
    setGender(record.genderEng);
    if (record.birthDtLoc !== '') c.dobBs.text = record.birthDtLoc;
    if (record.birthDt !== '') c.dobAd.text = adBirthDate(record.birthDt);
    if (hasLatinLetter(record.spouseFullNameEng)) {
      setSpouse(true);
      c.spouse.text = record.spouseFullNameEng;
    }
    if (hasLatinLetter(record.fatherFullNameEng)) c.father.text = record.fatherFullNameEng;
    if (hasLatinLetter(record.motherFullNameEng)) c.mother.text = record.motherFullNameEng;
    c.ctzNumber.text = AppUtils.getEngNum(record.citizenshipNo);
    c.ctzDate.text = record.ctzIssueDtLoc;
    const resources = (async () => {
      await Promise.all([districts.retry(), countries.retry()]);
      const stored = await profileImage();
      if (stored) setPhoto(stored);
    })();
    void Promise.allSettled([resolveDistrict(), resources]).then(() => setStarting(false));
    // Start-up runs once per form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => route.addWillPop(onBackPress), [route]);

  const judgePassport = (s: { isSuccess: boolean; data?: { pASSPORTNO: string; pASSPORTDATEOFISSUE: string; expirtyDate: string } }) => {
    if (s.isSuccess && s.data) {
      const p = { number: s.data.pASSPORTNO, issued: s.data.pASSPORTDATEOFISSUE, expires: s.data.expirtyDate.split(' ')[0] };
      setPassport(p);
      c.passportNo.text = p.number;
      c.passportIssue.text = p.issued;
      c.passportExpiry.text = p.expires;
      setVisa(true);
      setPurpose(t.pcrVisaPurpose);
      return;
    }
    setVisa(false);
    setPurpose(t.pcrNotVisaPurpose);
    void showErrorDialog(t.pcrPassportRequired, {
      showCancelBtn: true,
      positiveBtnTitle: t.pcrLinkNow,
      onConfirm: () => {
        setPurpose(undefined);
        void navigator.pushNamed(PassportRoutes.addPassport);
      },
    });
  };
  const judgeRef = useRef(judgePassport);
  judgeRef.current = judgePassport;

  useEffect(() => {
    if (!scope) return;
    let stop: (() => void) | undefined;
    let gone = false;
    void loadPassportBloc().then((m) => {
      passportModule.current = m;
      if (gone) return;
      stop = scope.lookup(m.PassportBloc).subscribe((s) => {
        if (s.passportState.isLoading) return;
        if (attempt.current) attempt.current.handled = true;
        judgeRef.current(s.passportState);
      });
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [scope]);

  const choosePurpose = async (item: string) => {
    if (item !== t.pcrVisaPurpose) {
      setVisa(false);
      setPurpose(item);
      return;
    }
    redraw((n) => n + 1);
    const m = passportModule.current ?? (await loadPassportBloc());
    const holder = scope?.lookup(m.PassportBloc);
    if (!holder) return;
    // The same answer twice is not emitted again; this attempt still ends in its outcome.
    const mine = { handled: false };
    attempt.current = mine;
    holder.add(new m.PassportFetchEvent(false));
    await holder.settle();
    if (attempt.current === mine) attempt.current = null;
    if (!mine.handled) judgeRef.current(holder.state.passportState);
  };

  const chooseCriminal = (yes: boolean) => {
    if (yes === criminal) return;
    setCriminal(yes);
    setCases(yes ? [{ key: nextKey.current++, record: new CriminalCase() }] : []);
  };

  const pickPhoto = async () => {
    const picked = await pickImage();
    if (picked) setPhoto(picked);
  };
  const pickDocument = async () => setMarriageDoc(await pickImage());

  const proceed = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const records = cases.map((e) => e.record);
    if (!form.validate()) return;
    if (!photo) {
      showErrorToast(t.pcrUploadPhoto);
      firstRef.current?.focus();
      return;
    }
    if (spouse && !marriageDoc) {
      void showErrorDialog(t.pcrUploadMarriage);
      return;
    }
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

  const required = (text: string) => (text === '' ? t.pcrRequired : undefined);
  const ctzDistrict = district.kind === 'resolved' ? addresses.citizenship.district : undefined;
  // With no district list the current address can be in the citizenship's district only; a failed list offers Try Again instead.
  const allDistricts = districts.items.length > 0 || districts.failed;
  const currentDistricts = allDistricts ? districts : { ...districts, items: ctzDistrict ? [ctzDistrict] : [] };

  if (starting) {
    return (
      <main className="kit-page" data-testid="apply-pcr-screen">
        {customAppBarWidget({ title: t.pcrRequestReport, showCancelConformation: true })}
        <div className={styles['pcr-scroll']}>{loadingContainter()}</div>
      </main>
    );
  }
  return (
    <main className="kit-page" data-testid="apply-pcr-screen">
      {customAppBarWidget({ title: t.pcrRequestReport, showCancelConformation: true })}
      <div className={styles['pcr-scroll']}>
        <AppForm controller={form} aria-label={t.pcrRequestReport}>
          <SectionHeader text={t.pcrPersonalDetail} />
          <div className={styles['pcr-photos']}>
            <div className={styles['pcr-photo-box']}>
              <img src={photoUrl ?? 'assets/images/placeholder.png'} alt={t.pcrPhoto} width={100} height={100} onError={(e) => (e.currentTarget.src = 'assets/images/placeholder.png')} />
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
            <CustomFormField label={t.pcrFirstName} controller={c.first} readOnly={record.firstNameEng !== ''} needvalidate={false} inputRef={firstRef} />
          </InputFieldPadding>
          <InputFieldPadding>
            <CustomFormField label={t.pcrMiddleName} controller={c.middle} readOnly={record.middleNameEng !== ''} needvalidate={false} />
          </InputFieldPadding>
          <InputFieldPadding>
            <CustomFormField label={t.pcrLastName} controller={c.last} readOnly={record.lastNameEng !== ''} needvalidate={false} />
          </InputFieldPadding>
          <InputFieldPadding>
            <CustomDropDown<string> label={t.pcrGender} items={GENDERS} selectedItems={gender} validator={(g) => (g ? undefined : t.pcrRequired)} onChanged={setGender} />
          </InputFieldPadding>
          <InputFieldPadding>
            <CustomFormField label={t.pcrDobBs} hint={t.pcrDateHint} controller={c.dobBs} keyboardType="number" inputFormatters={DATE} readOnly={record.birthDtLoc !== ''} onValidate={required} />
          </InputFieldPadding>
          <InputFieldPadding>
            <CustomFormField label={t.pcrDobAd} hint={t.pcrDateHint} controller={c.dobAd} keyboardType="number" inputFormatters={DATE} readOnly={adBirthDate(record.birthDt) !== ''} onValidate={required} />
          </InputFieldPadding>
          <label className={styles['pcr-check']}>
            <Checkbox className={styles['pcr-tick']} checked={spouse} onChange={(e) => setSpouse(e.target.checked)} />
            {t.pcrIncludeSpouse}
          </label>
          {spouse && (
            <>
              <InputFieldPadding>
                <CustomFormField label={t.pcrSpouseName} controller={c.spouse} readOnly={record.spouseFullNameEng.trim() !== '' && hasLatinLetter(record.spouseFullNameEng)} onValidate={(v) => (v.trim() === '' ? t.pcrSpouseEmpty : undefined)} />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField label={t.pcrMarriageDate} controller={c.marriageDate} keyboardType="number" inputFormatters={DATE} onValidate={(v) => (v === '' ? t.pcrMarriageDateEmpty : undefined)} />
              </InputFieldPadding>
              <p className={styles['pcr-caption']}>{t.pcrUploadMarriage}</p>
              <button type="button" className={styles['pcr-upload']} aria-label={t.pcrUploadMarriage} onClick={() => void pickDocument()}>
                <img src={docUrl ?? 'assets/svg/upload_image.svg'} alt="" />
              </button>
            </>
          )}
          <InputFieldPadding>
            <CustomFormField label={t.pcrFatherName} controller={c.father} onValidate={(v) => parentNameError(v, t.pcrFatherEmpty, t)} />
          </InputFieldPadding>
          <InputFieldPadding>
            <CustomFormField label={t.pcrMotherName} controller={c.mother} onValidate={(v) => parentNameError(v, t.pcrMotherEmpty, t)} />
          </InputFieldPadding>
          <SectionHeader text={t.pcrCitizenshipDetail} />
          <DistrictGate state={district} t={t} retry={() => void resolveDistrict()} />
          <InputFieldPadding>
            <CustomFormField label={t.pcrCitizenshipNumber} controller={c.ctzNumber} readOnly={record.citizenshipNo !== ''} needvalidate={false} />
          </InputFieldPadding>
          <InputFieldPadding>
            <CustomFormField label={t.pcrCitizenshipIssuedDate} controller={c.ctzDate} readOnly={record.ctzIssueDtLoc !== ''} needvalidate={false} />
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
              onChanged={(p) => void choosePurpose(p)}
            />
          </InputFieldPadding>
          {visa && (
            <>
              <InputFieldPadding>
                <CustomFormField label={t.pcrPassportNumber} controller={c.passportNo} readOnly onValidate={required} />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField label={t.pcrPassportIssueDate} hint={t.pcrDateHint} controller={c.passportIssue} readOnly onValidate={required} />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField label={t.pcrPassportExpiryDate} hint={t.pcrDateHint} controller={c.passportExpiry} readOnly onValidate={required} />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomDropDown<PcrResources> label={t.pcrVisitingCountry} hintText={t.pcrSelect} items={countries.items} lookup={countries} itemAsString={(r) => r.name} showSearchBox selectedItems={country ?? null} onChanged={setCountry} />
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
          {oldFormat && <FullAddressWidget heading={t.pcrPermanentAsProvince} districts={districts} districtEnabled data={addresses.province} />}
          {ctzDistrict && (
            <FullAddressWidget heading={t.pcrPermanentAsCitizenship} presetDistrict={ctzDistrict} districtEnabled={false} localBodies={ctzLocalBodies} data={addresses.citizenship} />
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
              <Radio className={styles['pcr-tick']} name="criminal" checked={criminal} onChange={() => chooseCriminal(true)} /> {t.pcrYes}
            </label>
            <label>
              <Radio className={styles['pcr-tick']} name="criminal" checked={!criminal} onChange={() => chooseCriminal(false)} /> {t.pcrNo}
            </label>
          </fieldset>
          {criminal && (
            <div className="pcr-cases">
              <div className={styles['pcr-cases-head']}>
                <span>{t.pcrCriminalHistory}</span>
                <button type="button" className={styles['pcr-add-case']} aria-label={t.pcrAddCase} onClick={() => setCases((l) => [...l, { key: nextKey.current++, record: new CriminalCase() }])}>
                  +
                </button>
              </div>
              {cases.map((entry, i) => (
                <div key={entry.key} data-testid="pcr-case-entry">
                  <div className={styles['pcr-case-head']}>
                    <span>Case {i + 1}</span>
                    {i > 0 && (
                      <button type="button" className={styles['pcr-remove-case']} aria-label={`${t.pcrRemoveCase} ${i + 1}`} onClick={() => setCases((l) => l.filter((x) => x !== entry))}>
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
      </div>
    </main>
  );
}

export default ApplyForPcrScreen;
