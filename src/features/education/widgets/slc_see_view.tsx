import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { SlcBloc } from '../blocs/slc/slc_bloc';
import { SlcMarkSheetCheckEvent } from '../blocs/slc/slc_events';
import { SlcMarkSheetFetchFailedState, SlcMarkSheetLoadedState, SlcMarkSheetLoadingState, type SlcStates } from '../blocs/slc/slc_states';
import { LinkSlcSeeView } from './link_slc_see_view';
import { ResultTabBody, type TabShows } from './result_tab';
import { SlcMarkSheetView } from './slc_marksheet';

const showsOf = (s: SlcStates): TabShows => {
  if (s instanceof SlcMarkSheetLoadingState) return 'loading';
  if (s instanceof SlcMarkSheetLoadedState) return 'sheet';
  return s instanceof SlcMarkSheetFetchFailedState && s.linked ? 'error' : 'form';
};

/** The SLC/SEE tab: checks once when shown unless a sheet is loaded, then follows `SlcBloc`. */
export function SlcSeeView() {
  const bloc = useBloc(SlcBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    if (!(bloc.state instanceof SlcMarkSheetLoadedState)) bloc.add(new SlcMarkSheetCheckEvent());
  }, [bloc]);
  return (
    <ResultTabBody
      shows={showsOf(state)}
      state={state}
      onRetry={() => bloc.add(new SlcMarkSheetCheckEvent())}
      form={<LinkSlcSeeView />}
      sheet={() => <SlcMarkSheetView sheet={(state as SlcMarkSheetLoadedState).sheet} />}
    />
  );
}
