/*
 * Takes the recovery through four requests: checking the SMS code, sending it again, proving the
 * identity and listing the devices. Each event calls one repository method, and its result becomes
 * a success or a failure state for the screens. The bloc does not keep the recovery token: it
 * leaves in the success state of the code check, and callers hand it back in the body of the
 * identity event and the headers of the list event. An accepted code also stores the mobile
 * number, which the identity screen reads later.
 */
import { getIt } from '../../../core/injector';
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import type { Devices } from '../../../core/models/devices';
import { DeviceUnlinkRepository } from '../repository/device_unlink_repository';
import { RequestTag, type TaggedAnswer, type TaggedRequest } from '../../../core/bloc/own_request';

export abstract class OtpForUnlinkDeviceEvent {}

/**
 * The token here is the code from the SMS, which the repository posts as "token". It is not the
 * recovery token, which only comes back in the success state.
 */
export class OtpVerifyForUnlinkDeviceEvent extends OtpForUnlinkDeviceEvent {
  constructor(
    readonly token: string,
    readonly mobileNumber: string,
  ) {
    super();
  }
}

export class OtpResendForUnlinkDeviceEvent extends OtpForUnlinkDeviceEvent {
  constructor(
    readonly mobileNumber: string,
    readonly appSignature: string,
  ) {
    super();
  }
}

/**
 * The body is posted as it stands, so the caller must already have put the recovery token into it.
 * The mobile number goes into the path instead.
 */
export class CitizenVerifyForUnlinkDeviceEvent extends OtpForUnlinkDeviceEvent {
  constructor(
    readonly body: Record<string, unknown>,
    readonly mobileNumber: string,
  ) {
    super();
  }
}

/**
 * Each event makes its own tag and the answering state carries the same one. As the bloc is shared
 * app-wide, this lets the asker tell its own list from one fetched for somebody else.
 */
export class DeviceFetchForUnlinkDeviceEvent extends OtpForUnlinkDeviceEvent implements TaggedRequest {
  readonly tag = new RequestTag();

  constructor(readonly headers: Record<string, string>) {
    super();
  }
}

export abstract class OtpVerifyForUnlinkDeviceState {}
/**
 * The starting state. No handler emits it again, so the previous answer stays in place while a new
 * request runs.
 */
export class OtpLoadingState extends OtpVerifyForUnlinkDeviceState {}
export class OtpVerifyForUnlinkDevicesSuccessState extends OtpVerifyForUnlinkDeviceState {
  constructor(readonly recoveryToken: string) {
    super();
  }
}
export class OtpVerifyForUnlinkDevicesFailState extends OtpVerifyForUnlinkDeviceState {
  constructor(readonly failure?: Failure) {
    super();
  }
}
export class OtpResendForUnlinkDeviceSuccessState extends OtpVerifyForUnlinkDeviceState {}
export class OtpResendForUnlinkDeviceFailState extends OtpVerifyForUnlinkDeviceState {
  constructor(readonly failure?: Failure) {
    super();
  }
}
export class CitizenVerifyForUnlinkDeviceSuccessState extends OtpVerifyForUnlinkDeviceState {}
export class CitizenVerifyForUnlinkDeviceFailState extends OtpVerifyForUnlinkDeviceState {
  constructor(readonly failure?: Failure) {
    super();
  }
}
export class FetchDeviceForUnlinkDeviceSuccessState extends OtpVerifyForUnlinkDeviceState implements TaggedAnswer {
  constructor(
    readonly devices: Devices[],
    readonly tag: RequestTag | null = null,
  ) {
    super();
  }
}
/**
 * The tag comes first here but second in the success state, so take care with the order when
 * building either by position.
 */
export class FetchDeviceForUnlinkDeviceFailState extends OtpVerifyForUnlinkDeviceState implements TaggedAnswer {
  constructor(
    readonly tag: RequestTag | null = null,
    readonly failure?: Failure,
  ) {
    super();
  }
}

/** The code, identity and device-list steps of the device-slot recovery (app-wide). */
export class OtpVerifyForUnlinkDeviceBloc extends Bloc<OtpForUnlinkDeviceEvent, OtpVerifyForUnlinkDeviceState> {
  /** Shared app-wide: created by the root scope at its first lookup. */
  static readonly appWide = true;

  constructor(
    private readonly repo: DeviceUnlinkRepository = getIt.get(DeviceUnlinkRepository),
    private readonly prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance,
  ) {
    super(new OtpLoadingState());
    // One request of a kind at a time: the automatic submission and "Proceed" must not both go out.
    this.on(
      OtpVerifyForUnlinkDeviceEvent,
      async (event, emit) => {
        const result = await this.repo.verifyToken(event.token, event.mobileNumber);
        // Awaited because both branches are async: the handler must not count as finished, and so
        // open to the next code, before the number is stored and the state emitted.
        await result.fold(
          async (recoveryToken) => {
            // Stored before the state goes out, so a listener that moves on at once already finds
            // the number.
            await this.prefs.storeString(PrefKeys.userPhoneNum, event.mobileNumber);
            emit(new OtpVerifyForUnlinkDevicesSuccessState(recoveryToken));
          },
          async (failed) => emit(new OtpVerifyForUnlinkDevicesFailState(failed)),
        );
      },
      { transformer: 'droppable' },
    );
    this.on(
      OtpResendForUnlinkDeviceEvent,
      async (event, emit) => {
        const result = await this.repo.resendToken(event.mobileNumber, event.appSignature);
        emit(result.isOk() ? new OtpResendForUnlinkDeviceSuccessState() : new OtpResendForUnlinkDeviceFailState(result.failure));
      },
      { transformer: 'droppable' },
    );
    this.on(
      CitizenVerifyForUnlinkDeviceEvent,
      async (event, emit) => {
        const result = await this.repo.verifyCitizen(event.body, event.mobileNumber);
        emit(result.isOk() ? new CitizenVerifyForUnlinkDeviceSuccessState() : new CitizenVerifyForUnlinkDeviceFailState(result.failure));
      },
      { transformer: 'droppable' },
    );
    this.on(
      DeviceFetchForUnlinkDeviceEvent,
      async (event, emit) => {
        const result = await this.repo.fetchDevices(event.headers);
        // Both branches pass on the event's tag. A fetch dropped because another is running gets
        // no answer of its own, so its tag does not turn up in a state.
        emit(
          result.fold<OtpVerifyForUnlinkDeviceState>(
            (devices) => new FetchDeviceForUnlinkDeviceSuccessState(devices, event.tag),
            (failed) => new FetchDeviceForUnlinkDeviceFailState(event.tag, failed),
          ),
        );
      },
      { transformer: 'droppable' },
    );
  }
}
