import { headKind } from '../../../helpers/files/picked_file_rule';

export const PLACEHOLDER_PHOTO = 'assets/images/placeholder.png';

/** The holder's photo from its base64 data as an image address; the placeholder when it is empty or no picture. */
export function licensePhotoSource(photoUrl: string | undefined): string {
  const data = (photoUrl ?? '').replace(/\s+/g, '');
  if (data === '') return PLACEHOLDER_PHOTO;
  let head: Uint8Array;
  try {
    head = Uint8Array.from(atob(data).slice(0, 8), (c) => c.charCodeAt(0));
  } catch {
    return PLACEHOLDER_PHOTO;
  }
  const found = headKind(head);
  // The kit's JPEG and PNG; a card draws no PDF.
  return found && found.kind !== 'pdf' ? `data:${found.mime};base64,${data}` : PLACEHOLDER_PHOTO;
}
