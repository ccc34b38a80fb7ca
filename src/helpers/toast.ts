import { FixedColors } from '../core/themes/app_colors';
import type { Color } from '../core/themes/color';

export type ToastGravity = 'bottom' | 'center';

export interface Toast {
  id: number;
  msg: string;
  bgColor: string;
  durationMs: number;
  gravity: ToastGravity;
  /** The top edge, in viewport pixels, of the control last tapped when the toast came, if it sits in the lower half. */
  keepAbove?: number;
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

// The control the citizen last tapped or pressed a key on: a toast it brings must not cover it.
let lastControl: Element | null = null;
if (typeof document !== 'undefined') {
  const remember = (e: Event) => {
    lastControl = e.target instanceof Element ? (e.target.closest('button, a, [role="button"], input, label') ?? e.target) : null;
  };
  document.addEventListener('pointerdown', remember, true);
  document.addEventListener('keydown', remember, true);
}

function controlTopInLowerHalf(): number | undefined {
  if (!lastControl?.isConnected || typeof window === 'undefined') return undefined;
  const { top, height } = lastControl.getBoundingClientRect();
  return height > 0 && top > window.innerHeight / 2 ? top : undefined;
}

/**
 * A long toast at the bottom of the screen (or its middle); needs no screen and does not wait.
 * A text without words shows nothing: an answer without its message must not flash an empty toast.
 */
export function showToast(
  msg: string,
  {
    bgColor = FixedColors.black,
    timeForToast,
    gravity = 'bottom',
  }: { bgColor?: Color; timeForToast?: number; gravity?: ToastGravity } = {},
): void {
  if (msg.trim() === '') return;
  const toast: Toast = {
    id: nextId++,
    msg,
    bgColor: bgColor.css,
    durationMs: (timeForToast ?? 3) * 1000,
    gravity,
    keepAbove: gravity === 'bottom' ? controlTopInLowerHalf() : undefined,
  };
  publish([...toasts, toast]);
  setTimeout(() => toastStore.dismiss(toast.id), toast.durationMs);
}

export const showSuccessToast = (msg: string): void => showToast(msg, { bgColor: FixedColors.toastGreen });
export const showErrorToast = (msg: string): void => showToast(msg, { bgColor: FixedColors.toastRed });
