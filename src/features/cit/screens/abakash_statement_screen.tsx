export { AbakashStatementScreen as default } from './cit_statement_screens';
