import { HexColor } from '../../../core/themes/color';
import { nocIcon } from './noc_icons';
import { shadeForWhiteText } from './readable_colour';
import styles from '../screens/noc.module.css';

/** The status box: the status colour with its icon and label in white (no label: an empty text). */
export function StatusChip({ icon, colour, label }: { icon: string; colour: string; label?: string }) {
  const src = nocIcon(icon);
  return (
    <span
      className={styles['noc-status-chip']}
      style={{ background: HexColor(shadeForWhiteText(colour)).css }}
      data-colour={colour}
      data-testid="noc-status-chip"
    >
      {src && <img src={src} alt="" width={15} height={15} />}
      <span>{label ?? ''}</span>
    </span>
  );
}
