import { createServer, request as httpRequest, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
  '.mjs.map': 'application/json',
};

/** Serves the built app with an environment file of our choosing, as the phone's assets would. */
export class AppServer {
  private server: Server | null = null;
  envText: string;
  /** Paths passed on to another server (the stand-in gateway pages, which must share the app's origin). */
  forward: { target: string; prefixes: readonly string[] } | null = null;

  constructor(
    private readonly root: string,
    envText: string,
  ) {
    this.envText = envText;
  }

  async listen(port = 0): Promise<string> {
    const root = resolve(this.root);
    this.server = createServer(async (req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const fwd = this.forward;
      if (fwd && fwd.prefixes.some((p) => url.pathname === p || url.pathname.startsWith(`${p}/`))) return forwardTo(fwd.target, req, res);
      if (url.pathname === '/.env') {
        if (this.envText === '') return res.writeHead(404).end();
        return res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end(this.envText);
      }
      const path = normalize(join(root, decodeURIComponent(url.pathname)));
      if (!path.startsWith(root)) return res.writeHead(403).end();
      let file = path;
      try {
        if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
      } catch {
        file = join(root, 'index.html');
      }
      try {
        const data = await readFile(file);
        // A built asset does not change while a build is served: a page loaded again in the same browser
        // context takes the assets (and their compiled code) from its cache, as a phone's webview does.
        const cache = url.pathname.startsWith('/assets/') ? { 'Cache-Control': 'public, max-age=31536000, immutable' } : {};
        res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', ...cache }).end(data);
      } catch {
        res.writeHead(404).end();
      }
    });
    await new Promise<void>((r) => this.server!.listen(port, '127.0.0.1', () => r()));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  async close(): Promise<void> {
    const s = this.server;
    this.server = null;
    if (!s) return;
    s.closeAllConnections();
    await new Promise<void>((r) => s.close(() => r()));
  }
}

function forwardTo(target: string, req: IncomingMessage, res: ServerResponse): void {
  const to = new URL(req.url ?? '/', target);
  const out = httpRequest(to, { method: req.method, headers: { ...req.headers, host: to.host } }, (answer) => {
    res.writeHead(answer.statusCode ?? 502, answer.headers);
    answer.pipe(res);
  });
  out.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(out);
}
