/*
 * Draws one municipality as a tappable row and turns a tap into the app's chosen municipality. The
 * record comes in as a prop, its names are picked by the current locale, and the tap writes the
 * whole record to the store as JSON before it opens the dashboard.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '../../../core/routes/route_context';
import { CustomBorderContainer } from '../../../core/widgets/views/views';
import { store } from '../../../services/store';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { PrefKeys } from '../../../services/tessaly_app_shared_preference';
import type { SthaniyaList } from '../models/sthaniya_municipality_list';
import { SthaniyaRoutes } from '../routes';
import styles from './sthaniya.module.css';

/** One municipality of the list or the search; a tap makes it the chosen one and opens its dashboard. */
export function SthaniyaListView({ sthaniya }: { sthaniya: SthaniyaList }) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const english = t.localeName !== 'ne';
  // Joined as "Lalitpur , Bagmati Province"; outside English one more space follows. A record
  // without a province has an empty province name, so the text then ends after the comma.
  const place = `${sthaniya.districtNameIn(english)} , ${sthaniya.provinceNameIn(english)}${english ? '' : ' '}`;
  const choose = async () => {
    // The dashboard reads the record as it opens, so it is stored first.
    await store(PrefKeys.municipality, JSON.stringify(sthaniya.toJson()));
    // Reached only once the store has resolved; if it rejects, no navigation happens.
    void navigator.pushReplacementNamed(SthaniyaRoutes.dashboard);
  };
  return (
    <ButtonBase className={styles['sthaniya-row']} onClick={() => void choose()}>
      <CustomBorderContainer>
        <div className={styles['sthaniya-row-inner']}>
          <span className={styles['sthaniya-row-picture']}>
            <img src="assets/new_images/municipality.svg" alt="" width={40} height={40} />
          </span>
          <span className={styles['sthaniya-row-text']}>
            <span className={styles['sthaniya-row-name']}>{sthaniya.nameIn(english)}</span>
            <span className={styles['sthaniya-row-place']}>{place}</span>
          </span>
        </div>
      </CustomBorderContainer>
    </ButtonBase>
  );
}
