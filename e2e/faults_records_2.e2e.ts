/*
 * Joins voter card, daily, PAN and payment points, in that order, into one table and runs part 2
 * of 2.
 */
import { runFaultTable } from './fault_table';
import { dailyPoints } from './fault_rows/daily';
import { panPoints, paymentPoints } from './fault_rows/pan_and_payments';
import { voterCardPoints } from './fault_rows/voter_card';

runFaultTable('records and daily information: an injected fault ends in a message or a retry (part 2 of 2)', () => [...voterCardPoints, ...dailyPoints, ...panPoints, ...paymentPoints], { part: [2, 2] });
