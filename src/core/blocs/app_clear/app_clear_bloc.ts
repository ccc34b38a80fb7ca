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
/** A store would not empty: the app says so and offers to try again, and goes nowhere else. */
export class AppClearFailedState extends AppClearStates {}

export const CLEAR_SETTLE_MS = 10;
/** How often one clearing asks the stores to empty, and how long it waits between asks. */
export const CLEAR_ATTEMPTS = 3;
export const CLEAR_RETRY_MS = 200;
export const VERIFIED_USER_TOPIC = 'VERIFIED_USER';

const leaveVerifiedUserTopic = (): Promise<void> => pushMessaging.unsubscribeFromTopic(VERIFIED_USER_TOPIC);

/** What clearing removes; the stores plug in here. */
export interface ClearingStores {
  /** Removes every stored value but the language (the response cache with them), in both stores; fails unless both are empty. */
  clearAllButLanguage(): Promise<void>;
  /** Whether a clearing cut short could not be finished at start, so the stores may still hold the last citizen. */
  wipeUnfinished?(): boolean;
  /** Removes the files the app wrote: downloads, its own folder, the scratch copies. */
  removeFiles?(): Promise<void>;
}

/** Both stores of the app (the plain preferences and the protected store) and its files. */
export const appStores: ClearingStores = {
  clearAllButLanguage: () => TessalyAppSharedPreference.instance.clearAllButLanguage(),
  wipeUnfinished: () => TessalyAppSharedPreference.instance.wipeUnfinished,
  // The file writer loads with the first download or clearing, not with the first screen.
  removeFiles: async () => (await import('../../../platform/downloads')).fileWriter.removeAll(),
};

const reportFailure = (what: string) => (error: unknown) => {
  console.error(`${what} failed`, error instanceof Error ? error.message : error);
  crashReporting.recordError(error, { fatal: false });
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Returns the installation to a fresh one that has chosen its language, and rebuilds the shell. */
export class AppClearBloc extends Bloc<AppClearEvents, AppClearStates> {
  // Open from the first ask until the stores are empty: nothing is stored meanwhile, Try Again included.
  private endWipe: (() => void) | null = null;

  constructor(
    private readonly stores: ClearingStores = appStores,
    private readonly leaveTopic: () => Promise<void> = leaveVerifiedUserTopic,
  ) {
    const unfinished = stores.wipeUnfinished?.() ?? false;
    super(unfinished ? new AppClearFailedState() : new AppClearInitialState());
    if (unfinished) this.endWipe = beginWipe();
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
        this.endWipe?.();
        this.endWipe = beginWipe();
        appLock.lock();
        if (!(await this.emptyStores())) {
          emit(new AppClearFailedState());
          return;
        }
        await this.stores.removeFiles?.().catch(reportFailure('removing the files'));
        this.endWipe();
        this.endWipe = null;
        await pause(CLEAR_SETTLE_MS);
        emit(new AppClearSucessState());
      },
      { transformer: 'sequential' },
    );
  }

  // A store that fails is asked again; the clearing is done only once both are empty.
  private async emptyStores(): Promise<boolean> {
    for (let attempt = 1; attempt <= CLEAR_ATTEMPTS; attempt++) {
      try {
        await this.stores.clearAllButLanguage();
        return true;
      } catch (error) {
        reportFailure('clearing the stores')(error);
        if (attempt < CLEAR_ATTEMPTS) await pause(CLEAR_RETRY_MS);
      }
    }
    return false;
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
