/*
 * Shows the collected application read-only and sends it when the user submits. Submit turns the
 * model into text fields and attachments and passes them to ApplyNocBloc as one event; the answer
 * comes back to the callback given to useOwnRequests. A success shows a toast and moves to the
 * list, while other answers leave the dialog open. The `sending` ref links the two halves: submit
 * sets it and the callback clears it. Files are drawn by fileView and FilePicture, which choose
 * between a picture and a fallback.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { FileData } from '../../../core/network/multipart';
import { useRoute } from '../../../core/routes/route_context';
import { circularImage } from '../../../core/themes/labels';
import { AppColors } from '../../../core/themes/app_colors';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import { ApplyNocBloc } from '../blocs/noc_blocs';
import { applicationAttachments, applicationFields, CONSULTANCY_MODE, shownDocuments } from '../models/noc_apply_rules';
import type { NocDataModel } from '../models/noc_data_model';
import type { Conditions } from '../models/noc_model';
import { ApplyForNocEvent, ApplyForNocSuccessState } from '../models/noc_state';
import { NocRoutes } from '../routes';
import styles from './noc.module.css';

/** A label on the left and its value right-aligned; an absent value shows as empty. */
export function nocHorizontalKeyValue(label: string, value: string | null | undefined): ReactNode {
  // The label doubles as the React key, so labels must differ if these rows are ever placed in one
  // array.
  return (
    <div className={styles['noc-key-value']} key={label}>
      <span>{label}</span>
      <span className={styles['noc-key-value-value']}>{value ?? ''}</span>
    </div>
  );
}

/** A picked file drawn as a 200 x 200 picture; `fallback` stands in when it is no picture. */
function FilePicture({ file, fallback, alt }: { file: Blob; fallback?: ReactNode; alt: string }) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render, including for files that are not pictures.
  const url = useObjectUrl(file);
  const [broken, setBroken] = useState(false);
  // The declared type decides first: 'application/pdf' or an empty type goes straight to the
  // fallback. A file typed 'image/png' that the browser cannot decode gets there later, when
  // onError sets `broken`. Without a fallback nothing is drawn, which is the case for the
  // recommendation letter.
  if (broken || !file.type.startsWith('image/')) return <>{fallback ?? null}</>;
  // Until an object URL exists there is nothing to point the image at, so nothing is rendered.
  return url ? (
    <img className={styles['noc-file-picture']} src={url} alt={alt} width={200} height={200} onError={() => setBroken(true)} />
  ) : null;
}

/** A condition's picked file under its label, or nothing without one. */
export function fileView(condition: Conditions): ReactNode {
  // Returning null lets the dialog map fileView straight over its documents, because React skips
  // null entries in an array.
  if (!condition.pickedFile) return null;
  return (
    <div className={styles['noc-file-view']} key={condition.id ?? condition.conditionLabel} data-testid="noc-file-view">
      <strong className={styles['noc-file-view-label']}>{condition.conditionLabel ?? ''}</strong>
      <FilePicture
        file={condition.pickedFile}
        alt={condition.conditionLabel ?? ''}
        fallback={<img src="assets/icons/document.svg" alt={condition.conditionLabel ?? ''} width={20} height={20} />}
      />
    </div>
  );
}

