/*
 * Lets a citizen choose an identity document, fill in the fields that document needs and send them
 * for verification. Form values live in one state object; the date controllers copy their text
 * into it, and errors are worked out from it on each render. Two lookups, districts and document
 * types, load on mount and can be retried from their pickers. Proceed validates and hands a
 * document to the verification bloc, whose answer either marks the user verified and opens the
 * welcome screen, or offers to fetch citizenship requests. That second answer picks the next
 * citizenship screen and carries the typed values along.
 */
import TextField from '@mui/material/TextField';
import { use, useCallback, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { District, districtDropdownLabel } from '../../../core/models/district';
import { noRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomEditableDateField } from '../../../core/widgets/date_fields';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { failedWords } from '../../../core/widgets/drop_downs/use_picker_lookup';
import type { Result } from '../../../core/errors/failure';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { asciiDigits } from '../../../core/widgets/fields/input_formatters';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController, type TextEditingController } from '../../../core/widgets/form/text_controller';
import { showErrorDialog } from '../../../helpers/dialogs';
import { toAsciiDigits } from '../../../helpers/digits';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { checkIfNepaliInputDateValid } from '../../../helpers/validators';
import {
  DocumentMissingState,
  DocumentVerificationBloc,
  DocumentVerificationSucessState,
  VerifyDocumnetEvent,
} from '../blocs/document_verification_bloc';
import {
  buildDocument,
  chooseDocumentType,
  documentFormErrors,
  emptyDocumentForm,
  maskAdDate,
  type DocumentFormValues,
} from '../document_form';
import { CitizenshipRoutes, loadCitizenshipRequests, type CitizenshipRequests } from '../../citizenship/routes';
import { DOCUMENT_TYPES, isDocumentCode, type DocumentCode } from '../models/document';
import styles from './auth_screens.module.css';
import { AuthRoutes } from '../routes';
import { useOwnRequests } from '../../../core/bloc/own_request';
import '../../../l10n/texts/auth_texts';
import { useLookups } from '../../../core/bloc/lookups';
import { DistrictLookups } from '../../../core/widgets/address/district_lookups';

// The request-list holder is citizenship's: its code loads with this screen's, not with the app. The
// screen reads it with use() on every render, so one promise serves them all: once loaded it carries its
// value, and a render after that reads it without suspending. A failed load is asked again.
let loading: Promise<CitizenshipRequests> | undefined;
/**
 * Returns the one shared promise, starting the load on the first call or on the first call after a
 * failure. The identity matters: use() given a new promise on each render would suspend again and
 * again.
 */
const citizenshipRequests = (): Promise<CitizenshipRequests> => {
  if (loading) return loading;
  // React reads a promise marked fulfilled at once.
  const pending: Promise<CitizenshipRequests> = loadCitizenshipRequests().then(
    (m) => {
      // The callback runs after the statement around it has finished, so pending is already
      // assigned here. React looks for exactly these two property names, status and value.
      Object.assign(pending, { status: 'fulfilled', value: m });
      return m;
    },
    (error: unknown) => {
      // Forgetting the rejected promise is what makes a retry possible; otherwise each later call
      // would get the same failure back.
      loading = undefined;
      // Rethrown so that the promise still rejects and use() passes the failure to the nearest
      // error boundary, instead of yielding undefined to the destructuring in the screen.
      throw error;
    },
  );
  return (loading = pending);
};
// Starts the load as soon as this module is evaluated, ahead of the first render. The catch only
// keeps this early call from raising an unhandled rejection; the next call asks again.
citizenshipRequests().catch(() => undefined);

/** A lookup's items, whether loading them failed and the failure's own words. */
interface Lookup<T> {
  items: T[];
  /**
   * True after an answer without usable items, whether it was a failure or an empty list.
   */
  failed: boolean;
  /**
   * Absent when the lookup succeeded, and also when it counts as failed only because the list was
   * empty.
   */
  message?: string;
  /**
   * The load in flight, resolving to null when it brings nothing usable; set back to null once the
   * answer is stored.
   */
  pending: Promise<T[] | null> | null;
}
/**
 * Both lookups start from this same object, so its items array must not be changed in place;
 * updates put a new object in the state instead.
 */
