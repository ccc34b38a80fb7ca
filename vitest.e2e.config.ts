import { defineConfig } from 'vitest/config';
import { LongestFirst } from './e2e/longest_first';
import { sizeRun } from './e2e/workers';

// Sized once, in the run's main process, by what the machine serves as the run starts.
export default defineConfig(async () => {
  const { workers, lanes } = await sizeRun();
  return {
    test: {
      environment: 'node',
      include: ['e2e/**/*.e2e.ts'],
      // Clears the screen check's results before a run and writes its report after.
      globalSetup: ['e2e/screen_check_report.ts'],
      // The end of a run says which files took longest and what their tests waited on.
      reporters: ['default', './e2e/slowest_files.ts'],
      testTimeout: 120_000,
      // A machine busy with other runs, or one of half the speed, loads a lazy screen in more than the default second.
      expect: { poll: { timeout: 10_000 } },
      hookTimeout: 60_000,
      // Each file has its own stand-in and app server (both on free ports) and its own browser contexts.
      // A worker process runs file after file and keeps its one Chromium for them (e2e/harness.ts),
      // instead of a process and a browser started for each file.
      pool: 'forks',
      isolate: false,
      sequence: { sequencer: LongestFirst },
      maxWorkers: workers,
      // A fault shard's rows run in lanes side by side (e2e/fault_table.ts), as many as it has lanes.
      maxConcurrency: lanes,
    },
  };
});
