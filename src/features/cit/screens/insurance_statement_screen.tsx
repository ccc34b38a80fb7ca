export { CitInsuranceStatementScreen as default } from './cit_statement_screens';
