import { useRef } from 'react';
import { useBloc, useBlocListener } from '../../../core/bloc/react';
import { AddEmailBloc, type AddEmailEvent, type AddEmailStateImp } from '../bloc/add_email_bloc';

export const VERIFY_EMAIL_TOKEN_ROUTE = '/verify_email_token_screen';

/**
 * Sends events to the shared e-mail holder and hands back only the answers to this view's own
 * latest request, never a status left over from another view or an earlier run.
 */
export function useOwnEmailRequests(onAnswer: (state: AddEmailStateImp, request: AddEmailEvent) => void) {
  const bloc = useBloc(AddEmailBloc);
  const sent = useRef(new Set<AddEmailEvent>());
  useBlocListener(bloc, (state) => {
    const request = state.answers;
    if (!request || !sent.current.delete(request)) return;
    onAnswer(state, request);
  });
  return (event: AddEmailEvent) => {
    // A newer request of the same kind supersedes the older one.
    for (const old of sent.current) if (old.constructor === event.constructor) sent.current.delete(old);
    sent.current.add(event);
    bloc.add(event);
  };
}
