import { AppConfValues } from '../core/conf/app_conf';
import { AppClearBloc, VERIFIED_USER_TOPIC } from '../core/blocs/app_clear/app_clear_bloc';
import type { AppLabelModel } from '../core/blocs/app_label/app_label_model';
import type { Result } from '../core/errors/failure';
import { pushMessaging, TOPIC_LEAVE_LIMIT_MS } from '../platform/push_messaging';
import { PrefKeys } from '../services/tessaly_app_shared_preference';
import { getFromStore } from '../services/store';
import { blobToBase64 } from '../platform/base64';
import { withTimeLimit } from '../core/utils/time_limit';
import { isWebAddress } from './web_address';
import type { ShellContext } from '../core/routes/navigator_key';
import { toAsciiDigits, toDevanagariDigits } from './digits';
import { isLanguageEnglish } from './language_helpers';
import { validateEmail, validatePhoneNum } from './validators';
import { horizontalKeyValueRow } from '../core/themes/labels';
import { GET_TIMEOUT_MS } from '../core/network/tessaly_base_client';
import { nativeHttp, type NativeHttp } from '../platform/native_http';
import { parseHtmlString } from './html_text';

export { internetConnectivity } from '../services/connectivity';
export { checkInternet } from './internet_check';

export { VERIFIED_USER_TOPIC };
export { TOPIC_LEAVE_LIMIT_MS };

export const subscribeToTopic = (topic: string): Promise<void> => pushMessaging.subscribeToTopic(topic);
export const unsubscribeToTopic = (topic: string): Promise<void> => pushMessaging.unsubscribeFromTopic(topic);

/**
 * Clears the app through the app-wide clearing state holder and resolves once it is done and the
 * app starts again from the splash; nothing while a clearing runs.
 */
export async function clearBloc(): Promise<void> {
  const blocs = AppConfValues.navigatorKey.currentContext?.blocs;
  if (!blocs) return;
  let bloc: AppClearBloc;
  try {
    bloc = blocs.lookup(AppClearBloc);
  } catch (error) {
    console.error('no clearing state holder above the shell', error instanceof Error ? error.message : error);
    return;
  }
  await bloc.clear();
}

/** Leaves the verified-user topic, then clears the app; a topic failure does not stop the clearing. */
export async function clearData(): Promise<void> {
  try {
    await withTimeLimit(unsubscribeToTopic(VERIFIED_USER_TOPIC), TOPIC_LEAVE_LIMIT_MS, 'no answer from the messaging service');
  } catch (error) {
    console.error('leaving the verified-user topic failed', error instanceof Error ? error.message : error);
  }
  await clearBloc();
}

/** Puts the text on the clipboard; answers the words that say so, for the screen's toast. */
export async function copyTextToClipBoard(label: string, text: string): Promise<string> {
  const { clipboard } = await import('../platform/clipboard');
  await clipboard.writeText(text);
  return `${label}  Copied to clipboard`;
}

export const MAPS_SEARCH_URL = 'https://www.google.com/maps/search/';

export async function launchMapsUrl(latitude: number, longitude: number): Promise<void> {
  const url = `${MAPS_SEARCH_URL}?api=1&query=${latitude},${longitude}`;
  const { urlLauncher } = await import('../platform/url_launcher');
  if (!(await urlLauncher.launch(url))) throw new Error(`Could not launch ${url}`);
}

/** The server labels kept under "appText"; a failure when none are stored yet. */
export async function getAppLabel(): Promise<Result<AppLabelModel>> {
  const { AppLabelModel } = await import('../core/blocs/app_label/app_label_model');
  return AppLabelModel.fromStored(getFromStore(PrefKeys.appText));
}

/** The citizen's photo downloaded from its stored address, or null when none is stored or none came. */
export async function profileImage(): Promise<File | null> {
  const url = getFromStore(PrefKeys.profileImgUrl);
  if (!url) return null;
  return convertUrlToImgFile(url);
}

export { isWebAddress };

/**
 * A plain GET of the address (without the app's headers) as a file of its own named "img"; null
 * unless it is a web address answering 2xx with a picture, so an error page never becomes a photo.
 * The backend names photos on hosts of its choosing: on the phone they come through native HTTP,
 * which no page policy or CORS rule of the web view limits; in a browser the page's policy must
 * name their hosts (the PHOTO_HOSTS setting).
 */
