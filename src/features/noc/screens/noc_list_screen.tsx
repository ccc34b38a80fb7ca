import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useToldFailures } from '../../../core/bloc/react';
import type { ScreenProps } from '../../../core/routes/route_row';
import { useNavigator } from '../../../core/routes/route_context';
import { usePullToRefresh } from '../../../core/widgets/views/pull_to_refresh';
import { ProfileBloc, ProfileFetchEvent } from '../../../core/blocs/profile/profile_bloc';
import { linkedKeyValue } from '../../../core/themes/labels';
import { customAppBarWidget } from '../../../core/widgets/app_bars/custom_app_bar';
import { CustomBottomSheet } from '../../../core/widgets/buttons/buttons';
import { StateView, viewStatus } from '../../../core/widgets/views/state_view';
import { NoStatement } from '../../../core/widgets/views/views';
import { profileImage } from '../../../helpers/app_utilities';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import '../../../l10n/texts/noc_texts';
import type { Citizenship } from '../../citizenship/routes';
import { NocDetailBloc } from '../blocs/noc_blocs';
import { Myclass, statusLook, type NocApplicationRecord } from '../models/noc_application';
import { PersonalDetail } from '../models/noc_data_model';
import { FetchNocDetailFetchErrorState, FetchNocDetailFetchSuccessState, NocDetailFetchEvent } from '../models/noc_state';
import { NocRoutes } from '../routes';
import { StatusChip } from '../widgets/status_chip';
import styles from './noc.module.css';

/** The parents' names of the first application, for the next one. */
export function parentsOf(records: readonly NocApplicationRecord[]): { fatherName?: string; motherName?: string } {
  const student = records[0]?.fields.student;
  return { fatherName: student?.fatherName, motherName: student?.motherName };
}

function NocCard({ record, onOpen }: { record: NocApplicationRecord; onOpen: () => void }) {
  const t = useAppLocalizations();
  const f = record.fields;
  const look = statusLook(f.status);
  return (
    <ButtonBase className={styles['noc-card']} onClick={onOpen} data-testid="noc-card">
      <span className={styles['noc-card-title']}>{`${t.nocApplicationId}${f.submissionNo ?? '-'}`}</span>
      {linkedKeyValue(t.nocLevel, f.extras?.level?.aliasName ?? '-')}
      {f.country !== undefined && linkedKeyValue(t.nocCountry, f.country)}
      {f.nepCreatedAt !== undefined && linkedKeyValue(t.nocAppliedDate, f.nepCreatedAt)}
      {f.voucherNumber !== undefined && <span className={styles['noc-card-voucher']}>{`${t.nocVoucherNumber}${f.voucherNumber}`}</span>}
      <StatusChip icon={look.icon} colour={look.colour} label={f.statusLabel} />
    </ButtonBase>
  );
}

/** The citizen's NOC applications, with "Apply NOC" once the list has answered. */
export function NocListScreen({ argument: citizenship }: ScreenProps<Citizenship>) {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(NocDetailBloc);
  useToldFailures(bloc);
  const profile = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  const [applyShown, setApplyShown] = useState(false);
  const parents = useRef<{ fatherName?: string; motherName?: string }>({});
  const pull = usePullToRefresh(() => bloc.add(new NocDetailFetchEvent()));

  useBlocListener(bloc, (s) => {
    if (s instanceof FetchNocDetailFetchSuccessState) setApplyShown(true);
  });

  useEffect(() => {
    bloc.add(new NocDetailFetchEvent());
    // The apply steps use the profile photo; a missing one is fetched again with the profile.
    void profileImage().then((photo) => {
      if (!photo) profile.add(new ProfileFetchEvent());
    });
  }, [bloc, profile]);

  const records = state instanceof FetchNocDetailFetchSuccessState ? state.nocApplicationDetailModel.results : [];
  if (records.length > 0) parents.current = parentsOf(records);
  const status = viewStatus({
    loading: !(state instanceof FetchNocDetailFetchSuccessState),
    failed: state instanceof FetchNocDetailFetchErrorState,
    empty: records.length === 0,
  });

  const apply = () => {
    const { fatherName, motherName } = parents.current;
    void navigator.pushNamed(NocRoutes.apply, { arguments: new PersonalDetail(citizenship, fatherName, motherName) });
  };

  return (
    <main className={`kit-page ${styles['noc-page']}`} data-testid="noc-list-screen">
      {customAppBarWidget({ title: t.nocListTitle })}
      <div className={styles['noc-scroll']} {...pull}>
        <StateView
          status={status}
          failureMessage={t.nocListNotLoaded}
          onRetry={() => bloc.add(new NocDetailFetchEvent())}
          empty={<NoStatement message={t.nocNoList} />}
        >
          {() => (
            <div className={styles['noc-cards']}>
              {records.map((record, i) => (
                <NocCard
                  key={i}
                  record={record}
                  onOpen={() => void navigator.pushNamed(NocRoutes.detail, { arguments: Myclass.of(record, citizenship) })}
                />
              ))}
            </div>
          )}
        </StateView>
      </div>
      {applyShown && <CustomBottomSheet title={t.nocApply} onTap={apply} />}
    </main>
  );
}

export default NocListScreen;
