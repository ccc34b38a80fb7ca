/*
 * Supplies the record forms with text controllers that survive re-rendering and with a PDF
 * uploader. The uploader keeps no file itself: a pick or a clear goes to the caller through
 * onPicked.
 */
import { useState, type ReactNode } from 'react';
import { CustomFileUploader } from '../../../core/widgets/file_uploader/file_uploaders';
import { TextEditingController } from '../../../core/widgets/form/text_controller';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_records_texts';
import type { PickedFile } from '../../../platform/image_picker';
import { pdfValidation } from '../helper/loksewa_util';
import { StoredName } from './record_views';

/** Text fields made once for the form's life, each starting with its given text. */
export function useControllers<K extends string>(initial: Record<K, string | undefined>): Record<K, TextEditingController> {
  // The initialiser builds the controllers for the first render only. Later changes to the initial
  // texts are ignored, so typed text is not overwritten by a re-render.
  const [made] = useState(() => {
    const out = {} as Record<K, TextEditingController>;
    // An undefined starting text becomes an empty one.
    for (const key of Object.keys(initial) as K[]) out[key] = new TextEditingController(initial[key] ?? '');
    return out;
  });
  return made;
}

/** A certificate uploader: a PDF, required while no file is stored; the stored name shows under it. */
export function CertificateUploader({
  label,
  stored,
  onPicked,
  blueName = false,
  optional = false,
}: {
  label: string;
  stored: string | undefined;
  onPicked: (file: PickedFile | undefined) => void;
  blueName?: boolean;
  optional?: boolean;
}): ReactNode {
  const t = useAppLocalizations();
  // With no stored name, or an empty one, the file is required unless optional is set. Clearing
  // reports undefined, which drops the pick but leaves the stored name showing.
  return (
    <>
      <CustomFileUploader
        label={label}
        required={!optional && !stored}
        validateMode="onChange"
        validator={(path) => (pdfValidation(path) ? undefined : t.lsRecNotPdf)}
        takes="pdf"
        onFilePicked={(file) => onPicked(file)}
        onClear={() => onPicked(undefined)}
      />
      <StoredName name={stored} blue={blueName} />
    </>
  );
}
