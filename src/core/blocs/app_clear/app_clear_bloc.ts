import { Bloc } from '../../bloc/bloc';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';

export abstract class AppClearEvents {}
export class ClearAppEvent extends AppClearEvents {}

export abstract class AppClearStates {}
export class AppClearInitialState extends AppClearStates {}
export class AppClearingState extends AppClearStates {}
export class AppClearSucessState extends AppClearStates {}

export const CLEAR_SETTLE_MS = 10;

/** What clearing removes; the stores plug in here. */
export interface ClearingStores {
  /** Removes every stored value but the language, in both stores, and waits for it. */
  clearAllButLanguage(): Promise<void>;
}

/** Both stores of the app: the plain preferences and the protected store. */
export const appStores: ClearingStores = {
  clearAllButLanguage: () => TessalyAppSharedPreference.instance.clearAllButLanguage(),
};

/** Returns the installation to a fresh one that has chosen its language, and rebuilds the shell. */
export class AppClearBloc extends Bloc<AppClearEvents, AppClearStates> {
  constructor(private readonly stores: ClearingStores = appStores) {
    super(new AppClearInitialState());
    this.on(
      AppClearEvents,
      async (_event, emit) => {
        emit(new AppClearingState());
        try {
          await this.stores.clearAllButLanguage();
        } catch (error) {
          console.error('clearing the stores failed', error);
        }
        await new Promise((resolve) => setTimeout(resolve, CLEAR_SETTLE_MS));
        emit(new AppClearSucessState());
      },
      { transformer: 'sequential' },
    );
  }
}
