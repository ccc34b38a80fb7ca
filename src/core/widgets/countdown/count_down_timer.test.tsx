/*
 * Checks the countdown's text format and its life on screen under fake timers, so minutes pass at
 * once and at exact moments. Advances are wrapped in `act` so that React has drawn the new text
 * before it is read.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDownTimer, countDownText } from './count_down_timer';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so the faked clock stays inside it.
afterEach(() => vi.useRealTimers());

describe('CountDownTimer', () => {
  it.each([
    [119, '01:59'],
    [3725, '01:02:05'],
    [59, '00:59'],
    [0, '00:00'],
    [118.9, '01:58'],
  ])('%s seconds read %s', (s, text) => expect(countDownText(s)).toBe(text));

  it('starts at 01:59, is not restarted by a rebuild, and finishes once', () => {
    const onFinished = vi.fn();
    const view = render(<CountDownTimer seconds={119} onFinished={onFinished} />);
    expect(screen.getByRole('timer')).toHaveTextContent('01:59');
    act(() => vi.advanceTimersByTime(60_000));
    // The new `seconds` of 30 must be ignored: 119 - 60 - 0.5 leaves 58.5, which is cut down to
    // 00:58.
    view.rerender(<CountDownTimer seconds={30} onFinished={onFinished} />);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByRole('timer')).toHaveTextContent('00:58');
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    // Time goes on past zero to show that `onFinished` is not called again.
    act(() => vi.advanceTimersByTime(5_000));
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('does not finish once it has left the screen', () => {
    const onFinished = vi.fn();
    const view = render(<CountDownTimer seconds={5} onFinished={onFinished} />);
    act(() => vi.advanceTimersByTime(2_000));
    // Leaves with 3 of the 5 seconds to go; the 10 seconds after it would reach the end if a timer
    // were still running.
    view.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onFinished).not.toHaveBeenCalled();
  });
});
