/*
 * Draws a tile for picking one image, showing a preview once a file is chosen and an upload icon
 * before that. The tile holds no file itself: a tap goes to the caller, which passes the chosen
 * file back in.
 */
import { useObjectUrl } from '../../../helpers/files/object_url';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import styles from './citizenship.module.css';
import '../../../l10n/texts/citizenship_texts';

/**
 * Passed on so that confirmation_parts can import it from here.
 */
export { useObjectUrl };

/** One image tile of the verification request. */
export function UploadImageWidget({
  title,
  required,
  file,
  onTap,
}: {
  title: string;
  /**
   * Only shows the mark; the tile itself does not enforce it.
   */
  required: boolean;
  file: File | undefined;
  onTap: () => void;
}) {
  const t = useAppLocalizations();
  const url = useObjectUrl(file);
  return (
    <div className={styles['ctzn-tile']} data-testid="ctzn-tile">
      <span>{title}</span>
      <button type="button" className={styles['ctzn-tile-box']} aria-label={`${title}: ${t.ctznTakePhoto}`} onClick={onTap}>
        {url ? (
          <img className={styles['ctzn-picked']} src={url} alt="" style={{ height: 150 }} />
        ) : (
          <img src="assets/images/citizen_upload.svg" alt="" width={48} height={48} />
        )}
        <span>{t.ctznTakePhoto}</span>
      </button>
      {required && (
        <span className={styles['ctzn-required']} data-testid="ctzn-required">
          {t.ctznRequired}
        </span>
      )}
    </div>
  );
}
