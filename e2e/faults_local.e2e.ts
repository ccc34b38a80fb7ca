/*
 * Runs the local services fault table with no `part` option, unlike the split tables.
 */
import { runFaultTable } from './fault_table';
import { localServicePoints } from './fault_rows/local_services';

runFaultTable('local government, education, citizenship and complaints: an injected fault ends in a message or a retry', () => localServicePoints);
