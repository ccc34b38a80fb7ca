/*
 * Runs part 3 of 3 of the `voterCitizenshipPoints` fault rows as one table.
 */
import { runFaultTable } from './fault_table';
import { voterCitizenshipPoints } from './fault_rows/voter_citizenship';

runFaultTable('voter pre-registration and citizenship: an injected fault ends in a message or a retry (part 3 of 3)', () => voterCitizenshipPoints, { part: [3, 3] });
