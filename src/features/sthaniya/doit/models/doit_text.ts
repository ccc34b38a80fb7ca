import { doubleText } from '../../../../core/network/wire_number';
import { getImageUrlFromHtmlHref, isWebAddress, MAPS_SEARCH_URL } from '../../../../helpers/app_utilities';
import { toAsciiDigits } from '../../../../helpers/digits';
import { safeFileName } from '../../../../platform/downloads';
import type { DoItImportantPlace, DoItWard } from './doit_models';

export const ACT_TYPE = 'ऐन, कानुन तथा निर्देशिका';
export const BUDGET_TAG = 'बजेट तथा कार्यक्रम';
export const PLAN_TAG = 'योजना तथा परियोजना';

/** Wards by "Nid" compared as text (10 before 9, 2 after 10); a ward list of several needs every "Nid". */
export function sortWards(wards: DoItWard[]): DoItWard[] {
  if (wards.length < 2) return wards;
  if (wards.some((w) => w.nid === undefined)) throw new TypeError('a ward without "Nid"');
  return [...wards].sort((a, b) => (a.nid! < b.nid! ? -1 : a.nid! > b.nid! ? 1 : 0));
}

/** An introduction figure: a decimal rounded to two places in its shortest form (7.0, 12.5, 123.46), else as stored. */
export function formatFigure(figure: string): string {
  const ascii = toAsciiDigits(figure);
  if (!ascii.includes('.')) return ascii;
  // A figure such as "1,234.5" is no decimal number: shown as stored.
  if (!/^\s*-?\d*\.\d+\s*$|^\s*-?\d+\.\d*\s*$/.test(ascii)) return ascii;
  return doubleText(Math.round(Number(ascii) * 100) / 100);
}

/** A coordinate of the website as the map search takes it: shortest decimal, ".0" for whole numbers; null when it is no number. */
export function coordinateText(text: string): string | null {
  const trimmed = text.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return doubleText(Number(trimmed));
}

/** The number the call button dials: ASCII digits, no blanks; of several, the first (the launcher opens one). */
export function dialText(phoneNumber: string): string {
  const ascii = toAsciiDigits(phoneNumber);
  const first = ascii.split(/[,/;]/)[0] ?? '';
  return first.replace(/\s+/g, '');
}

/** Percent-decodes a link; one with a broken escape is used as it stands. */
export function decodeLink(link: string): string {
  try {
    return decodeURIComponent(link);
  } catch {
    return link;
  }
}

/** The links of an HTML field, as the kit joins them (", "). */
export const linksOf = (html: string | undefined): string => (html ? getImageUrlFromHtmlHref(html) : '');

/** The first link of the field, decoded, when it is a web address. */
export function firstLink(html: string | undefined): string | null {
  const first = decodeLink(linksOf(html)).split(',')[0]?.trim() ?? '';
  return isWebAddress(first) ? first : null;
}

/**
 * Address and file name of a document download: the first link (a field can hold several, and no
 * download fetches them joined). An act keeps its percent escapes in the name, an article is named
 * decoded; either way the name loses query and fragment and is made safe, since the website chose it.
 */
export function downloadOf(html: string | undefined, isAct: boolean): { url: string; fileName: string } | null {
  const raw = linksOf(html).split(', ')[0]?.trim() ?? '';
  const url = decodeLink(raw);
  if (!isWebAddress(url)) return null;
  const source = (isAct ? raw : url).split(/[?#]/)[0];
  return { url, fileName: safeFileName(source.slice(source.lastIndexOf('/') + 1)) };
}

/** The map search address of a place, or null when a coordinate is missing or no number. */
export function placeMapUrl(place: DoItImportantPlace): string | null {
  if (place.latitude === undefined || place.longitude === undefined) return null;
  const lat = coordinateText(place.latitude);
  const lng = coordinateText(place.longitude);
  return lat === null || lng === null ? null : `${MAPS_SEARCH_URL}?api=1&query=${lat},${lng}`;
}
