/*
 * Supplies the wait between two code requests, a page shell and a way to drop the keyboard.
 */
import { useState, type ReactNode } from 'react';
import { CountDownTimer } from '../countdown/count_down_timer';
import './flow_parts.css';

export const RESEND_WAIT_SECONDS = 119;

/** The waiting state of a "Resend Code" button: running from the start, restarted by each resend. */
export function useResendWait() {
  const [waiting, setWaiting] = useState(true);
  const [round, setRound] = useState(0);
  const restart = () => {
    setWaiting(true);
    // The round is the timer's key, so a resend while a countdown still runs mounts a new timer at
    // 119 instead of leaving the old one going.
    setRound((r) => r + 1);
  };
  const countdown = waiting ? (
    <CountDownTimer key={round} seconds={RESEND_WAIT_SECONDS} onFinished={() => setWaiting(false)} style={{ color: '#c62828' }} />
  ) : null;
  return { waiting, round, restart, countdown };
}

export function FlowPage({ children }: { children: ReactNode }) {
  return <main className="flow-page">{children}</main>;
}

export const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();
