import { useSyncExternalStore } from 'react';
import { toastStore, type Toast } from './toast';

/** Draws the toasts; sits above the navigator so toasts outlive screens and clearing. */
export function ToastHost() {
  const toasts = useSyncExternalStore(
    (cb) => toastStore.subscribe(cb),
    () => toastStore.toasts,
    () => toastStore.toasts,
  );
  if (toasts.length === 0) return null;
  const at = (gravity: Toast['gravity']) => toasts.filter((t) => t.gravity === gravity);
  // Bottom toasts rise above the control that brought them, the highest one when several are shown.
  const tops = at('bottom').flatMap((t) => (t.keepAbove === undefined ? [] : [t.keepAbove]));
  const bottomStyle = tops.length > 0 ? { bottom: `max(24px, ${window.innerHeight - Math.min(...tops) + 8}px)` } : undefined;
  return (
    <>
      {(['bottom', 'center'] as const).map(
        (gravity) =>
          at(gravity).length > 0 && (
            <div
              key={gravity}
              className={`toast-host toast-host-${gravity}`}
              style={gravity === 'bottom' ? bottomStyle : undefined}
              role="status"
              aria-live="polite"
            >
              {at(gravity).map((t) => (
                <div key={t.id} className="toast" style={{ background: t.bgColor }}>
                  {t.msg}
                </div>
              ))}
            </div>
          ),
      )}
    </>
  );
}
