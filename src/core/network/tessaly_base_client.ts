import { Color } from '../themes/color';
import { blocUi, type ToastOptions } from '../bloc/bloc_ui';
import { getErrorMsg } from '../utils/server_text';
import { type AppLocalizations } from '../../l10n/app_localizations';
import { TessalyAppSharedPreference } from '../../services/tessaly_app_shared_preference';
import { getHeader, type HeaderMap } from './headers';
import type { FormDataResponse, HttpResponse } from './http_response';
import type { FileData } from './multipart';
import { encodeJson } from './wire_number';
import { failureKind, fetchTransport, type Transport, type TransportFailureKind, type TransportRequest } from './transport';
import { apiBase, apiUrl, resolveRequestUrl, type RequestUrl } from './api_url';
import { testSetting } from '../../platform/test_hooks';
import { cachedResponse, storeCachedResponse } from './response_cache';
import { currentEpoch, isStale } from '../../platform/wipe_epoch';
import { textsInForce } from '../conf/texts_in_force';

// Uploads are rare: their encoder loads with the first one.
const multipart = () => import('./multipart');

export interface GetOptions {
  header?: Record<string, string>;
  shouldCached?: boolean;
  showDefaultHeader?: boolean;
  showErrorDilogue?: boolean;
  showProgress?: boolean;
  showRequestTimeToast?: boolean;
  showToastMessage?: boolean;
  showWarning?: boolean;
  usedDefaultHeader?: boolean;
  validStatusCode?: number[];
}

export interface PostOptions {
  barrierDismissible?: boolean;
  headers?: Record<string, string>;
  showDefaultError?: boolean;
  showProgressDialogue?: boolean;
  usedDefaultHeader?: boolean;
  validStatusCode?: number[];
}

export interface UploadOptions {
  onErrorBtnClick?: () => void;
}

export interface PostWithFileOptions {
  showErrorMessage?: boolean;
  /** Statuses taken without the error dialog; 200 and 201 by default. */
  validStatusCode?: number[];
}

export interface ResponseErrorOptions {
  onErrorBtnClick?: () => void;
  /** The address answered; only the app's own backend can ask for the restart. */
  url?: string;
  showDefaultHeader?: boolean;
  showErrorDialogBox?: boolean;
}

export const GET_TIMEOUT_MS = 20_000;
export const POST_TIMEOUT_MS = 60_000;
/** An end-to-end run's shorter limit for the one request its fault row fails, so a time-out takes seconds; every other request keeps its own. */
interface ShortLimit {
  method: 'GET' | 'POST';
  path: string;
  ms: number;
}

function limitOf(method: ShortLimit['method'], url: string): number {
  const own = method === 'GET' ? GET_TIMEOUT_MS : POST_TIMEOUT_MS;
  const short = testSetting<ShortLimit>('shortLimit');
  if (!short || short.method !== method) return own;
  try {
    return new URL(url, globalThis.location?.href).pathname === short.path ? short.ms : own;
  } catch {
    return own;
  }
}
export const WARNING_HEADER = 'x-tessalyapp-warning';
export const WARNING_COLOR = new Color(0xfffdd835);
export const NO_INTERNET = 'Cannot connect to Internet ! Please check your connection!';
export const REQUEST_TIME_OUT = 'Request Time out';
export const UNKNOWN_ERROR_DIALOG = 'Unknown Error Occurred';
export const UNKNOWN_ERROR_TOAST = 'Unknown Error occurred';
const DEFAULT_VALID = [200, 201];
const SHORT_TOAST = 2;

// One restart question at a time, across every client: requests that get 403 together share it.
let restartQuestion: Promise<void> | null = null;

// What the client shows itself, it shows through the kit's port, installed by the shell at start.
const showToast = (message: string, options?: ToastOptions): void => blocUi().toast(message, options);
const showErrorToast = (message: string): void => blocUi().errorToast(message);
const showErrorDialog = (message: string, options?: { onConfirm?: () => void }): Promise<void> => blocUi().errorDialog(message, options);
const showConfirmDialog = (message: string, onConfirm: () => void): Promise<void> => blocUi().confirmDialog(message, onConfirm);
const showLoadingDialog = (options: { barrierDismissible: boolean }): (() => void) => blocUi().loading(options);
const clearData = (): Promise<void> => blocUi().clearApp();

