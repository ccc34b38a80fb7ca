/*
 * Asks a version checker whether an update is needed and, if so, pushes a modal dialog whose one
 * button launches the store address. The module-level variable holds the last route pushed here,
 * so repeated checks add no second dialog while that one is active.
 */
import { AppConfValues } from '../../../core/conf/app_conf';
import { AppRoute } from '../../../core/routes/app_route';
import { AppVersionChecker, type AppCheckerResult } from '../../../core/utils/app_version_checker';
import { urlLauncher } from '../../../platform/url_launcher';

// The dialog's texts exist in English only.
export const UPDATE_TEXTS = {
  title: 'Update Available',
  current: 'Current app version:  ',
  latest: 'Latest app version: ',
  body: "TessalyApp's new version is available . TessalyApp recommends that you to update the latest version for better user experiences.",
  action: 'UPDATE',
  launchFailed: 'Could not launch appStoreLink',
};

function UpdateDialog({ result }: { result: AppCheckerResult }) {
  const update = async () => {
    // A missing address skips the launcher and ends in the same warning as a launch that reports
    // false.
    if (!result.appUrl || !(await urlLauncher.launch(result.appUrl))) console.warn(UPDATE_TEXTS.launchFailed);
  };
  return (
    <div className="dialog-card update-dialog" role="alertdialog" aria-modal="true" aria-label={UPDATE_TEXTS.title}>
      <h2>{UPDATE_TEXTS.title}</h2>
      <p className="grey">{UPDATE_TEXTS.current + result.currentVersion}</p>
      <p className="grey">{UPDATE_TEXTS.latest + (result.newVersion ?? '')}</p>
      <p>{UPDATE_TEXTS.body}</p>
      <div className="actions">
        <button type="button" onClick={() => void update()}>
          {UPDATE_TEXTS.action}
        </button>
      </div>
    </div>
  );
}

/**
 * Outlives single calls and mounts of the dashboard. It needs no reset to null, since a route that
 * is no longer active does not block a new dialog.
 */
let showing: AppRoute | null = null;

/** Asks the store; when an update is needed, shows a dialog that nothing closes. */
export async function checkAppVersion(checker: Pick<AppVersionChecker, 'checkUpdate'> = new AppVersionChecker()): Promise<void> {
  const result = await checker.checkUpdate();
  if (!result.canUpdate) return;
  // Read after the await, so it is the navigator present when the answer arrives; with none, the
  // check ends silently.
  const nav = AppConfValues.navigatorKey.currentState;
  // Every visit of the dashboard checks again; one dialog is enough.
  if (!nav || showing?.isActive) return;
  const route = new AppRoute({ kind: 'dialog', barrierDismissible: false, builder: () => <UpdateDialog result={result} /> });
  route.addWillPop(() => false);
  showing = route;
  void nav.push(route);
}
