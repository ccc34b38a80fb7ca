/*
 * Runs addLicense against each answer in UNREAD_ANSWERS and checks whether the link counts as done
 * for it.
 */
import { describe, expect, it } from 'vitest';
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { LicenseRepo } from './license_repo';

describe('the licence link', () => {
  it.each(UNREAD_ANSWERS)('%s: linked %s', async (_case, answer, linked) => {
    expect(await doneOn(answer, (client) => new LicenseRepo(client).addLicense('01-06-00012345'))).toBe(linked);
  });
});
