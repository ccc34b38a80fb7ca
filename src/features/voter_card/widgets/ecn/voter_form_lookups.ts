import { createContext, useContext } from 'react';
import { useLookups } from '../../../../core/bloc/lookups';
import type { KeptAnswers } from '../../bloc/kept_answers';
import { VoterLookups } from '../../bloc/voter_lookups';

/** The answers the open pre-registration form keeps for its steps; none outside a form. */
export const VoterFormAnswers = createContext<KeptAnswers | undefined>(undefined);

/** A step's own lookups holder, answered from its form's kept answers where it is inside one. */
export function useVoterLookups(): VoterLookups {
  const kept = useContext(VoterFormAnswers);
  return useLookups(() => new VoterLookups(undefined, kept));
}
