import { Bloc } from '../../bloc/bloc';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { pushMessaging } from '../../../platform/push_messaging';
import { crashReporting } from '../../../platform/crash_reporting';

export abstract class AppClearEvents {}
export class ClearAppEvent extends AppClearEvents {}

export abstract class AppClearStates {}
export class AppClearInitialState extends AppClearStates {}
export class AppClearingState extends AppClearStates {}
export class AppClearSucessState extends AppClearStates {}

export const CLEAR_SETTLE_MS = 10;
export const VERIFIED_USER_TOPIC = 'VERIFIED_USER';

const leaveVerifiedUserTopic = (): Promise<void> => pushMessaging.unsubscribeFromTopic(VERIFIED_USER_TOPIC);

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
  constructor(
    private readonly stores: ClearingStores = appStores,
    private readonly leaveTopic: () => Promise<void> = leaveVerifiedUserTopic,
  ) {
    super(new AppClearInitialState());
    this.on(
      AppClearEvents,
      async (_event, emit) => {
        emit(new AppClearingState());
        // Senders that skip clearData still leave the topic; a wiped install must stop getting verified-user messages.
        void Promise.resolve()
          .then(this.leaveTopic)
          .catch((error: unknown) => console.error('leaving the verified-user topic failed', error instanceof Error ? error.message : error));
        try {
          await this.stores.clearAllButLanguage();
        } catch (error) {
          console.error('clearing the stores failed', error);
          crashReporting.recordError(error, { fatal: false });
        }
        await new Promise((resolve) => setTimeout(resolve, CLEAR_SETTLE_MS));
        emit(new AppClearSucessState());
      },
      { transformer: 'sequential' },
    );
  }
}
