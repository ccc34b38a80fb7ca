/*
 * Checks the two file uploaders from tap to visible result: the picker answers with a prepared
 * file, the field shows a shortened path, and clearing empties it again. The picker is replaced at
 * two depths, the pickImage helper for one uploader and the platform's imagePicker for the other.
 * No real files or dialogs are involved, and validation is triggered through the test form.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pickImage } from '../../../helpers/files/pick_image';
import { imagePicker, type PickedFile } from '../../../platform/image_picker';
import { renderOnNavigator } from '../../../testing/kit2_testing';
import { CustomFileUploader, showsPreview, TextFieldFileUploader } from './file_uploaders';

// Only pickImage is replaced; the module's other exports stay real, so CustomFileUploader still
// runs the real pickFile down to imagePicker.pick, where its tests step in.
vi.mock('../../../helpers/files/pick_image', async (actual) => ({ ...(await actual<object>()), pickImage: vi.fn() }));

/**
 * A browser File carries no path, so one is attached to it; the file's name is the last segment of
 * that path.
 */
const fileAt = (path: string): PickedFile => Object.assign(new File(['x'], path.split('/').pop()!), { path });
const pickImageMock = vi.mocked(pickImage);

beforeEach(() => {
  // Spies on imagePicker are undone here, and the shared pickImage mock is reset separately so
  // that queued answers and call counts do not leak into the next test.
  vi.restoreAllMocks();
  pickImageMock.mockReset();
  URL.createObjectURL = vi.fn(() => 'blob:preview');
  URL.revokeObjectURL = vi.fn();
});

describe('preview rule', () => {
  // The marks are looked for anywhere in the path, not just at its end. That is why the last row
  // shows no preview for a jpg: its folder name contains ".file".
  it.each([
    ['/storage/photo.jpg', true],
    ['/storage/report.docx', false],
    ['/storage/a.pdf', false],
    ['/storage/notes.txt', false],
    ['/storage/my.files/photo.jpg', false],
  ])('%s previews: %s', (path, shown) => expect(showsPreview(path)).toBe(shown));
});

