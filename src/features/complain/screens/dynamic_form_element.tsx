/*
 * Picks the control for one form field by its input type and keeps the answer in field.value, on
 * an object shared with the parent. Text, drop-down and file controls go through write, which
 * stores the value and then calls onChanged; the multi-select is filled by its dialog, and the
 * address block writes through a record that points back at the field. Changing field.value does
 * not make React draw again, so a control that must show the new value needs its own push: a
 * redraw counter or a text controller.
 */
import { useMemo, useState } from 'react';
import { FormInputType } from '../../../core/enums/form_input_type';
import { baseName, MultipartFile } from '../../../core/network/multipart';
import { AppRoute } from '../../../core/routes/app_route';
import { useNavigator } from '../../../core/routes/route_context';
import { FullAddressForm } from '../../../core/widgets/address/address_forms';
import type { AddressFieldRecord } from '../../../core/widgets/address/address_lookups';
import { CustomDropDown } from '../../../core/widgets/drop_downs/custom_drop_down';
import { ownText } from '../../../core/widgets/drop_downs/choice_dialog';
import { CustomFormField } from '../../../core/widgets/fields/custom_form_field';
import { useTextController } from '../../../core/widgets/form/text_controller';
import { CustomFileUploader } from '../../../core/widgets/file_uploader/file_uploaders';
import { KitIcon } from '../../../core/widgets/icons/kit_icons';
import { InputFieldPadding } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/complain_texts';
import { pickedFilePath } from '../../../platform/image_picker';
import type { Field } from '../models/complain_form';
import { MultiSelectDialog } from './multi_select_dialog';
import styles from './complain.module.css';

/** The text a multi-select field shows: every item followed by a comma. */
export const multiSelectText = (value: unknown): string => (Array.isArray(value) ? value.map((v) => `${ownText(v)},`).join('') : '');

/** The address block writes into the field's value through this record. */
function useAddressRecord(field: Field): AddressFieldRecord {
  // The memo hands the address block the same record object for as long as the field is the same.
  // It cannot go stale on the answer, because value is an accessor that reaches into the field at
  // each use.
  return useMemo(
    () => ({
      key: `field_${field.id}`,
      label_en: field.name,
      label_np: field.nameNp,
      // An answer not given yet is undefined on the field and is handed over as null. The cast
      // checks nothing at run time.
      get value() {
        return (field.value ?? null) as Record<string, unknown> | null;
      },
      // Storing here does not call onChanged; the address form gets that callback as a prop of its
      // own.
      set value(next: Record<string, unknown> | null | undefined) {
        field.value = next;
      },
    }),
    [field],
  );
}

/**
 * A read-only line that shows the ticked items and opens the check list. With items whose texts
 * are "A" and "B", the line reads "A,B,".
 */
function MultiSelectField({ field, label }: { field: Field; label: string }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const controller = useTextController(multiSelectText(field.value));
  const open = async () => {
    await navigator.push(new AppRoute({ kind: 'dialog', builder: () => <MultiSelectDialog field={field} label={label} /> }));
    // The dialog returns no result but edits field.value itself, so the text is built again from
    // the field once the push has settled. Without this the line would keep the text from before
    // the dialog.
    controller.text = multiSelectText(field.value);
  };
  return (
    <CustomFormField
      label={label}
      controller={controller}
      readOnly
      hint={field.hint ?? undefined}
      maxLine={1}
      needvalidate={false}
      showSuffixIcon
      suffixLabel={`${t.complainChoose}: ${label}`}
      suffexIcon={<KitIcon name="arrowBack" size={20} style={{ transform: 'rotate(180deg)' }} />}
      onCancel={() => void open()}
    />
  );
}

/** The control of one form field; it writes the citizen's answer into the field's value. */
export function DynamicFormElement({ field, onChanged }: { field: Field; onChanged?: () => void }) {
  const t = useAppLocalizations();
  const [, redraw] = useState(0);
  const address = useAddressRecord(field);
  const label = t.localeName === 'en' ? field.name : field.nameNp;
  // The field's own message wins; the general text is used only when that message is null or
  // undefined.
  const failure = field.errorMessage ?? t.complainRequired;
  // The value is stored before onChanged runs, so a callback that reads the field sees the new
  // answer.
  const write = (value: unknown) => {
    field.value = value;
    onChanged?.();
  };
  // Returning undefined means the text is accepted. The text is not trimmed: with required 1, an
  // empty text gives the failure message, while a single space passes.
  const textCheck = (text: string) => (field.required >= 1 && text === '' ? failure : undefined);
  let control;
  switch (field.inputType) {
    case FormInputType.multi_select:
      control = <MultiSelectField field={field} label={label} />;
      break;
    case FormInputType.text:
      control = (
        <CustomFormField label={label} hint={field.placeholder ?? undefined} maxLine={1} onChanged={write} onValidate={textCheck} />
      );
      break;
    case FormInputType.textarea:
      control = (
        <CustomFormField label={label} hint={field.placeholder ?? undefined} minLines={5} onChanged={write} onValidate={textCheck} />
      );
      break;
    case FormInputType.select2_from_array:
      control = (
        <CustomDropDown
          label={label}
          items={field.extra ?? []}
          itemAsString={ownText}
          hintText={field.hint ?? undefined}
          selectedItems={field.value}
          validator={(item) => (field.required === 1 && (item === null || item === undefined) ? failure : undefined)}
          onChanged={(item) => {
            write(item);
            // The drop-down takes its selection from field.value, a change React does not notice.
            // Raising the counter draws this element again with the item just written.
            redraw((n) => n + 1);
          }}
        />
      );
      break;
    case FormInputType.upload_complain:
      control = (
        <CustomFileUploader
          label={field.name}
          required={false}
          onFilePicked={(file) => {
            // The picked file is wrapped for a multipart upload right away, and the last part of
            // its path becomes the file name.
            const path = pickedFilePath(file);
            write(new MultipartFile(path, { filename: baseName(path), file }));
          }}
          // A cleared attachment is not sent.
          onClear={() => write(undefined)}
        />
      );
      break;
    case FormInputType.full_address:
      // This case and the default return directly, so neither gets the InputFieldPadding below. An
      // input type without a control shows its raw fieldType text and writes no answer.
      return <FullAddressForm field={address} onChanged={onChanged} />;
    default:
      return <p className={styles['complain-unknown-field']}>{field.fieldType}</p>;
  }
  return <InputFieldPadding>{control}</InputFieldPadding>;
}
