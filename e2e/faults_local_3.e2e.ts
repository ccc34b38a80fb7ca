/*
 * Runs part 1 of 2 of the local government forms fault table.
 */
import { runFaultTable } from './fault_table';
import { localFormPoints } from './fault_rows/local_forms';

runFaultTable('local government forms: an injected fault ends in a message or a retry (part 1 of 2)', () => localFormPoints, { part: [1, 2] });
