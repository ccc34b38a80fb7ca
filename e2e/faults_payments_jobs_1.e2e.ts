import { runFaultTable } from './fault_table';
import { vehicleTaxMorePoints } from './fault_rows/payments_jobs';

runFaultTable('vehicle tax, water bills, health insurance, provident fund and foreign employment: an injected fault ends in a message or a retry', () => [...vehicleTaxMorePoints]);
