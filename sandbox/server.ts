import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { allEndpoints } from './endpoints/index';
import { setQrProfile } from './endpoints/qr';
import { seed as demoSeed, type SeedData } from './seed';
import type { Endpoint, LogEntry, SandboxContext, SandboxRequest, SandboxResponse, Switch } from './types';

interface CompiledEndpoint extends Endpoint {
  pattern: RegExp;
  names: string[];
}

function compile(e: Endpoint): CompiledEndpoint {
  const names: string[] = [];
  const source = e.path
    .split('/')
    .map((seg) => {
      if (seg.startsWith(':')) {
        names.push(seg.slice(1));
        return '([^/]+)';
      }
      return seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...e, pattern: new RegExp(`^${source}$`), names };
}

const CONTROL = '/__sandbox';

export interface SandboxOptions {
  endpoints?: Endpoint[];
  port?: number;
  /** Extra middleware run before the endpoints (the signature check plugs in here). */
  guards?: Guard[];
  /** Told of every SMS or mail the endpoints "send". */
  onMessage?: (to: string, text: string) => void;
  /** The data each run starts from: the demo data unless a test brings the few records it needs. */
  seed?: () => SeedData;
}

/** Answers a request itself (a refusal), or lets it through with undefined. */
export type Guard = (req: SandboxRequest, ctx: SandboxContext) => SandboxResponse | undefined | Promise<SandboxResponse | undefined>;

/** The same shape with each text, number and truth value turned into another type (texts become numbers). */
export function retyped(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(retyped);
  if (value && typeof value === 'object' && !Buffer.isBuffer(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, retyped(v)]));
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value;
}

export class Sandbox {
  readonly log: LogEntry[] = [];
  // Counts resets: a request held back across one belongs to a run that is over.
  private generation = 0;
  // Counts `clearSwitches`: a request held back across it belongs to a fault that is over.
  private lifted = 0;
  switches: Switch[] = [];
  /** How long switches held answers back since the last reset (`delayMs`), added up. */
  delayedMs = 0;
  ctx: SandboxContext;
  private server: Server | null = null;
  private readonly endpoints: CompiledEndpoint[];
  readonly guards: Guard[];

  constructor(private readonly options: SandboxOptions = {}) {
    this.endpoints = (options.endpoints ?? allEndpoints).map(compile);
    this.guards = options.guards ?? [];
    this.ctx = this.freshContext();
  }

  get url(): string {
    const addr = this.server?.address() as AddressInfo | null;
    if (!addr) throw new Error('sandbox is not listening');
    return `http://127.0.0.1:${addr.port}`;
  }

  async listen(port = this.options.port ?? 0): Promise<string> {
    this.server = createServer((req, res) => void this.handle(req, res));
    // Idle connections stay until the client drops them. A server that drops them itself races a
    // client reusing one, and on a busy machine the request is lost to a reset (Node's fetch does
    // not send it again, as a browser would).
    this.server.keepAliveTimeout = 0;
    await new Promise<void>((resolve, reject) => {
      this.server!.once('error', reject);
      this.server!.listen(port, '127.0.0.1', () => resolve());
    });
    return this.url;
  }

  async close(): Promise<void> {
    const s = this.server;
    this.server = null;
    if (!s) return;
    s.closeAllConnections();
    await new Promise<void>((resolve) => s.close(() => resolve()));
  }

  reset(): void {
    this.generation += 1;
    this.log.length = 0;
    this.switches = [];
    this.delayedMs = 0;
    this.ctx = this.freshContext();
  }

  private freshContext(): SandboxContext {
    return { data: (this.options.seed ?? demoSeed)(), state: new Map(), outbox: this.options.onMessage };
  }

  setSwitch(sw: Switch): void {
    this.switches.push(sw);
  }

  /**
   * Lifts every switch; the seed data stay as they are. A request a delay still holds is dropped, not
   * answered later into the data of what runs next (a test's good answer after the fault).
   */
  clearSwitches(): void {
    this.switches = [];
    this.lifted += 1;
  }

  /** The log entries of one path (and method). */
  requests(path: string, method?: string): LogEntry[] {
    return this.log.filter((e) => e.path === path && (!method || e.method === method));
  }

  private takeSwitch(method: string, path: string): Switch | undefined {
    const sw = this.switches.find(
      (s) => (s.path === path || (s.path.endsWith('*') && path.startsWith(s.path.slice(0, -1)))) && (!s.method || s.method === method),
    );
    if (!sw) return undefined;
    if (sw.times !== undefined) {
      sw.times -= 1;
      if (sw.times <= 0) this.switches = this.switches.filter((s) => s !== sw);
    }
    return sw;
  }

