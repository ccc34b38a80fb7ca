/*
 * Runs part 1 of 2 of the sign-up and home fault table.
 */
import { runFaultTable } from './fault_table';
import { corePoints } from './fault_rows/core';

runFaultTable('sign-up and home: an injected fault ends in a message or a retry (part 1 of 2)', corePoints, { part: [1, 2] });
