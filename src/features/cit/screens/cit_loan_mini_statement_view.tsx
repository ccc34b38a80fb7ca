export { CitLoanMiniStatementView as default } from './cit_loan_screens';
