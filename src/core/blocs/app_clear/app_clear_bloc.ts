import { Bloc } from '../../bloc/bloc';
import { TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { pushMessaging } from '../../../platform/push_messaging';
import { crashReporting } from '../../../platform/crash_reporting';
import { beginWipe } from '../../../platform/wipe_epoch';
import { appLock } from '../../routes/app_lock';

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
  /** Removes every stored value but the language (the response cache with them), in both stores, and waits for it. */
  clearAllButLanguage(): Promise<void>;
  /** Removes the files the app wrote: downloads, its own folder, the scratch copies. */
  removeFiles?(): Promise<void>;
}

/** Both stores of the app (the plain preferences and the protected store) and its files. */
export const appStores: ClearingStores = {
  clearAllButLanguage: () => TessalyAppSharedPreference.instance.clearAllButLanguage(),
  // The file writer loads with the first download or clearing, not with the first screen.
  removeFiles: async () => (await import('../../../platform/downloads')).fileWriter.removeAll(),
};

const reportFailure = (what: string) => (error: unknown) => {
  console.error(`${what} failed`, error instanceof Error ? error.message : error);
  crashReporting.recordError(error, { fatal: false });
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
          .catch((error: unknown) =>
            console.error('leaving the verified-user topic failed', error instanceof Error ? error.message : error),
          );
        // Requests and downloads still on their way belong to the wiped citizen: from here on they are dropped.
        const endWipe = beginWipe();
        appLock.lock();
        try {
          await this.stores.clearAllButLanguage().catch(reportFailure('clearing the stores'));
          await this.stores.removeFiles?.().catch(reportFailure('removing the files'));
        } finally {
          endWipe();
        }
        await new Promise((resolve) => setTimeout(resolve, CLEAR_SETTLE_MS));
        emit(new AppClearSucessState());
      },
      { transformer: 'sequential' },
    );
  }

  /** Clears the app and resolves once everything is gone and the app is built again from the splash. */
  clear(): Promise<void> {
    const done = new Promise<void>((resolve) => {
      const stop = this.subscribe((state) => {
        if (!(state instanceof AppClearSucessState)) return;
        stop();
        resolve();
      });
    });
    this.add(new ClearAppEvent());
    return done;
  }
}
