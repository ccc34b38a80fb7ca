/*
 * Registers shard 7 of the fault tests through the shared shard runner.
 */
import { runFaultShard } from './fault_shards';

runFaultShard(7);
