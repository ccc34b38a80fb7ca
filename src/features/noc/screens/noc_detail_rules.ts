import type { Actions, EligibilityCondition, NocApplicationRecord } from '../models/noc_application';

const orDash = (text: string | undefined): string => (text === undefined || text === '' ? '-' : text);

/** "2080-01-02 B.S(2023-04-15 A.D)10:30 AM"; a missing part is left out, nothing at all reads "-". */
export function applicationDateText({ nepCreatedAt, createdAt, createdAtTime }: NocApplicationRecord['fields']): string {
  const text = `${nepCreatedAt === undefined ? '' : `${nepCreatedAt} B.S`}${createdAt === undefined ? '' : `(${createdAt} A.D)`}${createdAtTime ?? ''}`;
  return orDash(text);
}

/** The level and the faculty chosen at the institution, "Bachelor->Science". */
export function levelsText({ extras }: NocApplicationRecord['fields']): string {
  const level = extras?.level?.aliasName;
  const faculty = extras?.faculty?.aliasName;
  if (level === undefined && faculty === undefined) return '-';
  return `${orDash(level)}->${orDash(faculty)}`;
}

export function genderText(gender: string | undefined, words: { male: string; female: string; others: string }): string {
  return gender === 'M' ? words.male : gender === 'F' ? words.female : words.others;
}

export const durationText = (duration: string | undefined, year: string): string => (duration === undefined ? '-' : `${duration}${year}`);

export { orDash };

/** Local time as "2026-12-27 09:05:03.042", the way the downloads are named. */
export function localTimeText(now: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(now.getFullYear(), 4)}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`;
}

export const downloadFileName = (kind: 'application' | 'certificate', now: Date = new Date()): string =>
  `${kind === 'certificate' ? 'NOC_Certificate_' : 'NOC_Application_'}${localTimeText(now)}.pdf`;

/** The eligibility rows: a condition with an uploaded document gives a row numbered by its place among all conditions. */
export function eligibilityRows(
  conditions: readonly EligibilityCondition[],
  values: readonly [string, string][] | undefined,
): { number: number; label: string; url: string }[] {
  const byKey = new Map(values ?? []);
  return conditions.flatMap((condition, i) => {
    const url = condition.id === undefined ? undefined : byKey.get(`field_${condition.id}`);
    return url === undefined ? [] : [{ number: i + 1, label: condition.label ?? '', url }];
  });
}

/** The history entry's grey date line, only when all three parts are given. */
export function actionDateLine({ nepCreatedAt, createdAt, createdAtTime }: Actions): string | undefined {
  if (nepCreatedAt === undefined || createdAt === undefined || createdAtTime === undefined) return undefined;
  return `- ${nepCreatedAt} (${createdAt}) ${createdAtTime}`;
}
