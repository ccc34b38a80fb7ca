/** Why a picked file cannot go as a photo; none when it can. */
export type PhotoProblem = 'empty' | 'notPhoto' | 'tooLarge';

/** The largest photo sent, as the backend's other uploads allow. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

// The first bytes of the two formats a camera or a gallery gives; the name and the stated type prove nothing.
const SIGNATURES: readonly (readonly number[])[] = [
  [0xff, 0xd8, 0xff],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
];

async function headOf(file: Blob, length: number): Promise<Uint8Array> {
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

/** Whether the file is a JPEG or PNG picture of a size worth sending, read from its own bytes. */
export async function photoProblem(file: Blob, maxBytes = MAX_PHOTO_BYTES): Promise<PhotoProblem | undefined> {
  if (file.size === 0) return 'empty';
  let head: Uint8Array;
  try {
    head = await headOf(file, 8);
  } catch {
    return 'notPhoto';
  }
  if (!SIGNATURES.some((sig) => sig.every((byte, i) => head[i] === byte))) return 'notPhoto';
  return file.size > maxBytes ? 'tooLarge' : undefined;
}
