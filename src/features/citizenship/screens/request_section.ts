import { GetAllCitizenshipRequestFailState, GetAllCitizenshipRequestSuccessState, type CimMissingState } from '../blocs/cim_missing_bloc';
import type { CitizenshipReqListDto } from '../models/cim_request';

/** What the detail screen's request section shows. */
export interface RequestSection {
  requests: readonly CitizenshipReqListDto[];
  pending: boolean;
  buttons: boolean;
  prompt: boolean;
  /** The last list failed: what was shown stays, and the section says so with Try Again. */
  failed: boolean;
}

export const initialSection: RequestSection = { requests: [], pending: false, buttons: false, prompt: false, failed: false };

/** The section after one request-list result; `confirmed` when the record was confirmed at start or since. */
export function nextSection(section: RequestSection, state: CimMissingState, confirmed: boolean): RequestSection {
  if (state instanceof GetAllCitizenshipRequestSuccessState) {
    if (state.requests.length === 0) return { ...section, requests: state.requests, failed: false };
    return { requests: state.requests, pending: true, buttons: false, prompt: true, failed: false };
  }
  if (state instanceof GetAllCitizenshipRequestFailState && state.noneOnRecord) {
    const answers = confirmed ? { buttons: false, prompt: false } : { buttons: true, prompt: true };
    return { ...section, pending: false, ...answers, failed: false };
  }
  if (state instanceof GetAllCitizenshipRequestFailState) return { ...section, failed: true };
  return section;
}
