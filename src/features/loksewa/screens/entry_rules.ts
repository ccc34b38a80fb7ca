import type { LokSewaState } from '../blocs/loksewa_bloc';
import { LoksewaExistState, LoksewaNotExistState } from '../blocs/registration_blocs';

export type RegistrationSection = 'none' | 'pending' | 'register' | 'upload';

/** What the entry offers for a new registration, from the loaded profile's photo and its status. */
export function registrationSection(profile: { loaded: boolean; image?: string | null; status?: string | null }): RegistrationSection {
  if (!profile.loaded) return 'none';
  if (profile.status === 'PENDING') return 'pending';
  if ((profile.status === undefined || profile.status === null) && profile.image) return 'register';
  return 'upload';
}

export type CheckReaction =
  { kind: 'offer'; masterId: string; message: string } | { kind: 'register' } | { kind: 'fetchCitizenship' } | { kind: 'none' };

/** The entry's answer to the commission's check: link the master ID it names, or go on to the registration. */
export function checkReaction(state: LokSewaState, citizenshipLoaded: boolean): CheckReaction {
  if (state instanceof LoksewaExistState && state.model.data !== undefined) {
    return { kind: 'offer', masterId: String(state.model.data), message: state.model.message ?? '' };
  }
  if (state instanceof LoksewaExistState || state instanceof LoksewaNotExistState) {
    return citizenshipLoaded ? { kind: 'register' } : { kind: 'fetchCitizenship' };
  }
  return { kind: 'none' };
}
