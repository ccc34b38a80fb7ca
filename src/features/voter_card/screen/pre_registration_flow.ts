import { AbsNormalStatus } from '../../../core/states/abs_normal_state';
import { EcnRegStatus, type EcnRegistrationState, type SaveInDraftState } from '../bloc/ecn_blocs';
import type { DraftData } from '../model/ecn_draft_model';

/** Where "Click Here" stands: waiting for the entry-form check, for the draft, or for nothing. */
export type PreRegistrationStep = 'idle' | 'formCheck' | 'draft';

export type PreRegistrationAction =
  | { kind: 'none' }
  | { kind: 'fetchDraft' }
  | { kind: 'push'; route: '/ecn_applied_list_screen' | '/ecn_save_in_draft_screen' | '/voter_pre_registration_screen'; draft?: DraftData };

const stay = (step: PreRegistrationStep) => ({ step, action: { kind: 'none' } as PreRegistrationAction });

/**
 * The next move of "Click Here" on a state: an open form asks for the draft, a closed one opens the
 * applied list; a draft opens the draft screen, and no draft (or no answer) the new form.
 */
export function nextPreRegistrationStep(
  step: PreRegistrationStep,
  states: { registration?: EcnRegistrationState; draft?: SaveInDraftState },
): { step: PreRegistrationStep; action: PreRegistrationAction } {
  if (step === 'formCheck' && states.registration) {
    const { status, isEntryFormAvailable } = states.registration;
    if (status === EcnRegStatus.formCheckFailure) return stay('idle');
    if (status !== EcnRegStatus.formCheckSuccess) return stay(step);
    return isEntryFormAvailable === true
      ? { step: 'draft', action: { kind: 'fetchDraft' } }
      : { step: 'idle', action: { kind: 'push', route: '/ecn_applied_list_screen' } };
  }
  if (step === 'draft' && states.draft) {
    const { absNormalStatus, data } = states.draft.draftState;
    if (absNormalStatus === AbsNormalStatus.success && data)
      return { step: 'idle', action: { kind: 'push', route: '/ecn_save_in_draft_screen', draft: data } };
    if (absNormalStatus === AbsNormalStatus.success || absNormalStatus === AbsNormalStatus.failure) {
      return { step: 'idle', action: { kind: 'push', route: '/voter_pre_registration_screen' } };
    }
  }
  return stay(step);
}
