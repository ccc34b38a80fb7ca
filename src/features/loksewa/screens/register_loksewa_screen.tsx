/*
 * Registers a candidate from a citizenship record handed in as the route argument. The record
 * fills read-only text controllers once, while the address comes from chained lookups and the
 * signature from an image pick. Submitting validates, snapshots the typed values, shows them in a
 * confirmation dialog and only then adds one event to the bloc. The bloc's answer comes back
 * through a listener, which either opens the dashboard or shows the reply's message and goes on to
 * the master id page. The `sending` ref links the two halves: submit sets it and the listener
 * clears it.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { AppRoute, withName } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { useChainedChoices } from '../../../core/widgets/address/chained_choices';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { profileImage, AppUtils } from '../../../helpers/app_utilities';
import { showErrorDialog } from '../../../helpers/dialogs';
import { pickImage, type PickedFile } from '../../../helpers/files';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { getFromStore } from '../../../services/store';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_texts';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import type { Citizenship } from '../../citizenship/routes';
import { RegesterNewLoksewaSuccessState, RegisterNewLoksewaBloc, RegisterNewLoksewaEvent } from '../blocs/registration_blocs';
import { datePart, genderFromCode, GENDERS, getFullName } from '../helper/loksewa_util';
import type { RegistrationData } from '../models/registration';
import type { Resource } from '../models/resource';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaRoutes } from '../routes';
import { LoksewaAddressFields } from '../widget/address_fields';
import { RegisterConformation } from '../widget/register_conformation';
import { nameIn, registrationFields, signatureFile } from './registration_body';
import styles from '../widget/loksewa.module.css';

/**
 * Only an undefined id gives null, which the address loaders take as "nothing to ask for"; an id
 * of 0 still becomes '0' and is looked up.
 */
const idText = (item: Resource) => (item.id === undefined ? null : String(item.id));

/**
 * The controllers are made in a state initialiser, so they survive every render with their text.
 * It also means that a record changed later would not refill them.
 */
function useFields(record: Citizenship) {
  const [fields] = useState(() => {
    const make = (text = '') => new TextEditingController(text);
    // Runs once per value as the controllers are made, so the text keeps the digits chosen at that
    // moment.
    const digits = (text: string) => AppUtils.checkLangAndSetNum(text);
    return {
      firstName: make(record.firstNameEng),
      middleName: make(record.middleNameEng ?? ''),
      lastName: make(record.lastNameEng),
      citizenshipNo: make(digits(record.citizenshipNo)),
      dobBs: make(digits(record.birthDtLoc)),
      dobAd: make(digits(datePart(record.birthDt))),
      issued: make(digits(datePart(record.ctzIssueDtLoc))),
      email: make(getFromStore(PrefKeys.profielEmail) ?? ''),
      mobile: make(digits(getFromStore(PrefKeys.userPhoneNum) ?? '')),
      wardNo: make(),
      tole: make(),
      marga: make(),
      houseNo: make(),
    };
  });
  return fields;
}

