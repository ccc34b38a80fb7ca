/*
 * Collects a citizen's reply to a review request in a modal dialog and sends it as one multipart
 * event. The opener clears the picked files on the caller's document objects and pushes the route;
 * the dialog then keeps the remarks in React state but writes each picked file back onto those
 * same objects. On submit, the remarks and files are turned into a field map and handed to the
 * review bloc. A success closes the dialog, shows a toast and moves to the NOC list.
 */
import TextField from '@mui/material/TextField';
import { useRef, useState } from 'react';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { AppConfValues } from '../../../core/conf/app_conf';
import { MultipartFile } from '../../../core/network/multipart';
import { AppRoute, withName } from '../../../core/routes/app_route';
import { useNavigator, useRoute } from '../../../core/routes/route_context';
import { HomeRoutes } from '../../../core/routes/core_route_names';
import { divider } from '../../../core/themes/labels';
import { NocButton } from '../../../core/widgets/buttons/buttons';
import { TextFieldFileUploader } from '../../../core/widgets/file_uploader/file_uploaders';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { showToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import { pickedFilePath } from '../../../platform/image_picker';
import type { Citizenship } from '../../citizenship/routes';
import { ApplicationReviewBloc } from '../blocs/noc_blocs';
import { REVIEW_REPLY_ACTION, type RequiredDocuments } from '../models/noc_application';
import { ApplicationReviewEvent, ApplicationReviewSuccessState } from '../models/noc_state';
import { NocRoutes } from '../routes';
import { nocIcon } from '../widgets/noc_icons';
import styles from './noc.module.css';

/** The multipart fields of a reply: the remarks, then each document that holds a file, named by its id. */
export function reviewFields(remarks: string, documents: readonly RequiredDocuments[]): Record<string, unknown> {
  const fields: Record<string, unknown> = { action_type: REVIEW_REPLY_ACTION, title: 'Review Application', remarks };
  for (const doc of documents) {
    const file = doc.pickedFile;
    // Skips a document without a picked file, and one without an id because the field name is
    // built from it. The test is against undefined, so an id of 0 still counts.
    if (!file || doc.id === undefined) continue;
    // A document with id 7 goes out as requested_documents[file_7]; two documents sharing an id
    // would overwrite each other here.
    fields[`requested_documents[file_${doc.id}]`] = new MultipartFile(pickedFilePath(file), {
      filename: file.name,
      file,
      contentType: file.type || undefined,
    });
  }
  return fields;
}

function ReviewApplication({
  documents,
  applicationId,
  citizenship,
}: {
  documents: RequiredDocuments[];
  applicationId: string;
  citizenship: Citizenship;
}) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute();
  const form = useFormController();
  const [remarks, setRemarks] = useState('');
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it set.
  const sending = useRef(false);
  // Removes this very route rather than whichever one is on top, and does nothing when the route
  // has no navigator.
  const close = () => route.navigator?.removeRoute(route);

  const reviews = useBloc(ApplicationReviewBloc);
  useToldFailures(reviews);
  const send = useOwnRequests(reviews, (state) => {
    // Released before the success check, so after a failed reply the dialog stays open with its
    // input and can be sent again.
    sending.current = false;
    if (!(state instanceof ApplicationReviewSuccessState)) return;
    close();
    showToast(t.nocReviewSubmitted);
    // The citizenship travels along as the list route's argument.
    void navigator.pushNamedAndRemoveUntil(NocRoutes.list, withName(HomeRoutes.main), { arguments: citizenship });
  });

  const submit = () => {
    // The sending check comes first, so a tap during a running request does not even validate the
    // form again.
    if (sending.current || !form.validate()) return;
    sending.current = true;
    send(new ApplicationReviewEvent(reviewFields(remarks, documents), applicationId));
  };

  return (
    <div className={styles['noc-review']} role="dialog" aria-label={t.nocReviewTitle} data-testid="noc-review-dialog">
      <AppForm controller={form} onSubmit={(e) => e.preventDefault()}>
        <h2 className={styles['noc-review-title']}>{t.nocReviewTitle}</h2>
        {divider()}
        <TextField
          label={t.nocRemarksLabel}
          value={remarks}
          onChange={(e) => setRemarks(e.target.value)}
          multiline
          rows={4}
          fullWidth
          variant="outlined"
        />
        {documents.map((doc, i) => (
          <TextFieldFileUploader
            key={i}
            label={doc.label ?? ''}
            required={doc.isRequired}
            takes="pictureOrPdf"
            onFilePicked={(file) => {
              // Written to the shared document object, not to state: picking a file triggers no
              // render here, and submit reads it from the same array.
              doc.pickedFile = file;
            }}
          />
        ))}
        {divider()}
        <div className={styles['noc-review-buttons']}>
          <NocButton label={t.nocCancel} color="#757575" icon={nocIcon('assets/icons/close.png')} showIcon showGap onTap={close} />
          <NocButton label={t.nocSubmit} color="#104c91" icon={nocIcon('assets/icons/floppy.png')} showIcon showGap onTap={submit} />
        </div>
      </AppForm>
    </div>
  );
}

/** The reply to a review request as a modal dialog; every document starts without a file, so nothing earlier is sent unseen. */
export function openReviewApplication(documents: RequiredDocuments[], applicationId: string, citizenship: Citizenship): void {
  const nav = AppConfValues.navigatorKey.currentState;
  if (!nav) return;
  // This changes the caller's own objects, and must happen before the push so that the dialog
  // starts from cleared documents.
  for (const doc of documents) doc.pickedFile = null;
  void nav.push(
    new AppRoute({
      kind: 'dialog',
      builder: () => <ReviewApplication documents={documents} applicationId={applicationId} citizenship={citizenship} />,
    }),
  );
}
