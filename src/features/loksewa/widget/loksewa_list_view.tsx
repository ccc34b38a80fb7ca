import type { KeyValue } from '../../../helpers/service_checks/key_value';

/** One dashboard tile: the icon in a light box and the title under it. */
export function LoksewaListView({ tile, onTap }: { tile: KeyValue; onTap: () => void }) {
  return (
    <li className="loksewa-tile">
      <button type="button" className="loksewa-tile-button" onClick={onTap}>
        <span className="loksewa-tile-icon">
          <img src={tile.value} alt="" width={40} height={40} />
        </span>
        <span className="loksewa-tile-title">{tile.key}</span>
      </button>
    </li>
  );
}