const localizations = (): AppLocalizations => textsInForce();

function decodeBase64Url(text: string): string {
  const std = text.replace(/-/g, '+').replace(/_/g, '/');
  const bin = atob(std + '='.repeat((4 - (std.length % 4)) % 4));
  return new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(bin, (c) => c.charCodeAt(0)));
}

function messageOf(body: unknown, fallback: string): string {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return fallback;
    }
  }
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const m = (value as Record<string, unknown>).message;
    if (typeof m === 'string') return m;
  }
  return fallback;
}

/** Whether the address is one of the app's own backend (`HOST_URL`). */
export function isOwnBackend(url: string): boolean {
  const base = apiBase();
  if (base === '') return !/^[a-z][a-z0-9+.-]*:/i.test(url);
  try {
    const own = new URL(base);
    const asked = new URL(url, own);
    const prefix = own.pathname.endsWith('/') ? own.pathname : `${own.pathname}/`;
    return asked.origin === own.origin && `${asked.pathname}/`.startsWith(prefix);
  } catch {
    return false;
  }
}

/** An answer to a request sent before the app was cleared: it belongs to the wiped citizen and is not used. */
function dropped(hide: () => void): null {
  hide();
  return null;
}

function refused(): null {
  showErrorToast(localizations().requestRefused);
  return null;
}

/** A form that did not get through: a time-out says so as every request's does, anything else with the form's own text. */
function notSent(kind: string | undefined, text: string): null {
  if (kind === 'timeout') showToast(REQUEST_TIME_OUT, { timeForToast: SHORT_TOAST });
  else void showErrorDialog(text);
  return null;
}

/** Shows the loading dialog when asked and hands back a hide that acts once. */
function loading(show: boolean, barrierDismissible: boolean): () => void {
  if (!show) return () => undefined;
  return showLoadingDialog({ barrierDismissible });
}

/**
 * The client of every backend request. Callers get the answer or null, never a transport exception.
 * An address whose values were refused by the URL builder is not sent: the citizen is told, the caller gets null.
 */
export class TessalyBaseClient {
  constructor(
    private readonly prefs: TessalyAppSharedPreference = TessalyAppSharedPreference.instance,
    private readonly transport: Transport = fetchTransport,
  ) {}

  async get(address: RequestUrl, options: GetOptions = {}): Promise<HttpResponse | null> {
    const url = resolveRequestUrl(address);
    if (url === null) return refused();
    const {
      header,
      shouldCached = false,
      showDefaultHeader = true,
      showErrorDilogue = true,
      showProgress = true,
      showRequestTimeToast = false,
      showToastMessage = true,
      showWarning = true,
      usedDefaultHeader = true,
      validStatusCode = DEFAULT_VALID,
    } = options;
    const hide = loading(showProgress, true);
    const startedIn = currentEpoch();
    const response = await this.exchange(
      { method: 'GET', url, timeoutMs: limitOf('GET', url) },
      await this.headersFor(header, usedDefaultHeader),
    );
    if (isStale(startedIn)) return dropped(hide);
    if (typeof response === 'string') {
      hide();
      if (response === 'timeout') {
        if (showRequestTimeToast) showToast(REQUEST_TIME_OUT, { timeForToast: SHORT_TOAST });
        return null;
      }
      if (response === 'connection') showToast(NO_INTERNET);
      return shouldCached ? this.tryReturnFromCache(url) : null;
    }
    if (showWarning) this.showWarning(response);
    const valid = validStatusCode.includes(response.statusCode);
    if (shouldCached && valid) await storeCachedResponse(this.prefs, url, response);
    hide();
    if (!valid) {
      this.showResponseErrorDialog(response.statusCode, response, showProgress, showToastMessage, {
        showDefaultHeader,
        showErrorDialogBox: showErrorDilogue,
        url,
      });
    }
    return response;
  }

