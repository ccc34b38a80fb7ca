/*
 * Lists the important places and hands a tapped one to the platform's launcher as a map address.
 * The list follows the usual path of these screens: an event on opening, the bloc's slot, then
 * SiteListBody. The tap does not go through the bloc; it builds the address from the place already
 * loaded and shows a toast when no map can be opened.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { AppColors } from '../../../../core/themes/app_colors';
import { CustomBorderContainer } from '../../../../core/widgets/views/views';
import { showToast } from '../../../../helpers/toast';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { urlLauncher } from '../../../../platform/url_launcher';
import { FetchImportantPlaceEvent, ImportantPlaceBloc } from '../blocs/doit_blocs';
import type { DoItImportantPlace } from '../models/doit_models';
import { placeMapUrl } from '../models/doit_text';
import { SiteListBody, SiteListPage, useFetchOnOpen } from '../widgets/site_list';
import styles from '../widgets/doit.module.css';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

export function ImportantPlacesScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(ImportantPlaceBloc);
  useToldFailures(bloc);
  const slot = useBlocState(bloc).slot;
  // Used for the opening fetch and for retry. No onRefresh is passed to SiteListBody, so this list
  // gets no pull handlers and a loaded list stays as it is while the screen is open.
  const fetch = () => bloc.add(new FetchImportantPlaceEvent());
  useFetchOnOpen(fetch);
  // Two outcomes lead to the same toast: a place for which placeMapUrl gives null, and an address
  // the launcher answers with false. The null test must stand first, because the || then skips the
  // launcher and launch receives a real address.
  const open = async (place: DoItImportantPlace) => {
    const url = placeMapUrl(place);
    if (url === null || !(await urlLauncher.launch(url))) showToast(t.doitNoMap);
  };
  return (
    <SiteListPage title={t.doitImportantPlaces} testId="doit-places-screen">
      <SiteListBody
        slot={slot}
        emptyText={t.doitNoPlaces}
        failureText={t.doitFailure}
        onRetry={fetch}
        label={t.doitImportantPlaces}
        item={(p: DoItImportantPlace) => (
          <ButtonBase className={styles['doit-row-button']} onClick={() => void open(p)}>
            <CustomBorderContainer>
              <span className={styles['doit-row']}>
                <span className={styles['doit-row-icon']} style={{ background: AppColors.lightPrimaryColor.css }}>
                  <img src="assets/new_sthaniya/location.svg" alt="" width={22} height={22} />
                </span>
                <span className={styles['doit-row-text']}>
                  <span className={styles['doit-row-title']}>{p.title ?? ''}</span>
                  <span className={styles['doit-row-sub']}>{p.category ?? ' '}</span>
                </span>
              </span>
            </CustomBorderContainer>
          </ButtonBase>
        )}
      />
    </SiteListPage>
  );
}

export default ImportantPlacesScreen;
