/*
 * Runs the Lok Sewa profile fault table without a `part` option.
 */
import { runFaultTable } from './fault_table';
import { loksewaProfilePoints } from './fault_rows/loksewa_profile';

runFaultTable('the Lok Sewa profile: an injected fault ends in a message or a retry', () => loksewaProfilePoints);
