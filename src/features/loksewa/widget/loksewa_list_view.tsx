import type { KeyValue } from '../../../helpers/service_checks/key_value';
import styles from './loksewa.module.css';

/** One dashboard tile: the icon in a light box and the title under it. */
export function LoksewaListView({ tile, onTap }: { tile: KeyValue; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles['loksewa-tile-button']} onClick={onTap}>
        <span className={styles['loksewa-tile-icon']}>
          <img src={tile.value} alt="" width={40} height={40} />
        </span>
        <span className={styles['loksewa-tile-title']}>{tile.key}</span>
      </button>
    </li>
  );
}
