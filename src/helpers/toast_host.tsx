import { useSyncExternalStore } from 'react';
import { toastStore } from './toast';

/** Draws the toasts; sits above the navigator so toasts outlive screens and clearing. */
export function ToastHost() {
  const toasts = useSyncExternalStore(
    (cb) => toastStore.subscribe(cb),
    () => toastStore.toasts,
    () => toastStore.toasts,
  );
  if (toasts.length === 0) return null;
  return (
    <div className="toast-host" role="status" aria-live="polite">
      {toasts.map((t) => (
        <div key={t.id} className="toast" style={{ background: t.bgColor }}>
          {t.msg}
        </div>
      ))}
    </div>
  );
}
