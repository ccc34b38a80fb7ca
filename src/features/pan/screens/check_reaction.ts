import type { CheckPan } from '../models/pan';

export type CheckReaction = 'office' | 'none' | 'review' | 'upload';

/** What the link screen does with a "not registered" check; status and code compared as exact texts. */
export function checkReaction(check: CheckPan): CheckReaction {
  if (check.imageStatus === 'APPROVED') return check.code === '24' ? 'office' : 'none';
  if (check.imageStatus === 'PENDING') return 'review';
  return 'upload';
}
