/*
 * Checks that copying answers the toast's words and leaves showing them to the caller.
 */
import { clipboard } from '../platform/clipboard';
import { copyTextToClipBoard } from './app_utilities';
import { toastStore } from './toast';

describe('copyTextToClipBoard', () => {
  it('puts the text on the clipboard and answers the words for the toast, showing none itself', async () => {
    toastStore.clear();
    expect(await copyTextToClipBoard('Passport Number', 'PA1234')).toBe('Passport Number  Copied to clipboard');
    // The label appears only in the answer; the clipboard gets the bare value.
    expect((clipboard as unknown as { copied: string[] }).copied.at(-1)).toBe('PA1234');
    expect(toastStore.toasts).toEqual([]);
  });
});
