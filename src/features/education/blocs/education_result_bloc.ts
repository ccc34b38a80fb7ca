import { Bloc } from '../../../core/bloc/bloc';
import type { Failure, FutureResult } from '../../../core/errors/failure';
import type { ResultLink } from './result_link';

type Ctor<T> = abstract new (...args: never[]) => T;

/** How one kind of result (NEB or SLC/SEE) maps onto the shared check, link and unlink handling. */
export interface ResultFamily<E, S, Sheet, L extends E> {
  code: string;
  events: { check: Ctor<E>; link: Ctor<L>; unlink: Ctor<E> };
  fetch: () => FutureResult<Sheet>;
  link: (event: L) => FutureResult<Sheet>;
  loaded: (sheet: Sheet) => S;
  isLoaded: (state: S) => boolean;
  notLinked: new () => S;
  /** The failed state, carrying the failure for the screen to tell. */
  failed: (linked: boolean, failure: Failure) => S;
  /** A loaded state again, carrying a refused unlink's failure: the sheet stays on screen. */
  unlinkRefused: (loaded: S, failure: Failure) => S;
}

/** The tab's result: found out by a check, linked by a form, dropped by an unlink. */
export abstract class EducationResultBloc<E, S, Sheet, L extends E> extends Bloc<E, S> {
  protected constructor(
    initial: S,
    private readonly family: ResultFamily<E, S, Sheet, L>,
    links: ResultLink,
  ) {
    super(initial);
    const f = family;
    // A check or link still running takes no second one: a double tap sends one request.
    this.on(
      f.events.check,
      async (_event, emit) => {
        // Only an unlink leaves a loaded sheet: a link that landed meanwhile keeps its sheet.
        const settle = (state: S) => void (f.isLoaded(this.state) || emit(state));
        if (!(await links.isLinked(f.code))) return settle(new f.notLinked());
        const result = await f.fetch();
        settle(result.fold(f.loaded, (failure) => f.failed(true, failure)));
      },
      { transformer: 'droppable' },
    );
    this.on(
      f.events.link,
      async (event, emit) => {
        const result = await f.link(event);
        emit(result.fold(f.loaded, (failure) => f.failed(false, failure)));
        // Stores the new identity for a later unlink.
        void links.isLinked(f.code);
      },
      { transformer: 'droppable' },
    );
    this.on(
      f.events.unlink,
      async (_event, emit) => {
        const unlinked = await links.unlink(f.code);
        if (unlinked.isOk()) this.markUnlinked();
        else if (f.isLoaded(this.state)) emit(f.unlinkRefused(this.state, unlinked.failure!));
      },
      { transformer: 'droppable' },
    );
  }

  /** After an unlink, here or from the documents tab: the tab offers its form again. */
  markUnlinked(): void {
    if (!(this.state instanceof this.family.notLinked)) this.emit(new this.family.notLinked());
  }
}
