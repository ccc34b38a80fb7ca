import type { AppNavigator } from '../routes/app_navigator';
import type { Color } from '../themes/color';

/**
 * What a state holder may do to the screen where its Part asks it to: toasts, dialogs, the loading
 * dialog and the navigator. State holders use this port, never a screen or dialog component; the
 * shell installs the real one at start-up.
 */
export interface BlocUi {
  toast(message: string, options?: { bgColor?: Color; gravity?: 'bottom' | 'center' }): void;
  errorDialog(message: string, options?: { onConfirm?: () => void; positiveBtnTitle?: string; showCancelBtn?: boolean }): Promise<void>;
  /** Shows the loading dialog; the answer closes that one dialog. */
  loading(): () => void;
  navigator(): AppNavigator | null;
}

const detached: BlocUi = {
  toast: () => undefined,
  errorDialog: async () => undefined,
  loading: () => () => undefined,
  navigator: () => null,
};

let current: BlocUi = detached;

export const blocUi = (): BlocUi => current;

/** @internal the shell at start-up, and tests. */
export function installBlocUi(ui: BlocUi | null): void {
  current = ui ?? detached;
}
