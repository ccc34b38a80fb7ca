/*
 * Builds small files in memory and checks that photoProblem judges them by size and opening bytes,
 * whatever their name or stated type says.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PHOTO_BYTES, photoProblem } from './photo_check';

/**
 * Only the opening bytes of a picture; that is enough here, since photoProblem reads no more than
 * the first eight.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d];
/**
 * Pads with zeros up to the given size, so a 25 MB JPEG is these ten bytes and zeros; without a
 * size nothing is added.
 */
const file = (bytes: number[], name: string, type: string, size = bytes.length) =>
  new File([new Uint8Array(bytes), new Uint8Array(Math.max(0, size - bytes.length))], name, { type });

describe('a file picked as a photo', () => {
  // The limit itself passes: 5242880 bytes give no problem, 5242881 give 'tooLarge'.
  it.each([
    ['zero bytes', file([], 'photo.jpg', 'image/jpeg'), 'empty'],
    ['text named as a picture', file([...new TextEncoder().encode('just some words')], 'photo.png', 'image/png'), 'notPhoto'],
    ['a PDF', file([...new TextEncoder().encode('%PDF-1.4')], 'scan.pdf', 'application/pdf'), 'notPhoto'],
    ['a program named as a JPEG', file([0x4d, 0x5a, 0x90, 0x00], 'invoice.jpg', 'image/jpeg'), 'notPhoto'],
    ['a GIF', file([...new TextEncoder().encode('GIF89a')], 'a.gif', 'image/gif'), 'notPhoto'],
    ['only the start of a JPEG signature', file([0xff, 0xd8], 'x.jpg', 'image/jpeg'), 'notPhoto'],
    ['a 25 MB JPEG', file(JPEG, 'big.jpg', 'image/jpeg', 25 * 1024 * 1024), 'tooLarge'],
    ['a JPEG one byte over the limit', file(JPEG, 'big.jpg', 'image/jpeg', MAX_PHOTO_BYTES + 1), 'tooLarge'],
    ['a JPEG at the limit', file(JPEG, 'camera.jpg', 'image/jpeg', MAX_PHOTO_BYTES), undefined],
    ['a JPEG without a name or type', file(JPEG, '', ''), undefined],
    ['a PNG named .pdf', file(PNG, 'scan.pdf', 'application/pdf'), undefined],
  ])('%s', async (_n, picked, problem) => {
    expect(await photoProblem(picked)).toBe(problem);
  });
});
