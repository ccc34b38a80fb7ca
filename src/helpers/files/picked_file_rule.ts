import type { PickedFile } from '../../platform/image_picker';

/** What a picker takes: a picture, a PDF, either, or any file at all. */
export type FileTakes = 'picture' | 'pdf' | 'pictureOrPdf' | 'any';

/** Why a picked file is refused, for the picker to tell. */
export type FileRefusal = 'notPicture' | 'notPdf' | 'notPictureOrPdf' | 'tooLarge';

/** Why a picked file cannot go as a photo; none when it can. */
export type PhotoProblem = 'empty' | 'notPhoto' | 'tooLarge';

/** The largest picture taken, as the backend's other uploads allow. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

type Kind = 'jpeg' | 'png' | 'pdf';

/** The type and the file-name ending a file of each kind goes out with. */
const KINDS: Record<Kind, { mime: string; ending: string }> = {
  jpeg: { mime: 'image/jpeg', ending: '.jpg' },
  png: { mime: 'image/png', ending: '.png' },
  pdf: { mime: 'application/pdf', ending: '.pdf' },
};

// The first bytes of each kind; the name and the stated type prove nothing.
const SIGNATURES: readonly [Kind, readonly number[]][] = [
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['pdf', [...'%PDF-'].map((c) => c.charCodeAt(0))],
];

/** The file's first bytes (all of them without a length). */
export async function headOf(file: Blob, length = file.size): Promise<Uint8Array> {
  const head = file.slice(0, length);
  // Blob.arrayBuffer is missing in older WebViews; a reader works everywhere.
  if (typeof head.arrayBuffer === 'function') return new Uint8Array(await head.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsArrayBuffer(head);
  });
}

/** True when the browser can draw the picture whole; a picture's first bytes followed by anything else cannot be. */
export type PictureDecoder = (picture: Blob) => Promise<boolean>;

function decodesAsImage(picture: Blob): Promise<boolean> {
  const url = URL.createObjectURL(picture);
  const image = new Image();
  image.src = url;
  return image
    .decode()
    .then(
      () => image.naturalWidth > 0,
      () => false,
    )
    .finally(() => URL.revokeObjectURL(url));
}

const browserDecoder: PictureDecoder = async (picture) => {
  if (typeof createImageBitmap !== 'function') return decodesAsImage(picture);
  try {
    (await createImageBitmap(picture)).close();
    return true;
  } catch {
    return false;
  }
};

let decoder: PictureDecoder = browserDecoder;

/** @internal the test DOM draws no pictures; its tests put a stand-in here. */
export function setPictureDecoderForTests(next: PictureDecoder | null): void {
  decoder = next ?? browserDecoder;
}

/** What the file starts as: a JPEG, a PNG, a PDF, or nothing taken. */
async function startOf(file: Blob): Promise<Kind | undefined> {
  if (file.size === 0) return undefined;
  let head: Uint8Array;
  try {
    head = await headOf(file, 8);
  } catch {
    return undefined;
  }
  return headKind(head)?.kind;
}

/** What the first bytes start as (a JPEG, a PNG or a PDF), with the type it goes as. */
export function headKind(head: Uint8Array): { kind: Kind; mime: string } | undefined {
  const kind = SIGNATURES.find(([, sig]) => sig.every((byte, i) => head[i] === byte))?.[0];
  return kind && { kind, mime: KINDS[kind].mime };
}

// Decoded with the type of what it starts as, so a stated type of text/html cannot stop a real picture.
const decodes = (file: Blob, kind: 'jpeg' | 'png'): Promise<boolean> =>
  decoder(new Blob([file], { type: KINDS[kind].mime })).catch(() => false);

/** The name with its ending replaced by the kind's (a name without one gets it added). */
export function withEnding(name: string, ending: string): string {
  const slash = Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\'));
  const dot = name.lastIndexOf('.');
  const stem = dot > slash + 1 ? name.slice(0, dot) : name;
  return `${stem || 'picture'}${ending}`;
}

/** A picture as what it is: its type and its name's (and path's) ending from its content. */
function asPicture(file: PickedFile, kind: 'jpeg' | 'png'): PickedFile {
  const { mime, ending } = KINDS[kind];
  const out = new File([file], withEnding(file.name, ending), { type: mime, lastModified: file.lastModified });
  return file.path === undefined ? out : Object.assign(out, { path: withEnding(file.path, ending) });
}

const REFUSALS: Record<Exclude<FileTakes, 'any'>, FileRefusal> = {
  picture: 'notPicture',
  pdf: 'notPdf',
  pictureOrPdf: 'notPictureOrPdf',
};

export type CheckedFile = { file: PickedFile; refusal?: undefined } | { refusal: FileRefusal; file?: undefined };

/**
 * Whether the picker takes the file, read from its content: a picture (at most `maxBytes`) goes on as
 * what it is, a PDF as picked; anything else is refused before it is shown or sent.
 */
export async function checkPickedFile(file: PickedFile, takes: FileTakes, maxBytes = MAX_PHOTO_BYTES): Promise<CheckedFile> {
  if (takes === 'any') return { file };
  const kind = await startOf(file);
  if (kind === 'pdf' && takes !== 'picture') return { file };
  if ((kind === 'jpeg' || kind === 'png') && takes !== 'pdf') {
    if (file.size > maxBytes) return { refusal: 'tooLarge' };
    if (await decodes(file, kind)) return { file: asPicture(file, kind) };
  }
  return { refusal: REFUSALS[takes] };
}

/** The picture's type and file-name ending, when the file is a JPEG or PNG that decodes. */
export async function pictureKind(file: Blob): Promise<{ mime: string; ending: string } | undefined> {
  const kind = await startOf(file);
  return (kind === 'jpeg' || kind === 'png') && (await decodes(file, kind)) ? KINDS[kind] : undefined;
}

/** Whether the file is a JPEG or PNG picture of a size worth sending, read from its own bytes. */
export async function photoProblem(file: Blob, maxBytes = MAX_PHOTO_BYTES): Promise<PhotoProblem | undefined> {
  if (file.size === 0) return 'empty';
  const kind = await startOf(file);
  if (kind !== 'jpeg' && kind !== 'png') return 'notPhoto';
  if (file.size > maxBytes) return 'tooLarge';
  return (await decodes(file, kind)) ? undefined : 'notPhoto';
}
