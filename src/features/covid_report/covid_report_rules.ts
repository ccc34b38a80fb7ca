import { toDevanagariDigits } from '../../helpers/digits';
import { type AppLocalizations } from '../../l10n/app_localizations';
import '../../l10n/texts/covid_report_texts';
import { textsInForce } from '../../core/conf/texts_in_force';

const ISO = /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * "yyyy-MM-dd" of an ISO-8601 date-time: by its UTC date when it carries a zone, as written
 * otherwise; "-" for no text or a text that is not such a date.
 */
export function dateFormatter(text: string | null | undefined, english: boolean): string {
  if (!text) return '-';
  const m = ISO.exec(text.trim());
  if (!m) return '-';
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((v) => (v === undefined ? undefined : Number(v)));
  const at = new Date(Date.UTC(year!, month! - 1, day!, hour, minute, second));
  at.setUTCFullYear(year!);
  // A day or time out of range (2021-02-30, 25:00) is not a date.
  if (at.getUTCMonth() !== month! - 1 || at.getUTCDate() !== day! || hour > 23 || minute > 59 || second > 59) return '-';
  const zone = m[7];
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    at.setTime(at.getTime() - sign * offset * 60_000);
  }
  const shown = `${pad(at.getUTCFullYear(), 4)}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
  return english ? shown : toDevanagariDigits(shown);
}

export const VERIFIED = 'VERIFIED';
export const PENDING = 'PENDING';

export function statusIcon(status: string | undefined): string {
  if (status === VERIFIED) return 'assets/svg/check_circle.svg';
  if (status === PENDING) return 'assets/svg/pan_txt.svg';
  return 'assets/svg/cross.svg';
}

export type StatusColour = 'green' | 'blueAccent' | 'red';
export const STATUS_COLOURS: Record<StatusColour, string> = { green: '#2e7d32', blueAccent: '#2962ff', red: '#d50000' };

export function statusColour(status: string | undefined): StatusColour {
  if (status === VERIFIED) return 'green';
  if (status === PENDING) return 'blueAccent';
  return 'red';
}

// Tab 0 is the pre-registration, tab 1 the verification request.
const PHRASES = {
  en: ['link this service', ['submit pre-registration', 'submit vaccine verification request']],
  ne: ['यो सेवा लिङ्क', ['प्रि-रजिष्ट्रेसन दर्ता', 'प्रमाणीकरण दर्ता']],
} as const;

/** The citizenship message with the phrase of the language replaced by what the active tab asks for. */
export function citizenshipRequiredMessage(base: string, english: boolean, tab: number): string {
  const [phrase, replacements] = PHRASES[english ? 'en' : 'ne'];
  return base.replace(phrase, replacements[tab === 0 ? 0 : 1]);
}

const texts = (): AppLocalizations => textsInForce();
// Refused only when empty: a text of blanks is accepted.
const check =
  (message: (t: AppLocalizations) => string) =>
  (text: string | null | undefined): string | undefined =>
    text ? undefined : message(texts());

/** The vaccination forms' field checks, in the language current at the moment of the check. */
export const Validator = {
  vaccineAddressCentreValidator: check((t) => t.covidValidateCentreAddress),
  vaccineNameCentreValidator: check((t) => t.covidValidateCentreName),
  batchNoValidator: check((t) => t.covidValidateBatchNo),
  toleValidator: check((t) => t.covidValidateTole),
  wardValidator: check((t) => t.covidValidateWard),
};