describe('TextFieldFileUploader', () => {
  it('shows the picked path without the app folder, previews a picture, and tells the caller on clear', async () => {
    const onFilePicked = vi.fn();
    const file = fileAt('/data/com.varnexo.tessalyapp/cache/photo.jpg');
    pickImageMock.mockResolvedValue(file);
    renderOnNavigator(<TextFieldFileUploader label="Citizenship front" required takes="picture" onFilePicked={onFilePicked} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Citizenship front' }));
    expect(pickImageMock).toHaveBeenCalledWith({ showFilePicker: true, takes: 'picture' });
    expect(onFilePicked).toHaveBeenLastCalledWith(file);
    // The app's own folder is removed together with its leading slash, so the neighbouring parts
    // join up as "/data/cache". The callback above still receives the untouched file.
    expect(screen.getByRole('textbox', { name: 'Citizenship front' })).toHaveValue('/data/cache/photo.jpg');
    expect((await screen.findByRole('button', { name: 'Attached picture' })).querySelector('img')).toHaveAttribute('width', '150');
    // With a file the text takes its own taps: only the preview opens the picker again.
    await userEvent.click(screen.getByRole('textbox', { name: 'Citizenship front' }));
    // The count staying at one proves that the second tap opened nothing.
    expect(pickImageMock).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // The null tells the caller to drop the file it was given earlier.
    expect(onFilePicked).toHaveBeenLastCalledWith(null);
    expect(screen.getByRole('textbox', { name: 'Citizenship front' })).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Attached picture' })).toBeNull();
  });

  it('a document shows no preview; no choice changes nothing', async () => {
    const onFilePicked = vi.fn();
    // The first tap gets no file and the second gets a document, so one mounted field covers both
    // outcomes.
    pickImageMock.mockResolvedValueOnce(null).mockResolvedValueOnce(fileAt('/x/report.docx'));
    renderOnNavigator(<TextFieldFileUploader label="Document" required={false} takes="pictureOrPdf" onFilePicked={onFilePicked} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Document' }));
    expect(onFilePicked).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('textbox', { name: 'Document' }));
    expect(screen.getByRole('textbox', { name: 'Document' })).toHaveValue('/x/report.docx');
    expect(screen.queryByRole('button', { name: 'Attached picture' })).toBeNull();
    // The gap of 10 above the field stands with or without a preview.
    expect(document.querySelector('.kit-uploader-gap')).toHaveStyle({ height: '10px' });
  });

  // In this uploader a validator replaces the required check altogether, so the second row passes
  // although the field is required and empty.
  it.each([
    ['required and empty', { required: true }, false],
    ['required with a validator that accepts everything', { required: true, validator: () => undefined }, true],
    ['not required', { required: false }, true],
  ])('validation when %s', (_name, props, valid) => {
    const { validate } = renderOnNavigator(<TextFieldFileUploader label="Doc" takes="picture" onFilePicked={() => {}} {...props} />);
    expect(validate()).toBe(valid);
  });
});

describe('CustomFileUploader', () => {
  it('picks through the file picker, strips the app id, and runs onClear before emptying', async () => {
    const pick = vi.spyOn(imagePicker, 'pick').mockResolvedValue(fileAt('/sdcard/com.varnexo.tessalyapp/files/a.pdf'));
    const onFilePicked = vi.fn();
    const onClear = vi.fn();
    renderOnNavigator(<CustomFileUploader label="Attachment" required onFilePicked={onFilePicked} onClear={onClear} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Attachment' }));
    // Picking goes to the system file chooser, not to the camera or gallery.
    expect(pick).toHaveBeenCalledWith('files');
    // This uploader removes the app folder with its trailing slash, which again leaves a single
    // slash between the remaining parts.
    expect(screen.getByRole('textbox', { name: 'Attachment' })).toHaveValue('/sdcard/files/a.pdf');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('textbox', { name: 'Attachment' })).toHaveValue('');
  });

  it('a locked uploader opens no picker; a failing picker changes nothing', async () => {
    // The rejection matters only after the field is unlocked below; while it is locked the picker
    // must not be reached at all.
    const pick = vi.spyOn(imagePicker, 'pick').mockRejectedValue(new Error('no picker'));
    const { rerender } = renderOnNavigator(<CustomFileUploader label="Attachment" required isLocked onFilePicked={() => {}} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Attachment' }));
    expect(pick).not.toHaveBeenCalled();
    // Rendering again without the lock keeps the same field mounted, and the tap now reaches the
    // failing picker. The error must be swallowed and the text stay empty.
    rerender(<CustomFileUploader label="Attachment" required onFilePicked={() => {}} />);
    await userEvent.click(screen.getByRole('textbox', { name: 'Attachment' }));
    expect(screen.getByRole('textbox', { name: 'Attachment' })).toHaveValue('');
  });

  // Here, unlike in the other uploader, an empty text never reaches the validator: the second row
  // passes although its validator rejects everything.
  it.each([
    ['required and empty', { required: true }, 'Required'],
    ['not required, empty, with a validator', { required: false, validator: () => 'Bad file' }, undefined],
  ])('validation when %s', (_name, props, error) => {
    const { validate } = renderOnNavigator(<CustomFileUploader label="Doc" onFilePicked={() => {}} {...props} />);
    expect(validate()).toBe(error === undefined);
  });

  it('validates after every change when asked to', async () => {
    vi.spyOn(imagePicker, 'pick').mockResolvedValue(fileAt('/x/big.exe'));
    renderOnNavigator(
      <CustomFileUploader
        label="Doc"
        required
        validateMode="onChange"
        validator={(t) => (t.endsWith('.pdf') ? undefined : 'PDF only')}
        onFilePicked={() => {}}
      />,
    );
    // The form is never asked to validate in this test, so a visible message can come only from
    // the onChange mode. "/x/big.exe" does not end in ".pdf" and is reported at once.
    await userEvent.click(screen.getByRole('textbox', { name: 'Doc' }));
    expect(screen.getByText('PDF only')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // Clearing counts as a change as well. The message switches from the validator's to the
    // required one, because an empty required field is judged by that rule alone.
    expect(screen.getByText('Required')).toBeInTheDocument();
  });
});
