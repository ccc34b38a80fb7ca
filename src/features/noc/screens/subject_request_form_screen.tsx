/*
 * Gathers seven texts for a new subject request, checks them and sends them through a bloc. Each
 * text lives in its own controller, and submit reads them all at once only after the form has
 * validated. The answer comes back to the callback given with the request hook, which releases the
 * sending lock and, on success, replaces the form with the request list. One key list drives both
 * the reading of the controllers and the order of the body.
 */
import { useRef } from 'react';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { useNavigator } from '../../../core/routes/route_context';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { NocButton } from '../../../core/widgets/buttons/buttons';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { useTextController, type TextEditingController } from '../../../core/widgets/form/text_controller';
import { BackGroundCover, InputFieldPadding } from '../../../core/widgets/views/views';
import { showToast } from '../../../helpers/toast';
import { requiredTextValidator } from '../../../helpers/validators';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import { SubjectRequestBloc } from '../blocs/noc_blocs';
import { NocSubjectRequestEvent, NocSubjectRequestSuccessState } from '../models/noc_state';
import { isReferenceLink, SUBJECT_REQUEST_KEYS, type SubjectRequestKey } from '../models/subject_request';
import { NocRoutes } from '../routes';
import { nocIcon } from '../widgets/noc_icons';
import styles from './noc.module.css';

/** The seven texts as typed, keys in the backend's order. */
export const subjectRequestBody = (texts: Readonly<Record<SubjectRequestKey, string>>): Record<string, string> =>
  Object.fromEntries(SUBJECT_REQUEST_KEYS.map((key) => [key, texts[key]]));

/** Asks for a subject the catalogue lacks. */
export function SubjectRequestFormScreen() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const form = useFormController();
  // Guards against a double send. A ref is used because a state value would still read false in a
  // second tap handled before the next render.
  const sending = useRef(false);
  // One controller for each key; the Record type makes a missing key a compile error. The hooks
  // must run in the same order on every render, so none may be made conditional.
  const fields: Record<SubjectRequestKey, TextEditingController> = {
    country: useTextController(),
    institution: useTextController(),
    level: useTextController(),
    faculty: useTextController(),
    subject: useTextController(),
    duration: useTextController(),
    reference_link: useTextController(),
  };

  const requests = useBloc(SubjectRequestBloc);
  useToldFailures(requests);
  const send = useOwnRequests(requests, (state) => {
    // Any answer unlocks the form, success or not, so a failed request can be corrected and sent
    // again with the texts still in place.
    sending.current = false;
    if (!(state instanceof NocSubjectRequestSuccessState)) return;
    showToast(t.nocSubjectRequested);
    // Replaces the form instead of stacking on it, so going back from the list does not return to
    // a form already sent.
    void navigator.pushReplacementNamed(NocRoutes.subjectRequests);
  });

  const submit = () => {
    if (sending.current || !form.validate()) return;
    sending.current = true;
    // Object.fromEntries loses the key names in its type, hence the cast; it holds because the
    // keys come from the same list that types the record.
    const texts = Object.fromEntries(SUBJECT_REQUEST_KEYS.map((key) => [key, fields[key].text])) as Record<SubjectRequestKey, string>;
    send(new NocSubjectRequestEvent(subjectRequestBody(texts)));
  };

  const required = (text: string) => requiredTextValidator(text, t);
  // The extra props are spread last, so a field can override the defaults, including the required
  // check. A field that brings its own onValidate must therefore call required itself, as the link
  // field does.
  const field = (key: SubjectRequestKey, label: string, extra: Partial<Parameters<typeof CustomFormField>[0]> = {}) => (
    <InputFieldPadding>
      <CustomFormField label={label} controller={fields[key]} onValidate={required} {...extra} />
    </InputFieldPadding>
  );

  return (
    <main className={styles['noc-subject-page']} data-testid="noc-subject-request-form">
      <BackGroundCover>
        <TessalyAppBar title={t.nocNewSubjectRequest} />
        <div className={styles['noc-subject-body']}>
          <p className={styles['noc-subject-notice']}>{t.nocSubjectNotice}</p>
          <AppForm controller={form} onSubmit={submit}>
            <div className={styles['noc-subject-pair']}>
              {field('country', t.nocFieldCountry)}
              {field('institution', t.nocFieldInstitution)}
            </div>
            <div className={styles['noc-subject-pair']}>
              {field('level', t.nocFieldLevels)}
              {field('faculty', t.nocFieldFaculty)}
            </div>
            {field('subject', t.nocFieldSubject)}
            {field('duration', t.nocFieldDuration, { keyboardType: 'number', maxLength: 2 })}
            {field('reference_link', t.nocFieldLink, {
              // The empty check runs first and its message wins. An empty text gets the required
              // message, "not a link" passes that check but gets the invalid address message, and
              // "uni.ac.np" passes both.
              onValidate: (text) => required(text) ?? (isReferenceLink(text) ? undefined : t.nocInvalidUrl),
            })}
            <button type="submit" hidden />
            <div className={styles['noc-review-buttons']}>
              <NocButton label={t.nocSubmit} icon={nocIcon('assets/icons/floppy.png')} showIcon showGap onTap={submit} />
            </div>
          </AppForm>
        </div>
      </BackGroundCover>
    </main>
  );
}

export default SubjectRequestFormScreen;
