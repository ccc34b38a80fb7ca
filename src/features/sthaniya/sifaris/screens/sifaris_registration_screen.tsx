/*
 * Fetches the description of a letter's form, draws it and sends the answers. The screen adds the
 * fetch event, and once the slot succeeds it mounts SifarisForm with the descriptor. The inputs
 * write their answers directly into the descriptor's field and document objects, not into React
 * state, so submitting reads those same objects through sifarisApplyParts. A second bloc sends the
 * application, and its success closes the page. A new descriptor therefore has to bring a new form
 * with it, which the key from formKey ensures.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { usePullToRefresh } from '../../../../core/widgets/views/pull_to_refresh';
import type { ScreenProps } from '../../../../core/routes/route_row';
import { useNavigator } from '../../../../core/routes/route_context';
import { SthaniyaFullAddressForm } from '../../../../core/widgets/address/address_forms';
import { customAppBarWidget } from '../../../../core/widgets/app_bars/custom_app_bar';
import { Button } from '../../../../core/widgets/buttons/buttons';
import { CustomDateField } from '../../../../core/widgets/date_fields/custom_date_fields';
import { CustomDropDown } from '../../../../core/widgets/drop_downs/custom_drop_down';
import { CustomFormField } from '../../../../core/widgets/fields/custom_form_field';
import { TextFieldFileUploader } from '../../../../core/widgets/file_uploader/file_uploaders';
import { AppForm, useFormController } from '../../../../core/widgets/form/form';
import { useTextController } from '../../../../core/widgets/form/text_controller';
import { StateView, viewStatus } from '../../../../core/widgets/views/state_view';
import { pickedFilePath } from '../../../../platform/image_picker';
import { showSuccessToast } from '../../../../helpers/toast';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { useLookups } from '../../../../core/bloc/lookups';
import { SifarisAddressLookups } from '../blocs/sifaris_address_lookups';
import {
  FetchSifarishDynamicFormEvent,
  SifarisApplyBloc,
  SifarishRegistrationBloc,
  SifarisRegisterEvent,
  SifarisRegisterFailState,
  SifarisRegisterSuccessState,
} from '../blocs/sifaris_blocs';
import { sifarisApplyParts } from '../models/sifaris_apply_parts';
import type { SifarisDocumentsModel, SifarishDocuments, SifarishField, SifarishOption, SifarisTypeModel } from '../models/sifaris_models';
import styles from './sifaris.module.css';
import '../../../../l10n/texts/sthaniya_letters_texts';
import '../../../../l10n/texts/kit_texts';

/** One field of the letter form, drawn by its kind; every change goes into the field's answer. */
export function SifarisDynamicFormElement({ field }: { field: SifarishField }) {
  const t = useAppLocalizations();
  const english = t.localeName === 'en';
  const label = field.labelIn(english);
  // Created for every kind although the date field alone uses it, because hooks must run in the
  // same order on each render and cannot move into the switch. An address value is an object, so
  // it seeds the controller with an empty string.
  const dateController = useTextController(typeof field.value === 'string' ? field.value : '');
  // Writing to the field is invisible to React. Raising this counter after a choice forces a
  // render, so that the chosen option is looked up again and shown.
  const [, redraw] = useState(0);
  const required = (text: string) => (text === '' ? t.kitRequired : undefined);
  const setText = (text: string) => {
    field.value = text;
  };
  // The answer is stored as the option's value, so the option itself is found again by comparing
  // values, with a missing value counting as ''. If the answer is 'B', the first option whose
  // value is 'B' is selected; if none matches, null leaves the drop-down unselected.
  const chosen = typeof field.value === 'string' ? (field.options.find((o) => (o.value ?? '') === field.value) ?? null) : null;
  const choose = (option: SifarishOption) => {
    field.value = option.value ?? '';
    redraw((n) => n + 1);
  };
  switch (field.kind) {
    case 'text':
    case 'textarea':
      return (
        <CustomFormField
          label={label}
          hint={label}
          maxLine={field.kind === 'text' ? 1 : undefined}
          minLines={field.kind === 'textarea' ? 2 : undefined}
          onValidate={(text) => (field.required ? required(text) : undefined)}
          onChanged={setText}
        />
      );
    // The three kinds share one widget but not one rule: select and boolean insist on a choice
    // even if the field is not marked required, while an optional select2 may stay empty. The
    // search box also belongs to select2 alone.
    case 'select':
    case 'boolean':
    case 'select2':
      return (
        <CustomDropDown<SifarishOption>
          label={label}
          hintText={label}
          items={field.options}
          selectedItems={chosen}
          itemAsString={(o) => o.value ?? ''}
          showSearchBox={field.kind === 'select2'}
          validator={(item) => (field.kind === 'select2' && !field.required ? undefined : item ? undefined : t.kitRequired)}
          onChanged={choose}
        />
      );
    // The address form works on an object, so a missing or text value is replaced by an empty one
    // before the block is drawn. An object already there is kept, and with it the answers entered
    // before a re-render.
    case 'old_address':
    case 'new_address':
      if (typeof field.value !== 'object') field.value = {};
      return <SifarisAddressBlock field={field as SifarishField & { value: Record<string, unknown> }} />;
    case 'date':
      return (
        <CustomDateField controller={dateController} label={label} needValidate={field.required} validator={required} onChanged={setText} />
      );
  }
}

