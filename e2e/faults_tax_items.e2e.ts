/*
 * Runs the `taxItemPoints` fault rows as one table, without splitting them.
 */
import { runFaultTable } from './fault_table';
import { taxItemPoints } from './fault_rows/local_services';

runFaultTable('tax-payer item registrations: an injected fault ends in a message or a retry', () => taxItemPoints);
