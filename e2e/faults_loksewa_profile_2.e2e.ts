/*
 * Joins the Lok Sewa profile and record points, then runs part 2 of 2 of that combined table.
 */
import { runFaultTable } from './fault_table';
import { loksewaProfilePoints, loksewaRecordPoints } from './fault_rows/loksewa_profile';

runFaultTable('the Lok Sewa profile and records: an injected fault ends in a message or a retry (part 2 of 2)', () => [...loksewaProfilePoints, ...loksewaRecordPoints], { part: [2, 2] });
