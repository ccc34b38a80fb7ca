/*
 * Runs part 1 of 2 of the account fault table, handing over `accountPoints` itself.
 */
import { runFaultTable } from './fault_table';
import { accountPoints } from './fault_rows/account';

runFaultTable('devices, e-mail and the account: an injected fault ends in a message or a retry (part 1 of 2)', accountPoints, { part: [1, 2] });
