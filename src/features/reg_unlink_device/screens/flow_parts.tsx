import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import './unlink_screens.css';

export const RESEND_WAIT_SECONDS = 119;

/** A white bar with the back arrow and an optional title. */
export function BackBar({ title, onBack, backLabel }: { title?: string; onBack: () => void; backLabel: string }) {
  return (
    <header className="flow-bar">
      <IconButton aria-label={backLabel} onClick={onBack}>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
          <path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill="#001933" />
        </svg>
      </IconButton>
      {title !== undefined && <h1 className="flow-bar-title">{title}</h1>}
    </header>
  );
}

const clock = (seconds: number) => `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

/** Counts down once from `seconds`; a new countdown is a new element (give it a new key). */
export function Countdown({ seconds, onFinished }: { seconds: number; onFinished: () => void }) {
  const [left, setLeft] = useState(seconds);
  const finished = useRef(onFinished);
  finished.current = onFinished;
  useEffect(() => {
    const end = Date.now() + seconds * 1000;
    const timer = setInterval(() => {
      const remaining = Math.max(0, Math.ceil((end - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        finished.current();
      }
    }, 250);
    return () => clearInterval(timer);
  }, [seconds]);
  return (
    <span className="flow-countdown" role="timer">
      {clock(left)}
    </span>
  );
}

/** The waiting state of a "Resend Code" button: running from the start, restarted by each resend. */
export function useResendWait() {
  const [waiting, setWaiting] = useState(true);
  const [round, setRound] = useState(0);
  const restart = () => {
    setWaiting(true);
    setRound((r) => r + 1);
  };
  const countdown = waiting ? <Countdown key={round} seconds={RESEND_WAIT_SECONDS} onFinished={() => setWaiting(false)} /> : null;
  return { waiting, round, restart, countdown };
}

export function FlowPage({ children }: { children: ReactNode }) {
  return <main className="flow-page">{children}</main>;
}

export const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();
