/*
 * Runs `addPf` against the shared `UNREAD_ANSWERS` table and checks for each answer whether the
 * link counts as done.
 */
import { describe, expect, it } from 'vitest';
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { PFRepository } from './pf_repository';

describe('the PF link', () => {
  it.each(UNREAD_ANSWERS)('%s: linked %s', async (_case, answer, linked) => {
    expect(await doneOn(answer, (client) => new PFRepository(client).addPf('UC-1'))).toBe(linked);
  });
});
