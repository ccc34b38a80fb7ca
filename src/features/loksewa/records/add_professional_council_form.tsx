/*
 * Collects a professional council registration, shows what will be sent and saves it once the user
 * confirms. Text lives in controllers, while the type and newly picked files live in React state;
 * a save joins them into one body. That same body object feeds the confirmation and then the save
 * event, so the user approves what goes to the bloc. The success state comes back through
 * useSaveAnswer and leads to the toast and the fresh list.
 */
import { useState } from 'react';
import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../core/widgets/buttons/buttons';
import { CustomDateField } from '../../../core/widgets/date_fields/custom_date_fields';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { AppForm, useFormController } from '../../../core/widgets/form/form';
import { CustomInfoView } from '../../../core/widgets/views/views';
import { showSuccessToast } from '../../../helpers/toast';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import type { PickedFile } from '../../../platform/image_picker';
import { SaveProfessionalBloc, SaveProfessionalCouncilEvent, SaveProfessionalCouncilSuccessState } from '../blocs/record_save_blocs';
import type { ProfessionalData } from '../models/records';
import { LoksewaRoutes } from '../routes';
import { CertificateUploader, useControllers } from './record_form_parts';
import { councilBody, councilDateRules, councilTypeOf, requiredText, storedName } from './record_rules';
import { confirmed, confirmRow, DocumentMark, holds, openFreshList, RadioPair, RecordConfirmation, useSaveAnswer } from './record_views';
import styles from '../widget/records.module.css';

/** What a council save will send; the renew and validity rows only when they are sent. */
export function ProfessionalCouncilConformationView({ body }: { body: Record<string, unknown> }) {
  // The optional rows test for the key, not the value: a body with renewDateBs set to an empty
  // string still gets its row, one without the key does not. Each document mark is decided from
  // two keys, such as file and extraFrontSide for the front.
  const t = useAppLocalizations();
  return (
    <RecordConfirmation>
      {confirmRow(t.lsRecInstituteName, body.institutionName)}
      {confirmRow(t.lsRecType, body.degreeType)}
      {confirmRow(t.lsRecDartaNo, body.dartaNo, { withDigits: true })}
      {confirmRow(t.lsRecIssuedDate, body.issuedDateBs, { withDigits: true })}
      {'renewDateBs' in body && confirmRow(t.lsRecRenewDate, body.renewDateBs, { withDigits: true })}
      {'validityDateBs' in body && confirmRow(t.lsRecValidityDate, body.validityDateBs, { withDigits: true })}
      <DocumentMark label={t.lsRecFrontSide} present={holds(body, 'file', 'extraFrontSide')} />
      <DocumentMark label={t.lsRecBackSide} present={holds(body, 'backside', 'extraBackSide')} />
    </RecordConfirmation>
  );
}

/** Adds a professional council registration, or edits the one given. */
export function AddProfessionalCouncilForm({ argument: record }: ScreenProps<ProfessionalData | undefined>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const saveBloc = useBloc(SaveProfessionalBloc);
  useToldFailures(saveBloc);
  const form = useFormController();
  const f = useControllers({
    institute: record?.institutionname,
    darta: record?.dartano,
    issued: record?.issuedateBs,
    renew: record?.renewdatebs,
    validity: record?.validitydatebs,
  });
  // The initializer runs on the first render alone, so later renders keep the user's choice.
  // Without a record the type starts at 0, permanent.
  const [type, setType] = useState<0 | 1>(() => (record ? councilTypeOf(record.degreetype) : 0));
  // Names taken from the record's documents, fixed at the first render. New picks stay apart in
  // picked, and councilBody receives both.
  const [stored] = useState(() => ({ front: storedName(record?.certificateurl), back: storedName(record?.certificateBacksideUrl) }));
  const [picked, setPicked] = useState<{ front?: PickedFile; back?: PickedFile }>({});

  // Any state but the council success leaves the form open with its values.
  const sending = useSaveAnswer(saveBloc, (state) => {
    if (!(state instanceof SaveProfessionalCouncilSuccessState)) return;
    showSuccessToast(t.lsRecCouncilSaved);
    openFreshList(navigator, LoksewaRoutes.council);
  });

  const dates = councilDateRules(t);
  const save = async () => {
    // Leaves the focused field first, so whatever that field does on blur happens before its text
    // is validated and read.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!form.validate() || sending.current) return;
    const body = councilBody({
      institutionName: f.institute.text,
      type,
      dartaNo: f.darta.text,
      issuedDateBs: f.issued.text,
      renewDateBs: f.renew.text,
      validityDateBs: f.validity.text,
      id: record?.id,
      stored,
      picked,
    });
    // The flag is tested again because the await lets another save start. If two taps both passed
    // the first test, the first one confirmed raises the flag and the second stops here.
    if (!(await confirmed(navigator, <ProfessionalCouncilConformationView body={body} />)) || sending.current) return;
    // No await stands between the test above and this line, so two saves cannot both get through.
    // Raise the flag before adding the event.
    sending.current = true;
    saveBloc.add(new SaveProfessionalCouncilEvent(body));
  };

  const required = requiredText(t);
  // The renew rule also gets the issued date, and the validity rule the renew date, both read when
  // the validator runs. Each uploader spreads the earlier picks, so choosing the back keeps the
  // front. The hidden submit button lets Enter in a field take the same save path as the visible
  // button.
  return (
    <main className="kit-page" data-testid="add-professional-council-form">
      {customAppBarWidget({ title: t.lsRecCouncilForm })}
      <div className="kit-page-body">
        <AppForm controller={form} className={styles['ls-form']} onSubmit={() => void save()}>
          <CustomInfoView text={t.lsRecCouncilNote} />
          <div style={{ height: 5 }} />
          <CustomFormField label={t.lsRecInstituteName} controller={f.institute} onValidate={required} />
          <p className={styles['ls-heading-bold']}>{t.lsRecType}</p>
          <RadioPair<0 | 1>
            name={t.lsRecType}
            value={type}
            onChange={setType}
            options={[
              [0, t.lsRecPermanent],
              [1, t.lsRecTemporary],
            ]}
          />
          <CustomFormField label={t.lsRecDartaNo} asciiDigits controller={f.darta} onValidate={required} />
          <CustomDateField label={t.lsRecIssuedDate} controller={f.issued} validator={dates.issued} />
          <CustomDateField label={t.lsRecRenewDate} controller={f.renew} validator={(text) => dates.renew(text, f.issued.text)} />
          <CustomDateField label={t.lsRecValidityDate} controller={f.validity} validator={(text) => dates.validity(text, f.renew.text)} />
          <CertificateUploader
            label={t.lsRecFrontSide}
            stored={stored.front}
            onPicked={(file) => setPicked((p) => ({ ...p, front: file }))}
          />
          <CertificateUploader label={t.lsRecBackSide} stored={stored.back} onPicked={(file) => setPicked((p) => ({ ...p, back: file }))} />
          <button type="submit" hidden />
          <Button title={t.lsRecSave} onTap={() => void save()} height={45} />
        </AppForm>
      </div>
    </main>
  );
}

export default AddProfessionalCouncilForm;
