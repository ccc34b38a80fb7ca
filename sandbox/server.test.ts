// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Sandbox } from './server';

const sandbox = new Sandbox();
let base = '';
beforeAll(async () => {
  base = await sandbox.listen();
});
afterAll(() => sandbox.close());

const answerHeaders = (): Promise<Record<string, string | string[] | undefined>> =>
  new Promise((resolve, reject) => {
    const req = request(`${base}/log`, { headers: { connection: 'keep-alive' } }, (res) => {
      res.resume();
      res.on('end', () => resolve(res.headers));
    });
    req.on('error', reject);
    req.end();
  });

describe('connections of the stand-in', () => {
  it('leaves dropping an idle connection to the client: it keeps the connection and names no idle limit', async () => {
    // A server that drops idle connections itself races a client about to reuse one; on a busy
    // machine Node's fetch then loses a lookup to a reset.
    const headers = await answerHeaders();
    expect(headers.connection).toBe('keep-alive');
    expect(headers['keep-alive']).toBeUndefined();
  });
});
