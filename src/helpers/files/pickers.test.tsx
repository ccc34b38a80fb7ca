/*
 * Runs several ways of picking a file against files whose name, stated type and content disagree,
 * and checks both the file that comes out and the toast shown. The platform's pick is mocked, so
 * each test decides which file comes back. The rows of PICKERS are crossed with those of REFUSED
 * and TAKEN, so a new picker added to the table gets the whole set of checks. Choosers and fields
 * are driven through one rendered navigator, set up anew with the English texts before each test.
 * The last tests cover PDF fields, the Nepali text and fields that take anything.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfValues } from '../../core/conf/app_conf';
import { CustomFileUploader, TextFieldFileUploader } from '../../core/widgets/file_uploader/file_uploaders';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import { imagePicker, type PickSource, type PickedFile } from '../../platform/image_picker';
import { renderOnNavigator } from '../../testing/kit2_testing';
import { TINY_JPEG, TINY_PNG } from '../../testing/picture_fixtures';
import { toastStore } from '../toast';
import { pickFile, pickImage } from './pick_image';
import { MAX_PHOTO_BYTES } from './picked_file_rule';

const words = (text: string) => new Uint8Array(new TextEncoder().encode(text));
/**
 * No path is set on these files, so a relabelled picture comes out without one too.
 */
const file = (parts: BlobPart[], name: string, type: string): PickedFile => new File(parts, name, { type });
const NOT_PICTURE = 'Please choose a JPG or PNG picture.';
/**
 * The limit is 5 * 1024 * 1024 = 5,242,880 bytes. The oversized row puts TINY_JPEG in front of
 * that many zero bytes, so it starts as a JPEG and passes the limit by exactly the fixture's
 * length.
 */
const TOO_LARGE = 'The picture is larger than 5 MB. Please choose a smaller one.';

// What a citizen may hand any picture picker, and what must come of it.
const REFUSED: [string, PickedFile, string][] = [
  ['a text file', file([words('notes')], 'notes.txt', 'text/plain'), NOT_PICTURE],
  ['a text file named .jpg', file([words('notes')], 'photo.jpg', 'image/jpeg'), NOT_PICTURE],
  [
    'a JPEG header followed by HTML',
    file([TINY_JPEG.slice(0, 4), words('<html><script>x()</script></html>')], 'x.html', 'text/html'),
    NOT_PICTURE,
  ],
  ['an SVG', file([words('<svg xmlns="http://www.w3.org/2000/svg"/>')], 'a.svg', 'image/svg+xml'), NOT_PICTURE],
  ['an empty file', file([], 'photo.jpg', 'image/jpeg'), NOT_PICTURE],
  ['an oversized picture', file([TINY_JPEG, new Uint8Array(MAX_PHOTO_BYTES)], 'big.jpg', 'image/jpeg'), TOO_LARGE],
];
/**
 * Columns are title, picked file, then the name and type expected out. IMG_2.png holds JPEG bytes,
 * so its stem IMG_2 is kept and the ending becomes .jpg.
 */
const TAKEN: [string, PickedFile, string, string][] = [
  ['a small JPEG named .png', file([TINY_JPEG], 'IMG_2.png', 'image/png'), 'IMG_2.jpg', 'image/jpeg'],
  ['a small PNG named .jpg', file([TINY_PNG], 'shot.jpg', ''), 'shot.png', 'image/png'],
];

/** Each way the app's picture pickers ask for a file: the kit's two choosers and its two fields. */
const PICKERS: [string, PickSource, () => Promise<PickedFile | null>, string?][] = [
  ['pickImage, camera', 'camera', () => choose('Camera', pickImage())],
  ['pickImage, gallery', 'gallery', () => choose('Gallery', pickImage())],
  [
    'pickImage, files of a picture-or-PDF field',
    'files',
    () => choose('Files', pickImage({ showFilePicker: true, takes: 'pictureOrPdf' })),
    'Please choose a JPG or PNG picture or a PDF file.',
  ],
  ['pickFile of a picture field', 'files', () => pickFile('picture')],
  [
    'CustomFileUploader taking a picture',
    'files',
    () => throughField((on) => <CustomFileUploader label="Doc" required={false} takes="picture" onFilePicked={on} />),
  ],
  [
    'TextFieldFileUploader taking a picture',
    'gallery',
    () => throughField((on) => <TextFieldFileUploader label="Doc" required={false} takes="picture" onFilePicked={on} />, 'Gallery'),
  ],
];

/**
 * Replaced before each test; throughField renders into it, so it must exist before a picker row
 * runs.
 */
let nav: ReturnType<typeof renderOnNavigator>;

/**
 * The caller's pickImage() has already started when this runs, so the chooser is on its way and
 * findByRole can wait for the button; the answer settles only after the click.
 */
async function choose(entry: string, answer: Promise<PickedFile | null>): Promise<PickedFile | null> {
  fireEvent.click(await screen.findByRole('button', { name: entry }));
  return answer;
}

