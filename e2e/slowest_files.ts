// Prints, at the end of an end-to-end run, the files that took longest and what their tests waited
// on (`Waits` in e2e/harness.ts: page loads, the browser's start, each fault row's phases), and each
// one's slowest tests: where a run's time went, without a second run to find it.
import { basename } from 'node:path';
import type { Reporter, TestCase, TestModule } from 'vitest/node';
import type { Waits } from './harness';

const SHOWN = 10;
const s = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

export interface FileTime {
  file: string;
  /** From the first test's start to the last one's end; a file's tests may run side by side. */
  wallMs: number;
  tests: number;
  /** The tests' own times, added up. */
  testMs: number;
  waits: Waits;
  slowest: { name: string; ms: number }[];
}

export function fileTime(module: TestModule): FileTime {
  const tests = [...module.children.allTests()].filter((t) => t.diagnostic() !== undefined);
  const runs = tests.map((t) => ({ test: t, ...t.diagnostic()! }));
  const starts = runs.map((r) => r.startTime);
  const ends = runs.map((r) => r.startTime + r.duration);
  const waits: Waits = {};
  for (const t of tests)
    for (const [what, ms] of Object.entries((t.meta() as { waits?: Waits }).waits ?? {})) waits[what] = (waits[what] ?? 0) + ms;
  return {
    file: basename(module.moduleId),
    wallMs: runs.length > 0 ? Math.max(...ends) - Math.min(...starts) : 0,
    tests: tests.length,
    testMs: runs.reduce((n, r) => n + r.duration, 0),
    waits,
    slowest: runs
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 3)
      .map((r) => ({ name: (r.test as TestCase).name, ms: r.duration })),
  };
}

export function describeFiles(files: FileTime[], shown = SHOWN): string[] {
  const slowest = [...files].sort((a, b) => b.wallMs - a.wallMs).slice(0, shown);
  const lines = [`The ${slowest.length} slowest end-to-end files (of ${files.length}):`];
  for (const f of slowest) {
    const waits = Object.entries(f.waits)
      .sort(([, a], [, b]) => b - a)
      .map(([what, ms]) => `${what} ${s(ms)}`);
    lines.push(
      `  ${f.file}: ${s(f.wallMs)}, ${f.tests} tests taking ${s(f.testMs)}${waits.length > 0 ? `; waited on ${waits.join(', ')}` : ''}`,
    );
    for (const t of f.slowest) lines.push(`      ${s(t.ms)}  ${t.name.slice(0, 110)}`);
  }
  return lines;
}

export default class SlowestFiles implements Reporter {
  onTestRunEnd(modules: ReadonlyArray<TestModule>): void {
    const files = modules.map(fileTime).filter((f) => f.tests > 0);
    if (files.length > 1) console.log(`\n${describeFiles(files).join('\n')}\n`);
  }
}
