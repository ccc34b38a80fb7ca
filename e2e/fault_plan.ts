/**
 * How the fault table's rows are shared out among its shard files. Every file in `e2e/fault_rows/` is a
 * row file: its default export is its points (a `Point[]`, or a function of the harness returning
 * them). The rows (each point under each of its faults) are packed into `SHARDS` shards by their
 * measured seconds (`e2e/fault_timings.json`; a row not measured yet counts as the measured mean), the
 * longest first onto the shard with the least so far. A row file stays whole in one shard unless it
 * is longer than a shard's share (or a piece of one, where that packs more evenly), in which case it
 * runs as parts, each taking every n-th row.
 */
import type { Harness } from './harness';
import { rowsOf, type Point } from './fault_table';
import timings from './fault_timings.json';

/** As many shards as ran side by side when they were balanced by hand; each runs in its own worker. */
export const SHARDS = 31;

export type RowSource = Point[] | ((h: Harness) => Point[]);
/** A row file's part in one shard: the rows whose index in the file is `part - 1` modulo `of`. */
export interface Unit {
  file: string;
  part: number;
  of: number;
  seconds: number;
}
export interface Shard {
  units: Unit[];
  seconds: number;
}

export const pointsOf = (source: RowSource, h: Harness): Point[] => (typeof source === 'function' ? source(h) : source);

/** The labels of a row file's rows, in order. */
export const labelsOf = (source: RowSource, h: Harness): string[] => rowsOf(pointsOf(source, h)).map((r) => r.label);

export const inPart = (unit: Pick<Unit, 'part' | 'of'>) => (_: unknown, i: number) => i % unit.of === unit.part - 1;

const measured = timings as Record<string, number>;
const known = Object.values(measured);
const MEAN = known.length > 0 ? known.reduce((a, b) => a + b, 0) / known.length : 5;
export const secondsOf = (label: string): number => measured[label] ?? MEAN;

/** The shards of these row files (their names and their rows' labels, in order); the same on every run. */
export function planShards(files: { file: string; labels: string[] }[], shards = SHARDS): Shard[] {
  const sum = (labels: string[]) => labels.reduce((n, l) => n + secondsOf(l), 0);
  const share = files.reduce((n, f) => n + sum(f.labels), 0) / shards;
  const longest = (plan: Shard[]) => Math.max(...plan.map((s) => s.seconds));
  // Parts of a share at most, or of less where smaller pieces pack more evenly: of the plans whose
  // longest shard is within a tenth of the most even one's, the one that cuts the files least.
  const plans = [1, 1.25, 1.5, 1.75, 2, 2.5, 3].map((finer) => pack(files, sum, share / finer, shards));
  const even = Math.min(...plans.map(longest));
  const pieces = (plan: Shard[]) => plan.reduce((n, s) => n + s.units.length, 0);
  return plans.filter((plan) => longest(plan) <= even * 1.1).reduce((best, plan) => (pieces(plan) < pieces(best) ? plan : best));
}

function pack(files: { file: string; labels: string[] }[], sum: (labels: string[]) => number, most: number, shards: number): Shard[] {
  const units = files.flatMap(({ file, labels }) => {
    const of = Math.max(1, Math.min(labels.length, Math.ceil(sum(labels) / most)));
    return Array.from({ length: of }, (_, i) => ({ file, part: i + 1, of, seconds: sum(labels.filter(inPart({ part: i + 1, of }))) }));
  });
  const plan: Shard[] = Array.from({ length: shards }, () => ({ units: [], seconds: 0 }));
  units.sort((a, b) => b.seconds - a.seconds || a.file.localeCompare(b.file) || a.part - b.part);
  for (const unit of units) {
    // Two parts of one file in one shard would be one part cut in two.
    const open = plan.filter((s) => !s.units.some((u) => u.file === unit.file));
    const least = (open.length > 0 ? open : plan).reduce((best, s) => (s.seconds < best.seconds ? s : best));
    least.units.push(unit);
    least.seconds += unit.seconds;
  }
  for (const s of plan) s.units.sort((a, b) => a.file.localeCompare(b.file) || a.part - b.part);
  return plan;
}

/** What a shard runs, for its title: each file, and which part of it. */
export const describeShard = (shard: Shard): string =>
  shard.units.map((u) => (u.of > 1 ? `${u.file} (part ${u.part} of ${u.of})` : u.file)).join(', ');
