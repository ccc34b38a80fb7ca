import { Failure, failure, success, type Result } from '../../../core/errors/failure';
import { asMap, reqString } from '../../../core/models/json';
import { answerMessage, ignoreBody, readAnswer, type AnswerRules } from '../../../core/network/answer_reader';
import { decodeBase64Strict, getHeader, nextRequestTime, type HeaderDeps } from '../../../core/network/headers';
import type { HttpResponse } from '../../../core/network/http_response';
import { TessalyBaseClient, UNKNOWN_ERROR_DIALOG } from '../../../core/network/tessaly_base_client';
import { devicePlatform, type DevicePlatform } from '../../../platform/device';
import { pushMessaging } from '../../../platform/push_messaging';
import { internetConnectivity } from '../../../services/connectivity';
import { getDeviceInfo } from '../../../services/device_info';
import { PrefKeys, TessalyAppSharedPreference } from '../../../services/tessaly_app_shared_preference';
import { isValidMobileNumber } from '../../../helpers/auth_validation';
import { UserDetail } from '../models/user_detail';
import { apiBase, apiPath } from '../../../core/network/api_url';

/** The registration answer: the code is on its way, or the citizen's device limit is reached. */
export type RegistrationAnswer = { kind: 'codeSent'; uniqueId: string } | { kind: 'deviceLimit'; message: string | undefined };

export class InvalidNumberFailure extends Failure {
  constructor() {
    super('The mobile number is not ten digits starting with 9');
  }
}

export class NotRegisteredYetFailure extends Failure {
  constructor() {
    super('No registration identifier is stored');
  }
}

export interface PhoneServiceDeps {
  prefs?: TessalyAppSharedPreference;
  platform?: DevicePlatform;
  online?: () => Promise<boolean>;
  pushToken?: () => Promise<string | null>;
  baseUrl?: () => string;
}

const installationPushToken = (): Promise<string | null> => pushMessaging.getToken().catch(() => null);

function uniqueIdOf(json: unknown): string {
  const id = reqString(asMap(json), 'unique_id');
  if (id.trim() === '') throw new TypeError('the registration identifier is empty');
  return id;
}

/** A token that cannot key the signature would leave every later request unsendable. */
function checkedDetail(json: unknown): UserDetail {
  const detail = UserDetail.fromJson(json);
  if (!decodeBase64Strict(detail.verificationToken)) throw new TypeError('the per-device token is not base64');
  return detail;
}

/** The registration requests, all unsigned: the device has no token until the code is accepted. */
export class PhoneServiceRepository {
  private readonly prefs: TessalyAppSharedPreference;
  private readonly platform: DevicePlatform;
  private readonly online: () => Promise<boolean>;
  private readonly pushToken: () => Promise<string | null>;
  private readonly baseUrl: () => string;

  constructor(
    readonly client: TessalyBaseClient,
    deps: PhoneServiceDeps = {},
  ) {
    this.prefs = deps.prefs ?? TessalyAppSharedPreference.instance;
    this.platform = deps.platform ?? devicePlatform;
    this.online = deps.online ?? internetConnectivity;
    this.pushToken = deps.pushToken ?? installationPushToken;
    this.baseUrl = deps.baseUrl ?? apiBase;
  }

  /**
   * Reads an answer: one that cannot be read, or a 201 (which the client lets through), fails for a
   * dialog with its own message, so that the citizen is not left on the screen with nothing said.
   */
  private read<T>(response: HttpResponse | null, rules: Pick<AnswerRules<T>, 'read' | 'special' | 'told'>): Result<T> {
    return readAnswer(response, { ...rules, message: UNKNOWN_ERROR_DIALOG, report: 'dialog', ownMessage: true });
  }

  private headerDeps(): HeaderDeps {
    return { prefs: this.prefs, platform: this.platform };
  }

  async verifyPhoneAndSendOtp(mobile: string, hashId: string): Promise<Result<RegistrationAnswer>> {
    if (!isValidMobileNumber(mobile)) return failure(new InvalidNumberFailure());
    const info = await getDeviceInfo(this.platform);
    let fcmId: string | null = null;
    if (await this.online()) {
      fcmId = await this.pushToken();
      if (fcmId !== null) await this.prefs.storeString(PrefKeys.fcmId, fcmId).catch(() => undefined);
    }
    const device = await this.platform.describe();
    const body = {
      app_version: info.appVersion,
      device_model: info.deviceModel,
      device_name: info.name,
      os_version: info.osVersion,
      device_type: device.platform === 'android' ? 'android' : 'ios',
      fcm_id: fcmId,
      finger_print: device.identifier ?? 'null',
    };
    const response = await this.client.post(() => this.baseUrl() + apiPath`/registration/${mobile}?hash_id=${hashId}`, body, {
      usedDefaultHeader: false,
      validStatusCode: [200, 201, 403, 404],
    });
    return this.read<RegistrationAnswer>(response, {
      read: (json) => ({ kind: 'codeSent', uniqueId: uniqueIdOf(json) }),
      special: { 404: (json) => success({ kind: 'deviceLimit', message: answerMessage(json) }) },
      // Accepted without the client's report, but a refusal all the same: the citizen reads why and stays.
      told: [201, 403],
    });
  }

  async resendToken(mobile: string, hashId: string): Promise<Result<string>> {
    if (!isValidMobileNumber(mobile)) return failure(new InvalidNumberFailure());
    const uniqueId = this.prefs.get(PrefKeys.uniqueId);
    if (!uniqueId) return failure(new NotRegisteredYetFailure());
    const [pkg, device] = await Promise.all([this.platform.packageInfo(), this.platform.describe()]);
    const headers = {
      'Content-Type': 'application/json',
      unique_id: uniqueId,
      app_version: pkg.version,
      request_time: String(nextRequestTime(new Date()).getTime()),
      finger_print: device.identifier ?? 'null',
    };
    const response = await this.client.post(
      this.baseUrl() + apiPath`/registration/resend_token?hash_id=${hashId}`,
      { mobile_number: mobile },
      { headers },
    );
    return this.read(response, { read: uniqueIdOf });
  }

  async verifyOtp(code: string): Promise<Result<UserDetail>> {
    const uniqueId = this.prefs.get(PrefKeys.uniqueId);
    if (!uniqueId) return failure(new NotRegisteredYetFailure());
    const unsigned = await getHeader({ usedDefaultHeader: false }, this.headerDeps());
    const plain = unsigned.value;
    if (!plain) return failure(unsigned.failure!);
    const headers = { 'Content-Type': 'application/json', unique_id: uniqueId, ...plain };
    const response = await this.client.post(this.baseUrl() + apiPath`/registration/token_verification`, { token: code }, { headers });
    return this.read(response, { read: checkedDetail });
  }

  /** Asks for the code that frees a device slot. */
  async tokenForUnlinkDevice(mobile: string, hashId: string): Promise<Result<true>> {
    if (!isValidMobileNumber(mobile)) return failure(new InvalidNumberFailure());
    const response = await this.client.post(
      () => this.baseUrl() + apiPath`/device/new/${mobile}?hash_id=${hashId}`,
      {},
      { usedDefaultHeader: false },
    );
    // The 200 says the code went out; its body is not read.
    return this.read(response, { read: ignoreBody });
  }
}