/** A new candidate's registration: the citizenship record shown, the permanent address and a signature added. */
export function RegisterLoksewaScreen({ argument: record }: ScreenProps<Citizenship>) {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const navigator = useNavigator();
  const bloc = useBloc(RegisterNewLoksewaBloc);
  // Shares the bloc with the listener below, which therefore handles only the success state and
  // leaves failures without a message of its own.
  useToldFailures(bloc);
  const form = useFormController();
  const f = useFields(record);
  // Worked out once from the record; the drop-down that shows it is disabled and its change
  // handler does nothing.
  const [gender] = useState(() => genderFromCode(record.genderCd));
  const [photo, setPhoto] = useState<File | null>(null);
  const [signature, setSignature] = useState<PickedFile | null>(null);
  const [signatureMissing, setSignatureMissing] = useState(false);
  // A ref and not state: a submit still waiting on its dialog reads the current value, where state
  // would give it the value of the render it started in.
  const sending = useRef(false);
  const photoUrl = useObjectUrl(photo);
  const signatureUrl = useObjectUrl(signature);

  // Each level is loaded from the item chosen above it. A parent without an id gives an empty list
  // with no request, and that same check is what makes the `!` on the second call hold.
  const address = useChainedChoices<Resource>({
    provinces: () => sewaLists.fetchProvinces(),
    districts: async (p) => (idText(p) === null ? [] : sewaLists.fetchDistrict(idText(p)!)),
    municipalities: async (d) => (idText(d) === null ? [] : sewaLists.fetchLocalBody(idText(d)!)),
  });

  useEffect(() => {
    // Cleared on unmount, so a profile image that arrives late is dropped and not set on a closed
    // screen.
    let live = true;
    void profileImage().then((file) => live && setPhoto(file));
    return () => {
      live = false;
    };
  }, []);

  useBlocListener(bloc, (state) => {
    // Cleared before the type check, so a failed state also lets the user submit again.
    sending.current = false;
    if (!(state instanceof RegesterNewLoksewaSuccessState)) return;
    const model = state.model;
    // A success state only means that an answer came; `registered` in the model tells whether the
    // candidate was accepted.
    if (model.registered) {
      showSuccessToast(t.loksewaRegistered);
      // Routes above the main one are removed, so going back from the dashboard does not return to
      // the finished form.
      void navigator.pushNamedAndRemoveUntil(LoksewaRoutes.dashboard, withName(HomeRoutes.main));
      return;
    }
    // The fallback applies only when the message for the current language is null or undefined; an
    // empty one would be shown as it is.
    const message = (english ? model.message : model.messageNp) ?? t.loksewaError;
    void showErrorDialog(message, {
      // Moves on only after the dialog is confirmed. The master id argument is undefined when the
      // reply carries no data.
      onConfirm: () =>
        void navigator.pushNamedAndRemoveUntil(LoksewaRoutes.addMasterId, withName(HomeRoutes.main), { arguments: model.data?.masterId }),
    });
  });

  const pickSignature = async () => {
    const picked = await pickImage();
    // A pick that returns nothing leaves the earlier signature and the missing mark untouched.
    if (picked) {
      setSignature(picked);
      setSignatureMissing(false);
    }
  };

  const submit = async () => {
    // Takes the focus out of the field being edited before validation; the optional calls cover no
    // focused element and one without `blur`.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The signature is not a form field, so `validate` cannot report it. It is marked before
    // validation and without returning, so both kinds of error appear after a single tap.
    if (!signature) setSignatureMissing(true);
    const valid = form.validate();
    const { province, district, municipality } = address;
    // Also narrows the address items and the signature to non-null for everything below.
    if (!valid || !signature || !province || !district || !municipality || sending.current) return;
    // The texts are copied before the dialog opens, so what is sent is what the user confirmed.
    const input = {
      province,
      district,
      localBody: municipality,
      wardNo: f.wardNo.text,
      tole: f.tole.text,
      marga: f.marga.text,
      houseNo: f.houseNo.text,
    };
    // Feeds the confirmation dialog only. The event is built from `input` and the signature, so
    // the email, mobile number, gender and photo here are shown but not passed to it.
    const data: RegistrationData = {
      fullName: getFullName(f.firstName.text, f.middleName.text, f.lastName.text),
      provinceName: nameIn(province, english),
      districtName: nameIn(district, english),
      localBodyName: nameIn(municipality, english),
      wardNo: input.wardNo,
      tole: input.tole,
      marga: input.marga,
      houseNo: input.houseNo,
      signature,
      citizenship: record,
      email: f.email.text,
      userImage: photo,
      mobileNo: f.mobile.text,
      gender,
    };
    // Resolves when the dialog closes; any result other than true counts as a refusal.
    const confirmed = await navigator.push<boolean>(
      new AppRoute<boolean>({ kind: 'dialog', builder: () => <RegisterConformation data={data} /> }),
    );
    // Checked a second time because the dialog is awaited: two submits can both pass the first
    // check while `sending` is false, and whichever is confirmed second must stop here.
    if (confirmed !== true || sending.current) return;
    // Set before the event is added, so the answer's reset cannot come first and leave the flag
    // stuck at true.
    sending.current = true;
    bloc.add(new RegisterNewLoksewaEvent(registrationFields(input), [signatureFile(signature)]));
  };

  // Fields filled from the record or the store opt out of validation, so a blank one, such as a
  // missing middle name, is not something the user is asked to correct in a read-only field.
  const shown = (label: string, controller: TextEditingController, keyboardType?: 'phone' | 'email') => (
    <CustomFormField label={label} controller={controller} readOnly needvalidate={false} keyboardType={keyboardType} />
  );

  // There are two ways into `submit`: the hidden submit button lets Enter in a field go through
  // the form's `onSubmit`, and the visible button calls it directly. The signature button has type
  // "button" so that picking an image does not submit the form.
  return (
    <main className={styles['loksewa-page']} data-testid="register-loksewa-screen">
      {customAppBarWidget({ title: t.loksewaRegisterTitle })}
      <AppForm controller={form} className={styles['loksewa-form']} onSubmit={() => void submit()}>
        <p className={styles['loksewa-heading']}>{t.loksewaPersonalDetails}</p>
        <div className={styles['loksewa-photo']}>
          {photoUrl ? (
            <img src={photoUrl} alt={t.loksewaUserImage} />
          ) : (
            <img src="assets/icons/Icon-512.svg" alt="" className={styles['loksewa-photo-none']} />
          )}
          <span>{t.loksewaUserImage}</span>
        </div>
        {shown(t.loksewaFirstName, f.firstName)}
        {shown(t.loksewaMiddleName, f.middleName)}
        {shown(t.loksewaLastName, f.lastName)}
        <p className={styles['loksewa-heading']}>{t.loksewaPermanentAddress}</p>
        <LoksewaAddressFields
          address={address}
          wardNo={f.wardNo}
          tole={f.tole}
          marga={f.marga}
          houseNo={f.houseNo}
          rowClassName={styles['loksewa-row']}
          numericHouseNo
        />
        {shown(t.loksewaEmail, f.email, 'email')}
        {shown(t.loksewaMobile, f.mobile, 'phone')}
        <CustomDropDown<string>
          label={t.loksewaGender}
          items={GENDERS}
          selectedItems={gender || null}
          onChanged={() => undefined}
          enabled={false}
          validate={false}
        />
        {shown(t.loksewaCitizenshipNo, f.citizenshipNo)}
        {shown(t.loksewaDobBs, f.dobBs)}
        {shown(t.loksewaDobAd, f.dobAd)}
        {shown(t.loksewaCitizenshipIssued, f.issued)}
        <button
          type="button"
          className={styles['loksewa-signature']}
          onClick={() => void pickSignature()}
          aria-label={t.loksewaUploadSignature}
        >
          <span className={styles['loksewa-heading']}>{t.loksewaUploadSignature}</span>
          <img
            src={signatureUrl ?? 'assets/icons/wrapper.png'}
            alt=""
            className={
              signatureUrl ? styles['loksewa-signature-image'] : `${styles['loksewa-signature-image']} ${styles['loksewa-signature-none']}`
            }
          />
          {signatureMissing && <span className={styles['loksewa-signature-missing']}>{t.loksewaSignatureMissing}</span>}
        </button>
        <button type="submit" hidden />
        <Button title={t.loksewaSubmit} onTap={() => void submit()} height={45} />
      </AppForm>
    </main>
  );
}

export default RegisterLoksewaScreen;
