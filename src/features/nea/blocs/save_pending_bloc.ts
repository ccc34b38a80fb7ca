import { Bloc } from '../../../core/bloc/bloc';
import { SavePendingStateEvent, type NeaEvent } from './nea_event';
import { NeaInitialState, type NeaState } from './nea_state';

/** Declared app-wide with the NEA state; no screen sends it anything that changes it. */
export class SavePendingBloc extends Bloc<NeaEvent, NeaState> {
  static readonly appWide = true;

  constructor() {
    super(new NeaInitialState());
    this.on(SavePendingStateEvent, () => undefined);
  }
}
