export const PLACEHOLDER_PHOTO = 'assets/images/placeholder.png';

const SIGNATURES: [string, (b: Uint8Array) => boolean][] = [
  ['image/png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46],
  ['image/webp', (b) => String.fromCharCode(...b.slice(0, 4)) === 'RIFF' && String.fromCharCode(...b.slice(8, 12)) === 'WEBP'],
  ['image/bmp', (b) => b[0] === 0x42 && b[1] === 0x4d],
];

/** The holder's photo from its base64 data as an image address; the placeholder when it is empty or no picture. */
export function licensePhotoSource(photoUrl: string | undefined): string {
  const data = (photoUrl ?? '').replace(/\s+/g, '');
  if (data === '') return PLACEHOLDER_PHOTO;
  let head: Uint8Array;
  try {
    const bytes = atob(data);
    head = Uint8Array.from(bytes.slice(0, 12), (c) => c.charCodeAt(0));
  } catch {
    return PLACEHOLDER_PHOTO;
  }
  const type = SIGNATURES.find(([, matches]) => matches(head))?.[0];
  return type ? `data:${type};base64,${data}` : PLACEHOLDER_PHOTO;
}
