import type { AppNavigator } from '../routes/app_navigator';
import type { Color } from '../themes/color';
import { Failure } from '../errors/failure';

export interface ToastOptions {
  bgColor?: Color;
  gravity?: 'bottom' | 'center';
  /** Seconds on screen; the kit's default when absent. */
  timeForToast?: number;
}

/**
 * The one way code below the screens tells the citizen something: toasts, dialogs, the loading
 * dialog and the navigator. The client uses it for what it shows itself, state holders for what
 * their screen asks of them; neither imports a dialog or a component. The shell installs the kit's
 * side at start-up.
 */
export interface BlocUi {
  toast(message: string, options?: ToastOptions): void;
  /** A toast on the kit's red. */
  errorToast(message: string): void;
  errorDialog(message: string, options?: { onConfirm?: () => void; positiveBtnTitle?: string; showCancelBtn?: boolean }): Promise<void>;
  /** The question with a cancel button; `onConfirm` runs only on the citizen's yes. */
  confirmDialog(message: string, onConfirm: () => void): Promise<void>;
  /** Shows the loading dialog; the answer closes that one dialog. */
  loading(options?: { barrierDismissible?: boolean }): () => void;
  /** Leaves the verified-user topic and clears the app. */
  clearApp(): Promise<void>;
  navigator(): AppNavigator | null;
}

const detached: BlocUi = {
  toast: () => undefined,
  errorToast: () => undefined,
  errorDialog: async () => undefined,
  confirmDialog: async () => undefined,
  loading: () => () => undefined,
  clearApp: async () => undefined,
  navigator: () => null,
};

let current: BlocUi = detached;

export const blocUi = (): BlocUi => current;

/** @internal the shell at start-up, and tests. */
export function installBlocUi(ui: BlocUi | null): void {
  current = ui ?? detached;
}

/**
 * Tells the citizen about a failure that asks to be told and has not been, then marks it told, so a
 * failure passed up through several hands is shown once.
 */
export function tellFailure(failure: Failure): void {
  if (!(failure instanceof Failure) || failure.told) return;
  const report = failure.report;
  failure.markTold();
  if (report === 'dialog') void current.errorDialog(failure.message);
  else if (report === 'toast') current.errorToast(failure.message);
}
