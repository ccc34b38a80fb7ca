import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, type KeyboardEvent } from 'react';
import { pickFile, pickImage } from '../../../helpers/files/pick_image';
import type { FileTakes } from '../../../helpers/files/picked_file_rule';
import { useObjectUrl } from '../../../helpers/files/object_url';
import { requiredTextValidator } from '../../../helpers/validators';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { pickedFilePath, type PickedFile } from '../../../platform/image_picker';
import { CircleIconButton } from '../buttons/buttons';
import { useFormField } from '../form/form';
import './file_uploader.css';
import '../../../l10n/texts/kit2_texts';

const APP_ID = 'com.varnexo.tessalyapp';
const DOCUMENT_MARKS = ['.pdf', '.txt', '.file', '.doc', '.docx'];

/** Whether a picked file is drawn as a picture: its path names none of the document kinds. */
export const showsPreview = (path: string): boolean => !DOCUMENT_MARKS.some((mark) => path.includes(mark));

function AttachIcon() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden focusable="false">
      <path
        fill="currentColor"
        d="M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5a2.5 2.5 0 0 1 5 0v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5a2.5 2.5 0 0 0 5 0V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z"
      />
    </svg>
  );
}

export interface UploaderFieldProps {
  label: string;
  text: string;
  error: string | undefined;
  hasFile: boolean;
  /** Whether a tap on the field opens the picker. */
  opensPicker: boolean;
  onOpen: () => void;
  onClear: () => void;
}

/** The read-only field both uploaders show; while it opens the picker, a tap or Enter on it does. */
export function UploaderField({ label, text, error, hasFile, opensPicker, onOpen, onClear }: UploaderFieldProps) {
  return (
    <TextField
      className={opensPicker ? 'kit-uploader-field kit-uploader-opens' : 'kit-uploader-field'}
      label={label}
      value={text}
      fullWidth
      size="small"
      variant="outlined"
      error={error !== undefined}
      helperText={error}
      onClick={opensPicker ? onOpen : undefined}
      slotProps={{
        htmlInput: {
          readOnly: true,
          'aria-haspopup': opensPicker ? 'dialog' : undefined,
          onKeyDown: (e: KeyboardEvent) => {
            if (opensPicker && (e.key === 'Enter' || e.key === ' ')) {
              e.preventDefault();
              onOpen();
            }
          },
        },
        inputLabel: { shrink: text !== '' ? true : undefined },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <AttachIcon />
            </InputAdornment>
          ),
          endAdornment: hasFile ? (
            <InputAdornment position="end">
              <CircleIconButton size={30} onTap={onClear} />
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}

export interface TextFieldFileUploaderProps {
  label: string;
  required: boolean;
  validator?: (text: string) => string | undefined;
  /** What the files entry takes; the camera and the gallery give pictures only. */
  takes: 'picture' | 'pictureOrPdf';
  /** Runs with the chosen file, and with null when the citizen clears it, so a removed file is never submitted. */
  onFilePicked: (file: PickedFile | null) => void;
}

/** Attaches a picture or file through the camera, gallery or file choice, previewing pictures. */
export function TextFieldFileUploader({ label, required, validator, takes, onFilePicked }: TextFieldFileUploaderProps) {
  const t = useAppLocalizations();
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [text, setText] = useState('');
  const error = useFormField(() => (validator ? validator(text) : required ? requiredTextValidator(text, t) : undefined));
  const preview = picked !== null && showsPreview(pickedFilePath(picked));
  const previewUrl = useObjectUrl(preview ? picked : null);
  const open = async () => {
    const file = await pickImage({ showFilePicker: true, takes });
    if (!file) return;
    setPicked(file);
    setText(pickedFilePath(file).replaceAll(`/${APP_ID}`, ''));
    onFilePicked(file);
  };
  const clear = () => {
    setPicked(null);
    setText('');
    onFilePicked(null);
  };
  return (
    <div className="kit-uploader">
      {preview && previewUrl && (
        <ButtonBase className="kit-uploader-preview" aria-label={t.kit2AttachedPreview} onClick={() => void open()}>
          <img src={previewUrl} alt="" width={150} height={150} />
        </ButtonBase>
      )}
      <div className="kit-uploader-gap" style={{ height: 10 }} />
      <UploaderField
        label={label}
        text={text}
        error={error}
        hasFile={picked !== null}
        opensPicker={picked === null}
        onOpen={() => void open()}
        onClear={clear}
      />
    </div>
  );
}

export interface CustomFileUploaderProps {
  label: string;
  required: boolean;
  isLocked?: boolean;
  /** "onChange" also validates after every change of the text. */
  validateMode?: 'none' | 'onChange';
  validator?: (text: string) => string | undefined;
  /** What the chooser's file must be; any file unless the field asks for a picture or a PDF. */
  takes?: FileTakes;
  onFilePicked: (file: PickedFile) => void;
  onClear?: () => void;
  /** A file picked before the field was drawn again, shown as picked. */
  initialFile?: PickedFile | null;
}

/** Attaches one file (of any type unless `takes` says) through the system file picker; a locked one opens nothing. */
export function CustomFileUploader({
  label,
  required,
  isLocked = false,
  validateMode = 'none',
  validator,
  takes = 'any',
  onFilePicked,
  onClear,
  initialFile = null,
}: CustomFileUploaderProps) {
  const t = useAppLocalizations();
  const [picked, setPicked] = useState<PickedFile | null>(initialFile);
  const [text, setText] = useState(() => (initialFile ? pickedFilePath(initialFile).replaceAll(`${APP_ID}/`, '') : ''));
  const [changed, setChanged] = useState(false);
  const check = () => (required && text === '' ? requiredTextValidator(text, t) : text !== '' && validator ? validator(text) : undefined);
  const formError = useFormField(check);
  const error = validateMode === 'onChange' && changed ? check() : formError;
  const open = async () => {
    try {
      const file = await pickFile(takes);
      if (!file) return;
      const path = pickedFilePath(file);
      if (!path) return;
      setPicked(file);
      setText(path.replaceAll(`${APP_ID}/`, ''));
      setChanged(true);
      onFilePicked(file);
    } catch {
      // A failing picker leaves the field as it was.
    }
  };
  const clear = () => {
    onClear?.();
    setPicked(null);
    setText('');
    setChanged(true);
  };
  return (
    <div className="kit-uploader">
      <UploaderField
        label={label}
        text={text}
        error={error}
        hasFile={picked !== null}
        opensPicker={picked === null && !isLocked}
        onOpen={() => void open()}
        onClear={clear}
      />
    </div>
  );
}
