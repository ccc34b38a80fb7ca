/** The parts of an instant on the wall clock of a time zone (the device's own when none is given). */
function wallClock(ms: number, timeZone?: string) {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value ?? '0');
  return { year: part('year'), month: part('month'), day: part('day'), hour: part('hour'), minute: part('minute'), second: part('second') };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * An instant written with the pattern letters yyyy, MM, dd, HH (0-23), hh (1-12), mm, ss and a (AM/PM);
 * other characters stay as they are. Undefined for a value that is no instant.
 */
export function formatInstant(ms: number, pattern: string, timeZone?: string): string | undefined {
  if (!Number.isFinite(ms) || Math.abs(ms) > 8.64e15) return undefined;
  const c = wallClock(ms, timeZone);
  const tokens: Record<string, string> = {
    yyyy: pad(c.year, 4),
    MM: pad(c.month),
    dd: pad(c.day),
    HH: pad(c.hour),
    hh: pad(c.hour % 12 === 0 ? 12 : c.hour % 12),
    mm: pad(c.minute),
    ss: pad(c.second),
    a: c.hour < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(/yyyy|MM|dd|HH|hh|mm|ss|a/g, (t) => tokens[t]);
}
