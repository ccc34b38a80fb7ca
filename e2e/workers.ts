// How much of the end-to-end suite runs side by side: files in workers (vitest.e2e.config.ts), and
// within a fault-table shard its rows in lanes (e2e/fault_table.ts). `E2E_WORKERS` and `FAULT_LANES`
// set them by hand.
import { readFileSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';

const given = (name: string): number | undefined => {
  const n = Number(process.env[name]);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/** The share of the machine's cores busy over half a second (0 to 1), from /proc/stat; 0 where there is none. */
function busyShare(): number {
  const sample = () => {
    const [, ...ticks] = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/).map(Number);
    return { idle: ticks[3] + ticks[4], total: ticks.reduce((a, b) => a + b, 0) };
  };
  try {
    const a = sample();
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 500);
    const b = sample();
    return b.total > a.total ? 1 - (b.idle - a.idle) / (b.total - a.total) : 0;
  } catch {
    return 0;
  }
}

/**
 * Rows of one fault shard open side by side, each lane with its own page, stand-in and app server:
 * three, or two where other work keeps nearly all the machine's cores busy as the run starts, so the
 * rows' own limits (told within the client's limit) are not eaten by waiting for a core. Chosen once,
 * in the run's main process; its workers read it back from the environment.
 */
export const FAULT_LANES = given('FAULT_LANES') ?? (busyShare() > 0.85 ? 2 : 3);
process.env.FAULT_LANES = String(FAULT_LANES);

// About what a worker takes while it runs a fault shard: its Node process, its Chromium and a page per lane.
const WORKER_BYTES = (0.5 + 0.25 * FAULT_LANES) * 2 ** 30;

/**
 * The files run side by side. A page mostly waits (on its answers, its animations, the client's
 * limits), so a worker uses little more than a core with its lanes; all cores but three keep the
 * machine busy without starving the browsers, and no more than the free memory holds.
 */
export const E2E_WORKERS =
  given('E2E_WORKERS') ?? Math.max(2, Math.min(12, availableParallelism() - 3, Math.floor(freemem() / WORKER_BYTES)));
