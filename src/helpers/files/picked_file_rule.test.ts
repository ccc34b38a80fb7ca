/*
 * Checks the picker's rule from three sides: photoProblem on its own, checkPickedFile for each
 * kind of file a picker may ask for, and withEnding for names and paths. The files are built in
 * memory from whole tiny pictures or plain text, so name, stated type and content can be set
 * against each other. A picture that is taken comes out with the name and type of its real
 * content, while a PDF or a file from an unrestricted picker comes back as the same object.
 */
import { describe, expect, it } from 'vitest';
import type { PickedFile } from '../../platform/image_picker';
import { TINY_JPEG, TINY_PNG } from '../../testing/picture_fixtures';
import { checkPickedFile, MAX_PHOTO_BYTES, photoProblem, withEnding, type FileTakes } from './picked_file_rule';

// Whole pictures: a picture's first bytes alone no longer pass.
const JPEG = [...TINY_JPEG];
const PNG = [...TINY_PNG];
/**
 * The zeros added to reach a size follow the end of the picture, and the file must still count as
 * that picture.
 */
const file = (bytes: number[], name: string, type: string, size = bytes.length) =>
  new File([new Uint8Array(bytes), new Uint8Array(Math.max(0, size - bytes.length))], name, { type });

describe('a file picked as a photo', () => {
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

const words = (text: string) => [...new TextEncoder().encode(text)];
/**
 * Opens with a JPEG's signature but goes on as HTML, so a check of the first bytes alone would let
 * it through.
 */
const JPEG_THEN_HTML = [0xff, 0xd8, 0xff, 0xe0, ...words('<html><body><script>alert(1)</script></body></html>')];
const SVG = words('<svg xmlns="http://www.w3.org/2000/svg"><rect width="1" height="1"/></svg>');
const PDF = words('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF');

describe('what a picker takes', () => {
  // None of these is a whole picture or a PDF, so the refusal names what the picker asked for and
  // not what the file is.
  const refusedEverywhere: [string, File][] = [
    ['a text file', file(words('just some words'), 'notes.txt', 'text/plain')],
    ['a text file named .jpg', file(words('just some words'), 'photo.jpg', 'image/jpeg')],
    ['a JPEG header followed by HTML', file(JPEG_THEN_HTML, 'x.html', 'text/html')],
    ['an SVG', file(SVG, 'logo.svg', 'image/svg+xml')],
    ['an empty file', file([], 'photo.jpg', 'image/jpeg')],
    ['a PNG header followed by junk', file([...PNG.slice(0, 8), 1, 2, 3, 4], 'a.png', 'image/png')],
  ];
  it.each(refusedEverywhere)('%s is refused as a picture, a PDF or either', async (_n, picked) => {
    expect(await checkPickedFile(picked, 'picture')).toEqual({ refusal: 'notPicture' });
    expect(await checkPickedFile(picked, 'pdf')).toEqual({ refusal: 'notPdf' });
    expect(await checkPickedFile(picked, 'pictureOrPdf')).toEqual({ refusal: 'notPictureOrPdf' });
  });

  // The content is a true JPEG, so size is the only ground left, and it has its own refusal in
  // place of 'notPicture'.
  it('an oversized picture is refused for its size', async () => {
    const big = file(JPEG, 'big.jpg', 'image/jpeg', MAX_PHOTO_BYTES + 1);
    expect(await checkPickedFile(big, 'picture')).toEqual({ refusal: 'tooLarge' });
  });

  it.each([
    ['a JPEG named .png', file(JPEG, 'IMG_1.png', 'image/png'), 'IMG_1.jpg', 'image/jpeg'],
    ['a JPEG named .html', file(JPEG, 'x.html', 'text/html'), 'x.jpg', 'image/jpeg'],
    ['a PNG named .jpeg', file(PNG, 'scan.jpeg', 'image/jpeg'), 'scan.png', 'image/png'],
    ['a PNG without a name', file(PNG, '', ''), 'picture.png', 'image/png'],
  ])('%s goes out as what it is', async (_n, picked, name, type) => {
    // Asking for either kind must relabel a picture just as asking for a picture does.
    for (const takes of ['picture', 'pictureOrPdf'] as FileTakes[]) {
      const { file: out } = await checkPickedFile(picked, takes);
      // Name and type follow the content, so a JPEG called IMG_1.png leaves as IMG_1.jpg, while
      // the size stays as picked.
      expect([out?.name, out?.type, out?.size]).toEqual([name, type, picked.size]);
    }
  });

  it('a picked path gets the ending of what the file is', async () => {
    // A File has no path of its own, so one is added; only its ending may change, the folder
    // stays.
    const picked: PickedFile = Object.assign(file(JPEG, 'p.png', ''), { path: '/sdcard/DCIM/p.png' });
    expect((await checkPickedFile(picked, 'picture')).file?.path).toBe('/sdcard/DCIM/p.jpg');
  });

  it('a PDF is taken as picked where a PDF is asked for, and refused as a picture', async () => {
    const pdf = file(PDF, 'cv.pdf', 'application/pdf');
    // toBe asks for the very same object, so a PDF must not be copied or renamed.
    expect((await checkPickedFile(pdf, 'pdf')).file).toBe(pdf);
    expect((await checkPickedFile(pdf, 'pictureOrPdf')).file).toBe(pdf);
    expect(await checkPickedFile(pdf, 'picture')).toEqual({ refusal: 'notPicture' });
    expect(await checkPickedFile(file(JPEG, 'a.jpg', 'image/jpeg'), 'pdf')).toEqual({ refusal: 'notPdf' });
  });

  it('a picker of any file takes anything as picked', async () => {
    const any = file(words('hello'), 'notes.txt', 'text/plain');
    // With 'any' even plain text passes, again as the same object.
    expect((await checkPickedFile(any, 'any')).file).toBe(any);
  });

  // Only the last ending of the last path part is replaced: the dot in the folder a.b and the
  // leading dot of .hidden do not start an ending, so there the new one is added.
  it.each([
    ['photo.JPG', '.jpg', 'photo.jpg'],
    ['/a.b/photo', '.png', '/a.b/photo.png'],
    ['.hidden', '.jpg', '.hidden.jpg'],
    ['report.final.png', '.jpg', 'report.final.jpg'],
  ])('%s takes the ending %s', (name, ending, out) => expect(withEnding(name, ending)).toBe(out));
});
