/*
 * Gathers the citizen's photo, names and address for a new application and hands them to the
 * academic step as one NocDataModel. The names start from the route's argument and its citizenship
 * record, the address from three look-ups that hang on each other, and the photo from the stored
 * profile image or a fresh pick. Tapping Next checks the form's fields first and the photo after
 * them. NocDataCubit is reset on entering and gets the photo and street as they change, while the
 * model is built only at the end.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import type { District } from '../../../core/models/district';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { ProfileBloc, ProfileFetchEvent } from '../../../core/blocs/profile/profile_bloc';
import { AppColors } from '../../../core/themes/app_colors';
import { useChainedChoices } from '../../../core/widgets/address/chained_choices';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { BackGroundCover, CustomInfoView, InputFieldPadding } from '../../../core/widgets/views/views';
import { profileImage, profileImageStatus } from '../../../helpers/app_utilities';
import { pickImage, pickedFilePath, type PickedFile } from '../../../helpers/files';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import { uploadProfilePhotoQuietly } from '../../profile/public';
import { NocDataCubit } from '../blocs/noc_blocs';
import { NocDataModel, type PersonalDetail } from '../models/noc_data_model';
import type { Results } from '../models/noc_model';
import { useLookups } from '../../../core/bloc/lookups';
import { NocLookups } from '../blocs/noc_lookups';
import { NocRoutes } from '../routes';
import { StepButtons, StepHeading, titleSection } from '../widgets/apply_parts';
import styles from './noc.module.css';
import { DistrictLookups } from '../../../core/widgets/address/district_lookups';

// A list that could not be had is null: its picker offers Try Again.
const listOf = (answer: Promise<Results[] | undefined>) => answer.then((l) => l ?? null);
/**
 * An entry without an id becomes '', which is not digits, so the look-up that hangs on it fails
 * without a request and its picker offers Try Again.
 */
const idOf = (r: Results) => (r.id === null ? '' : String(r.id));
const nameOf = (r: Results) => r.name;