  private async handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const origin = req.headers.origin;
    const cors: Record<string, string> = {
      'Access-Control-Allow-Origin': origin ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
      'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
      'Access-Control-Expose-Headers': 'x-tessalyapp-warning, content-disposition',
      'Access-Control-Max-Age': '600',
      Vary: 'Origin',
    };
    if (method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (url.pathname.startsWith(CONTROL)) {
      this.control(method, url.pathname.slice(CONTROL.length), body, res, cors);
      return;
    }

    const headers: [string, string][] = [];
    for (let i = 0; i < req.rawHeaders.length; i += 2) headers.push([req.rawHeaders[i].toLowerCase(), req.rawHeaders[i + 1]]);
    const request: SandboxRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      headers,
      header: (name) => headers.find(([k]) => k === name.toLowerCase())?.[1],
      params: {},
      body,
      contentType: req.headers['content-type'] ?? '',
      json() {
        try {
          return JSON.parse(body.toString('utf8'));
        } catch {
          return undefined;
        }
      },
    };
    const entry: LogEntry = {
      method,
      path: url.pathname,
      query: url.search,
      headers,
      body: body.toString('utf8'),
      status: 0,
      at: Date.now(),
    };
    this.log.push(entry);

    const sw = this.takeSwitch(method, url.pathname);
    if (sw?.delayMs) {
      const generation = this.generation;
      const lifted = this.lifted;
      this.delayedMs += sw.delayMs;
      await new Promise((r) => setTimeout(r, sw.delayMs));
      // Reset or lifted meanwhile: answering now would act on the next run's data.
      if (generation !== this.generation || lifted !== this.lifted) {
        entry.status = -1;
        req.socket.destroy();
        return;
      }
    }
    if (sw?.hangUp) {
      entry.status = -1;
      req.socket.destroy();
      return;
    }

    let answer: SandboxResponse;
    try {
      answer = await this.answer(request, sw);
    } catch (error) {
      console.error('sandbox handler failed', error);
      answer = { status: 500, body: { message: 'Internal error' } };
    }
    entry.status = answer.status ?? 200;
    if (res.destroyed) return;
    const out = answer.body;
    let payload: string | Buffer;
    let type = 'application/json; charset=utf-8';
    if (out === undefined) payload = '';
    else if (Buffer.isBuffer(out)) {
      payload = out;
      type = 'application/octet-stream';
    } else if (typeof out === 'string') {
      payload = out;
      type = 'text/plain; charset=utf-8';
    } else payload = JSON.stringify(out);
    res.writeHead(entry.status, { 'Content-Type': type, ...cors, ...(answer.headers ?? {}) });
    res.end(payload);
  }

  private async answer(request: SandboxRequest, sw: Switch | undefined): Promise<SandboxResponse> {
    if (sw?.malformed) return { status: sw.status ?? 200, body: '{"malformed": ', headers: { 'Content-Type': 'application/json' } };
    if (sw?.status !== undefined || sw?.body !== undefined) {
      return { status: sw.status ?? 200, body: sw.body ?? { message: `Status ${sw.status}` }, headers: sw.headers };
    }
    for (const guard of this.guards) {
      const refusal = await guard(request, this.ctx);
      if (refusal) return refusal;
    }
    for (const e of this.endpoints) {
      if (e.method !== request.method) continue;
      const m = e.pattern.exec(request.path);
      if (!m) continue;
      e.names.forEach((n, i) => (request.params[n] = decodeURIComponent(m[i + 1])));
      let answer = await e.handler(request, this.ctx);
      if (sw?.wrongTypes) answer = { ...answer, body: retyped(answer.body) };
      return sw?.headers ? { ...answer, headers: { ...(answer.headers ?? {}), ...sw.headers } } : answer;
    }
    return { status: 404, body: { message: 'Not found' } };
  }

  private control(method: string, path: string, body: Buffer, res: ServerResponse, cors: Record<string, string>): void {
    const send = (status: number, value: unknown): void => {
      res.writeHead(status, { 'Content-Type': 'application/json', ...cors }).end(JSON.stringify(value));
    };
    const parsed = (() => {
      try {
        return JSON.parse(body.toString('utf8') || '{}');
      } catch {
        return {};
      }
    })();
    if (path === '/log' && method === 'GET') return send(200, this.log);
    if (path === '/log' && method === 'DELETE') {
      this.log.length = 0;
      return send(200, {});
    }
    if (path === '/switch' && method === 'POST') {
      this.setSwitch(parsed as Switch);
      return send(200, {});
    }
    if (path === '/switch' && method === 'DELETE') {
      this.switches = [];
      return send(200, {});
    }
    if (path === '/qr_profile' && method === 'POST') {
      setQrProfile(this.ctx, parsed as { photo?: boolean; email?: boolean });
      return send(200, {});
    }
    if (path === '/reset' && method === 'POST') {
      this.reset();
      return send(200, {});
    }
    send(404, { message: 'unknown control' });
  }
}
