/*
 * Shows the registration form for a new PAN, filled from the citizenship record passed as the
 * route argument, and hands the finished request body to a confirmation dialog. Opening the screen
 * starts several loads side by side: photo, permanent district, issuing details, and the district
 * and relative lists. The address and family parts appear once the lists are there, and they write
 * straight into shared address and relative objects that are read again on Proceed. A run counter
 * makes the answers of an older load harmless to the state it guards. When the PAN bloc reports
 * success, both the confirmation and this form leave the navigation stack.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../../core/bloc/react';
import type { District } from '../../../../core/models/district';
import { AppRoute } from '../../../../core/routes/app_route';
import { useNavigator, useRoute } from '../../../../core/routes/route_context';
import type { ScreenProps } from '../../../../core/routes/route_row';
import { customAppBarWidget } from '../../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import { dateMask } from '../../../../core/widgets/fields/input_formatters';
import { AppForm, useFormController } from '../../../../core/widgets/form/form';
import { TextEditingController, useControllerText } from '../../../../core/widgets/form/text_controller';
import { KitIcon } from '../../../../core/widgets/icons/kit_icons';
import { UserBasicInfoFormField } from '../../../../core/widgets/name_blocks/name_blocks';
import { StateView, viewStatus } from '../../../../core/widgets/views/state_view';
import { convertUrlToImgFile, AppUtils } from '../../../../helpers/app_utilities';
import { showErrorDialog } from '../../../../helpers/dialogs';
import { useObjectUrl } from '../../../../helpers/files/object_url';
import { showSuccessToast } from '../../../../helpers/toast';
import { getFromStore } from '../../../../services/store';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import '../../../../l10n/texts/pan_texts';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import { PanBloc, PanRegistrationSuccessState } from '../../blocs/pan_bloc';
import { getNPCFromDistrictCode } from '../../models/district_table';
import { PanAddress, PanDistricts, RelativeDetail, type PanRelatives, type PanRequiredData } from '../../models/registration';
import { PanRoutes } from '../../routes';
import { AddressForm } from '../../widgets/address_form';
import { RelativePanDetailView } from '../../widgets/relative_pan_detail_view';
import { PanRegConfirmationScreen } from './pan_reg_confirmation_screen';
import { buildBody } from './registration_body';
import styles from '../pan.module.css';
import { useLookups } from '../../../../core/bloc/lookups';
import { DistrictLookups } from '../../../../core/widgets/address/district_lookups';
import { PanRegistrationLookups } from '../../blocs/pan_registration_lookups';

/**
 * The lists exist only in the "done" phase, so code must check the phase before it can read
 * districts or relatives.
 */
type Load = { phase: 'loading' } | { phase: 'failed' } | { phase: 'done'; districts: PanDistricts[]; relatives: PanRelatives[] };

/**
 * Builds the text controllers once, in a state initializer, so they keep what the user types
 * across renders. A later change of the record would not reach them. The last three start empty
 * because prefill writes them after the issuing district has been looked up.
 */
function useFields(data: PanRequiredData) {
  const [fields] = useState(() => {
    const c = data.citizenship;
    const make = (text = '') => new TextEditingController(text);
    return {
      firstNameEng: make(c.firstNameEng),
      middleNameEng: make(c.middleNameEng ?? ''),
      lastNameEng: make(c.lastNameEng),
      firstNameNep: make(c.firstNameLoc),
      middleNameNep: make(c.middleNameLoc ?? ''),
      lastNameNep: make(c.lastNameLoc),
      dob: make(c.birthDtLoc),
      gender: make(c.genderEng),
      citizenshipNo: make(AppUtils.checkLangAndSetNum(c.citizenshipNo)),
      issuedPlace: make(),
      issueAuthority: make(),
      issueDate: make(),
    };
  });
  return fields;
}

