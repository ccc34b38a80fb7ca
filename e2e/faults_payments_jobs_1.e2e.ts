/*
 * Runs part 1 of 2 of the payments and jobs table; the title shortens this to "(1)".
 */
import { runFaultTable } from './fault_table';
import { paymentsJobsPoints } from './fault_rows/payments_jobs';

runFaultTable('vehicle tax, water bills, health insurance, provident fund and foreign employment (1): an injected fault ends in a message or a retry', () => paymentsJobsPoints, { part: [1, 2] });
