// Prints what each fault-table shard runs and its measured seconds: `npx tsx scripts/fault_shards.ts`.
import { describeShard, planShards } from '../e2e/fault_plan';
import { readRowFiles } from './fault_row_files';

const shards = planShards(await readRowFiles());
for (const [i, shard] of shards.entries()) console.log(`faults_${i + 1}: ${Math.round(shard.seconds)} s, ${describeShard(shard)}`);
const loads = shards.map((s) => s.seconds);
console.log(
  `${shards.length} shards, ${Math.round(loads.reduce((a, b) => a + b, 0))} s in all, the longest ${Math.round(Math.max(...loads))} s, the shortest ${Math.round(Math.min(...loads))} s`,
);
