// How much of the end-to-end suite runs side by side: files in workers (vitest.e2e.config.ts), and
// within a fault-table shard its rows in lanes (e2e/fault_table.ts). `E2E_WORKERS` and `FAULT_LANES`
// set them by hand; else the run's main process sizes both by what the machine serves (`sizeRun`),
// and its workers read them back from the environment.
import { availableParallelism, freemem } from 'node:os';

const given = (name: string): number | undefined => {
  const n = Number(process.env[name]);
  return Number.isInteger(n) && n > 0 ? n : undefined;
};

/** The lanes of a fault shard, in a worker: what the run's main process chose. */
export const FAULT_LANES = given('FAULT_LANES') ?? 3;

/** The warm signed-in main screen of the test build on a quiet 15-core machine of ours, in one page. */
export const QUIET_FIRST_SCREEN_MS = 900;
/**
 * Pages open at once per core that a machine serving the main screen that fast keeps within every wait
 * of the suite (12 workers of three lanes on 15 cores, with room to spare).
 */
const PAGES_PER_CORE = 3;
/** Slower than this against the quiet figure is only the noise of one load, or a machine a little slower than ours. */
const NOISE = 1.25;

export interface RunSize {
  workers: number;
  lanes: number;
  /** The timed main screen, where it was timed. */
  firstScreenMs?: number;
}

/**
 * The sizes for a machine of `cores` whose main screen took `firstScreenMs`: as many pages at once as it
 * serves in time (fewer where it is slower than a quiet machine of ours), in all cores but three as
 * workers (2 to 12, and no more than the free memory holds) of up to three lanes each. Given workers
 * keep their number and get the lanes the pages allow.
 */
export function sizeFor(
  { cores, freeBytes, firstScreenMs }: { cores: number; freeBytes: number; firstScreenMs?: number },
  hand: { workers?: number; lanes?: number } = {},
): RunSize {
  const slowness = firstScreenMs === undefined ? 1 : Math.max(1, firstScreenMs / (QUIET_FIRST_SCREEN_MS * NOISE));
  const pages = (PAGES_PER_CORE * cores) / slowness;
  // About what a worker takes while it runs a fault shard: its Node process, its Chromium and a page per lane.
  const workerBytes = (0.5 + 0.25 * (hand.lanes ?? 3)) * 2 ** 30;
  const workers = hand.workers ?? Math.max(2, Math.min(12, cores - 3, Math.floor(freeBytes / workerBytes), Math.floor(pages / 2)));
  const lanes = hand.lanes ?? Math.min(3, Math.max(1, Math.round(pages / workers)));
  return { workers, lanes, firstScreenMs };
}

/**
 * Sizes the run, in its main process, and hands the sizes to its workers through the environment. The
 * main screen is timed unless both sizes are given; a machine where it cannot be timed is sized by its
 * cores alone.
 */
export async function sizeRun(): Promise<RunSize> {
  const hand = { workers: given('E2E_WORKERS'), lanes: given('FAULT_LANES') };
  let firstScreenMs: number | undefined;
  if (hand.workers === undefined || hand.lanes === undefined) {
    try {
      const { timeFirstScreen } = await import('./first_screen');
      firstScreenMs = (await timeFirstScreen()).warmMs;
    } catch (error) {
      console.warn(`the first screen could not be timed, so the run is sized by the cores alone: ${String(error)}`);
    }
  }
  const size = sizeFor({ cores: availableParallelism(), freeBytes: freemem(), firstScreenMs }, hand);
  process.env.FAULT_LANES = String(size.lanes);
  const timed = firstScreenMs === undefined ? '' : `the main screen in ${(firstScreenMs / 1000).toFixed(1)} s, so `;
  console.log(`end-to-end: ${timed}${size.workers} workers, ${size.lanes} ${size.lanes === 1 ? 'lane' : 'lanes'} in a fault shard`);
  return size;
}
