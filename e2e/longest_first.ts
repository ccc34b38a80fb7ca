// Starts the longest end-to-end files first, so that no worker picks one up when the others are
// nearly done: on a fresh clone vitest has no timings and would take the files in the order found.
// The fault-table shards and the screen-check shards take several times longer than any flow file;
// the rest go largest file first, a fair stand-in for how long they run.
import { statSync } from 'node:fs';
import type { TestSpecification } from 'vitest/node';
import { BaseSequencer } from 'vitest/node';

const LONGEST = [/[\\/]faults_[^\\/]*\.e2e\.ts$/, /[\\/]screen_check_\d+\.e2e\.ts$/];

const rank = (file: string) => {
  const i = LONGEST.findIndex((re) => re.test(file));
  return i < 0 ? LONGEST.length : i;
};
const size = (file: string) => {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
};

export class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    return [...files].sort((a, b) => rank(a.moduleId) - rank(b.moduleId) || size(b.moduleId) - size(a.moduleId));
  }
}
