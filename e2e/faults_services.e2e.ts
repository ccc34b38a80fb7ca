/*
 * Runs `citPoints` followed by `kuklPoints` as one fault table, without a `part` option.
 */
import { runFaultTable } from './fault_table';
import { citPoints } from './fault_rows/cit';
import { kuklPoints } from './fault_rows/kukl';

runFaultTable('services: an injected fault ends in a message or a retry', () => [...citPoints, ...kuklPoints]);
