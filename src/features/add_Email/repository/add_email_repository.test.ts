/*
 * Runs every shared unread-answer case through sending, verifying and resending, and expects the
 * same verdict from each, because all three go through the repository's one post method.
 */
import { describe, expect, it } from 'vitest';
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { AddEmailRepository } from './add_email_repository';

describe('the e-mail requests', () => {
  it.each(UNREAD_ANSWERS)('%s: done %s', async (_case, answer, done) => {
    for (const send of [
      (r: AddEmailRepository) => r.sendToken('sita@example.com'),
      (r: AddEmailRepository) => r.verifyToken('123456', 'sita@example.com'),
      (r: AddEmailRepository) => r.resendToken('sita@example.com'),
    ])
      expect(await doneOn(answer, (client) => send(new AddEmailRepository(client)))).toBe(done);
  });
});
