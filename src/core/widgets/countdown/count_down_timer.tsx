import { useEffect, useRef, useState, type CSSProperties } from 'react';

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from an hour on; a fraction of a second is dropped. */
export function countDownText(remainingSeconds: number): string {
  const total = Math.max(0, Math.floor(remainingSeconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours !== 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

/**
 * Counts down from `seconds` once, from when it is first shown, and then runs `onFinished`.
 * A parent's rebuild does not restart it, even with other `seconds`; a new countdown is a new element.
 */
export function CountDownTimer({ seconds, onFinished, style }: { seconds: number; onFinished?: () => void; style?: CSSProperties }) {
  const [duration] = useState(seconds);
  const [remaining, setRemaining] = useState(duration);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });
  useEffect(() => {
    const end = Date.now() + duration * 1000;
    let done = false;
    const tick = () => {
      const left = Math.max(0, (end - Date.now()) / 1000);
      setRemaining(left);
      if (left === 0 && !done) {
        done = true;
        clearInterval(timer);
        finished.current?.();
      }
    };
    const timer = setInterval(tick, 100);
    return () => {
      done = true;
      clearInterval(timer);
    };
  }, [duration]);
  return (
    <div role="timer" style={{ textAlign: 'center', ...style }}>
      {countDownText(remaining)}
    </div>
  );
}
