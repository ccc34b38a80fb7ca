/*
 * Runs the fault rows of `cit`, `kukl` and `nea` as one table, taking part 1 of 2.
 */
import { runFaultTable } from './fault_table';
import { citPoints } from './fault_rows/cit';
import { kuklPoints } from './fault_rows/kukl';
import { neaPoints } from './fault_rows/nea';

runFaultTable('utilities and savings: an injected fault ends in a message or a retry (part 1 of 2)', () => [...citPoints, ...kuklPoints, ...neaPoints], { part: [1, 2] });