const NOT_LOADED = { items: [], failed: false, pending: null };
/**
 * Folds a missing list and an empty one into null, so callers have a single case to test:
 * undefined and [] give null, ['PASSPORT'] comes back as it is.
 */
const nonEmpty = <T,>(list: T[] | undefined): T[] | null => (list && list.length > 0 ? list : null);

/**
 * Runs a lookup, keeping it as the one in flight until it answers; answers after the screen left are
 * dropped. A failure keeps its words (a 201's message) for the picker: its toast may be long gone when
 * the citizen opens the picker.
 */
function track<T>(
  live: { current: boolean },
  set: (update: (l: Lookup<T>) => Lookup<T>) => void,
  load: () => Promise<Result<T[]>>,
): Promise<T[] | null> {
  const answer = load();
  const pending = answer.then((result) => nonEmpty(result.value));
  // Only pending changes here, so during a retry the picker keeps the items and failure words of
  // the previous attempt until the new answer arrives.
  set((l) => ({ ...l, pending }));
  void answer.then((result) => {
    const items = nonEmpty(result.value);
    const failure = result.failure;
    // Replaces the whole lookup, which clears pending and any older message together. A successful
    // but empty answer ends as items [], failed true and no message; one with three districts ends
    // as those three and failed false.
    if (live.current) set(() => ({ items: items ?? [], failed: items === null, message: failure && failedWords(failure), pending: null }));
  });
  // Handed back so that whoever retries can await the list itself rather than watch the state;
  // null tells it that the retry brought nothing.
  return pending;
}

/**
 * Suspends until the citizenship code has loaded, so it needs a Suspense boundary above it. Hooks
 * placed after the use() call run only once that code is there.
 */
