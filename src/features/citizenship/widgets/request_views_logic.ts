import { GetAllCitizenshipRequestSuccessState, type CimMissingState } from '../blocs/cim_missing_bloc';
import type { CitizenshipReqListDto } from '../models/cim_request';

/** A new request may be filed only once the last one is closed. */
export function showAddReqBtn(state: CimMissingState): boolean {
  if (!(state instanceof GetAllCitizenshipRequestSuccessState)) return false;
  const last = state.requests.at(-1);
  return last !== undefined && last.isClosed;
}

/** The citizen's name as the request holds it: the three parts, else the whole name, else "-". */
export function requestFullName(request: CitizenshipReqListDto): string {
  const parts = [request.citizenFname, request.citizenMname, request.citizenLname].filter((p): p is string => !!p && p.trim() !== '');
  if (parts.length > 0) return parts.join(' ');
  return request.citizenName || '-';
}

/** The part before the first separator, or empty. */
export const datePart = (text: string | undefined, separator: 'T' | ' '): string => (text ?? '').split(separator)[0];

export type ActionTint = 'primary' | 'green' | 'orange' | undefined;

const ICONS: readonly [readonly string[], string, ActionTint][] = [
  [['Seen'], 'assets/icons/complainicons/seen.svg', 'primary'],
  [['Processing'], 'assets/icons/complainicons/loading.svg', undefined],
  [['Solved', 'Closed'], 'assets/icons/check-circle.svg', 'green'],
  [['Reassigned'], 'assets/icons/not_seen.svg', 'orange'],
  [['Marked Incomplete/Fake/Unrelated', 'Rejected'], 'assets/icons/complainicons/forbidden.svg', undefined],
  [['Comment'], 'assets/icons/complainicons/comment.svg', undefined],
  [['Notification To Complainer(SMS)'], 'assets/icons/complainicons/notification.svg', 'primary'],
];

/** The icon of an action type, with its tint; none for a type the app does not know. */
export function actionIcon(actionType: string | undefined): { asset: string; tint: ActionTint } | undefined {
  const row = ICONS.find(([types]) => types.includes(actionType ?? ''));
  return row ? { asset: row[1], tint: row[2] } : undefined;
}
