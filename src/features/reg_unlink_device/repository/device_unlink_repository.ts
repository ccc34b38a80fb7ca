import { Failure, failure, type Result } from '../../../core/errors/failure';
import { asMap, reqString } from '../../../core/models/json';
import { ignoreBody, readAnswer, writtenMessage } from '../../../core/network/answer_reader';
import type { HttpResponse } from '../../../core/network/http_response';
import { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { Devices } from '../../../core/models/devices';
import { apiUrl } from '../../../core/network/api_url';

export const DEVICE_ERROR = 'error';

/** The device-slot recovery paths; citizen values are encoded, ids must be digits. */
export const DeviceUrls = {
  token: (mobile: string) => apiUrl`/device/token/${mobile}`,
  resend: (mobile: string, hashId: string) => apiUrl`/device/resend/${mobile}?hash_id=${hashId}`,
  verify: (mobile: string) => apiUrl`/device/verify/${mobile}`,
  devices: () => apiUrl`/device/`,
  remove(deviceId: string): string {
    if (!/^[0-9]+$/.test(deviceId)) throw new RangeError('a device id is a whole number');
    return apiUrl`/device/remove/${deviceId}`;
  },
};

/** A 200 read by `read`; a 201 or an unreadable answer fails for a dialog with its message. */
const read = <T>(r: HttpResponse | null, model: (json: unknown) => T): Result<T> => readAnswer(r, { read: model, report: 'dialog' });

/** Device-slot recovery before registration: unsigned requests, or the recovery token alone. */
export class DeviceUnlinkRepository {
  constructor(private readonly client: TessalyBaseClient) {}

  /** Checks the SMS code; the answer's "token" is the recovery token. */
  async verifyToken(code: string, mobile: string): Promise<Result<string>> {
    const r = await this.client.post(() => DeviceUrls.token(mobile), { token: code }, { usedDefaultHeader: false });
    return read(r, (json) => reqString(asMap(json, 'answer'), 'token'));
  }

  // The 200 is the answer: the code went out, or the citizen was proven, whatever its body.
  async resendToken(mobile: string, hashId: string): Promise<Result<true>> {
    const r = await this.client.post(() => DeviceUrls.resend(mobile, hashId), { mobile_number: mobile }, { usedDefaultHeader: false });
    return read(r, ignoreBody);
  }

  async verifyCitizen(body: Record<string, unknown>, mobile: string): Promise<Result<true>> {
    const r = await this.client.post(() => DeviceUrls.verify(mobile), body, { usedDefaultHeader: false });
    return read(r, ignoreBody);
  }

  async fetchDevices(headers: Record<string, string>): Promise<Result<Devices[]>> {
    const r = await this.client.get(DeviceUrls.devices(), { header: headers, showProgress: false });
    return read(r, Devices.listFromJson);
  }

  /** Removes one device; answers the server's message, if it sent one. */
  async removeDevice(deviceId: string, headers: Record<string, string>): Promise<Result<string | undefined>> {
    let url: string;
    try {
      url = DeviceUrls.remove(deviceId);
    } catch {
      return failure(new Failure(DEVICE_ERROR));
    }
    const r = await this.client.post(url, {}, { headers });
    // A 200 without a JSON object leaves it unknown whether the device went; one without its message is still done.
    return read(r, writtenMessage);
  }
}
