/*
 * Runs the `ssfPoints` and `kitabKhanaPoints` as one fault table, without a `part` option.
 */
import { runFaultTable } from './fault_table';
import { kitabKhanaPoints } from './fault_rows/kitab_khana';
import { ssfPoints } from './fault_rows/ssf';

runFaultTable('records of employment: an injected fault ends in a message or a retry', () => [...ssfPoints, ...kitabKhanaPoints]);
