import { useBloc, useToldFailures } from '../../../core/bloc/react';
import { useOwnRequests } from '../../../core/bloc/own_request';
import { AddEmailBloc, type AddEmailEvent, type AddEmailStateImp } from '../bloc/add_email_bloc';

/**
 * Sends events to the shared e-mail holder and hands back only the answers to this view's own
 * latest request, never a status left over from another view or an earlier run. A refusal the
 * holder carries is told once, by whichever e-mail view hears it first.
 */
export function useOwnEmailRequests(onAnswer: (state: AddEmailStateImp, request: AddEmailEvent) => void) {
  const bloc = useBloc(AddEmailBloc);
  useToldFailures(bloc);
  return useOwnRequests(bloc, onAnswer);
}