/** Step 1 of the application: photo, names and the address. */
export function ApplyNocScreen({ argument: detail }: ScreenProps<PersonalDetail>) {
  const districtPlaces = useLookups(() => new DistrictLookups()).places;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const cubit = useBloc(NocDataCubit);
  const profile = useBloc(ProfileBloc);
  const form = useFormController();
  const citizenship = detail.citizenship;
  const student = useTextController(citizenship.fullNameEng);
  // It is || and not ??, so that an empty name in the detail also falls back to the citizenship
  // record.
  const father = useTextController(detail.fatherName || citizenship.fatherFullNameEng);
  const mother = useTextController(detail.motherName || citizenship.motherFullNameEng);
  const street = useTextController();
  const ward = useTextController();
  // Decided once: a name the record gave stays, a name the citizen types does not lock itself.
  const [studentEditable] = useState(() => citizenship.fullNameEng.trim() === '');
  // The record's permanent district, for the line of text only; the district chosen in the form is
  // address.district.
  const [district, setDistrict] = useState<District | null>(null);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  // Its value is never read; raising it only makes the screen render again.
  const [, redraw] = useState(0);
  // Mirrors photo, because the mount effect's callbacks would otherwise see the photo of the first
  // render, which is null.
  const photoRef = useRef<PickedFile | null>(null);
  const photoStatus = useRef('');
  // Set before the upload starts and never cleared, so a failed upload is not tried again in this
  // visit.
  const uploadTried = useRef(false);
  const photoUrl = useObjectUrl(photo ?? undefined);
  const noc = useLookups(() => new NocLookups()).lists;
  // Each list is asked with the choice above it: state 3 asks for the districts of '3', district
  // 31 for the cities of '31'.
  const address = useChainedChoices<Results>({
    provinces: () => listOf(noc.fetchState()),
    districts: (s) => listOf(noc.fetchDistrict(idOf(s))),
    municipalities: (d) => listOf(noc.fetchCity(idOf(d))),
  });

  useEffect(() => {
    // Comes first, so that the photo set below goes into the new state and is not wiped with the
    // old one.
    cubit.reset();
    let live = true;
    // Without a district code there is nothing to ask, and the permanent address line stays
    // hidden.
    if (citizenship.perDistrictCd !== '') {
      void districtPlaces.getDistrictFromCode(citizenship.perDistrictCd).then((d) => live && setDistrict(d));
    }
    photoStatus.current = profileImageStatus();
    // Loading the stored photo takes time. The result is dropped if the screen is gone, if there
    // is none, or if the citizen has already picked one, so a late profile image never replaces a
    // pick.
    void profileImage().then((stored) => {
      if (!live || !stored || photoRef.current) return;
      photoRef.current = stored;
      setPhoto(stored);
      cubit.state.userImage = stored;
    });
    // Answers that arrive after the screen is left find live false and change nothing.
    return () => {
      live = false;
    };
    // Each visit starts one application.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A cancelled pick keeps whatever photo was there.
  const pickPhoto = async () => {
    const picked = await pickImage();
    if (!picked) return;
    // Only a citizen without a profile photo, and none waiting for approval, gets this one as profile photo too.
    if (!photoRef.current && !uploadTried.current && photoStatus.current !== 'PENDING') {
      uploadTried.current = true;
      // Not awaited: the application goes on with the photo whatever becomes of the upload. A 200
      // has the profile fetched again, other statuses are passed over, and the catch keeps a
      // rejection from going unhandled.
      void uploadProfilePhotoQuietly(picked, pickedFilePath(picked))
        .then((status) => {
          if (status === 200) profile.add(new ProfileFetchEvent());
        })
        .catch(() => undefined);
    }
    // Has to follow the check above, which takes an empty photoRef to mean that no photo was there
    // before this pick.
    photoRef.current = picked;
    setPhoto(picked);
    cubit.state.userImage = picked;
  };

  // One parent is enough: 'Ram' and an empty mother's name pass, while two blank names mark both
  // fields. Spaces alone count as blank.
  const parentsCheck = () => (father.text.trim() === '' && mother.text.trim() === '' ? t.nocRequired : undefined);
  const required = (text: string) => (text.trim() === '' ? t.nocRequired : undefined);
  const chosen = (r: Results | null | undefined) => (r ? undefined : t.nocRequired);

  // The photo is no form field, so validate cannot see it; it gets its own check and a toast, once
  // the fields are in order.
  const next = () => {
    if (!form.validate()) return;
    if (!photoRef.current) {
      showToast(t.nocUploadUserImage);
      return;
    }
    // An address choice not made is null in the chain and undefined in the model. The texts go in
    // as typed; trim is used only in the checks.
    const model = new NocDataModel({
      userImage: photoRef.current,
      studentName: student.text,
      fatherName: father.text,
      motherName: mother.text,
      street: street.text,
      wardNo: ward.text,
      addressState: address.province ?? undefined,
      addressDistrict: address.district ?? undefined,
      addressCity: address.municipality ?? undefined,
      citizenship,
    });
    // Passes a real instance, since the academic route's row names NocDataModel as the class it
    // accepts.
    void navigator.pushNamed(NocRoutes.applyAcademic, { arguments: model });
  };

  return (
    <main className={styles['noc-subject-page']} data-testid="noc-apply-screen">
      <BackGroundCover>
        <TessalyAppBar title={t.nocApply} />
        <div className={`${styles['noc-subject-body']} ${styles['noc-apply-body']}`}>
          <div className={styles['noc-apply-intro']}>
            <img src="assets/icons/document.svg" alt="" width={24} height={24} />
            <span>{t.nocApplyForLetter}</span>
          </div>
          <CustomInfoView text={t.nocValidInfoNote} />
          <StepHeading title={t.nocStepPersonal} step={t.nocStepOne} />
          <AppForm controller={form} onSubmit={next} aria-label={t.nocStepPersonal}>
            <div className={styles['noc-photo']}>
              <ButtonBase className={styles['noc-photo-button']} onClick={() => void pickPhoto()} aria-label={t.nocSelectImage}>
                {photoUrl ? (
                  <img src={photoUrl} alt={t.nocPhotoAlt} width={120} height={120} data-testid="noc-apply-photo" />
                ) : (
                  <img src="assets/images/placeholder.png" alt="" width={100} height={120} />
                )}
                <strong style={{ color: AppColors.primaryColor.css }}>{t.nocSelectImage}</strong>
              </ButtonBase>
            </div>
            <InputFieldPadding>
              <CustomFormField label={t.nocStudentNameField} controller={student} readOnly={!studentEditable} needvalidate={false} />
            </InputFieldPadding>
            <InputFieldPadding>
              <CustomFormField
                label={t.nocFatherField}
                controller={father}
                readOnly={!!detail.fatherName}
                onValidate={parentsCheck}
                onChanged={() => redraw((n) => n + 1)}
              />
            </InputFieldPadding>
            <InputFieldPadding>
              <CustomFormField
                label={t.nocMotherField}
                controller={mother}
                readOnly={!!detail.motherName}
                onValidate={parentsCheck}
                onChanged={() => redraw((n) => n + 1)}
              />
            </InputFieldPadding>
            <hr className={styles['noc-divider']} />
            <h3 className={styles['noc-apply-subhead']}>{titleSection(t.nocPermanentAddressHead)}</h3>
            {district && (
              <p
                className={styles['noc-permanent-line']}
                data-testid="noc-permanent-address"
              >{`${citizenship.perVdcMunEng}   -${citizenship.perWardNo} ,${district.districtNameEnglish ?? ''}`}</p>
            )}
            <hr className={styles['noc-divider']} />
            <InputFieldPadding>
              <CustomDropDown<Results>
                label={t.nocStateField}
                hintText={t.nocSelect}
                defaultPopupTitle={false}
                items={address.provinces}
                lookup={address.lookups.provinces}
                itemAsString={nameOf}
                selectedItems={address.province}
                validator={chosen}
                onChanged={address.chooseProvince}
              />
            </InputFieldPadding>
            {address.province && (
              <InputFieldPadding>
                <CustomDropDown<Results>
                  label={t.nocDistrictField}
                  hintText={t.nocSelect}
                  showSearchBox
                  items={address.districts}
                  lookup={address.lookups.districts}
                  itemAsString={nameOf}
                  selectedItems={address.district}
                  validator={chosen}
                  onChanged={address.chooseDistrict}
                />
              </InputFieldPadding>
            )}
            <InputFieldPadding>
              <CustomDropDown<Results>
                label={t.nocMunicipalityField}
                hintText={t.nocSelect}
                showSearchBox
                defaultPopupTitle={false}
                enabled={address.district !== null}
                items={address.municipalities}
                lookup={address.lookups.municipalities}
                itemAsString={nameOf}
                selectedItems={address.municipality}
                validator={chosen}
                onChanged={address.chooseMunicipality}
              />
            </InputFieldPadding>
            <div className={styles['noc-pair']}>
              <InputFieldPadding>
                <CustomFormField
                  label={t.nocStreetField}
                  controller={street}
                  onValidate={required}
                  onChanged={(text) => {
                    // Assigning a field of the cubit's state is no React update, so the redraw
                    // below asks for the render.
                    cubit.state.street = text;
                    redraw((n) => n + 1);
                  }}
                />
              </InputFieldPadding>
              <InputFieldPadding>
                <CustomFormField label={t.nocWardField} controller={ward} keyboardType="number" maxLength={2} onValidate={required} />
              </InputFieldPadding>
            </div>
            <button type="submit" hidden />
            <StepButtons buttons={[{ label: t.nocNext, onTap: next }]} />
          </AppForm>
        </div>
      </BackGroundCover>
    </main>
  );
}

// Makes the shared heading helper reachable through the component as well as from apply_parts.
ApplyNocScreen.titleSection = titleSection;

/**
 * The route's row loads this screen with React's lazy, which takes the module's default export.
 */
export default ApplyNocScreen;
