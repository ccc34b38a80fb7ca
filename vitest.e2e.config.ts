import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { LongestFirst } from './e2e/longest_first';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // Clears the screen check's results before a run and writes its report after.
    globalSetup: ['e2e/screen_check_report.ts'],
    testTimeout: 60_000,
    // A machine busy with other runs loads a lazy screen in more than the default second.
    expect: { poll: { timeout: 5000 } },
    hookTimeout: 60_000,
    // Each file runs in its own process with its own stand-in, app server (both on free ports) and
    // Chromium. A worker mostly waits on its page (a fault shard used under half a core over its run),
    // so all cores but three keep the machine busy without starving the browsers.
    pool: 'forks',
    sequence: { sequencer: LongestFirst },
    maxWorkers: Math.max(2, Math.min(12, availableParallelism() - 3)),
  },
});
