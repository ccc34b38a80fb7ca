// Two tiny pictures a browser draws (2 by 2 pixels), and the stand-in decoder of the test DOM.
import { headOf, type PictureDecoder } from '../helpers/files/picked_file_rule';

const JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAb/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCeAGpH/9k=';
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4AWI6Y2z8H4SZGKAAAAAA//9GCLHHAAAABklEQVQDADraBGceUPKyAAAAAElFTkSuQmCC';

/**
 * `atob` gives one character per byte, with codes 0 to 255, so each code is the byte itself.
 */
const bytesOf = (base64: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));

/**
 * Importers share this one array, so a test that wants to damage the picture should change a copy.
 */
export const TINY_JPEG = bytesOf(JPEG_BASE64);
export const TINY_PNG = bytesOf(PNG_BASE64);
export { JPEG_BASE64, PNG_BASE64 };

/**
 * `latin1` makes one character of each byte, so binary data cannot fail to decode and ASCII names
 * can still be found.
 */
const text = (bytes: Uint8Array): string => new TextDecoder('latin1').decode(bytes);
/**
 * Finds two adjacent bytes anywhere: in ff d8 ff d9 the pair ff, d9 matches at index 2. At the
 * last byte the neighbour is undefined, which equals no number.
 */
const has = (bytes: Uint8Array, a: number, b: number): boolean => bytes.some((x, i) => x === a && bytes[i + 1] === b);

/** Takes what a decoder would draw: a JPEG with a frame and its end marker, a PNG with its header and end chunks. */
export const standInPictureDecoder: PictureDecoder = async (picture) => {
  // The end marks looked for below must lie within the bytes `headOf` returns, or the picture is
  // refused.
  const bytes = await headOf(picture);
  // ff d8 opens a JPEG, ff c0 starts a baseline frame, ff c2 a progressive one, and ff d9 ends the
  // image.
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return (has(bytes, 0xff, 0xc0) || has(bytes, 0xff, 0xc2)) && has(bytes, 0xff, 0xd9);
  // A PNG has an 8-byte signature and a 4-byte chunk length, so the first chunk's type is at bytes
  // 12 to 15.
  if (bytes[0] === 0x89) return text(bytes.subarray(12, 16)) === 'IHDR' && text(bytes).includes('IEND');
  return false;
};
