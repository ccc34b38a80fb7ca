// Prints the gzip size of the start chunk (the entry script and what it imports statically).
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT_KB = 150;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script[^>]+src="([^"]+)"/g), ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) =>
  m[1].replace(/^\//, ''),
);
const css = [...html.matchAll(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const jsBytes = entries.reduce((n, f) => n + gz(f), 0);
const cssBytes = css.reduce((n, f) => n + gz(f), 0);
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const kb = (n) => (n / 1024).toFixed(1);
console.log(`start chunk: ${entries.join(', ')}`);
console.log(`start chunk gzip: ${kb(jsBytes)} KB JavaScript, ${kb(cssBytes)} KB CSS (limit ${LIMIT_KB} KB JavaScript); ${all.length} chunks in all`);
// The phone build carries the page's security policy as written, without the stand-in's address.
const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html)?.[1];
if (!policy || /127\.0\.0\.1|localhost|unsafe-eval/.test(policy) || !/script-src 'self';/.test(policy)) {
  console.error(`the build's security policy is missing or too wide: ${policy ?? 'none'}`);
  process.exit(1);
}
console.log(`security policy: ${policy}`);
if (jsBytes / 1024 > LIMIT_KB) {
  console.error(`start chunk is over ${LIMIT_KB} KB gzip`);
  process.exit(1);
}
