/*
 * Shows a record's personal fields as label and value lines. On mount the screen adds a fetch
 * event to its bloc, and the bloc's status is mapped to the view that StateView draws. The rows
 * are passed as a function, so the element reading `state.detail` is built when StateView calls
 * for it, not while the fetch is still running. A retry adds the same event again.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { keyValueLabel } from '../../../core/themes/labels';
import { TessalyAppBar } from '../../../core/widgets/app_bars/tessaly_app_bar';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { BackGroundCover } from '../../../core/widgets/views/views';
import { AppUtils } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/kit_texts';
import '../../../l10n/texts/kitab_khana_texts';
import { FetchKitabKhanaDetailEvent, KitabKhanaBloc } from '../blocs/kitab_khana_bloc';
import { KitabStatus, type KitabKhanaModel } from '../models/kitab_models';
import { useKitabPersonRows } from './kitab_khana_card_view';
import styles from './kitab.module.css';

function PersonalRows({ record }: { record: KitabKhanaModel }) {
  const t = useAppLocalizations();
  // The hook inside the spread runs on each render of this component, so no early return may come
  // before it. A missing number becomes an empty text, and a label "X" from the hook is shown as
  // "X: ".
  const rows: [string, string][] = [
    [t.kitabPisNum, AppUtils.checkLangAndSetNum(record.text('pisNumber') ?? '')],
    ...useKitabPersonRows(record).map(([l, v]) => [`${l}: `, v] as [string, string]),
  ];
  // Labels serve as React keys, so two rows must not share one.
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
  const failed = state.status === KitabStatus.failure;
  // On a failure both flags are true, since any status but detailSuccess counts as loading;
  // viewStatus has to rank them.
  const status = viewStatus({ loading: state.status !== KitabStatus.detailSuccess, failed });
  return (
    <BackGroundCover>
      <TessalyAppBar title={t.kitabPersonal} />
      <div className={styles['kitab-personal']} data-testid="kitab-personal">
        <StateView status={status} failureMessage={t.kitSomethingWrong} onRetry={() => bloc.add(new FetchKitabKhanaDetailEvent())}>
          {() => <PersonalRows record={state.detail} />}
        </StateView>
      </div>
    </BackGroundCover>
  );
}

export default KitabPersonalDetailScreen;
