import type { Result } from '../core/errors/failure';
import type { HttpResponse } from '../core/network/http_response';
import type { TessalyBaseClient } from '../core/network/tessaly_base_client';

/**
 * Answers to a write whose 200 the app does not read, and whether each is the success: any 200
 * is, whatever its body; a 201, a refusal and no answer are not.
 */
export const UNREAD_ANSWERS: [string, HttpResponse | null, boolean][] = [
  ['an empty 200', { statusCode: 200, body: '', headers: {} }, true],
  ['a 200 that is no JSON', { statusCode: 200, body: '<html>', headers: {} }, true],
  ['a 200 with a list', { statusCode: 200, body: '[]', headers: {} }, true],
  ['a 201 with its words', { statusCode: 201, body: '{"message":"Not done"}', headers: {} }, false],
  ['a 500', { statusCode: 500, body: '{"message":"Down"}', headers: {} }, false],
  ['no answer', null, false],
];

/** Whether the write, sent through a client that gives this answer to any request, succeeded. */
export async function doneOn(answer: HttpResponse | null, send: (client: TessalyBaseClient) => Promise<Result<unknown>>): Promise<boolean> {
  const answering = async () => answer;
  const client = { post: answering, postWithFile: answering, uploadFile: answering, get: answering } as unknown as TessalyBaseClient;
  return (await send(client)).isOk();
}