  async post(address: RequestUrl, body: unknown, options: PostOptions = {}): Promise<HttpResponse | null> {
    const url = resolveRequestUrl(address);
    if (url === null) return refused();
    const {
      barrierDismissible = true,
      headers: given,
      showDefaultError = true,
      showProgressDialogue = true,
      usedDefaultHeader = true,
      validStatusCode = DEFAULT_VALID,
    } = options;
    const hide = loading(showProgressDialogue, barrierDismissible);
    const request = { method: 'POST', url, body: encodeJson(body ?? null), timeoutMs: limitOf('POST', url) } as const;
    const startedIn = currentEpoch();
    const response = await this.exchange(request, await this.headersFor(given, usedDefaultHeader));
    if (isStale(startedIn)) return dropped(hide);
    if (typeof response === 'string') {
      hide();
      if (response !== 'unsigned') showToast(response === 'timeout' ? REQUEST_TIME_OUT : NO_INTERNET, { timeForToast: SHORT_TOAST });
      return null;
    }
    this.showWarning(response);
    hide();
    if (!validStatusCode.includes(response.statusCode) && showDefaultError) {
      this.showResponseErrorDialog(response.statusCode, response, true, true, { url });
    }
    return response;
  }

  async put(address: RequestUrl): Promise<HttpResponse | null> {
    const url = resolveRequestUrl(address);
    if (url === null) return refused();
    const hide = loading(true, true);
    const startedIn = currentEpoch();
    const response = await this.exchange({ method: 'PUT', url }, await this.headersFor(undefined, true), {
      'Content-Type': 'application/json',
    });
    if (isStale(startedIn)) return dropped(hide);
    if (typeof response === 'string') {
      hide();
      if (response === 'connection') showToast(NO_INTERNET, { timeForToast: SHORT_TOAST });
      return null;
    }
    this.showWarning(response);
    hide();
    if (!DEFAULT_VALID.includes(response.statusCode)) this.showResponseErrorDialog(response.statusCode, response, true, true, { url });
    return response;
  }

  async delete(address: RequestUrl): Promise<HttpResponse | null> {
    const url = resolveRequestUrl(address);
    if (url === null) return refused();
    const headers = await this.headersFor(undefined, true);
    if (!headers) return null;
    const hide = loading(true, true);
    const startedIn = currentEpoch();
    const response = await this.exchange({ method: 'DELETE', url }, headers);
    if (isStale(startedIn)) return dropped(hide);
    hide();
    if (typeof response === 'string') return null;
    if (!DEFAULT_VALID.includes(response.statusCode)) {
      this.showResponseErrorDialog(response.statusCode, response, true, false, { showDefaultHeader: false, url });
    }
    return response;
  }

  async uploadFile(
    address: RequestUrl,
    files: FileData[] | null,
    fields: Record<string, unknown>,
    { onErrorBtnClick }: UploadOptions = {},
  ): Promise<HttpResponse | null> {
    const url = resolveRequestUrl(address);
    if (url === null) return refused();
    const hide = loading(true, false);
    const failed = (kind?: string) => {
      hide();
      return notSent(kind, localizations().uploadNotCompleted);
    };
    let form: { contentType: string; body: Blob };
    try {
      const { encodeMultipart, uploadParts } = await multipart();
      form = encodeMultipart(await uploadParts(files, fields));
    } catch {
      return failed();
    }
    const startedIn = currentEpoch();
    const request = { method: 'POST', url, body: form.body, timeoutMs: limitOf('POST', url) } as const;
    const response = await this.exchange(request, await this.headersFor(undefined, true), { 'Content-Type': form.contentType });
    if (isStale(startedIn)) return dropped(hide);
    if (typeof response === 'string') return failed(response);
    this.showWarning(response);
    hide();
    if (!DEFAULT_VALID.includes(response.statusCode)) {
      this.showResponseErrorDialog(response.statusCode, response, true, true, { onErrorBtnClick, url });
    }
    return response;
  }

