// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchTransport } from '../src/core/network/transport';
import { Sandbox } from './server';

const sandbox = new Sandbox();
let base = '';
beforeAll(async () => {
  base = await sandbox.listen();
});
afterAll(() => sandbox.close());

describe('connections of the stand-in', () => {
  it('leaves dropping an idle connection to the client: it keeps the connection and names no idle limit', async () => {
    // A server that drops idle connections itself races a client about to reuse one; on a busy
    // machine Node's fetch then loses a lookup to a reset.
    const { headers } = await fetchTransport({ method: 'GET', url: `${base}/log`, headers: {} });
    expect(headers.connection).toBe('keep-alive');
    expect(headers['keep-alive']).toBeUndefined();
  });
});

describe('a seed of its own', () => {
  it('is what each run starts from, the demo data left out, and comes back whole on reset', async () => {
    const own = new Sandbox({ seed: () => ({ email: { token: '111222', linked: null } }) });
    expect(Object.keys(own.ctx.data)).toEqual(['email']);
    (own.ctx.data.email as { linked: string | null }).linked = 'a@b.c';
    own.reset();
    expect(own.ctx.data).toEqual({ email: { token: '111222', linked: null } });
  });
});
