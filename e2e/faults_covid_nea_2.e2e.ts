/*
 * Runs part 2 of 2 of the vaccination and electricity fault table.
 */
import { runFaultTable } from './fault_table';
import { covidNeaPoints } from './fault_rows/covid_nea';

runFaultTable('vaccination and electricity: an injected fault ends in a message or a retry (part 2 of 2)', () => covidNeaPoints, { part: [2, 2] });
