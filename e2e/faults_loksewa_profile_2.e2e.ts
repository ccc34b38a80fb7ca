import { runFaultTable } from './fault_table';
import { loksewaRecordPoints } from './fault_rows/loksewa_profile';

runFaultTable('the Lok Sewa qualification records: an injected fault ends in a message or a retry', () => loksewaRecordPoints);