/** The whole application for a last look; Submit sends it. */
export function NocConformationDialogue({ model }: { model: NocDataModel }) {
  const t = useAppLocalizations();
  // This is the dialog's own route. It supplies the navigator after a success, and Cancel removes
  // exactly this route instead of whichever one is on top.
  const route = useRoute();
  // A ref rather than state, because it must block a second tap at once; a state change would only
  // show after the next render.
  const sending = useRef(false);
  const applications = useBloc(ApplyNocBloc);
  useToldFailures(applications);
  const send = useOwnRequests(applications, (state) => {
    // Cleared before the success check, so whichever state comes back unlocks Submit and the user
    // can try again after a failure.
    sending.current = false;
    if (!(state instanceof ApplyForNocSuccessState)) return;
    showToast(t.nocApplied);
    // The predicate picks out '/main_screen' as the route to stop at, so the dialog and the form
    // steps above it do not stay behind the list. The list takes the citizenship as its argument,
    // so the model must carry one by now; the `!` satisfies the type checker and tests nothing at
    // run time.
    void route.navigator?.pushNamedAndRemoveUntil(NocRoutes.list, (r) => r.settings.name === '/main_screen', {
      arguments: model.citizenship!,
    });
  });

  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    // The pairs become one object, so a field name that occurs twice keeps its last value: [['a',
    // '1'], ['a', '2']] gives { a: '2' }.
    const fields = Object.fromEntries(applicationFields(model));
    // The attachment's form field goes in as fileName, while its path goes in as filePath.
    const files = applicationAttachments(model).map((a) => new FileData({ fileName: a.field, filePath: a.path, file: a.file }));
    // Sent through the function from useOwnRequests, not on the bloc directly, which ties the
    // answer to the callback above.
    send(new ApplyForNocEvent(fields, files));
  };

  // The mode decides whether the consultancy block appears, not the presence of a consultancy or a
  // letter in the model.
  const consulting = model.consultancyMode === CONSULTANCY_MODE;
  // Shared by the two section titles; the colour comes from AppColors at run time, so it is an
  // inline style and not part of the CSS module.
  const head = (text: string) => (
    <h3 className={styles['noc-confirm-head']} style={{ color: AppColors.primaryColor.css }}>
      {text}
    </h3>
  );
  // Missing values keep their row with an empty right side, so the user can see what was left out.
  // The photo and the recommendation letter are dropped together with their titles when absent.
  return (
    <div className={styles['noc-confirm']} role="dialog" aria-modal="true" aria-label={t.nocConfirmation}>
      <div className={styles['noc-confirm-scroll']} data-testid="noc-confirm-scroll">
        {head(t.nocConfirmation)}
        {model.userImage && (
          <div className={styles['noc-confirm-photo']}>
            <strong>{t.nocUserImage}</strong>
            {circularImage(model.userImage, t.nocUserImage)}
          </div>
        )}
        {nocHorizontalKeyValue(t.nocRowPreviousCountry, model.previousAcademicCountry)}
        {nocHorizontalKeyValue(t.nocRowState, model.addressState?.name)}
        {nocHorizontalKeyValue(t.nocRowDistrict, model.addressDistrict?.name)}
        {nocHorizontalKeyValue(t.nocRowCity, model.addressCity?.name)}
        {nocHorizontalKeyValue(t.nocRowStreet, model.street)}
        {nocHorizontalKeyValue(t.nocRowWard, model.wardNo)}
        {nocHorizontalKeyValue(t.nocRowPreviousLevel, model.previousLevel?.name)}
        {nocHorizontalKeyValue(t.nocRowFaculty, model.previousFaculty?.name)}
        {nocHorizontalKeyValue(t.nocRowStudent, model.studentName)}
        {nocHorizontalKeyValue(t.nocRowFather, model.fatherName)}
        {nocHorizontalKeyValue(t.nocRowMother, model.motherName)}
        {nocHorizontalKeyValue(t.nocRowCountry, model.country?.name)}
        {nocHorizontalKeyValue(t.nocRowInstitution, model.institution?.name)}
        {nocHorizontalKeyValue(t.nocRowStudyLevel, model.studyLevel?.name)}
        {nocHorizontalKeyValue(t.nocRowStream, model.studyFaculty?.name)}
        {nocHorizontalKeyValue(t.nocRowSubject, model.subject?.name)}
        {head(t.nocConfirmEligibility)}
        {/* Only the documents step 3 showed: a file picked under another previous country is not sent. */}
        {shownDocuments(model.subject, model.previousAcademicCountry).map(fileView)}
        {consulting && (
          <>
            <h3 className={styles['noc-confirm-consultancy']}>{t.nocConsultancyDescription}</h3>
            {nocHorizontalKeyValue(t.nocRowConsultancy, model.consultancy?.name)}
            {model.recommendationLetter && (
              <div className={styles['noc-file-view']}>
                <strong className={styles['noc-file-view-label']}>{t.nocRecommendationLetter}</strong>
                <FilePicture file={model.recommendationLetter} alt={t.nocRecommendationLetter} />
              </div>
            )}
          </>
        )}
        <CustomInfoView text={t.nocDeclaration} />
        <div className={styles['noc-confirm-actions']}>
          <button type="button" className={styles['noc-confirm-cancel']} onClick={() => route.navigator?.removeRoute(route)}>
            {t.nocDialogCancel}
          </button>
          <Button title={t.nocSubmit} height={40} onTap={submit} />
        </div>
      </div>
    </div>
  );
}
