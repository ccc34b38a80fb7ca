/*
 * Lets the user pick, check and upload a profile photo in a bottom sheet, with a second sheet
 * showing a sample. A chosen file passes `photoProblem` and then `checkPickedFile` before it
 * becomes `picked`, which drives the preview and the Save button. Two refs guard the asynchronous
 * work: one drops the result of an overtaken pick, the other blocks a second upload while one is
 * running. A successful upload refetches the profile through the bloc, closes the sheet and shows
 * a toast.
 */
import { useRef, useState } from 'react';
import { useBloc } from '../../../core/bloc/react';
import { useRoute } from '../../../core/routes/route_context';
import { ProfileBloc, ProfileFetchEvent } from '../../../core/blocs/profile/profile_bloc';
import { Button, CustomOutlineButton } from '../../../core/widgets/buttons/buttons';
import { showModalBottomSheet } from '../widgets/bottom_sheet';
import { checkPickedFile, photoProblem, pickImage, pickedFilePath, type PhotoProblem, type PickedFile } from '../../../helpers/files';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { showToast } from '../../../helpers/toast';
import { useLookups } from '../../../core/bloc/lookups';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/profile_texts';
import { ProfilePhotoLookups } from '../blocs/profile_photo_lookups';
import { photoProblemText } from '../widgets/photo_rules';
import { PROFILE_PLACEHOLDER } from '../../../core/blocs/profile/profile';
import profileStyles from '../profile.module.css';
import styles from './change_image_widget.module.css';

function useCloseSheet() {
  const route = useRoute();
  // Removes the sheet's own route, not whichever is on top, so closing the sample leaves the
  // upload sheet under it open. A route without a navigator is left alone.
  return () => route.navigator?.removeRoute(route);
}

/** A picture of an acceptable photo; both its buttons close only this sheet. */
export function SampleImageWidget() {
  const t = useAppLocalizations();
  const close = useCloseSheet();
  return (
    <section
      className={styles['profile-sheet']}
      role="dialog"
      aria-modal="true"
      aria-label={t.profileSampleImage}
      data-testid="sample-image-sheet"
    >
      <div className={styles['profile-sheet-close-row']}>
        <button type="button" className={profileStyles['profile-icon-button']} aria-label={t.profileClose} onClick={close}>
          <span aria-hidden>✕</span>
        </button>
      </div>
      <img className={styles['profile-sample-photo']} src="assets/images/passport_size_image.svg" alt={t.profileSamplePhotoAlt} />
      <p className={`${styles['profile-photo-note']} ${styles['profile-photo-note-plain']}`}>{t.profilePhotoNote}</p>
      <CustomOutlineButton title={t.profileCancel} onTap={close} width="100%" />
    </section>
  );
}

/** The photo upload sheet: choose a picture, look at the sample, send it for review. */
export function ChangeImageWidget() {
  const t = useAppLocalizations();
  const close = useCloseSheet();
  const profileBloc = useBloc(ProfileBloc);
  const photo = useLookups(() => new ProfilePhotoLookups()).photo;
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [refusal, setRefusal] = useState<PhotoProblem | null>(null);
  // A ref and not state, because a second tap must see the change at once, before any re-render.
  const sending = useRef(false);
  // Number of the latest pick started; a pick may write state only while its own ticket equals
  // this.
  const choosing = useRef(0);

  const preview = useObjectUrl(picked);

  // Told before anything is sent: a file sent waits for review and blocks the next try.
  const pickProfilePhoto = async () => {
    // The first pick takes ticket 1 and a second one takes 2. If the first finishes late, 1 no
    // longer equals 2 and its result is dropped.
    const ticket = ++choosing.current;
    // Told here in the sheet, not in the picker's toast.
    const file = await pickImage({ takes: 'any' });
    // With no file, both checks are skipped and both values stay undefined, so the lines below
    // clear the earlier picture and refusal too.
    const problem = file ? await photoProblem(file) : undefined;
    const checked = file && !problem ? await checkPickedFile(file, 'picture') : undefined;
    // Tested after the last await, so nothing can overtake this pick between the test and the two
    // state writes.
    if (ticket !== choosing.current) return;
    // Both states are written together: a refusal takes away the earlier picture and its Save
    // button, and an accepted file removes the old refusal.
    setRefusal(problem ?? null);
    setPicked(checked?.file ?? null);
  };

  const uploadProfilePhoto = async () => {
    if (!picked || sending.current) return;
    sending.current = true;
    try {
      const result = await photo.uploadProfilePhoto(picked, pickedFilePath(picked));
      // The sheet stays open with the picture still chosen, so Save can be tapped again.
      if (result.isFailure()) return;
      profileBloc.add(new ProfileFetchEvent());
      close();
      showToast(t.profilePhotoUploaded);
    } catch (error) {
      console.warn('the photo upload failed', error instanceof Error ? error.message : error);
    } finally {
      // Runs after success, after the early return and after a throw; otherwise one failed upload
      // would block Save for as long as the sheet is open.
      sending.current = false;
    }
  };

  return (
    <section
      className={styles['profile-sheet']}
      role="dialog"
      aria-modal="true"
      aria-labelledby="upload-photo-title"
      data-testid="change-image-sheet"
    >
      <div className={styles['profile-sheet-head']}>
        <h2 id="upload-photo-title">{t.profileUploadPhoto}</h2>
        <button
          type="button"
          className={profileStyles['profile-text-button']}
          onClick={() => void showModalBottomSheet(() => <SampleImageWidget />)}
        >
          {t.profileSampleImage}
        </button>
      </div>
      <img className={styles['profile-upload-preview']} src={preview ?? PROFILE_PLACEHOLDER} alt={preview ? t.profileChosenPhotoAlt : ''} />
      <p className={styles['profile-photo-note']}>{t.profilePhotoNote}</p>
      {refusal && (
        <p className={styles['profile-photo-refusal']} role="alert">
          {photoProblemText(refusal, t)}
        </p>
      )}
      {picked && <Button title={t.profileSave} onTap={() => void uploadProfilePhoto()} />}
      <div className={styles['profile-sheet-buttons']}>
        <CustomOutlineButton title={t.profileCancel} onTap={close} width="100%" />
        <CustomOutlineButton title={t.profileSelectImage} onTap={() => void pickProfilePhoto()} width="100%" />
      </div>
    </section>
  );
}

/**
 * Returns at once without waiting for the sheet to close, so callers learn nothing about the
 * outcome.
 */
export function openChangeImageSheet(): void {
  void showModalBottomSheet(() => <ChangeImageWidget />);
}
