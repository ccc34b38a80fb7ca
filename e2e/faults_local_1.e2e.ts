/*
 * Runs part 1 of 2 of the fault table for local government points alone.
 */
import { runFaultTable } from './fault_table';
import { localGovernmentPoints } from './fault_rows/local_services';

runFaultTable('local government: an injected fault ends in a message or a retry (part 1 of 2)', () => localGovernmentPoints, { part: [1, 2] });
