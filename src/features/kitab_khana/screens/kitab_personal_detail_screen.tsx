import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { keyValueLabel } from '../../../core/themes/labels';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { ErrorView } from '../../../core/widgets/views/error_view';
import { BackGroundCover, loadingContainter } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utils';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/kitab_khana_texts';
import { FetchKitabKhanaDetailEvent, KitabKhanaBloc } from '../blocs/kitab_khana_bloc';
import { KitabStatus, type KitabKhanaModel } from '../models/kitab_models';
import { useKitabPersonRows } from './kitab_khana_card_view';
import styles from './kitab.module.css';

function PersonalRows({ record }: { record: KitabKhanaModel }) {
  const t = useAppLocalizations();
  const rows: [string, string][] = [[t.kitabPisNum, AppUtils.checkLangAndSetNum(record.text('pisNumber') ?? '')], ...useKitabPersonRows(record).map(([l, v]) => [`${l}: `, v] as [string, string])];
  return (
    <>
      {rows.map(([label, value]) => (
        <div key={label}>{keyValueLabel(label, value)}</div>
      ))}
    </>
  );
}

/** The record's personal rows; registered by name, opened by no screen of the app. */
export function KitabPersonalDetailScreen() {
  const t = useAppLocalizations();
  const bloc = useBloc(KitabKhanaBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new FetchKitabKhanaDetailEvent()), [bloc]);
  let body;
  if (state.status === KitabStatus.detailSuccess) body = <PersonalRows record={state.detail} />;
  else if (state.status === KitabStatus.failure) body = <ErrorView message={t.kitSomethingWrong} showRetry onRetry={() => bloc.add(new FetchKitabKhanaDetailEvent())} />;
  else body = loadingContainter();
  return (
    <BackGroundCover>
      <TessalyAppBar title={t.kitabPersonal} />
      <div className={styles['kitab-personal']} data-testid="kitab-personal">
        {body}
      </div>
    </BackGroundCover>
  );
}

export default KitabPersonalDetailScreen;
