/*
 * Joins five lists of employment and related points into one table and runs part 1 of 2.
 */
import { runFaultTable } from './fault_table';
import { kitabKhanaPoints } from './fault_rows/kitab_khana';
import { licencePoints } from './fault_rows/licence';
import { loksewaPoints } from './fault_rows/loksewa';
import { pfAndHibPoints } from './fault_rows/pf_and_hib';
import { ssfPoints } from './fault_rows/ssf';

// The pair reads as part number, then number of parts, and matches the title.
runFaultTable('records of employment: an injected fault ends in a message or a retry (part 1 of 2)', () => [...ssfPoints, ...kitabKhanaPoints, ...pfAndHibPoints, ...licencePoints, ...loksewaPoints], { part: [1, 2] });
