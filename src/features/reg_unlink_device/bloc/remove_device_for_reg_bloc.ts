/*
 * Removes one device by its id, with headers that the caller supplies. A success shows the
 * server's message, replaces the routes with the splash screen and then emits the success state. A
 * failure is only emitted, with its cause, and leaves the routes as they are.
 */
import { getIt } from '../../../core/injector';
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import type { AppNavigator } from '../../../core/routes/app_navigator';
import { FixedColors } from '../../../core/themes/app_colors';
import { DeviceUnlinkRepository } from '../repository/device_unlink_repository';
import { CoreRoutes } from '../../../core/routes/core_route_names';
import { blocUi } from '../../../core/bloc/bloc_ui';

export abstract class RemoveDeviceRegEvent {}

export class RemoveDeviceForRegEvent extends RemoveDeviceRegEvent {
  constructor(
    readonly deviceId: string,
    readonly headers: Record<string, string>,
    /** The navigator of the row that asked; the app's one when absent. */
    readonly navigator?: AppNavigator | null,
  ) {
    super();
  }
}

export abstract class RemoveDeviceForRegState {}
export class LoadingState extends RemoveDeviceForRegState {}
export class RemoveDeviceSuccessState extends RemoveDeviceForRegState {}
export class RemoveDeviceFailState extends RemoveDeviceForRegState {
  constructor(readonly failure?: Failure) {
    super();
  }
}

/** Removes another device of the account to free a slot, then restarts at the splash screen. */
export class RemoveDeviceForRegBloc extends Bloc<RemoveDeviceRegEvent, RemoveDeviceForRegState> {
  /** Shared app-wide: created by the root scope at its first lookup. */
  static readonly appWide = true;

  constructor(private readonly repo: DeviceUnlinkRepository = getIt.get(DeviceUnlinkRepository)) {
    super(new LoadingState());
    this.on(
      RemoveDeviceForRegEvent,
      async (event, emit) => {
        // An id that is not all digits comes back as a failure without a request, so it takes the
        // same path as a refusal by the server.
        const result = await this.repo.removeDevice(event.deviceId, event.headers);
        result.fold(
          (message) => {
            // The server may send no message; the removal still counts, only without a toast.
            if (message) blocUi().toast(message, { bgColor: FixedColors.toastGreen });
            const nav = event.navigator ?? blocUi().navigator();
            // The predicate answers false for every route, so none stays beneath the splash
            // screen. The navigation is not awaited, and without a navigator it is skipped; the
            // success state goes out either way.
            void nav?.pushNamedAndRemoveUntil(CoreRoutes.splash, () => false);
            emit(new RemoveDeviceSuccessState());
          },
          (failed) => emit(new RemoveDeviceFailState(failed)),
        );
      },
      { transformer: 'droppable' },
    );
  }
}