export function VerifyDocumentScreen() {
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  const { CimMissingBloc, DataForCimReq, GetAllCimReqListEvent, GetAllCitizenshipRequestSuccessState } = use(citizenshipRequests());
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const verification = useBloc(DocumentVerificationBloc);
  const cimMissing = useBloc(CimMissingBloc);
  const [form, setForm] = useState<DocumentFormValues>(emptyDocumentForm);
  const [districts, setDistricts] = useState<Lookup<District>>(NOT_LOADED);
  const [types, setTypes] = useState<Lookup<DocumentCode>>(NOT_LOADED);
  // Tells late lookup answers whether the screen is still mounted. A ref is used because track
  // reads it after an await, when a value captured at render would be stale.
  const live = useRef(true);
  // One District object kept for the life of the screen. The district picker copies the choice
  // into it, and it travels as issuedDistrict when a citizenship screen is opened.
  const [district] = useState(() => new District());
  const kitForm = useFormController();
  // Not followed by the effect below; the licence field reports its text through onChanged
  // instead.
  const licenseNumber = useTextController();
  // The citizenship, voter card and licence dates of birth share one text.
  const dob = useTextController();
  const issueDate = useTextController();

  // Mirrors the date controllers into the form state, so that validation and the built document
  // read the same text the fields show. The functional update keeps changes made to other fields
  // in the meantime.
  useEffect(() => {
    const follow = (field: 'dob' | 'issueDate', controller: TextEditingController) =>
      controller.subscribe(() => setForm((f) => ({ ...f, [field]: controller.text })));
    const stops = [follow('dob', dob), follow('issueDate', issueDate)];
    // Unsubscribing stops the old listeners from writing to the form after unmount or after a
    // controller has changed.
    return () => stops.forEach((stop) => stop());
  }, [dob, issueDate]);

  // An empty list is never right (registration cannot go on without one), so it counts as a failure.
  const loadDistricts = useCallback(() => track(live, setDistricts, () => districtPlaces.loadDistricts()), [districtPlaces]);
  // Codes that isDocumentCode rejects are filtered out before track counts the items, so an answer
  // holding only such codes is shown as failed, not as an empty picker.
  const loadTypes = useCallback(
    () =>
      track(live, setTypes, async () => (await districtPlaces.loadVerificationDocuments()).map((codes) => codes.filter(isDocumentCode))),
    [districtPlaces],
  );

  // Both lookups at once; a failed one is offered again from its picker.
  useEffect(() => {
    // Set again on each run because the cleanup clears it; without this, answers would be dropped
    // after an effect re-run, such as the one React's StrictMode makes in development.
    live.current = true;
    void Promise.all([loadDistricts(), loadTypes()]);
    return () => {
      live.current = false;
    };
  }, [loadDistricts, loadTypes]);

  useBlocListener(verification, (state) => {
    // The verified flag is stored before navigation starts, so the welcome screen opens only after
    // the write has resolved. The noRoute predicate goes with the push that removes earlier
    // routes.
    if (state instanceof DocumentVerificationSucessState) {
      void TessalyAppSharedPreference.instance
        .storeBoolean(PrefKeys.isVerified, true)
        .then(() => navigator.pushNamedAndRemoveUntil(AuthRoutes.welcome, noRoute));
    } else if (state instanceof DocumentMissingState) {
      void showErrorDialog(state.message, {
        showCancelBtn: true,
        positiveBtnTitle: t.authSendRequest,
        // requestList is declared further down, which works because this closure runs only when
        // the dialog is confirmed, long after the render has assigned it.
        onConfirm: () => requestList(new GetAllCimReqListEvent()),
      });
    }
  });

  // The shared request-list holder also answers other screens' lookups; only this screen's own one opens a screen.
  const requestList = useOwnRequests(cimMissing, (state) => {
    const data = new DataForCimReq({
      isFromRegistration: true,
      issuedDate: toAsciiDigits(form.issueDate),
      dobBs: toAsciiDigits(form.dob),
      citizenshipNo: toAsciiDigits(form.citizenshipNumber),
      issuedDistrict: district,
      isFromAddCitizenship: false,
    });
    // Only a success with at least one request opens the list. A failed answer and a success with
    // zero requests both lead to the missing-citizenship screen, with the same arguments.
    const hasRequests = state instanceof GetAllCitizenshipRequestSuccessState && state.requests.length > 0;
    void navigator.pushNamed(hasRequests ? CitizenshipRoutes.requestList : CitizenshipRoutes.missing, { arguments: data });
  });

  const birthCheck = (d: string) => checkIfNepaliInputDateValid(d, { texts: t });
  const errors = documentFormErrors(form, t, birthCheck);
  // Merges into the latest state rather than the rendered one, so two updates in the same event do
  // not undo each other.
  const update = (patch: Partial<DocumentFormValues>) => setForm((f) => ({ ...f, ...patch }));

  // Turns on the error display, then checks both halves of the form: the kit's own fields through
  // the controller and the rest through documentFormErrors. Nothing is sent unless both pass.
  const proceed = () => {
    // Kept in a local because setForm does not change form within this call; the check and the
    // built document below need the submitted version now.
    const submitted = { ...form, submitted: true };
    setForm(submitted);
    // Run before the combined test so that the kit fields show their errors even when the other
    // fields fail as well.
    const kitFieldsValid = kitForm.validate();
    if (!kitFieldsValid || Object.keys(documentFormErrors(submitted, t, birthCheck)).length > 0) return;
    verification.add(new VerifyDocumnetEvent(buildDocument(submitted)));
  };

  // The label is part of the key, so moving between documents whose birth-date labels differ
  // mounts a fresh field, although both use the dob controller. The validator sets submitted
  // itself, since proceed validates before the new state has been rendered.
  const date = (field: 'dob' | 'issueDate', label: string) => (
    <CustomEditableDateField
      key={`${field}:${label}`}
      label={label}
      controller={field === 'dob' ? dob : issueDate}
      validator={(value) => documentFormErrors({ ...form, [field]: value, submitted: true }, t, birthCheck)[field]}
    />
  );

  // For the plain number fields, whose value comes straight from the form state. The filter gets
  // the previous text as well as the new one.
  const text = (field: 'citizenshipNumber' | 'voterNumber' | 'passportNumber', label: string) => (
    <TextField
      key={field}
      label={label}
      value={form[field]}
      error={errors[field] !== undefined}
      helperText={errors[field]}
      onChange={(e) => update({ [field]: asciiDigits(form[field], e.target.value) })}
    />
  );

  // Gives the inputs for the chosen document type. Citizenship number, district and two dates go
  // together; a voter card needs only a number and a birth date.
  const fields = () => {
    switch (form.type) {
      case 'CITIZENSHIP':
        return [
          text('citizenshipNumber', t.authCitizenshipNumber),
          <CustomDropDown<District>
            key="district"
            label={t.authIssueDistrict}
            hintText={t.authSelect}
            items={districts.items}
            lookup={{ ...districts, retry: loadDistricts }}
            selectedItems={form.district}
            itemAsString={districtDropdownLabel}
            showSearchBox
            validator={(d) => (d ? undefined : t.authIssueDistrictEmpty)}
            onChanged={(chosen) => {
              // Copied field by field into the long-lived object, while the form state keeps the
              // chosen item itself for the picker and validation.
              district.districtCode = chosen.districtCode;
              district.districtNameEnglish = chosen.districtNameEnglish;
              district.districtNameNepali = chosen.districtNameNepali;
              update({ district: chosen });
            }}
          />,
          date('dob', t.authDobBs),
          date('issueDate', t.authIssueDate),
        ];
      case 'VOTER_ID':
        return [text('voterNumber', t.authVoterNumber), date('dob', t.authDobBs)];
      case 'PASSPORT':
        return [
          text('passportNumber', t.authPassportNumber),
          <TextField
            key="passportDob"
            label={t.authDobAd}
            placeholder="YYYY-MM-DD"
            value={form.passportDob}
            error={errors.passportDob !== undefined}
            helperText={errors.passportDob}
            slotProps={{ htmlInput: { inputMode: 'numeric' } }}
            onChange={(e) => update({ passportDob: maskAdDate(e.target.value), submitted: false })}
          />,
        ];
      case 'DRIVING_LICENSE':
        return [
          <CustomFormField
            key="licenseNumber"
            label={t.authLicenseNumber}
            controller={licenseNumber}
            keyboardType="text"
            asciiDigits
            onChanged={(value) => update({ licenseNumber: value })}
          />,
          date('dob', t.authLicenseDob),
        ];
      // Before a type is chosen there are no further inputs, just the type picker and the button.
      default:
        return [];
    }
  };

  return (
    <main className={styles['auth-page']} data-testid="auth-page">
      {customAppBarWidget({ navigateBackTo: AuthRoutes.enterPhone })}
      <div className={styles['auth-body']}>
        <img className={styles['auth-picture']} src="assets/images/svg/citizen_verification.svg" alt="" />
        <h1 className={styles['auth-title']} style={{ fontSize: 'calc(22px * var(--ssp, 1))' }}>
          {t.authCitizenVerification}
        </h1>
        <p className={styles['auth-grey']}>{t.authVerifyInstruction}</p>
        <AppForm controller={kitForm} className={styles['auth-form']}>
          <CustomDropDown<DocumentCode>
            label={t.authDocumentType}
            hintText={t.authSelect}
            items={types.items}
            lookup={{ ...types, retry: loadTypes }}
            selectedItems={form.type}
            itemAsString={(code) => t[DOCUMENT_TYPES[code]]}
            onChanged={(code) => {
              // Kit validation and the shared birth-date text are cleared before the new type is
              // applied, so a date typed for a voter card does not turn up under a licence.
              kitForm.reset();
              dob.clear();
              setForm((f) => chooseDocumentType(f, code));
            }}
          />
          {fields()}
          <Button height={45} title={t.authProceed} onTap={proceed} />
        </AppForm>
      </div>
    </main>
  );
}

export default VerifyDocumentScreen;
