import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../core/routes/app_navigator';
import { AppRoute } from '../../../core/routes/app_route';
import { toastStore } from '../../../helpers/toast';
import { smsAutofill } from '../../../platform/sms_autofill';
import {
  PhoneVerificationBloc,
  ResendTokenEvent,
  ResendTokenSuccessState,
  VerifyOTPEvent,
  type PhoneVerificationEvents,
  type PhoneVerificationStates,
} from '../blocs/phone_verification_bloc';
import { EnterOtpScreen, RESEND_WAIT_SECONDS } from './enter_otp_screen';
import { renderScreen } from '../../../testing/render_screen';

class RecordingBloc extends PhoneVerificationBloc {
  readonly events: PhoneVerificationEvents[] = [];
  constructor() {
    // Events are recorded, never sent.
    super({} as never, {} as never);
  }
  override add(event: PhoneVerificationEvents): void {
    this.events.push(event);
  }
  /**
   * Plays a reply from the bloc, so the screen's listener runs without an event being handled.
   * Call it inside act, since the listener may update what is drawn.
   */
  answer(state: PhoneVerificationStates): void {
    this.emit(state);
  }
}

function openScreen() {
  const bloc = new RecordingBloc();
  const nav = new AppNavigator(() => new AppRoute({ builder: () => null }));
  nav.setHome(new AppRoute({ builder: () => null }));
  renderScreen(<EnterOtpScreen argument="9812345678" />, { provide: [[PhoneVerificationBloc, bloc]], navigator: nav });
  return bloc;
}

const resend = () => screen.getByRole('button', { name: 'Resend Code' });
const codeField = () => screen.getByLabelText('One-time code') as HTMLInputElement;

// The fake clock has to be in place before the screen mounts and its countdown starts. The toast
// store outlives a test, so leftovers would break the exact list comparisons below.
beforeEach(() => {
  vi.useFakeTimers();
  toastStore.clear();
});
afterEach(() => vi.useRealTimers());

describe('EnterOtpScreen', () => {
  it('allows a resend only after the countdown, then waits again; a resent code shows the green toast', async () => {
    const bloc = openScreen();
    expect(resend()).toBeDisabled();
    expect(screen.getByRole('timer')).toHaveTextContent('01:59');
    // 118 of the 119 seconds: one short of the end, so the button must still be off. The next 1000
    // ms complete the wait.
    await act(() => vi.advanceTimersByTimeAsync((RESEND_WAIT_SECONDS - 1) * 1000));
    expect(resend()).toBeDisabled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(resend()).toBeEnabled();
    expect(screen.queryByRole('timer')).toBeNull();

    // Both clicks share one act, so the second can land before a render disables the button; the
    // check inside the screen's resend has to stop it. Being async, the act also lets the awaited
    // app signature settle before the event is looked for.
    await act(async () => {
      fireEvent.click(resend());
      fireEvent.click(resend());
    });
    expect(resend()).toBeDisabled();
    expect(screen.getByRole('timer')).toHaveTextContent('01:59');
    expect(bloc.events.filter((e) => e instanceof ResendTokenEvent)).toEqual([new ResendTokenEvent('9812345678', '')]);

    act(() => bloc.answer(new ResendTokenSuccessState()));
    expect(toastStore.toasts.map((t) => [t.msg, t.bgColor])).toEqual([['A six digit code has been resent.', 'rgb(76, 175, 80)']]);
  });

  it('keeps digits only, refuses five with the red toast, sends six', () => {
    const bloc = openScreen();
    // The letter and the dash drop out, leaving five digits, so Proceed must show a toast and add
    // no event.
    fireEvent.change(codeField(), { target: { value: '12a34-5' } });
    expect(codeField().value).toBe('12345');
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(toastStore.toasts.map((t) => t.msg)).toEqual(['Please enter 6 digit token number']);
    expect(bloc.events).toEqual([]);
    fireEvent.change(codeField(), { target: { value: '1234567' } });
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(bloc.events).toEqual([new VerifyOTPEvent('123456')]);
  });

  it('fills the field from an incoming SMS', () => {
    openScreen();
    // The message holds a single run of digits, so the pattern has one possible match.
    act(() => (smsAutofill as unknown as { deliver(m: string): void }).deliver('<#> Your Tessaly verification code is 482913. sig'));
    expect(codeField().value).toBe('482913');
  });
});
