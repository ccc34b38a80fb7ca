import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import type { ScreenProps } from '../../../../core/routes/route_row';
import { useNavigator } from '../../../../core/routes/route_context';
import { headerBoldText } from '../../../../core/themes/labels';
import { APP_ID } from '../../../../core/utils/app_version_checker';
import { TessalyAppBar } from '../../../../core/widgets/app_bars/tessaly_app_bar';
import { Button } from '../../../../core/widgets/buttons/buttons';
import { CustomEditableDateField } from '../../../../core/widgets/date_fields/custom_date_fields';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { usePickerLookup } from '../../../../core/widgets/drop_downs/use_picker_lookup';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import { NameEgnNpTextFormField } from '../../../../core/widgets/fields/name_egn_np_text_form_field';
import { UploaderField } from '../../../../core/widgets/file_uploader/file_uploaders';
import { AppForm, useFormController, useFormField } from '../../../../core/widgets/form/form';
import { useTextController } from '../../../../core/widgets/form/text_controller';
import { StateView, viewStatus } from '../../../../core/widgets/views/state_view';
import { BackGroundCover } from '../../../../core/widgets/views/views';
import { showSuccessToast } from '../../../../helpers/toast';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { imagePicker, pickedFilePath, type PickedFile } from '../../../../platform/image_picker';
import type { SthaniyaResources } from '../../models/sthaniya_resources';
import { sthaniyaDisplayName } from '../../models/sthaniya_resources';
import {
  ApplyTemplateDetailEvent,
  FetchTemplateDetailEvent,
  TemplateDetailBloc,
  TemplateDetailLoadingEvent,
  TemplateDetailStatus,
  type TemplateAttachment,
} from '../blocs/template_blocs';
import {
  splitsAsDate,
  templateAnswers,
  type Documents,
  type RowModel,
  type SifarishValues,
  type Templates,
} from '../models/template_models';
import styles from './template.module.css';
import '../../../../l10n/texts/sthaniya_letters_texts';
import '../../../../l10n/texts/kit_texts';
import { useLookups } from '../../../../core/bloc/lookups';
import { TaxRegistrationLookups } from '../../portal/public';

const DATE_LENGTH = 10;

function DateFieldView({ field, label }: { field: RowModel; label: string }) {
  const t = useAppLocalizations();
  const controller = useTextController(typeof field.answer === 'string' ? field.answer : '');
  const validate = (text: string) => {
    // The field adds its dashes itself and can be cleared, so the text is read again here.
    field.answer = text === '' ? undefined : text;
    if (text === '') return field.isRequired ? t.kitRequired : undefined;
    if (text.length < DATE_LENGTH) return field.isRequired ? t.templateDateFormat : undefined;
    if (text.length === DATE_LENGTH && !splitsAsDate(text)) return t.templateDateFormat;
    return undefined;
  };
  return <CustomEditableDateField controller={controller} label={label} validator={validate} onChanged={(text) => (field.answer = text)} />;
}

function DistrictFieldView({ field, label }: { field: RowModel; label: string }) {
  const taxLists = useLookups(() => new TaxRegistrationLookups()).lists;
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const districts = usePickerLookup(taxLists.getDistrict);
  const [, redraw] = useState(0);
  const selected = districts.items.find((d) => sthaniyaDisplayName(d, english) === field.answer) ?? null;
  return (
    <CustomDropDown<SthaniyaResources>
      label={label}
      items={districts.items}
      lookup={districts}
      selectedItems={selected}
      showSearchBox
      itemAsString={(d) => sthaniyaDisplayName(d, english)}
      onChanged={(d) => {
        field.answer = sthaniyaDisplayName(d, english);
        redraw((n) => n + 1);
      }}
    />
  );
}

/** One field of a template form, drawn by its kind; its answer lives in the field record. */
export function FormFieldItemView({ field }: { field: RowModel }) {
  const t = useAppLocalizations();
  const [, redraw] = useState(0);
  const label = field.label ?? '';
  const required = (text: string) => (field.isRequired && text === '' ? t.kitRequired : undefined);
  switch (field.key) {
    case 'Name':
      return (
        <div>
          {headerBoldText(label, { fontSize: 17, font: 400 })}
          <NameEgnNpTextFormField
            labels={[t.templateFirstName, t.templateMiddleName, t.templateLastName]}
            onFirstChanged={(text) => (field.firstName = text)}
            onSecondChanged={(text) => (field.middleName = text)}
            onLastChanged={(text) => (field.lastName = text)}
          />
        </div>
      );
    case 'Number':
    case 'Text':
      return (
        <CustomFormField
          label={label}
          keyboardType={field.key === 'Number' ? 'number' : undefined}
          maxLength={field.key === 'Number' ? field.properties?.length : undefined}
          maxLine={1}
          onValidate={required}
          onChanged={(text) => (field.answer = text)}
        />
      );
    case 'Date':
      return <DateFieldView field={field} label={label} />;
    case 'Select':
      return (
        <CustomDropDown<string>
          label={label}
          items={field.choices}
          selectedItems={typeof field.answer === 'string' ? field.answer : null}
          validate={field.isRequired}
          onChanged={(choice) => {
            field.answer = choice;
            redraw((n) => n + 1);
          }}
        />
      );
    case 'District':
      return <DistrictFieldView field={field} label={label} />;
    case 'Table':
      return (
        <table className={styles['template-table']}>
          <thead>
            <tr>
              {(field.data?.headings ?? []).map((h, i) => (
                <th key={i} scope="col">
                  {h.name ?? ''}
                </th>
              ))}
            </tr>
          </thead>
        </table>
      );
    default:
      return null;
  }
}

