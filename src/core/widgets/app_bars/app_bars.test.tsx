/*
 * Checks the app bars' back arrow, unlink flow, date filter and bottom bar, partly by calling
 * their functions directly and partly by tapping rendered widgets. The dialog and toast helpers
 * are replaced by module-wide spies, so a test reads from their recorded calls whether the user
 * was asked or told something. Spies standing in for a dialog never run the callback they are
 * given; a test that needs the user's consent calls it by hand. Where the connection matters,
 * direct calls pass their own probe as the last argument.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppLocalizationsEn as en, AppLocalizationsNe as ne } from '../../../l10n/app_localizations';
import { renderKit } from '../../../testing/kit_testing';
import { renderOnNavigator } from '../../../testing/kit2_testing';
import { pickBsDay } from '../../../testing/bs_pick_testing';
import { customAppBarBack, customAppBarWidget } from './custom_app_bar';
import { pickEnd, pickStart, fiscalYearStart } from './date_range';
import { TessalyAppBottomBar } from './tessaly_app_bottom_bar';
import { runUnlinkFlow, unlinkQuestion } from './unlink_flow';

/**
 * `vi.mock` is moved above the imports when the tests run, so its factory can only use values that
 * exist by then. `vi.hoisted` moves the spies up along with it; a plain `const` would not yet be
 * initialised.
 */
const dialogs = vi.hoisted(() => ({ showBackCancelDialogue: vi.fn(), showConfirmDialog: vi.fn() }));
vi.mock('../../../helpers/dialogs', () => dialogs);
const toast = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../../helpers/toast', () => toast);

// The spies live as long as the module. Without clearing, the exact call counts and the
// `mock.calls[0]` lookups below would pick up calls from earlier tests.
beforeEach(() => vi.clearAllMocks());

