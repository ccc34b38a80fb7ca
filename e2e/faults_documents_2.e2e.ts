/*
 * Joins five lists of request points into one table and runs part 2 of 2.
 */
import { runFaultTable } from './fault_table';
import { landAndPmepPoints } from './fault_rows/land_and_pmep';
import { nocPoints } from './fault_rows/noc';
import { passportPoints } from './fault_rows/passport';
import { pcrPoints } from './fault_rows/pcr';
import { vehicleTaxPoints } from './fault_rows/vehicle_tax';

// The arrow function builds the joined array only when called, vehicle tax first and passport
// last.
runFaultTable('documents: an injected fault ends in a message or a retry (part 2 of 2)', () => [...vehicleTaxPoints, ...pcrPoints, ...nocPoints, ...landAndPmepPoints, ...passportPoints], { part: [2, 2] });