/** One section: its heading and its fields, row by row. */
export function SifarishFormItemView({ section }: { section: SifarishValues }) {
  return (
    <>
      {section.title ? <h2 className={styles['template-section-title']}>{section.title}</h2> : null}
      {(section.row ?? []).flatMap((row, r) => row.map((field, f) => <FormFieldItemView key={`${r}-${f}`} field={field} />))}
    </>
  );
}

/** One document's own file, with its own check and clear button. */
function AttachmentField({
  document,
  file,
  onPicked,
}: {
  document: Documents;
  file: PickedFile | null;
  onPicked: (file: PickedFile | null) => void;
}) {
  const t = useAppLocalizations();
  const text = file ? pickedFilePath(file).replaceAll(`${APP_ID}/`, '') : '';
  const error = useFormField(() => (text === '' ? t.kitRequired : undefined));
  const open = async () => {
    const picked = await imagePicker.pick('files');
    if (picked) onPicked(picked);
  };
  return (
    <UploaderField
      label={document.title ?? ''}
      text={text}
      error={error}
      hasFile={file !== null}
      opensPicker
      onOpen={() => void open()}
      onClear={() => onPicked(null)}
    />
  );
}

function TemplateForm({
  template,
  values,
  documents,
  bloc,
}: {
  template: Templates;
  values: SifarishValues[];
  documents: Documents[] | undefined;
  bloc: TemplateDetailBloc;
}) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const form = useFormController();
  const [files, setFiles] = useState<(PickedFile | null)[]>(() => (documents ?? []).map(() => null));
  const sending = useRef(false);

  useBlocListener(bloc, (state) => {
    if (!sending.current || state.applied === undefined) return;
    sending.current = false;
    if (state.applied === 'done') {
      showSuccessToast(t.sifarisRegistered);
      navigator.pop();
    }
  });

  const proceed = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (sending.current || !form.validate()) return;
    const attachments: TemplateAttachment[] = [];
    (documents ?? []).forEach((doc, i) => {
      const file = files[i];
      if (file && doc.id !== undefined) attachments.push({ documentId: doc.id, path: pickedFilePath(file), file });
    });
    sending.current = true;
    bloc.add(new ApplyTemplateDetailEvent({ form_values: templateAnswers(values, template.id) }, attachments));
  };

  return (
    <AppForm controller={form} className={styles['template-form']} onSubmit={proceed}>
      {values.map((section, i) => (
        <SifarishFormItemView key={i} section={section} />
      ))}
      {documents && (
        <>
          <h2 className={styles['template-attachment-heading']}>{t.templateAttachment}</h2>
          <div style={{ height: 10 }} />
          {documents.map((doc, i) => (
            <AttachmentField
              key={i}
              document={doc}
              file={files[i] ?? null}
              onPicked={(file) => setFiles((old) => old.map((f, j) => (j === i ? file : f)))}
            />
          ))}
          <div style={{ height: 15 }} />
        </>
      )}
      <Button title={t.templateProceed} onTap={proceed} height={45} />
      <div style={{ height: 20 }} />
    </AppForm>
  );
}

/** A template's form, as the letter service describes it, and its application. */
export function TemplateDetailScreen({ argument: template }: ScreenProps<Templates>) {
  const t = useAppLocalizations();
  const bloc = useBloc(TemplateDetailBloc);
  const state = useBlocState(bloc);
  useToldFailures(bloc);
  const id = template.id === undefined ? '' : String(template.id);
  useEffect(() => bloc.add(new FetchTemplateDetailEvent(id)), [bloc, id]);
  const retry = () => {
    bloc.add(new TemplateDetailLoadingEvent());
    bloc.add(new FetchTemplateDetailEvent(id));
  };
  const values = state.detail.values;

  const status = viewStatus({
    loading: !(state.status === TemplateDetailStatus.success && values),
    failed: state.status === TemplateDetailStatus.failure,
  });

  return (
    <main className={styles['template-page']} data-testid="template-detail-screen">
      <BackGroundCover>
        <TessalyAppBar title={template.title ?? ''} />
        <div className={styles['template-body']}>
          <StateView status={status} failureMessage={t.sifarisSomethingWrong} onRetry={retry}>
            {() =>
              values && (
                <TemplateForm
                  key={keyOf(state.detail)}
                  template={template}
                  values={values}
                  documents={state.detail.documents}
                  bloc={bloc}
                />
              )
            }
          </StateView>
        </div>
      </BackGroundCover>
    </main>
  );
}

// A new detail (a retry) is a new form with no answers.
const keys = new WeakMap<object, number>();
let next = 0;
function keyOf(detail: object): number {
  let key = keys.get(detail);
  if (key === undefined) keys.set(detail, (key = ++next));
  return key;
}
