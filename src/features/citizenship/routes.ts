import { deferredRows } from '../../core/routes/route_row';

// Sign-up's document check starts the request flow with these; they load with that screen.
export const loadCitizenshipRequests = () => import('./requests');
export type CitizenshipRequests = Awaited<ReturnType<typeof loadCitizenshipRequests>>;
export type { CimMissingEvent, CimMissingState } from './blocs/cim_missing_bloc';
export type { Citizenship } from './models/citizenship';
/** The record's class, for a route whose argument is the citizenship record. */
export const loadCitizenshipModel = () => import('./models/citizenship');
export const loadCitizenshipRecord = () => loadCitizenshipModel().then((m) => m.Citizenship);

export const CitizenshipRoutes = {
  citizenship: '/citizenship_screen',
  addCitizenship: '/add_citizenship_screen',
  correction: '/citizenship_correction',
  missing: '/citizenship_missing_screen',
  requestList: '/cims_request_list_screen',
  requestStatus: '/cim_req_status_screen',
} as const;

export const citizenshipRows = deferredRows({ names: CitizenshipRoutes, load: () => import('./rows').then((m) => m.citizenshipRows) });

/** The record's app-wide holder and its events, for a feature that asks for the record and waits for the answer. */
export const loadCitizenshipHolder = () => import('./blocs/citizenship_bloc');
