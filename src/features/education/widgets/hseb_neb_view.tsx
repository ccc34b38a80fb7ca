/*
 * Turns the state of `NebBloc` into one of four views and lets `ResultTabBody` draw it. Mounting
 * and retrying add the same check event, and the answer comes back as a new state. A loaded state
 * may carry a grade sheet or a marks sheet, and the grade sheet wins when both are there.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc/react';
import { NebBloc } from '../blocs/neb/neb_bloc';
import { NebMarkSheetCheckEvent } from '../blocs/neb/neb_events';
import { NebMarkSheetFetchFailedState, NebMarkSheetLoadedState, NebMarkSheetLoadingState, type NebStates } from '../blocs/neb/neb_states';
import { LinkNebSeeView } from './link_neb_view';
import { NebGradeSheetView } from './neb_grade_sheet';
import { NebMarkSheetView } from './neb_mark_sheet';
import { ResultTabBody, type TabShows } from './result_tab';
import styles from './education.module.css';

const showsOf = (s: NebStates): TabShows => {
  if (s instanceof NebMarkSheetLoadingState) return 'loading';
  if (s instanceof NebMarkSheetLoadedState) return 'sheet';
  // Only a failure with `linked` set is an error; whatever else remains, an unlinked failure
  // included, shows the form.
  return s instanceof NebMarkSheetFetchFailedState && s.linked ? 'error' : 'form';
};

/** The HSEB/NEB tab: checks once when shown unless a sheet is loaded, then follows `NebBloc`. */
export function HsebNebView() {
  const bloc = useBloc(NebBloc);
  const state = useBlocState(bloc);
  useEffect(() => {
    // Reads `bloc.state` instead of the rendered `state`, so the effect depends on the holder
    // alone and a failed check does not start another by itself.
    if (!(bloc.state instanceof NebMarkSheetLoadedState)) bloc.add(new NebMarkSheetCheckEvent());
  }, [bloc]);
  return (
    <ResultTabBody
      shows={showsOf(state)}
      state={state}
      onRetry={() => bloc.add(new NebMarkSheetCheckEvent())}
      form={<LinkNebSeeView />}
      sheet={() => {
        // The cast rests on `showsOf`, which gives 'sheet' for the loaded state alone.
        const loaded = state as NebMarkSheetLoadedState;
        return (
          <div className={styles['edu-neb-inset']}>
            {loaded.gradeSheet ? (
              <NebGradeSheetView sheet={loaded.gradeSheet} />
            ) : (
              loaded.markSheet && <NebMarkSheetView sheet={loaded.markSheet} />
            )}
          </div>
        );
      }}
    />
  );
}
