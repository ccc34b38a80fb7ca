/*
 * Registers a phone number in steps: events go in, the matching handler awaits a repository call,
 * and one new state comes out when the answer is there. What later requests need is written to the
 * shared preferences before the state is emitted, so a listener reacting to a success can already
 * read it. Failures travel inside the states and are not thrown by the handlers. The function at
 * the end is separate from the handlers and is called with the user detail that an accepted code
 * delivers.
 */
import { firstScreensClient } from '../first_screens_client';
import { Bloc } from '../../../core/bloc/bloc';
import type { Failure } from '../../../core/errors/failure';
import { UNKNOWN_ERROR_DIALOG } from '../../../core/network/tessaly_base_client';
import { getErrorMsg } from '../../../helpers/language_helpers';
import { PrefKeys, SecureKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import type { UserDetail } from '../models/user_detail';
import { PhoneServiceRepository } from '../repository/phone_service_repository';

// A request already on its way is not sent again by a second tap.
const DROP = { transformer: 'droppable' as const };

/**
 * The handlers are registered by class, not by a type field. Three of the events have the same two
 * fields, so TypeScript accepts one in place of another, and only the class that is constructed
 * decides which repository call runs.
 */
export abstract class PhoneVerificationEvents {}

export class VerifyPhoneEvent extends PhoneVerificationEvents {
  constructor(
    readonly mobileNumber: string,
    readonly appSignature: string,
  ) {
    super();
  }
}

export class VerifyOTPEvent extends PhoneVerificationEvents {
  constructor(readonly code: string) {
    super();
  }
}

export class ResendTokenEvent extends PhoneVerificationEvents {
  constructor(
    readonly mobileNumber: string,
    readonly appSignature: string,
  ) {
    super();
  }
}

export class GetTokenForUnlinkDevice extends PhoneVerificationEvents {
  constructor(
    readonly mobileNumber: string,
    readonly appSignature: string,
  ) {
    super();
  }
}

/**
 * States without fields are structurally identical to each other, so a screen has to tell them
 * apart with `instanceof`; the type checker will not notice a mix-up.
 */
export abstract class PhoneVerificationStates {}
export class PhoneVerificationInitialState extends PhoneVerificationStates {}
export class OtpSentState extends PhoneVerificationStates {}
export class OtpSendingFailedState extends PhoneVerificationStates {
  /**
   * Optional because the handlers pass on whatever failure the repository answer carries, so a
   * screen must cope with undefined.
   */
  constructor(readonly failure?: Failure) {
    super();
  }
}
export class OnMaxDeviceLimitReached extends PhoneVerificationStates {
  /**
   * Holds finished text, already run through `reduceMessage`, whereas the failure states carry the
   * raw `Failure`.
   */
  constructor(readonly message: string) {
    super();
  }
}
export class OtpVerificationSucessState extends PhoneVerificationStates {
  constructor(readonly detail: UserDetail) {
    super();
  }
}
export class OtpVerificationFailedState extends PhoneVerificationStates {
  constructor(readonly failure?: Failure) {
    super();
  }
}
export class ResendTokenSuccessState extends PhoneVerificationStates {}
export class ResendTokenFailState extends PhoneVerificationStates {
  constructor(readonly failure?: Failure) {
    super();
  }
}
export class FetchTokenForUnlinkDeviceSuccessState extends PhoneVerificationStates {}
export class FetchTokenForUnlinkDeviceFailState extends PhoneVerificationStates {
  constructor(readonly failure?: Failure) {
    super();
  }
}

/**
 * Registration of this installation for a mobile number. Every outcome is a new state object,
 * so two equal outcomes in a row both reach the screens.
 */
export class PhoneVerificationBloc extends Bloc<PhoneVerificationEvents, PhoneVerificationStates> {
  /** Shared app-wide: created by the root scope at its first lookup. */
  static readonly appWide = true;

  constructor(
    private readonly repository: PhoneServiceRepository = new PhoneServiceRepository(firstScreensClient()),
    private readonly prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance,
    private readonly reduceMessage: (message: string) => string = getErrorMsg,
  ) {
    // Must come before the `on` calls, since `this` does not exist until the base constructor has
    // run.
    super(new PhoneVerificationInitialState());

    this.on(
      VerifyPhoneEvent,
      async (event, emit) => {
        const answer = await this.repository.verifyPhoneAndSendOtp(event.mobileNumber, event.appSignature);
        // Both branches are async so that `fold` yields one promise type, and the single `emit`
        // below waits for the preference write too.
        const next = await answer.fold<Promise<PhoneVerificationStates>>(
          async (a) => {
            // A device limit arrives on the success side of the answer, not as a failure. It
            // returns before the write below, so an id stored earlier stays as it was.
            if (a.kind === 'deviceLimit') return new OnMaxDeviceLimitReached(this.reduceMessage(a.message ?? UNKNOWN_ERROR_DIALOG));
            await this.prefs.storeString(PrefKeys.uniqueId, a.uniqueId);
            return new OtpSentState();
          },
          async (failed) => new OtpSendingFailedState(failed),
        );
        emit(next);
      },
      DROP,
    );

    this.on(
      VerifyOTPEvent,
      async (event, emit) => {
        const answer = await this.repository.verifyOtp(event.code);
        const detail = answer.value;
        // A missing detail ends the handler before any write, so a refused code leaves the stored
        // token and code untouched.
        if (!detail) {
          emit(new OtpVerificationFailedState(answer.failure));
          return;
        }
        await this.prefs.storeString(SecureKeys.verificationToken, detail.verificationToken);
        // Kept (protected) until the app is cleared: the document check of sign-up and every later
        // citizenship verification request send it, for a citizen verified before too.
        await this.prefs.storeString(SecureKeys.otp, event.code);
        emit(new OtpVerificationSucessState(detail));
      },
      DROP,
    );

    this.on(
      ResendTokenEvent,
      async (event, emit) => {
        const answer = await this.repository.resendToken(event.mobileNumber, event.appSignature);
        const uniqueId = answer.value;
        // Compared with undefined, not tested for truthiness: an empty string would still count as
        // a success and be stored.
        if (uniqueId === undefined) {
          emit(new ResendTokenFailState(answer.failure));
          return;
        }
        // Replaces the id written by `VerifyPhoneEvent` under the same key, so later readers get
        // the one from the latest successful send.
        await this.prefs.storeString(PrefKeys.uniqueId, uniqueId);
        emit(new ResendTokenSuccessState());
      },
      DROP,
    );

    this.on(
      GetTokenForUnlinkDevice,
      async (event, emit) => {
        const answer = await this.repository.tokenForUnlinkDevice(event.mobileNumber, event.appSignature);
        // Only success or failure is looked at; the answer's value is neither stored nor put in
        // the state.
        emit(answer.isOk() ? new FetchTokenForUnlinkDeviceSuccessState() : new FetchTokenForUnlinkDeviceFailState(answer.failure));
      },
      DROP,
    );
  }
}

/** What an accepted code leaves stored; every write completes before the caller navigates. */
export async function storeRegistration(prefs: TessalyAppSharedPreference, mobileNumber: string, detail: UserDetail): Promise<void> {
  // The writes run one after another, so a rejected one stops those that follow and rejects the
  // returned promise.
  await prefs.storeBoolean(PrefKeys.isRegister, true);
  await prefs.storeString(PrefKeys.userPhoneNum, mobileNumber);
  // An unverified user ends here with two values written; a verified flag or names stored earlier
  // are not reset.
  if (!detail.isVerified) return;
  await prefs.storeBoolean(PrefKeys.isVerified, true);
  // A missing name is stored as an empty string, which overwrites a name left from an earlier
  // registration.
  await prefs.storeString(PrefKeys.userNameEng, detail.fullNameEng ?? '');
  await prefs.storeString(PrefKeys.userNameNep, detail.fullNameNep ?? '');
}
