/*
 * Opens one picture in a dialog through the app's navigator key, so the caller needs no route
 * context; without a navigator nothing happens.
 */
import { AppConfValues } from '../../../core/conf/app_conf';
import { AppRoute } from '../../../core/routes/app_route';
import { FullImageView } from '../../../core/widgets/views/views';
import { isWebAddress } from '../../../helpers/app_utilities';
import { showErrorToast } from '../../../helpers/toast';
import styles from '../screens/noc.module.css';

/** Shows a document the backend holds; only an http or https address is loaded. */
export function openImageDialog(url: string, alt: string, unavailable: string): void {
  const nav = AppConfValues.navigatorKey.currentState;
  if (!nav) return;
  // Checked before the push, so a refused address ends in a toast and never in an empty dialog.
  if (!isWebAddress(url)) return void showErrorToast(unavailable);
  void nav.push(
    new AppRoute({
      kind: 'dialog',
      builder: () => (
        <div className={styles['noc-image-dialog']} data-testid="noc-image-dialog">
          <FullImageView imageUrl={url} alt={alt} />
        </div>
      ),
    }),
  );
}
