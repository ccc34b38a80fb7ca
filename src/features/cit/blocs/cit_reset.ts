import type { BlocScope } from '../../../core/bloc/scope';
import { CitBloc, CitDetailBloc } from './cit_blocs';
import { CitLoanBloc, CitLoanMiniStatementBloc, CitLoanWithBlcBloc } from './cit_loan_blocs';
import { CitFullStatementBloc, CitMiniStmtBloc } from './cit_statement_blocs';

/** Puts every app-wide CIT holder that exists back to its first state, so no old account shows. */
export function resetCitHolders(blocs: BlocScope): void {
  for (const type of [
    CitBloc,
    CitDetailBloc,
    CitMiniStmtBloc,
    CitFullStatementBloc,
    CitLoanBloc,
    CitLoanWithBlcBloc,
    CitLoanMiniStatementBloc,
  ] as const) {
    blocs.peek<{ reset(): void } & InstanceType<typeof type>>(type)?.reset();
  }
}
