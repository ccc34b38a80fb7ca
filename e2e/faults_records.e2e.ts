/*
 * Runs the voter card points as a fault table, without splitting it.
 */
import { runFaultTable } from './fault_table';
import { voterCardPoints } from './fault_rows/voter_card';

runFaultTable('records and documents: an injected fault ends in a message or a retry', () => [...voterCardPoints]);
