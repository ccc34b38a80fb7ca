import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import type { ScreenProps } from '../../../core/routes/route_row';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { StateView } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/loksewa_profile_texts';
import '../../../l10n/texts/kit_texts';
import type { Citizenship } from '../../citizenship/routes';
import {
  FetchLoksewaDetailEvent,
  LoksewaDetailBloc,
  LoksewaDetailFetchFail,
  LoksewaDetailFetchSuccess,
} from '../blocs/loksewa_detail_bloc';
import { getObjectWithId } from '../helper/loksewa_util';
import { EditPersonalDetail } from '../models/profile';
import type { Resource } from '../models/resource';
import { useLookups } from '../../../core/bloc/lookups';
import { LoksewaLookups } from '../blocs/loksewa_lookups';
import { LoksewaRoutes } from '../routes';
import { PersonalDetailCards } from '../widget/personal_detail_cards';
import { useKeptRecord } from '../widget/profile_views';
import styles from '../widget/profile.module.css';

/** The personal details the commission holds; the issuing district is named from the district list. */
export function LoksewaPersonalDetailScreen({ argument: citizenship }: ScreenProps<Citizenship>) {
  const sewaLists = useLookups(() => new LoksewaLookups()).lists;
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(LoksewaDetailBloc);
  useToldFailures(bloc);
  const state = useBlocState(bloc);
  const [districts, setDistricts] = useState<Resource[] | null>([]);
  const districtsAsked = useRef(false);

  useEffect(() => bloc.add(new FetchLoksewaDetailEvent()), [bloc]);

  const { record, status } = useKeptRecord(bloc, state, {
    loaded: state instanceof LoksewaDetailFetchSuccess,
    record: state instanceof LoksewaDetailFetchSuccess ? state.model.data : undefined,
    isFailure: (s) => s instanceof LoksewaDetailFetchFail,
  });
  // A record on screen, fresh or kept through a failed refresh.
  const loaded = state instanceof LoksewaDetailFetchSuccess || record !== undefined;
  useEffect(() => {
    if (!loaded || districtsAsked.current) return;
    districtsAsked.current = true;
    let live = true;
    void sewaLists.fetchAllDistrict().then((list) => live && setDistricts(list));
    return () => {
      live = false;
    };
  }, [loaded, sewaLists]);

  const edit = () =>
    void navigator.pushNamed(LoksewaRoutes.personalDetailEdit, { arguments: new EditPersonalDetail(citizenship, districts) });

  // Resolved from the record on screen, so a reloaded record names its own district.
  const district = record?.districtId === undefined ? undefined : getObjectWithId(String(record.districtId), districts);
  const body = (
    <StateView
      status={status}
      failureMessage={t.kitSomethingWrong}
      onRetry={() => bloc.add(new FetchLoksewaDetailEvent())}
      empty={<NoStatement />}
    >
      {() => record && <PersonalDetailCards record={record} district={district} t={t} />}
    </StateView>
  );

  return (
    <main className="kit-page" data-testid="loksewa-personal-detail-screen">
      {customAppBarWidget({ title: t.lspPersonalTitle, showEditIcon: true, onEditClicked: edit })}
      <div className={styles['lsp-scroll']}>{body}</div>
    </main>
  );
}

export default LoksewaPersonalDetailScreen;
