/*
 * Sends the three writes against each case of UNREAD_ANSWERS and checks with doneOn that they
 * agree on which answers count as done.
 */
import { describe, expect, it } from 'vitest';
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { NocRepository } from './noc_repository';

// The application, the review reply and the subject request only ask for a 200.
describe.each([
  ['the application', (repo: NocRepository) => repo.apply({ full_name: 'Sita' }, [])],
  ['the review reply', (repo: NocRepository) => repo.addAction('7', { remarks: 'Sent' })],
  ['the subject request', (repo: NocRepository) => repo.requestSubject({ country: 'Japan' })],
])('%s', (_write, send) => {
  // Each case brings its own expected outcome, shared by all three writes.
  it.each(UNREAD_ANSWERS)('%s: done %s', async (_case, answer, done) => {
    expect(await doneOn(answer, (client) => send(new NocRepository(client)))).toBe(done);
  });
});
