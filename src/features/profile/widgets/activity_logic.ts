import { adToBs, formatSimpleDate } from '../../../core/utils/bs_date/bs_calendar';
import type { Activity } from '../models/activity';

const SERVICE_NAMES: Record<string, [en: string, ne: string]> = {
  PAN: ['PAN', 'स्थायी लेखा नं.'],
  SLC: ['SLC', 'SLC'],
  NEB_PLUS_TWO: ['HSEB', 'HSEB'],
  CITIZENSHIP: ['Citizenship ', 'नागरिकता'],
  VOTER_ID: ['Voter Card ', 'मतदाता परिचय पत्र'],
  SSF: ['Social Security Fund', 'सामाजिक सुरक्षा कोष'],
  PASSPORT: ['Passport', 'राहदानी'],
  PF: ['Employees Provident Fund', 'कर्मचारी सञ्चय कोष'],
  CIT: ['Citizen Investment Trust', 'नागरिक लगानी कोष'],
  GUNASO: ['My Complains', 'मेरो गुनासो'],
};

const CHANNEL_NAMES: Record<string, [en: string, ne: string]> = {
  ios: ['iphone', 'आइफोन'],
  web: ['Web', 'वेब'],
  android: ['Android', 'एन्ड्रोइड'],
};

const pick = (names: [string, string] | undefined, english: boolean, fallback: string) => (names ? names[english ? 0 : 1] : fallback);

/** A service code as the log shows it; an unknown code unchanged. */
export const getServiceName = (code: string, english: boolean): string =>
  pick(Object.hasOwn(SERVICE_NAMES, code) ? SERVICE_NAMES[code] : undefined, english, code);

/** A channel code as the log shows it, matched in lower case; an unknown code as it came. */
export const getChannelName = (code: string, english: boolean): string => {
  const key = code.toLowerCase();
  return pick(Object.hasOwn(CHANNEL_NAMES, key) ? CHANNEL_NAMES[key] : undefined, english, code);
};

/** The row's title: the language's half of a two-language display name, else the plain name. */
export function activityTitle(activity: Activity, english: boolean): string {
  const display = activity.activityDisplayName;
  if (display !== undefined && display.includes('=>')) {
    const [en, ne] = display.split('=>');
    return english ? en : (ne ?? '');
  }
  return activity.activity ?? '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day of an instant, in the given time zone or the phone's own. */
function dayOf(millis: number, timeZone?: string): { year: number; month: number; day: number } {
  if (!timeZone) {
    const d = new Date(millis);
    return { year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() };
  }
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(
    new Date(millis),
  );
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** The BS date ("yyyy-MM-dd") of an instant's local day; empty outside the calendar's table. */
export function bsDateOf(millis: number, timeZone?: string): string {
  const bs = adToBs(dayOf(millis, timeZone));
  return bs ? formatSimpleDate(bs) : '';
}

/** "HH:mm:ss" in local time. */
export function activityTime(millis: number): string {
  const d = new Date(millis);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export interface ActivityGroup {
  date: string;
  entries: Activity[];
}

/** Fills in each BS date, then groups by it: newest date first, newest entry first within a date. */
export function groupActivities(list: readonly Activity[], timeZone?: string): ActivityGroup[] {
  for (const a of list) a.formatedDate = bsDateOf(a.createdDate, timeZone);
  const newestFirst = [...list].sort((a, b) => b.createdDate - a.createdDate);
  const groups = new Map<string, Activity[]>();
  for (const a of newestFirst) {
    const group = groups.get(a.formatedDate);
    if (group) group.push(a);
    else groups.set(a.formatedDate, [a]);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0)).map(([date, entries]) => ({ date, entries }));
}
