/*
 * Shows a sample image in a modal dialog that closes from the backdrop or the close button;
 * presses inside the column are stopped before they reach the backdrop.
 */
import { useRoute } from '../../../core/routes/route_context';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/vehicle_pay_texts';
import styles from '../vehicle_tax.module.css';

/** A sample page of the blue book, so the citizen sees where a section's data stands. */
export function ViewSampleInfo({ sampleImage }: { sampleImage: string }) {
  const t = useAppLocalizations();
  const route = useRoute();
  // Names this dialog's own route instead of popping the top one. Without a navigator the press
  // does nothing.
  const close = () => route.navigator?.removeRoute(route);
  return (
    <div className={styles['vt-sample']} role="dialog" aria-modal="true" aria-label={t.vehicleSampleImage} onClick={close}>
      <div className={styles['vt-sample-column']} onClick={(e) => e.stopPropagation()}>
        <button type="button" className={styles['vt-sample-close']} aria-label={t.vehicleClose} onClick={close}>
          <img src="assets/icons/close.png" alt="" height={30} />
        </button>
        <div style={{ height: 20 }} />
        <img className={styles['vt-sample-image']} src={sampleImage} alt={t.vehicleSampleImage} />
      </div>
    </div>
  );
}
