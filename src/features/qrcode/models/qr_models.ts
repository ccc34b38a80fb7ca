/*
 * Reads the decoded answer to a scan query into read-only objects and defines the bundle passed on
 * to the confirmation. Parsing starts at the scan response and descends through each provider
 * group to its items. On the way back up each item is linked to its group's provider, so the flat
 * list of rows still tells where every item came from. The row objects made here are later
 * compared by identity when permissions are worked out, so they must be passed along and not
 * rebuilt.
 */
import { asList, asMap, optBool, optInt, optString, reqString, type JsonMap } from '../../../core/models/json';

/**
 * Keeps "absent" apart from "empty": a missing or null key gives undefined, while an empty array
 * stays an empty array, and isComplete depends on that difference. The readers are passed as bare
 * functions, which works because each fromJson names its class instead of using "this".
 */
const optList = <T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] | undefined => {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return asList(value, key).map(read);
};

/**
 * Only undefined and null count as absent. Other values, such as 0, false or an empty string,
 * still reach the reader, which checks the shape itself.
 */
const optMap = <T>(json: JsonMap, key: string, read: (item: unknown) => T): T | undefined => {
  const value = json[key];
  return value === undefined || value === null ? undefined : read(value);
};

/** Who is asking. */
export class ClientDetail {
  constructor(
    readonly fields: {
      status?: unknown;
      code?: string;
      client_name?: string;
      logo_image_url?: string;
      purpose?: string;
      created_date?: unknown;
    },
  ) {}

  get clientName() {
    return this.fields.client_name;
  }
  get logoImageUrl() {
    return this.fields.logo_image_url;
  }
  get purpose() {
    return this.fields.purpose;
  }

  static fromJson(value: unknown): ClientDetail {
    const json = asMap(value, 'client detail');
    // The status and created_date values are taken over unread, so their type stays unknown to
    // callers, while the other fields go through optString.
    return new ClientDetail({
      status: json.status,
      code: optString(json, 'code'),
      client_name: optString(json, 'client_name'),
      logo_image_url: optString(json, 'logo_image_url'),
      purpose: optString(json, 'purpose'),
      created_date: json.created_date,
    });
  }
}

/** The data provider: one of the citizen's documents, or the app itself (no identity type). */
export class ProviderMiniResource {
  constructor(
    readonly fields: {
      code?: string;
      address?: string;
      status?: unknown;
      organization_name?: string;
      contact_number?: string;
      identity_type?: string;
      provider_id?: number;
      logo_image_url?: string;
      provider_service_name?: string;
    },
  ) {}

  /**
   * An undefined type is what makes rowStatusSource judge a row by its item name instead of asking
   * whether a document is linked.
   */
  get identityType() {
    return this.fields.identity_type;
  }

  static fromJson(value: unknown): ProviderMiniResource {
    const json = asMap(value, 'provider');
    return new ProviderMiniResource({
      code: optString(json, 'code'),
      address: optString(json, 'address'),
      status: json.status,
      organization_name: optString(json, 'organization_name'),
      contact_number: optString(json, 'contact_number'),
      identity_type: optString(json, 'identity_type'),
      provider_id: optInt(json, 'provider_id'),
      logo_image_url: optString(json, 'logo_image_url'),
      provider_service_name: optString(json, 'provider_service_name'),
    });
  }
}

/** One item of data asked for, linked to the provider it came with. */
export class ProviderApisResource {
  constructor(
    readonly fields: {
      code?: string;
      status?: string;
      method?: string;
      api_name?: string;
      api_description?: string;
      provider_api_id?: number;
      created_date?: string;
    },
    readonly provider?: ProviderMiniResource,
  ) {}

  get apiName() {
    return this.fields.api_name;
  }
  get apiDescription() {
    return this.fields.api_description;
  }
  get providerApiId() {
    return this.fields.provider_api_id;
  }

  /**
   * Returns a new item and leaves this one unlinked. Both share the same fields object.
   */
  withProvider(provider: ProviderMiniResource | undefined): ProviderApisResource {
    return new ProviderApisResource(this.fields, provider);
  }

  static fromJson(value: unknown): ProviderApisResource {
    const json = asMap(value, 'provider api');
    return new ProviderApisResource({
      code: optString(json, 'code'),
      status: optString(json, 'status'),
      method: optString(json, 'method'),
      api_name: optString(json, 'api_name'),
      api_description: optString(json, 'api_description'),
      provider_api_id: optInt(json, 'provider_api_id'),
      created_date: optString(json, 'created_date'),
    });
  }
}

/**
 * One provider with the items asked from it. Either part may be absent: without a provider the
 * items stay unlinked, and without items the group adds no rows but still takes a place in the
 * permitted access list.
 */
export class RequestedApis {
  constructor(
    readonly providerMiniResource: ProviderMiniResource | undefined,
    readonly providerApisResource: ProviderApisResource[] | undefined,
  ) {}

  static fromJson(value: unknown): RequestedApis {
    const json = asMap(value, 'requested apis');
    // Read before the items, because each of them is given this very object.
    const provider = optMap(json, 'provider_mini_resource', ProviderMiniResource.fromJson);
    const apis = optList(json, 'provider_apis_resource', ProviderApisResource.fromJson);
    return new RequestedApis(
      provider,
      apis?.map((api) => api.withProvider(provider)),
    );
  }
}

/** The query's answer: who asks for what. */
export class QrScanResponse {
  constructor(
    readonly challengeToken: string,
    readonly requestedApis: RequestedApis[] | undefined,
    readonly clientDetail: ClientDetail | undefined,
    readonly expiresIn?: string,
    readonly tagNumber?: unknown,
    readonly smsOtpRequired?: boolean,
  ) {}

  /**
   * Missing requested_apis or client_detail does not stop the parsing here; the caller has to test
   * isComplete afterwards.
   */
  static fromJson(value: unknown): QrScanResponse {
    const json = asMap(value, 'scan answer');
    return new QrScanResponse(
      reqString(json, 'challenge_token'),
      optList(json, 'requested_apis', RequestedApis.fromJson),
      optMap(json, 'client_detail', ClientDetail.fromJson),
      optString(json, 'expires_in'),
      json.tag_number,
      optBool(json, 'sms_otp_required'),
    );
  }

  /** Without these the request cannot be shown or answered. */
  get isComplete(): boolean {
    // An empty list of requests and an empty client object both pass, since only undefined fails
    // the test.
    return this.requestedApis !== undefined && this.clientDetail !== undefined;
  }

  /** Every item asked for, provider by provider, each linked to its provider. */
  rows(): ProviderApisResource[] {
    // The array is new on each call but its items are the same objects, so a filtered copy can
    // still be matched against requestedApis. Groups with items 11, then 21 and 22, then none give
    // 11, 21, 22.
    return (this.requestedApis ?? []).flatMap((r) => r.providerApisResource ?? []);
  }
}

/** The scanned consent request handed to the confirmation screen. */
export class QrData {
  /**
   * The rows travel beside the response because they may be a filtered part of it: confirming uses
   * both, refusing uses the response alone. The hash is the scanned one, not the copy altered for
   * the query.
   */
  constructor(
    readonly qrScanResponse: QrScanResponse,
    readonly rows: ProviderApisResource[],
    readonly tagNumber: string,
    readonly hash: string,
  ) {}
}
