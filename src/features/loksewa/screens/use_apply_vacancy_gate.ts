/*
 * Returns a function that starts a document check and, through the bloc's listener, opens the
 * applied vacancies if it succeeds.
 */
import { useRef } from 'react';
import { useBloc, useBlocListener, useToldFailures } from '../../../core/bloc/react';
import { useNavigator } from '../../../core/routes/route_context';
import { CheckDocBloc, CheckDocEvent, CheckDocSuccessState } from '../blocs/application_blocs';
import { LoksewaRoutes } from '../routes';

/** "Apply Vacancy": the backend's document check first; the applications open only when it passes. */
export function useApplyVacancyGate(): () => void {
  const navigator = useNavigator();
  const bloc = useBloc(CheckDocBloc);
  useToldFailures(bloc);
  const checking = useRef(false);
  useBlocListener(bloc, (state) => {
    // States that arrive when this hook has not asked must not navigate.
    if (!checking.current) return;
    // Any answer ends the wait, so a failed check can be tried again.
    checking.current = false;
    if (state instanceof CheckDocSuccessState) void navigator.pushNamed(LoksewaRoutes.appliedVacancyList);
  });
  return () => {
    // Further taps are ignored until the answer comes, giving one check and one navigation.
    if (checking.current) return;
    checking.current = true;
    bloc.add(new CheckDocEvent());
  };
}