/** A new PAN's registration, filled from the citizenship record. */
export function PanRegsiterForm({ argument: data }: ScreenProps<PanRequiredData>) {
  const panLists = useLookups(() => new PanRegistrationLookups()).lists;
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const navigator = useNavigator();
  // Remembered now because, by the time registration succeeds, the confirmation lies on top and
  // this route has to be named to be removed.
  const formRoute = useRoute();
  const pan = useBloc(PanBloc);
  useToldFailures(pan);
  const form = useFormController();
  const f = useFields(data);
  const record = data.citizenship;
  // One mutable object per address for the life of the screen. AddressForm edits them in place
  // without rendering this component, and proceed reads their current values.
  const [addresses] = useState(() => ({ permanent: new PanAddress(), current: new PanAddress() }));
  const [load, setLoad] = useState<Load>({ phase: 'loading' });
  const [photo, setPhoto] = useState<File | null>(null);
  const [issuedDistrict, setIssuedDistrict] = useState<District | null>(null);
  const mobile = useRef<string | undefined>(undefined);
  const [citizenshipNoText] = useControllerText(f.citizenshipNo);
  // Number of the newest load. A task compares its own number with this one before it stores a
  // result.
  const run = useRef(0);

  // Serves both the first display and the retry button. Each call takes a new number, so if run 1
  // is still going when run 2 starts, live() turns false for run 1 and its photo, preset district
  // and final phase are dropped.
  const firstLoad = () => {
    const mine = ++run.current;
    setLoad({ phase: 'loading' });
    const live = () => run.current === mine;
    const photoTask = (async () => {
      mobile.current = getFromStore(PrefKeys.userPhoneNum) ?? undefined;
      const url = getFromStore(PrefKeys.profileImgUrl) ?? '';
      // Without a stored image URL the photo stays as it was, null on the first load, and proceed
      // then stops at the image dialog.
      if (url) {
        const file = await convertUrlToImgFile(url);
        if (live()) setPhoto(file);
      }
    })();
    const presetTask = (async () => {
      const district = await districtPlaces.getDistrictFromCode(String(record.perDistrictCd));
      // A district already set is kept, so a retry does not undo the user's choice. An unknown
      // code gives no district and leaves the picker empty.
      if (district && live() && !addresses.permanent.district) {
        addresses.permanent.district = new PanDistricts(
          district.districtCode,
          district.districtNameNepali,
          district.districtNameEnglish,
          getNPCFromDistrictCode(district.districtCode),
        );
      }
    })();
    const resources = (async () => {
      // Not awaited: the lists do not depend on the issuing details, and the load can reach "done"
      // before these fields are filled.
      void prefill();
      const [districts, relatives] = await Promise.all([panLists.getPanDistrictList(), panLists.getRelativeDetails()]);
      // One missing list is enough to fail the load, since the form needs the districts for its
      // addresses and the relatives for its family part.
      if (!districts || !relatives) return null;
      // Gives each relative a blank detail to type into. One that already has a detail keeps it,
      // together with the names entered there.
      for (const r of relatives) r.detail ??= new RelativeDetail(r.relationId, r.relationTypeNameNep, r.relationTypeNameEng);
      return { districts, relatives };
    })();
    // The preset district must be among the awaited tasks. AddressForm copies its address into
    // state only when it first renders, which happens in the "done" phase, so a district arriving
    // later would not be shown.
    void Promise.all([photoTask, presetTask, resources]).then(([, , got]) => {
      if (!live()) return;
      setLoad(got ? { phase: 'done', ...got } : { phase: 'failed' });
    });
  };

  // Fills the three issuing fields. An unknown district code leaves the place empty and the
  // district null, and the body then carries an empty issue place. Authority and date come from
  // the record but are written after the lookup too, so a retry sets them back to the record's
  // values.
  const prefill = async () => {
    const district = await districtPlaces.getDistrictFromCode(String(record.issuedDistrictCd));
    setIssuedDistrict(district);
    f.issuedPlace.text = district?.districtNameEnglish ?? '';
    f.issueAuthority.text = record.officeNameEng;
    f.issueDate.text = record.ctzIssueDtLoc;
  };

  useEffect(() => {
    firstLoad();
    const runs = run;
    return () => {
      // Leaving the screen makes the running load stale, so its guarded results are no longer
      // stored.
      runs.current++;
    };
    // Once, when the screen opens; "Try Again" runs it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(pan, (state) => {
    if (!(state instanceof PanRegistrationSuccessState)) return;
    // The bloc's own message wins; the localized text stands in only when that message is null or
    // undefined.
    showSuccessToast(state.message ?? t.panRegistered);
    // The PAN screen takes the confirmation's place and the form's: Back must not offer the accepted form to send again.
    void navigator.pushReplacementNamed(PanRoutes.details);
    navigator.removeRoute(formRoute);
  });

  const proceed = () => {
    // Checked before the fields, so a missing photo is reported alone and no field validation
    // runs.
    if (!photo) {
      void showErrorDialog(t.panSelectValidImage, { messageTitle: t.panInvalidImage, positiveBtnTitle: t.panOk });
      return;
    }
    // Validation comes first in the condition, so it also runs while the lists are still loading;
    // the tap then ends here. Past this line the phase is known to be "done", which makes
    // load.relatives available below.
    if (!form.validate() || load.phase !== 'done') return;
    // Takes the field texts as they are at this moment. The second result, included, holds just
    // the relatives that go into the body, so the confirmation shows the same ones that are sent.
    const { body, included } = buildBody({
      firstNameEng: f.firstNameEng.text,
      middleNameEng: f.middleNameEng.text,
      lastNameEng: f.lastNameEng.text,
      firstNameNep: f.firstNameNep.text,
      middleNameNep: f.middleNameNep.text,
      lastNameNep: f.lastNameNep.text,
      gender: f.gender.text,
      dob: f.dob.text,
      idNumber: record.citizenshipNo,
      issueAuthority: f.issueAuthority.text,
      issueDate: f.issueDate.text,
      issuedDistrictCode: issuedDistrict?.districtCode,
      permanent: addresses.permanent,
      current: addresses.current,
      mobile: mobile.current,
      relatives: load.relatives,
      submissionNo: data.submissionNumber,
    });
    // Follows the app language for display only; the body gets the district's code. Without a
    // district the name is empty.
    const issuedDistrictName = (english ? issuedDistrict?.districtNameEnglish : issuedDistrict?.districtNameNepali) ?? '';
    void navigator.push(
      new AppRoute({
        kind: 'dialog',
        // Uses the photo, body and names captured at the tap, so what is confirmed is the body
        // built above and not a later state of the text fields.
        builder: () => (
          <PanRegConfirmationScreen
            photo={photo}
            body={body}
            gender={f.gender.text}
            issuedDistrictName={issuedDistrictName}
            permanent={addresses.permanent}
            current={addresses.current}
            relatives={included}
          />
        ),
      }),
    );
  };

  const photoUrl = useObjectUrl(photo);

  return (
    <main className={styles['pan-page']} data-testid="pan-register-form">
      {customAppBarWidget({ title: t.panRegisterTitle })}
      <StateView
        // The fields from the citizenship record stand while the lists load; only the parts built on them wait.
        status={viewStatus({ loading: false, failed: load.phase === 'failed' })}
        failureMessage={t.panSomethingWrong}
        onRetry={firstLoad}
      >
        {() => (
          <AppForm controller={form} className={`${styles['pan-body']} ${styles['pan-form']}`} onSubmit={proceed}>
            <p className={styles['pan-heading']}>{t.panPersonalDetail}</p>
            <div className={styles['pan-photo']}>
              {photoUrl ? (
                <img src={photoUrl} alt={t.panUserImage} />
              ) : (
                <KitIcon name="personFill" size={100} color="var(--primary, #003893)" />
              )}
              <span>{t.panUserImage}</span>
            </div>
            <UserBasicInfoFormField
              firstNameController={f.firstNameEng}
              middleNameController={f.middleNameEng}
              lastNameController={f.lastNameEng}
              firstNameNpController={f.firstNameNep}
              middleNameNpController={f.middleNameNep}
              lastNameNpController={f.lastNameNep}
              dobController={f.dob}
              genderController={f.gender}
              readOnlyFirstName={record.firstNameEng !== ''}
              readOnlyFirstNameNp={record.firstNameLoc !== ''}
              readOnlyLastNameNp={record.lastNameLoc !== ''}
            />
            <p className={styles['pan-heading']}>{t.panCitizenshipDetails}</p>
            <CustomFormField
              asciiDigits
              label={t.panCitizenshipNumber}
              controller={f.citizenshipNo}
              readOnly={citizenshipNoText !== ''}
              needvalidate={false}
            />
            <CustomFormField label={t.panIssuedPlace} controller={f.issuedPlace} readOnly needvalidate={false} showSuffixIcon />
            <CustomFormField
              label={t.panIssuingAuthority}
              controller={f.issueAuthority}
              readOnly={record.officeNameEng !== ''}
              needvalidate={false}
            />
            <CustomFormField
              label={t.panIssuedDate}
              controller={f.issueDate}
              readOnly={record.ctzIssueDtLoc !== ''}
              needvalidate={false}
              inputFormatters={[dateMask]}
              keyboardType="number"
            />
            {load.phase === 'done' && (
              <>
                <AddressForm title={t.panPermanentAddress} districts={load.districts} address={addresses.permanent} />
                <AddressForm title={t.panCurrentAddress} districts={load.districts} address={addresses.current} />
                <p className={styles['pan-heading']}>{t.panRegisterFamily}</p>
                {load.relatives.map((r, i) => (
                  <RelativePanDetailView key={r.relationId ?? i} relation={r} citizenship={record} />
                ))}
              </>
            )}
            <button type="submit" hidden />
            <Button title={t.panProceed} onTap={proceed} height={45} />
          </AppForm>
        )}
      </StateView>
    </main>
  );
}

export default PanRegsiterForm;
