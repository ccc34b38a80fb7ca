/*
 * Tests how the repository turns raw answers into results, using stub clients in place of the
 * network. The branch cases run a fixed answer through the real reading code, and the link cases
 * take their answers from a shared table.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../../core/network/http_response';
import type { TessalyBaseClient } from '../../../core/network/tessaly_base_client';
import { UNREAD_ANSWERS, doneOn } from '../../../testing/unread_answers';
import { KuklRepository } from './kukl_repository';

/**
 * The stub has only `get`, so it suits the reading requests; the link test posts and needs another
 * client.
 */
const answering = (response: HttpResponse | null) => new KuklRepository({ get: async () => response } as unknown as TessalyBaseClient);
const answer = (statusCode: number, body: string): HttpResponse => ({ statusCode, body, headers: {} });

describe('the branches', () => {
  // The third value is either the expected names or the word "failure", so one comparison covers
  // both outcomes.
  it.each<[string, HttpResponse | null, string[] | 'failure']>([
    ['listed', answer(200, '[{"name":"Baneshwor","code":"B1"}]'), ['Baneshwor']],
    // No branch to choose leaves a form that can never be sent.
    ['[]', answer(200, '[]'), 'failure'],
    ['{}', answer(200, '{}'), 'failure'],
    ['unreadable', answer(200, '[{'), 'failure'],
    ['refused', answer(500, '{"message":"Down"}'), 'failure'],
    ['no answer', null, 'failure'],
  ])('%s', async (_case, response, expected) => {
    const result = await answering(response).getBranches();
    expect(
      result.fold<string[] | 'failure'>(
        (list) => list.map((b) => b.name ?? ''),
        () => 'failure',
      ),
    ).toEqual(expected);
  });
});

describe('the link', () => {
  it.each(UNREAD_ANSWERS)('%s: linked %s', async (_case, answer, linked) => {
    // A truthful "linked" depends on the answer's status and not on its body, which addKukl
    // ignores.
    expect(await doneOn(answer, (client) => new KuklRepository(client).addKukl({ identityNo: '5501-22' }))).toBe(linked);
  });
});