  async postWithFile(
    address: RequestUrl,
    data: Record<string, unknown>,
    { showErrorMessage = true, validStatusCode = DEFAULT_VALID }: PostWithFileOptions = {},
  ): Promise<FormDataResponse | null> {
    const path = resolveRequestUrl(address);
    if (path === null) return refused();
    const failed = (kind?: string) => notSent(kind, localizations().formPostNotComplete);
    let form: { contentType: string; body: Blob };
    try {
      const { encodeMultipart, formParts } = await multipart();
      form = encodeMultipart(await formParts(data));
    } catch {
      return failed();
    }
    const headers = await this.headersFor(undefined, true);
    if (!headers) return failed();
    const hide = loading(true, true);
    const startedIn = currentEpoch();
    const url = apiUrl(path);
    const answer = await this.exchange({ method: 'POST', url, body: form.body, timeoutMs: limitOf('POST', url) }, headers, {
      'Content-Type': form.contentType,
    });
    if (isStale(startedIn)) return dropped(hide);
    hide();
    if (typeof answer === 'string') return failed(answer);
    let decoded: unknown = answer.body;
    try {
      decoded = answer.body === '' ? null : JSON.parse(answer.body);
    } catch {
      /* not JSON: the text itself */
    }
    if (!validStatusCode.includes(answer.statusCode) && showErrorMessage) {
      void showErrorDialog(getErrorMsg(messageOf(decoded, '')));
    }
    return { statusCode: answer.statusCode, data: decoded };
  }

  /**
   * For a status the client lets through (201) that the caller does not count as done: the answer's
   * message is shown as a refusal would be, so that nobody repeats the request blind.
   */
  reportNotDone(body: unknown, onConfirm?: () => void): void {
    void showErrorDialog(getErrorMsg(messageOf(body, UNKNOWN_ERROR_DIALOG)), { onConfirm });
  }

  /** Reports a rejected status: the restart question for 403, else a dialog, a red toast or nothing. */
  showResponseErrorDialog(
    statusCode: number,
    response: HttpResponse | null,
    dialogAllowed: boolean,
    toastAllowed: boolean,
    { onErrorBtnClick, showDefaultHeader = true, showErrorDialogBox = true, url }: ResponseErrorOptions = {},
  ): void {
    // An outside host's 403 says nothing about this installation: it is that request's failure.
    if (statusCode === 403 && (url === undefined || isOwnBackend(url))) {
      if (restartQuestion) return;
      // The clearing shows the splash itself, once everything is gone.
      restartQuestion = showConfirmDialog(localizations().appNeedsRestart, () => {
        void clearData();
      }).finally(() => {
        restartQuestion = null;
      });
      return;
    }
    if (dialogAllowed && showDefaultHeader && showErrorDialogBox) {
      this.reportNotDone(response?.body, onErrorBtnClick);
    } else if (toastAllowed && showDefaultHeader) {
      showErrorToast(getErrorMsg(messageOf(response?.body, UNKNOWN_ERROR_TOAST)));
    }
  }

  /** The cached answer of the URL, with the status it was stored with, or null. */
  tryReturnFromCache(url: string): HttpResponse | null {
    return cachedResponse(this.prefs, url);
  }

  /** Sends with the given headers; a failure comes back as its kind, a missing signature as 'unsigned'. */
  private async exchange(
    request: Omit<TransportRequest, 'headers'>,
    headers: HeaderMap | null,
    override: Record<string, string> = {},
  ): Promise<HttpResponse | TransportFailureKind | 'unsigned'> {
    if (!headers) return 'unsigned';
    try {
      return await this.transport({ ...request, headers: { ...headers, ...override } });
    } catch (error) {
      return failureKind(error);
    }
  }

  private async headersFor(given: Record<string, string> | undefined, usedDefaultHeader: boolean): Promise<HeaderMap | null> {
    if (given) return given;
    try {
      return (await getHeader({ usedDefaultHeader }, { prefs: this.prefs })).fold(
        (map) => map,
        () => null,
      );
    } catch {
      return null;
    }
  }

  private showWarning(response: HttpResponse): void {
    const value = response.headers[WARNING_HEADER];
    if (!value) return;
    let text: string;
    try {
      text = decodeBase64Url(value);
    } catch {
      console.warn('the warning header could not be decoded');
      return;
    }
    showToast(getErrorMsg(text), { bgColor: WARNING_COLOR });
  }
}
