import { AppConfValues } from '../core/conf/app_conf';
import { AppRoute } from '../core/routes/app_route';
import type { AppNavigator } from '../core/routes/app_navigator';
import { prepareFirstScreens } from '../core/routes/later_screens';
import { LoadingDialogView } from './loading_dialog_view';
// Other dialogs (the PIN dialogs, sheets) draw on these classes too, so they come with the start.
import './dialog_views.css';

// The loading dialog draws at once; the question and message dialogs come in their own small chunk,
// fetched beside the start so that a dialog shown later opens as it did in the start chunk.
let views: Promise<typeof import('./dialog_views')> | null = null;
const loadViews = () => (views ??= import('./dialog_views'));
setTimeout(() => void loadViews(), 0);
// A dialog's words (its buttons' too) are not among the language choice's few glyphs: one asked for
// there waits for the first screens' fonts, so that Nepali never shows in a fallback face.
const dialogViews = () => Promise.all([loadViews(), prepareFirstScreens().catch(() => undefined)]).then(([m]) => m);

const currentNavigator = (): AppNavigator | null => AppConfValues.navigatorKey.currentState;

// These dialogs draw without the toolkit, so they open at once on a first screen, before its theme has loaded.
function pushDialog(nav: AppNavigator, build: () => React.ReactNode, barrierDismissible = true) {
  return nav.push<boolean>(new AppRoute<boolean>({ kind: 'dialog', builder: build, barrierDismissible, themed: false }));
}

export async function showErrorDialog(
  message: string,
  options: {
    messageTitle?: string;
    onCancel?: () => void;
    onConfirm?: () => void;
    positiveBtnTitle?: string;
    showCancelBtn?: boolean;
  } = {},
): Promise<void> {
  if (!currentNavigator()) return;
  const { ErrorDialogView } = await dialogViews();
  const nav = currentNavigator();
  if (!nav) return;
  const result = await pushDialog(nav, () => (
    <ErrorDialogView
      message={message}
      messageTitle={options.messageTitle}
      positiveBtnTitle={options.positiveBtnTitle}
      showCancelBtn={options.showCancelBtn ?? false}
    />
  ));
  if (result === true) options.onConfirm?.();
  else if (result === false) options.onCancel?.();
}

export async function showConfirmDialog(
  message: string,
  onConfirm: () => void,
  options: { buttonTitle?: string; headerTxt?: string; onDenied?: () => void; showCancelBtn?: boolean; badge?: string } = {},
): Promise<void> {
  if (!currentNavigator()) return;
  const { ConfirmationDialog } = await dialogViews();
  const nav = currentNavigator();
  if (!nav) return;
  const result = await pushDialog(nav, () => (
    <ConfirmationDialog
      message={message}
      headerTxt={options.headerTxt}
      buttonTitle={options.buttonTitle}
      onDenied={options.onDenied}
      showCancelBtn={options.showCancelBtn ?? true}
      badge={options.badge}
    />
  ));
  if (result === true) onConfirm();
}

export async function showSuccessDialog(message: string, onOk: () => void): Promise<void> {
  if (!currentNavigator()) return;
  const { SuccessDialog } = await dialogViews();
  const nav = currentNavigator();
  if (!nav) return;
  const result = await pushDialog(nav, () => <SuccessDialog message={message} />);
  if (result === true) onOk();
}

/** Asks before leaving a form; confirming closes the screen that asked. */
export async function showBackCancelDialogue({ msg }: { msg?: string } = {}): Promise<void> {
  const ctx = AppConfValues.navigatorKey.currentContext;
  if (!ctx) return;
  await showConfirmDialog(msg ?? ctx.localizations.leaveFormQuestion, () => {
    AppConfValues.navigatorKey.currentState?.pop();
  });
}

/** The back guard of forms: the back key never closes the form by itself. */
export function onBackPress(): Promise<boolean> {
  void showBackCancelDialogue();
  return Promise.resolve(false);
}

// Loading dialogs shown and not yet hidden, newest last.
const openLoading: AppRoute[] = [];

function hideLoading(route: AppRoute | undefined): void {
  if (!route) return;
  const i = openLoading.indexOf(route);
  if (i >= 0) openLoading.splice(i, 1);
  if (route.isActive) route.navigator?.removeRoute(route);
}

/**
 * Shows the loading dialog, or hides the one shown last. A hide closes only a loading dialog,
 * and nothing when the citizen already dismissed it. Showing answers a hide for that very dialog,
 * so overlapping requests each close their own.
 */
export function showLoadingDialog({
  barrierDismissible = true,
  visibility = true,
}: { barrierDismissible?: boolean; visibility?: boolean } = {}): () => void {
  const nav = currentNavigator();
  if (!visibility) {
    hideLoading(openLoading[openLoading.length - 1]);
    return () => undefined;
  }
  if (!nav) return () => undefined;
  const route = new AppRoute({ kind: 'loading', builder: () => <LoadingDialogView />, barrierDismissible, themed: false });
  openLoading.push(route);
  void nav.push(route);
  return () => hideLoading(route);
}