describe('back arrow', () => {
  // A fresh navigator for each row, so the counts of one case cannot leak into the next.
  const nav = () => ({ pop: vi.fn(), pushNamedAndRemoveUntil: vi.fn(() => Promise.resolve(undefined)) });
  it.each([
    ['plain', {}, 'pop'],
    ['empty target', { navigateBackTo: '' }, 'pop'],
    ['target', { navigateBackTo: '/main_screen' }, 'push'],
    ['ask', { showCancelConformation: true, msgForCancel: 'Leave?' }, 'ask'],
    ['ask with an empty target', { showCancelConformation: true, navigateBackTo: '' }, 'ask'],
    ['target wins over asking', { showCancelConformation: true, navigateBackTo: '/main_screen' }, 'push'],
  ] as const)('%s', async (_name, options, outcome) => {
    // Every row checks all three outcomes, one expected once and the other two not at all. This
    // proves that a non-empty target suppresses the question and that an empty string counts as no
    // target.
    const n = nav();
    await customAppBarBack(options, n);
    expect(n.pop).toHaveBeenCalledTimes(outcome === 'pop' ? 1 : 0);
    expect(n.pushNamedAndRemoveUntil).toHaveBeenCalledTimes(outcome === 'push' ? 1 : 0);
    expect(dialogs.showBackCancelDialogue).toHaveBeenCalledTimes(outcome === 'ask' ? 1 : 0);
    if (outcome === 'push') {
      // The spy is declared without parameters, so its recorded arguments are typed as an empty
      // tuple and need the cast.
      const [name, predicate] = n.pushNamedAndRemoveUntil.mock.calls[0] as unknown as [string, () => boolean];
      expect(name).toBe('/main_screen');
      // The predicate says whether an older route may stay; false for each of them clears the
      // whole stack below the target.
      expect(predicate()).toBe(false);
    }
    // The row with an empty target has no `msgForCancel`, so the dialog must then receive an
    // undefined message instead of a made-up text.
    if (outcome === 'ask')
      expect(dialogs.showBackCancelDialogue).toHaveBeenCalledWith({ msg: 'msgForCancel' in options ? options.msgForCancel : undefined });
  });

  it('the bar runs the rule on a tap and hides the arrow when asked to', () => {
    const { navigator, rerender } = renderKit(customAppBarWidget({ title: 'Passport', navigateBackTo: '/main_screen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/main_screen', expect.any(Function));
    rerender(customAppBarWidget({ title: 'Passport', showBackButton: false }));
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

describe('unlink confirmation', () => {
  it.each([
    [
      en,
      'Passport',
      true,
      'You are registered in TessalyApp with Passport. Unlinking this document will unverify this account. Are you sure to unlink?',
    ],
    [en, 'Passport', false, 'Are you sure to unlink your Passport details from your Tessaly App ?'],
    [en, '', true, 'You are registered in TessalyApp with . Unlinking this document will unverify this account. Are you sure to unlink?'],
    [
      ne,
      'राहदानी',
      true,
      'राहदानीले  तेसाली एपमा दर्ता हुनुहुन्छ। यस कागजातको लिङ्क हटाउदा यस खातालाई पुन:प्रमाणीकरण गर्नुपर्ने हुनेछ । के तपाईं लिङ्क हटाउन निश्चित हुनुहुन्छ ?',
    ],
    [ne, 'राहदानी', false, ' के तपाइँ तेसाली एपबाट आफ्नो राहदानी विवरणहरू अनलिङ्क गर्न चाहनुहुन्छ ?'],
    [en, '$& $1', false, 'Are you sure to unlink your $& $1 details from your Tessaly App ?'],
  ])('%#', (t, doc, primary, question) => {
    // The `$& $1` row guards the way the name is put in: `String.replace` would read those
    // characters as replacement patterns, while splitting and joining copies them literally. The
    // row with an empty name shows that the sentence is kept and just has nothing at that spot.
    expect(unlinkQuestion(t, doc, primary)).toBe(question);
  });

  it('offline: a 2-second toast and no question', async () => {
    const onUnlink = vi.fn();
    // The third argument takes the place of the real connectivity check, and resolving to false
    // ends the flow before the dialog.
    await runUnlinkFlow({ docType: 'PAN', onUnlinkDocClicked: onUnlink }, en, () => Promise.resolve(false));
    expect(toast.showToast).toHaveBeenCalledWith('Cannot connect to Internet ! Please check your connection!', { timeForToast: 2 });
    expect(dialogs.showConfirmDialog).not.toHaveBeenCalled();
    expect(onUnlink).not.toHaveBeenCalled();
  });

  it('online: asks with the "Unlink" button and runs the callback only on confirming', async () => {
    const onUnlink = vi.fn();
    await runUnlinkFlow({ docType: 'PAN', onUnlinkDocClicked: onUnlink }, ne, () => Promise.resolve(true));
    // The arguments are taken apart because the second one is the confirm callback, which the test
    // must call itself to play the user's consent.
    const [question, confirm, options] = dialogs.showConfirmDialog.mock.calls[0];
    expect(question).toBe(' के तपाइँ तेसाली एपबाट आफ्नो PAN विवरणहरू अनलिङ्क गर्न चाहनुहुन्छ ?');
    expect(options).toEqual({ buttonTitle: 'अन्लिङ्क गर्नुहोस्' });
    expect(onUnlink).not.toHaveBeenCalled();
    confirm();
    expect(onUnlink).toHaveBeenCalledTimes(1);
    // With neither a document type nor a callback, confirming must do nothing quietly. Index 1 is
    // used below because the flow above already recorded the first dialog call.
    await runUnlinkFlow({}, en, () => Promise.resolve(true));
    expect(() => dialogs.showConfirmDialog.mock.calls[1][1]()).not.toThrow();
  });
});

describe('date range', () => {
  // Months count from zero, so `jan(5)` is 5 January 2024 at local midnight.
  const jan = (d: number) => new Date(2024, 0, d);
  const range = { start: jan(5), end: jan(10) };
  it.each([
    ['start after end', pickStart, jan(11), null],
    ['start on the end day', pickStart, jan(10), { start: jan(10), end: jan(10) }],
    ['earlier start', pickStart, jan(1), { start: jan(1), end: jan(10) }],
    ['end before start', pickEnd, jan(4), null],
    ['end on the start day', pickEnd, jan(5), { start: jan(5), end: jan(5) }],
  ])('%s', (_n, pick, day, expected) => {
    // Both ends are inclusive: picking 10 January as start of a range ending on 10 January gives a
    // one-day range, while 11 January gives null. `toEqual` compares the dates by their time
    // value, not by identity.
    expect(pick(range, day)).toEqual(expected);
  });

  // Only the year of today enters the result: January, March and August 2024 all give 2024 - 1 =
  // 2023, month index 6, day 17.
  it.each([
    [new Date(2024, 2, 10), new Date(2023, 6, 17)],
    [new Date(2024, 7, 10), new Date(2023, 6, 17)],
    [new Date(2024, 0, 1), new Date(2023, 6, 17)],
  ])('the filter starts at 17 July of the year before %s', (today, start) => expect(fiscalYearStart(today)).toEqual(start));

  it('a refused pick keeps the chip and reports nothing; an accepted one reports the new range', async () => {
    // A fixed today: a run across midnight would otherwise move the bar's today under the test.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 7, 10, 12) });
    // Runs even when an assertion fails, so the fixed date cannot reach later tests. Only `Date`
    // is faked; real timeouts go on working for the dialogs and the waiting.
    onTestFinished(() => void vi.useRealTimers());
    const onDateFiltered = vi.fn();
    const { container } = renderOnNavigator(customAppBarWidget({ title: 'Statement', showCalender: true, onDateFiltered }));
    expect(container.querySelector('header')).not.toHaveClass('kit-app-bar-centred');
    const today = new Date();
    // Going through the constructor also works on the first of a month, where day 0 rolls back to
    // the last day of the month before. Here it gives 9 August 2024.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // The range starts as 17 July 2023 to 10 August 2024; moving its end to 9 August is accepted
    // and reported.
    await pickBsDay(/^To date/, yesterday);
    expect(onDateFiltered).toHaveBeenCalledTimes(1);
    const fromBefore = screen.getByRole('button', { name: /^From date/ }).textContent;
    // 10 August now lies after the end of 9 August, so `pickStart` returns null: the count stays
    // at one and the chip's text stays as it was.
    await pickBsDay(/^From date/, today);
    expect(onDateFiltered).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: /^From date/ }).textContent).toBe(fromBefore);
    await pickBsDay(/^From date/, yesterday);
    expect(onDateFiltered).toHaveBeenCalledTimes(2);
    // The second report is the accepted start pick. Comparing `toDateString` looks at the days
    // alone and leaves the time of day out.
    const [start, end] = onDateFiltered.mock.calls[1];
    expect([start.toDateString(), end.toDateString()]).toEqual([yesterday.toDateString(), yesterday.toDateString()]);
  });

  it('without the filter the title is centred', () => {
    const { container } = renderKit(customAppBarWidget({ title: 'Statement' }));
    expect(container.querySelector('header')).toHaveClass('kit-app-bar-centred');
  });
});

describe('app bar actions', () => {
  it('the unlink action asks once for a double tap', async () => {
    renderKit(customAppBarWidget({ title: 'PAN', showDocUnlinkIcon: true, docType: 'PAN' }));
    const button = screen.getByRole('button', { name: 'Unlink' });
    // Both clicks happen before the first flow's awaited connection check can settle, so the
    // second one meets the running flag of `useUnlinkAction` still set.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    // The widget passes no probe, so the connectivity service decides between toast and question.
    // The sum accepts either one, but not two.
    await waitFor(() => expect(dialogs.showConfirmDialog.mock.calls.length + toast.showToast.mock.calls.length).toBe(1));
  });
});

describe('bottom bar', () => {
  it('a tap selects the page and jumps to it; the selected one again jumps to the same page', () => {
    const jumpToPage = vi.fn();
    renderKit(<TessalyAppBottomBar selectedIndex={0} pageController={{ jumpToPage }} />, { locale: 'ne' });
    expect(screen.getByRole('button', { name: 'ड्यासबोर्ड' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'नोटिफिकेसन' }));
    expect(jumpToPage).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('button', { name: 'नोटिफिकेसन' })).toHaveAttribute('aria-current', 'page');
    fireEvent.click(screen.getByRole('button', { name: 'नोटिफिकेसन' }));
    expect(jumpToPage).toHaveBeenLastCalledWith(2);
    // The mark has moved although `selectedIndex` is still 0, which shows that the bar itself
    // remembers the tapped page.
    expect(screen.getByRole('button', { name: 'ड्यासबोर्ड' })).not.toHaveAttribute('aria-current');
  });
});
