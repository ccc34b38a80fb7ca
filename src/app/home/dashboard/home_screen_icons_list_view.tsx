/*
 * Renders one group of services as tiles and passes a tapped tile's service code to the grid's tap
 * logic. The view holds one logic object for its lifetime and ties the citizenship listener to
 * mounting and unmounting. Names follow the language bloc; logos use the shared address cache and
 * become a warning sign when missing or failed.
 */
import { useEffect, useState } from 'react';
import type { DashBoardItem } from '../../../core/models/dash_board_item';
import { LanguageBloc } from '../../../core/blocs/language/language_bloc';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { cachedImageUrl, forgetImageUrl } from './image_cache';
import { HomeScreenIconsList } from './service_code_table';
import styles from '../home_screens.module.css';

function Logo({ item }: { item: DashBoardItem }) {
  const [failed, setFailed] = useState(false);
  if (!item.logoImageUrl || failed) {
    return (
      <span className={`${styles.serviceLogo} ${styles.serviceLogoError}`} aria-hidden>
        ⚠
      </span>
    );
  }
  const fail = () => {
    // Dropping the address lets a later mount try the one then given.
    forgetImageUrl(item.cacheKey);
    setFailed(true);
  };
  return <img className={styles.serviceLogo} src={cachedImageUrl(item.cacheKey, item.logoImageUrl)} alt="" onError={fail} />;
}

/** The tile grid of one group; each grid keeps its own tap state and citizenship listener. */
export function HomeScreenIconsListView({ serviceList, label }: { serviceList: readonly DashBoardItem[]; label: string }) {
  // The initializer does not run again on re-renders, so the last tapped code and the link flag
  // survive them.
  const [grid] = useState(() => new HomeScreenIconsList());
  const language = useBlocState(useBloc(LanguageBloc));
  // listen returns its own unsubscribe function, which React calls on unmount.
  useEffect(() => grid.listen(), [grid]);
  return (
    <div className={styles.serviceGrid} role="list" aria-label={label}>
      {serviceList.map((item, i) => {
        // TRAFFIC keeps its cell, empty and without a button, so the tiles after it do not move
        // up.
        if (item.identityType === 'TRAFFIC') return <div key={i} className={styles.serviceCell} role="listitem" aria-hidden />;
        const name = (language === 'ne' ? item.providerServiceNameNp : item.providerServiceNameEng) ?? '';
        return (
          <div key={i} role="listitem">
            <button
              type="button"
              className={styles.serviceCell}
              style={{ width: '100%' }}
              onClick={() => void grid.onDashBoardIconClick(item.identityType ?? '')}
            >
              <Logo item={item} />
              <span className={styles.serviceName} data-testid="service-name">
                {name}
              </span>
            </button>
          </div>
        );
      })}
    </div>
  );
}