export async function convertUrlToImgFile(
  url: string,
  native: NativeHttp | null = nativeHttp(),
  fetcher: typeof fetch = fetch,
): Promise<File | null> {
  if (!isWebAddress(url)) return null;
  try {
    if (native) {
      const answer = await native.getBytes(url, {}, GET_TIMEOUT_MS);
      const type = answer.headers['content-type'] ?? '';
      if (answer.statusCode < 200 || answer.statusCode > 299 || !/^image\//i.test(type)) return null;
      return new File([answer.bytes as Uint8Array<ArrayBuffer>], 'img', { type: type.split(';')[0].trim() });
    }
    const response = await fetcher(url, { credentials: 'omit', signal: AbortSignal.timeout(GET_TIMEOUT_MS) });
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || !/^image\//i.test(type)) return null;
    const blob = await response.blob();
    return new File([blob], 'img', { type: blob.type || type });
  } catch {
    return null;
  }
}

export const profileImageStatus = (): string => getFromStore(PrefKeys.profileStatus) ?? '';

export const imgTO64Bit = (file: Blob): Promise<string> => blobToBase64(file);

// Texts and collections.

export function firstWhereOrNull<T>(items: Iterable<T>, test: (item: T) => boolean): T | null {
  try {
    for (const item of items) if (test(item)) return item;
  } catch {
    return null;
  }
  return null;
}

/** The first character upper-cased, the rest lower-cased; the empty text stays empty. */
export const capitalize = (text: string): string => (text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase());

export const camelToText = (text: string): string => capitalize(text.replace(/(?<=[a-z])[A-Z]/g, (c) => ` ${c}`));

export const cleanUpWhiteSpace = (text: string): string =>
  text
    .split(' ')
    .filter((piece) => piece.trim() !== '')
    .join(' ');

export const removeAllWhitespace = (text: string): string => text.replace(/\s+/g, ' ');

export const containsIgnoreCase = (text: string, other: string): boolean => text.toLowerCase().includes(other.toLowerCase());

export const equalsIgnoreCase = (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase();

// The notification service reads it at start-up without the rest of this file.
export { parseHtmlString } from './html_text';

/** Like parseHtmlString, but each list item, paragraph and line break starts a line of its own. */
export function parseHtmlLines(html: string): string {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  body.querySelectorAll('br').forEach((br) => br.replaceWith('\n'));
  body.querySelectorAll('li, p, div, tr, h1, h2, h3, h4, h5, h6').forEach((block) => block.append('\n'));
  return parseHtmlString(body.innerHTML)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '')
    .join('\n');
}

// The toolkit's short form of a sequence: at least three values, more while under 80 characters,
// then "..." and the last two, dropping values of the first run when the last two are long.
export function shortenLikeIterable(values: readonly string[]): string {
  const LIMIT = 80;
  const HEAD = 3;
  const TAIL = 2;
  const MAX_COUNT = 100;
  const OVERHEAD = 2;
  const ELLIPSIS = 3;
  const parts: string[] = [];
  let length = 0;
  while (length < LIMIT || parts.length < HEAD) {
    if (parts.length >= values.length) return parts.join(', ');
    const next = values[parts.length];
    parts.push(next);
    length += next.length + OVERHEAD;
  }
  const count = values.length;
  const rest = count - parts.length;
  let penultimate: string;
  let ultimate: string;
  if (rest === 0) {
    if (count <= HEAD + TAIL) return parts.join(', ');
    ultimate = parts.pop()!;
    penultimate = parts.pop()!;
  } else if (rest === 1) {
    if (count <= HEAD + 1) return [...parts, values[count - 1]].join(', ');
    ultimate = values[count - 1];
    penultimate = parts.pop()!;
    length += ultimate.length + OVERHEAD;
  } else if (count > MAX_COUNT) {
    let running = MAX_COUNT + 1;
    while (length > LIMIT - ELLIPSIS - OVERHEAD && running > HEAD && parts.length > 0) {
      length -= parts.pop()!.length + OVERHEAD;
      running--;
    }
    return [...parts, '...'].join(', ');
  } else {
    penultimate = values[count - 2];
    ultimate = values[count - 1];
    length += ultimate.length + penultimate.length + 2 * OVERHEAD;
  }
  let elided = count > parts.length + TAIL;
  if (elided) length += ELLIPSIS + OVERHEAD;
  while (length > LIMIT && parts.length > HEAD) {
    length -= parts.pop()!.length + OVERHEAD;
    if (!elided) {
      elided = true;
      length += ELLIPSIS + OVERHEAD;
    }
  }
  return [...parts, ...(elided ? ['...'] : []), penultimate, ultimate].join(', ');
}

export function getImageUrlFromHtmlHref(html: string): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const hrefs = Array.from(doc.querySelectorAll('a[href]'), (a) => a.getAttribute('href') ?? '');
  return shortenLikeIterable(hrefs).replace(/[()]/g, '');
}

// Names.

export function getFirstName(fullName: string): string {
  const i = fullName.indexOf(' ');
  return i < 0 ? fullName : fullName.slice(0, i);
}

export function getLastName(fullName: string): string {
  const i = fullName.lastIndexOf(' ');
  return i < 0 ? fullName : fullName.slice(i + 1);
}

/** Every word between the first and the last; a single word is its own middle name, two words have none. */
export function getMiddleName(fullName: string): string {
  const pieces = fullName.split(' ');
  if (pieces.length === 1) return fullName;
  return pieces.slice(1, -1).join(' ');
}

/** A text field the name helpers can fill. */
export interface TextController {
  text: string;
}

export function checkAndSetFMlFromFullName(first: TextController, fullName: string, last: TextController, middle: TextController): void {
  const words = fullName.replace(/\s+/g, ' ').trim().split(' ');
  if (words.length === 1) first.text = words[0];
  else if (words.length === 2) [first.text, last.text] = words;
  else if (words.length === 3) [first.text, middle.text, last.text] = words;
}

/** App-wide helpers; areas add their own entries to this object. */
export const AppUtils = {
  /** Devanagari digits in Nepali, ASCII digits otherwise. */
  checkLangAndSetNum(text: string, context?: ShellContext | null): string {
    return isLanguageEnglish(context) ? toAsciiDigits(text) : toDevanagariDigits(text);
  },

  getNepStringNum: toDevanagariDigits,

  getEngNum: toAsciiDigits,

  /** The stored user name in the current language, else in the other one, else the empty text. */
  async checkLangAndGetUsername(context?: ShellContext | null): Promise<string> {
    const nep = getFromStore(PrefKeys.userNameNep);
    const eng = getFromStore(PrefKeys.userNameEng);
    return (isLanguageEnglish(context) ? (eng ?? nep) : (nep ?? eng)) ?? '';
  },

  validateEmail,

  validatePhoneNum,

  /** A padded key-value row with the bold value at the end. */
  horizontalKeyValue: horizontalKeyValueRow,
};
