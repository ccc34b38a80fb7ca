export { CitLoanStmtScreen as default } from './cit_loan_screens';
