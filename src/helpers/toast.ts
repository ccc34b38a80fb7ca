import { FixedColors } from '../core/themes/app_colors';
import type { Color } from '../core/themes/color';

export type ToastGravity = 'bottom' | 'center';

export interface Toast {
  id: number;
  msg: string;
  bgColor: string;
  durationMs: number;
  gravity: ToastGravity;
}

type Listener = (toasts: readonly Toast[]) => void;

let nextId = 1;
let toasts: readonly Toast[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly Toast[]): void {
  toasts = next;
  for (const l of [...listeners]) l(toasts);
}

export const toastStore = {
  get toasts(): readonly Toast[] {
    return toasts;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  dismiss(id: number): void {
    publish(toasts.filter((t) => t.id !== id));
  },
  clear(): void {
    publish([]);
  },
};

/** A long toast at the bottom of the screen (or its middle); needs no screen and does not wait. */
export function showToast(
  msg: string,
  { bgColor = FixedColors.black, timeForToast, gravity = 'bottom' }: { bgColor?: Color; timeForToast?: number; gravity?: ToastGravity } = {},
): void {
  const toast: Toast = { id: nextId++, msg, bgColor: bgColor.css, durationMs: (timeForToast ?? 3) * 1000, gravity };
  publish([...toasts, toast]);
  setTimeout(() => toastStore.dismiss(toast.id), toast.durationMs);
}

export const showSuccessToast = (msg: string): void => showToast(msg, { bgColor: FixedColors.toastGreen });
export const showErrorToast = (msg: string): void => showToast(msg, { bgColor: FixedColors.toastRed });
