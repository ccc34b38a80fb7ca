/*
 * Joins the Lok Sewa lookup points and the NOC form points, and runs part 1 of 2.
 */
import { runFaultTable } from './fault_table';
import { loksewaLookupPoints } from './fault_rows/loksewa_lookups';
import { nocFormPoints } from './fault_rows/noc_forms';

runFaultTable('Lok Sewa lookups and NOC forms: an injected fault ends in a message or a retry (part 1 of 2)', () => [...loksewaLookupPoints, ...nocFormPoints], { part: [1, 2] });