/**
 * Mounts a field, picks through it and returns the last file it reported, or null when it reported
 * none. The test must have spied on imagePicker.pick beforehand, since the wait below asserts on
 * that mock.
 */
async function throughField(field: (on: (f: PickedFile | null) => void) => ReactElement, entry?: string): Promise<PickedFile | null> {
  const got = vi.fn<(f: PickedFile | null) => void>();
  nav.rerender(field(got));
  fireEvent.click(screen.getByRole('textbox', { name: 'Doc' }));
  // Only a field that opens a chooser first needs an entry; otherwise the click on the field leads
  // straight to the pick.
  if (entry) fireEvent.click(await screen.findByRole('button', { name: entry }));
  await waitFor(() => expect(imagePicker.pick).toHaveBeenCalled());
  // The check reads the file before the field changes.
  await new Promise((r) => setTimeout(r, 50));
  // A taken file ends in the callback and a refused one in a toast, so waiting for either one
  // serves both tables.
  await waitFor(() => expect(got.mock.calls.length > 0 || toastStore.toasts.length > 0).toBe(true));
  return got.mock.calls.at(-1)?.[0] ?? null;
}

beforeEach(() => {
  toastStore.clear();
  // Assigned, not spied on, so restoreAllMocks does not bring the earlier functions back; each
  // test gets fresh ones here.
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
  nav = renderOnNavigator(<div />);
  // Needs the navigator from the line before. The English texts are what the toast expectations
  // compare with.
  AppConfValues.navigatorKey.attach({ navigator: nav.navigator, localizations: AppLocalizationsEn, blocs: null });
});
afterEach(() => vi.restoreAllMocks());

describe.each(PICKERS)('%s', (_picker, source, pick, notTaken) => {
  it.each(REFUSED)('%s is refused with the reason, and nothing comes out to send', async (_n, picked, pictureReason) => {
    // Only the "wrong kind" message depends on what the field takes. An oversized picture keeps
    // TOO_LARGE even in the picture-or-PDF row.
    const reason = notTaken && pictureReason === NOT_PICTURE ? notTaken : pictureReason;
    // PICKERS holds functions, so nothing opens until pick() is called and the mock is in place by
    // then.
    vi.spyOn(imagePicker, 'pick').mockResolvedValue(picked);
    expect(await pick()).toBeNull();
    expect(imagePicker.pick).toHaveBeenCalledWith(source);
    // Comparing the whole list also proves that the reason is told once, not twice.
    expect(toastStore.toasts.map((t) => t.msg)).toEqual([reason]);
  });

  it.each(TAKEN)('%s is taken as the picture it is', async (_n, picked, name, type) => {
    vi.spyOn(imagePicker, 'pick').mockResolvedValue(picked);
    const out = await pick();
    // An unchanged size shows that the picture was only relabelled, not encoded again.
    expect([out?.name, out?.type, out?.size]).toEqual([name, type, picked.size]);
    expect(toastStore.toasts).toEqual([]);
  });
});

describe('pickers of other kinds', () => {
  it('a PDF field refuses a picture and takes a PDF; the Nepali reason is Nepali', async () => {
    const pdf = file([words('%PDF-1.7\n%%EOF')], 'cv.pdf', 'application/pdf');
    // The two answers are used up in order: the first pickFile gets the picture, the second the
    // PDF.
    vi.spyOn(imagePicker, 'pick')
      .mockResolvedValueOnce(file([TINY_JPEG], 'a.jpg', 'image/jpeg'))
      .mockResolvedValueOnce(pdf);
    expect(await pickFile('pdf')).toBeNull();
    expect(toastStore.toasts.map((t) => t.msg)).toEqual(['Please choose a PDF file.']);
    // Identity, not equality: a PDF passes through as the same object, while a picture is rebuilt
    // as a new File.
    expect(await pickFile('pdf')).toBe(pdf);
    const { AppLocalizationsNe } = await import('../../l10n/app_localizations');
    // Attaching again swaps the texts in mid-test; the toasts are cleared so that the English
    // reason does not mix with the Nepali one.
    AppConfValues.navigatorKey.attach({ navigator: nav.navigator, localizations: AppLocalizationsNe, blocs: null });
    toastStore.clear();
    vi.spyOn(imagePicker, 'pick').mockResolvedValueOnce(file([words('x')], 'x.jpg', 'image/jpeg'));
    expect(await pickFile('picture')).toBeNull();
    expect(toastStore.toasts.map((t) => t.msg)).toEqual(['कृपया JPG वा PNG तस्बिर रोज्नुहोस्।']);
  });

  it('a field that takes any file (the complaint attachment) takes a text file as picked', async () => {
    const notes = file([words('notes')], 'notes.txt', 'text/plain');
    vi.spyOn(imagePicker, 'pick').mockResolvedValue(notes);
    // With 'any' the content is not examined, so the very same object must come back.
    expect(await pickFile('any')).toBe(notes);
    expect(toastStore.toasts).toEqual([]);
  });
});
