/*
 * Checks that wordless texts never reach the toast store, while a text with words does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showErrorToast, showSuccessToast, showToast, toastStore } from './toast';

// The store is module-wide and a toast stays for seconds, so leftovers would reach the next test.
afterEach(() => toastStore.clear());

describe('toasts', () => {
  it.each([
    ['an empty text', ''],
    ['blanks', ' '],
    ['a line break', '\n'],
  ])('%s shows no toast, whatever its colour', (_n, text) => {
    showToast(text);
    showSuccessToast(text);
    showErrorToast(text);
    expect(toastStore.toasts).toEqual([]);
  });

  it('a text with words shows', () => {
    showSuccessToast('Device removed');
    expect(toastStore.toasts.map((t) => t.msg)).toEqual(['Device removed']);
  });
});
