/*
 * Runs part 2 of 2 of the fault table built from the single list `recordsPoints`.
 */
import { runFaultTable } from './fault_table';
import { recordsPoints } from './fault_rows/records';

runFaultTable('police report, complaint addresses, rates, statements and records: an injected fault ends in a message or a retry (part 2 of 2)', () => recordsPoints, { part: [2, 2] });
