import { useRef } from 'react';
import type { BlocBase } from './bloc';
import { useBlocListener } from './react';

/** An app-internal mark of one request; the states that answer it carry the same mark. */
export class RequestTag {
  // A brand, so a plain object is no tag.
  protected readonly isRequestTag = true;
}

/** An event that asks for an answer. */
export interface TaggedRequest {
  readonly tag: RequestTag;
}

/** A state that answers a request carries its tag; other states carry none. */
export interface TaggedAnswer {
  readonly tag?: RequestTag | null;
}

interface Sender<E> {
  add(event: E): void;
}

/**
 * For a state holder that several screens share: sends this component's requests and hands back
 * only the answers to them, never an answer to another screen's request or one left from earlier.
 * A newer request supersedes an older one of the same kind (`sameKind`, by default the event class).
 */
export function useOwnRequests<S extends TaggedAnswer, E extends TaggedRequest>(
  bloc: BlocBase<S> & Sender<E>,
  onAnswer: (state: S, request: E) => void,
  sameKind: (older: E, newer: E) => boolean = (older, newer) => older.constructor === newer.constructor,
): (request: E) => void {
  const pending = useRef(new Map<RequestTag, E>());
  useBlocListener(bloc, (state) => {
    const tag = state.tag;
    if (!tag) return;
    const request = pending.current.get(tag);
    if (!request) return;
    pending.current.delete(tag);
    onAnswer(state, request);
  });
  return (request: E) => {
    for (const [tag, older] of pending.current) if (sameKind(older, request)) pending.current.delete(tag);
    pending.current.set(request.tag, request);
    bloc.add(request);
  };
}
