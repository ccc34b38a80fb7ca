import { act, fireEvent, screen } from '@testing-library/react';
import { AppClearBloc, AppClearingState } from '../../../core/blocs/app_clear/app_clear_bloc';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import { CLEAR_ENTRY_MS, PinCodeScreen } from './pin_code_screen';
import type { PinCheck, PinStore } from '../../../services/pin_store';
import { renderScreen } from '../../../testing/render_screen';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../helpers/toast', () => ({ showToast: (m: string) => toasts.push(m) }));

function setup(isUnlock: boolean) {
  const checks: { pin: string; answer: (r: PinCheck) => void }[] = [];
  const saved: string[] = [];
  const store = {
    checkPin: (pin: string) => new Promise<PinCheck>((answer) => checks.push({ pin, answer })),
    setPin: async (pin: string) => void saved.push(pin),
  } as unknown as PinStore;
  const navigator = { pushNamedAndRemoveUntil: vi.fn(async () => undefined), unlockAndOpen: vi.fn(), pop: vi.fn() };
  const appClear = new AppClearBloc({ clearAllButLanguage: async () => undefined });
  renderScreen(<PinCodeScreen argument={isUnlock} store={store} />, {
    provide: [[AppClearBloc, appClear]],
    navigator: navigator as unknown as AppNavigator,
  });
  return { checks, saved, navigator, appClear };
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const typed = (digits: string) => [...digits].forEach(tap);
const filled = () => document.querySelectorAll('[data-testid="pin-dot"][data-filled="true"]').length;

beforeEach(() => {
  toasts.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('PinCodeScreen, unlock mode', () => {
  it('checks a completed entry once; keys during the check add nothing; the entry empties 300 ms after the answer', async () => {
    const { checks } = setup(true);
    typed('12345678');
    expect(filled()).toBe(4);
    expect(checks.map((c) => c.pin)).toEqual(['1234']);
    await act(async () => checks[0].answer({ match: false, wrongAttempts: 1, limitReached: false }));
    expect(toasts).toEqual(['Incorrect Pin']);
    typed('9');
    expect(filled()).toBe(4);
    act(() => vi.advanceTimersByTime(CLEAR_ENTRY_MS));
    expect(filled()).toBe(0);
    expect(checks).toHaveLength(1);
  });

  it('a backspace and a new fourth digit while checking start a new check', () => {
    const { checks } = setup(true);
    typed('1234');
    tap('Backspace');
    typed('5');
    expect(checks.map((c) => c.pin)).toEqual(['1234', '1235']);
  });

  it('the limit shows the restart toast and clears the app without navigating', async () => {
    const { checks, navigator, appClear } = setup(true);
    typed('0000');
    await act(async () => checks[0].answer({ match: false, wrongAttempts: 3, limitReached: true }));
    expect(toasts).toEqual(['Incorrect Pin', 'Due to multiple incorrect PIN attempt, Your app is restarted.']);
    expect(appClear.state).toBeInstanceOf(AppClearingState);
    expect(navigator.pushNamedAndRemoveUntil).not.toHaveBeenCalled();
    expect(navigator.unlockAndOpen).not.toHaveBeenCalled();
  });

  it('a match unlocks the app; there is no Save and no Cancel', async () => {
    const { checks, navigator } = setup(true);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    typed('4321');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await act(async () => checks[0].answer({ match: true }));
    expect(navigator.unlockAndOpen).toHaveBeenCalledTimes(1);
  });
});

describe('PinCodeScreen, set mode', () => {
  it('shows Save at exactly four digits, checks nothing, and saves the digits', async () => {
    const { checks, saved, navigator } = setup(false);
    tap('Backspace');
    expect(filled()).toBe(0);
    typed('24680');
    expect(filled()).toBe(4);
    expect(checks).toEqual([]);
    tap('Backspace');
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    typed('8');
    await act(async () => tap('Save'));
    expect(saved).toEqual(['2468']);
    expect(toasts).toEqual(['Pin code has been successfully saved']);
    // Sign-up ends with the new PIN: the app opens unlocked.
    expect(navigator.unlockAndOpen).toHaveBeenCalledTimes(1);
  });

  it('Cancel closes the screen without storing', () => {
    const { saved, navigator } = setup(false);
    typed('1234');
    tap('Cancel');
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(saved).toEqual([]);
  });
});
