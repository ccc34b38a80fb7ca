/*
 * Runs the education and complaint points as their own fault table, without a `part` option.
 */
import { runFaultTable } from './fault_table';
import { educationAndComplaintPoints } from './fault_rows/local_services';

runFaultTable('education results and complaints: an injected fault ends in a message or a retry', () => educationAndComplaintPoints);
