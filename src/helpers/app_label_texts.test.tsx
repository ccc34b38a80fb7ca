/*
 * Checks the label hook against a stored-label read whose answer the test holds back, so the texts
 * before and after the answer can both be observed. `deferred` puts a pending promise in
 * `read.next`, `mount` renders the hook inside a language provider, and the test then releases the
 * answer inside `act`. `deferred` has to run before `mount`: the hook reads once, in its mount
 * effect, and calls `.then` on whatever `read.next` holds at that moment.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLabelsJson } from '../testing/app_labels';
import { AppLabelModel } from '../core/blocs/app_label/app_label_model';
import { failure, success, type Result } from '../core/errors/failure';
import { AppLocalizationsEn, AppLocalizationsNe, type AppLocale } from '../l10n/app_localizations';
import { LocalizationsContext } from '../l10n/localizations_context';
import { useAppLabelTexts } from './app_label_texts';

/**
 * `vi.mock` is lifted above the imports, so the object its factory uses must be hoisted with it.
 * The mock looks up `next` at call time, which lets each test swap in its own promise.
 */
const read = vi.hoisted(() => ({ next: null as null | Promise<unknown> }));
vi.mock('./app_utilities', () => ({ getAppLabel: () => read.next }));

/** The electricity group as stored: the SC number sent in English only. */
const seeded = (changed: Record<string, string> = {}): Result<AppLabelModel> =>
  success(
    AppLabelModel.fromJson(
      appLabelsJson({
        neaInfo: {
          linkNEAEng: 'Link your electricity account.',
          linkNEANep: 'आफ्नो विद्युत खाता लिङ्क गर्नुहोस्।',
          field_SCNoEng: 'SC No',
          field_CustomerIdEng: 'Customer ID',
          field_CustomerIdNep: 'ग्राहक आईडी',
          ...changed,
        },
      }),
    ),
  );

function deferred() {
  // The promise executor runs synchronously, so `answer` is already set when it is returned; the
  // `!` tells the type checker so.
  let answer!: (r: Result<AppLabelModel>) => void;
  read.next = new Promise((resolve) => (answer = resolve));
  return answer;
}

function mount(locale: AppLocale) {
  // The wrapper reads `current` at every render, so changing it and rendering again switches the
  // language without a new mount, and the stored labels are not read a second time.
  let current = locale;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <LocalizationsContext.Provider value={current === 'en' ? AppLocalizationsEn : AppLocalizationsNe}>
      {children}
    </LocalizationsContext.Provider>
  );
  const hook = renderHook(() => useAppLabelTexts('neaInfo', ['linkNEA', 'field_SCNo', 'field_CustomerId']), { wrapper });
  return {
    ...hook,
    switchTo(next: AppLocale) {
      current = next;
      hook.rerender();
    },
  };
}

beforeEach(() => {
  read.next = null;
});

describe('useAppLabelTexts', () => {
  it.each<[string, AppLocale, Result<AppLabelModel>, string[]]>([
    ['present, in English', 'en', seeded(), ['Link your electricity account.', 'SC No', 'Customer ID']],
    [
      'present, in Nepali; one sent only in English shows in English',
      'ne',
      seeded(),
      ['आफ्नो विद्युत खाता लिङ्क गर्नुहोस्।', 'SC No', 'ग्राहक आईडी'],
    ],
    [
      'sent in neither language: empty',
      'ne',
      seeded({ field_CustomerIdEng: '', field_CustomerIdNep: '' }),
      ['आफ्नो विद्युत खाता लिङ्क गर्नुहोस्।', 'SC No', ''],
    ],
    ['nothing stored: empty texts', 'en', failure('no labels'), ['', '', '']],
  ])('%s', async (_case, locale, stored, expected) => {
    const answer = deferred();
    const { result } = mount(locale);
    expect(Object.values(result.current)).toEqual(['', '', '']);
    await act(async () => answer(stored));
    expect([result.current.linkNEA, result.current.field_SCNo, result.current.field_CustomerId]).toEqual(expected);
  });

  it('an answer that comes after a language switch shows the language now chosen, and switching back follows', async () => {
    const answer = deferred();
    const hook = mount('en');
    hook.switchTo('ne');
    await act(async () => answer(seeded()));
    expect(hook.result.current.field_CustomerId).toBe('ग्राहक आईडी');
    hook.switchTo('en');
    expect(hook.result.current.field_CustomerId).toBe('Customer ID');
  });

  it('an answer after the screen closed is dropped without a complaint', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = deferred();
    const hook = mount('en');
    // Unmounting runs the effect's cleanup, which sets `live` to false; the answer released next
    // sets no state, and the last rendered text stays empty.
    hook.unmount();
    await act(async () => answer(seeded()));
    expect(hook.result.current.linkNEA).toBe('');
    expect(errors).not.toHaveBeenCalled();
  });
});
