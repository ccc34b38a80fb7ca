/*
 * Supplies the common pieces of a confirmation dialog: a preview of a picked photo and the pair of
 * buttons below. Cancelling is handled here through the current route, while proceeding is handed
 * to the caller.
 */
import { useRoute } from '../../../core/routes/route_context';
import { Button, CustomOutlineButton } from '../../../core/widgets/buttons/buttons';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useObjectUrl } from './upload_image_widget';
import '../../../l10n/texts/citizenship_texts';
import styles from './citizenship.module.css';

/** A chosen photo in a confirmation. */
export function ChosenPicture({ file, caption }: { file: File | undefined; caption?: string }) {
  // Without a url no image is rendered, though a caption still is.
  const url = useObjectUrl(file);
  return (
    <figure>
      {url && <img className={styles['ctzn-image']} data-testid="ctzn-image" src={url} alt={caption ?? ''} />}
      {caption && <figcaption>{caption}</figcaption>}
    </figure>
  );
}

/** "Cancel", which closes the confirmation, beside "Proceed". */
export function ConfirmationButtons({ onProceed }: { onProceed: () => void }) {
  const t = useAppLocalizations();
  // Cancel removes exactly this route, not whichever is on top; with no navigator it does nothing.
  const route = useRoute();
  return (
    <div className={styles['ctzn-dialog-buttons']}>
      <CustomOutlineButton
        title={t.ctznCancel}
        width="100%"
        textStyle={{ color: '#595959' }}
        onTap={() => route.navigator?.removeRoute(route)}
      />
      <Button title={t.ctznProceed} onTap={onProceed} />
    </div>
  );
}
