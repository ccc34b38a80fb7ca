import { asMap, optBool, optString } from './json';

/** A plain server reply; only its message is kept. */
export class GenericResponse {
  constructor(readonly message?: string) {}

  static fromJson(value: unknown): GenericResponse {
    const json = asMap(value, 'reply');
    optString(json, 'code');
    optString(json, 'detail');
    optBool(json, 'is_registered_with_ec');
    return new GenericResponse(optString(json, 'message'));
  }
}
