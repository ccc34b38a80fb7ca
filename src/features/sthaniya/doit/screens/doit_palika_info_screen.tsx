/*
 * Shows a municipality's name, place, stored figures and descriptive text. The data comes from
 * three sources: the figures from the key-value store, the municipality from chosenMunicipality,
 * and the text from the bloc after a fetch. Only the text goes through StateView, so the heading
 * and figures are drawn even while the text is loading or has failed.
 */
import { useMemo, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../../core/bloc/react';
import { BackNavigationButton } from '../../../../core/widgets/app_bars/tessaly_app_bar';
import { StateView, viewStatus } from '../../../../core/widgets/views/state_view';
import { BackGroundCover } from '../../../../core/widgets/views/views';
import { AppUtils, parseHtmlString } from '../../../../helpers/app_utilities';
import { getFromStore } from '../../../../services/store';
import { useAppLocalizations } from '../../../../l10n/localizations_context';
import { PrefKeys } from '../../../../services/tessaly_app_shared_preference';
import { chosenMunicipality } from '../../models/municipality_rules';
import type { SthaniyaList } from '../../models/sthaniya_municipality_list';
import { DoItPalikaInfoBloc, PalikaInfoFetchEvent } from '../blocs/doit_blocs';
import { formatFigure } from '../models/doit_text';
import { useFetchOnOpen } from '../widgets/site_list';
import { DoItFigure } from '../widgets/doit_figure';
import styles from '../widgets/doit.module.css';
import '../../../../l10n/texts/doit_texts';
import '../../../../l10n/texts/kit_texts';

export function DoITPalikaInfoScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(DoItPalikaInfoBloc);
  useToldFailures(bloc);
  const info = useBlocState(bloc).palikaInfoState;
  const fetch = () => bloc.add(new PalikaInfoFetchEvent());
  // Null until the open callback has run, so the first render shows an empty name and place rather
  // than failing.
  const [municipality, setMunicipality] = useState<SthaniyaList | null>(null);
  // The figures as the dashboard stored them, read once.
  const figures = useMemo(
    () => ({
      population: getFromStore(PrefKeys.doItPopulation) ?? '',
      area: getFromStore(PrefKeys.doItArea) ?? '',
      wards: getFromStore(PrefKeys.doItWards) ?? '',
    }),
    [],
  );
  // Opening does two things: it requests the text and picks up the chosen municipality. Retry
  // passes plain fetch, so it repeats the request without choosing the municipality again.
  useFetchOnOpen(() => {
    fetch();
    setMunicipality(chosenMunicipality() ?? null);
  });
  const english = t.localeName === 'en';
  // Formatting comes first and the digit conversion last, so formatFigure works on the text as it
  // was stored. A figure absent from the store arrives here as an empty string.
  const shown = (figure: string) => AppUtils.checkLangAndSetNum(formatFigure(figure));
  // A failed request is also not a success, so loading and failed are then both true and
  // viewStatus has to settle which one wins. Empty covers undefined and an empty string, but
  // markup without any text, such as an empty paragraph, still counts as content.
  const status = viewStatus({ loading: !info.isSuccess, failed: info.isFailure, empty: !info.data });
  return (
    <BackGroundCover>
      <div className={styles['doit-info-head']} data-testid="doit-palika-info-screen">
        <BackNavigationButton />
        <h1 className={styles['doit-info-name']}>{municipality?.nameIn(english) ?? ''}</h1>
        <p className={styles['doit-info-place']}>
          {municipality ? `${municipality.districtNameIn(english)},${municipality.provinceNameIn(english)}` : ''}
        </p>
      </div>
      <div className={styles['doit-info-figures']}>
        <DoItFigure label={t.doitWards} value={shown(figures.wards)} icon="assets/new_sthaniya/parliment.svg" />
        <DoItFigure label={t.doitArea} value={shown(figures.area)} icon="assets/new_sthaniya/square_area.svg" />
      </div>
      <div className={styles['doit-info-panel']}>
        <DoItFigure label={t.doitPopulation} value={shown(figures.population)} icon="assets/svg/group.svg" />
        <StateView
          status={status}
          failureMessage={t.doitInfoFailure}
          onRetry={fetch}
          empty={<p className={styles['doit-text']}>{t.doitNoInformation}</p>}
          loading={<div style={{ minHeight: 40 }} />}
        >
          {() => <p className={styles['doit-text']}>{parseHtmlString(info.data ?? '')}</p>}
        </StateView>
      </div>
    </BackGroundCover>
  );
}

export default DoITPalikaInfoScreen;