/**
 * A component of its own, so that the lookups hook runs just for address fields and is not called
 * conditionally inside the switch above.
 */
function SifarisAddressBlock({ field }: { field: SifarishField & { value: Record<string, unknown> } }) {
  const lookups = useLookups(() => new SifarisAddressLookups()).places;
  return <SthaniyaFullAddressForm field={field} lookups={lookups} />;
}

function DocumentUploader({ document }: { document: SifarishDocuments }) {
  const t = useAppLocalizations();
  return (
    <TextFieldFileUploader
      label={document.labelIn(t.localeName === 'en')}
      required
      takes="pictureOrPdf"
      validator={(text) => (text === '' ? t.kitRequired : undefined)}
      onFilePicked={(file) => {
        // Clearing the picker also removes the file from the document, so an upload that was taken
        // back is not sent.
        document.file = file ? { path: pickedFilePath(file), file } : undefined;
      }}
    />
  );
}

function SifarisForm({ descriptor, serviceId }: { descriptor: SifarisDocumentsModel; serviceId: string }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const form = useFormController();
  const apply = useBloc(SifarisApplyBloc);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already finds it set. It also tells the listener whether an outcome belongs to this form.
  const sending = useRef(false);
  useToldFailures(apply);

  // Both outcomes release the lock, so a failed application can be sent again with the answers
  // still in place. Other states, such as a loading one, leave it set.
  useBlocListener(apply, (state) => {
    if (!sending.current) return;
    if (state instanceof SifarisRegisterSuccessState) {
      sending.current = false;
      showSuccessToast(t.sifarisRegistered);
      navigator.pop();
    } else if (state instanceof SifarisRegisterFailState) sending.current = false;
  });

  const submit = () => {
    // Takes the focus off the current input first, which also closes a phone's on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (sending.current || !form.validate()) return;
    sending.current = true;
    apply.add(new SifarisRegisterEvent(sifarisApplyParts(descriptor.fields, descriptor.documents), serviceId));
  };

  return (
    <AppForm controller={form} className={styles['sifaris-form']} onSubmit={submit}>
      {descriptor.fields.map((field, i) => (
        <SifarisDynamicFormElement key={i} field={field} />
      ))}
      {descriptor.documents.map((doc, i) => (
        <DocumentUploader key={`d${i}`} document={doc} />
      ))}
      <div style={{ height: 15 }} />
      <Button title={t.sifarisSubmit} onTap={submit} height={45} />
    </AppForm>
  );
}

/** The application form of one letter sub-type, as the backend describes it. */
export function SifarisRegistrationScreen({ argument: subType }: ScreenProps<SifarisTypeModel>) {
  const t = useAppLocalizations();
  const [english] = useState(() => t.localeName === 'en');
  const bloc = useBloc(SifarishRegistrationBloc);
  const slot = useBlocState(bloc).sifarishRegistrationState;
  const id = subType.id === undefined ? '' : String(subType.id);
  // Shared by the first load, the pull gesture and the retry button, so all three ask for the same
  // id.
  const fetch = () => bloc.add(new FetchSifarishDynamicFormEvent(id));
  const pull = usePullToRefresh(fetch);
  useEffect(fetch, [bloc, id]);

  // Data is taken from a successful slot only. While a new fetch is loading, the old form is not
  // offered for filling in.
  const descriptor = slot.isSuccess ? slot.data : undefined;
  const status = viewStatus({ loading: descriptor === undefined, failed: slot.isFailure });

  return (
    <main className="kit-page" data-testid="sifaris-registration">
      {customAppBarWidget({ title: subType.nameIn(english) })}
      <div className="kit-page-body" data-testid="sifaris-registration-body" {...pull}>
        <StateView status={status} failureMessage={t.sifarisSomethingWrong} onRetry={fetch}>
          {() => descriptor && <SifarisForm key={formKey(descriptor)} descriptor={descriptor} serviceId={id} />}
        </StateView>
      </div>
    </main>
  );
}

// Each fetched descriptor is a new form, its answers empty.
const keys = new WeakMap<object, number>();
let nextKey = 0;
/**
 * Gives the same descriptor object the same number on every render and a new object the next one:
 * the first gets 1, a refetched one 2. The changed key makes React discard the old form with its
 * controllers and input state. The map holds its keys weakly, so old descriptors can still be
 * collected.
 */
function formKey(descriptor: object): number {
  let key = keys.get(descriptor);
  if (key === undefined) keys.set(descriptor, (key = ++nextKey));
  return key;
}
