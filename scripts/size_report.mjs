// Prints the gzip size of the start chunk (the entry script and what it imports statically), of what a
// first visit loads beside it (the page's links marked data-first-visit), and the feature modules in
// the start chunk; fails when the chunk passes the limit or carries a feature's code beyond what the
// splash and the language choice need, and when a release build carries what only development and
// test builds may (test hooks, stand-in checkouts, demo data, gallery pages).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { DEVELOPMENT_MODULES } from './development_modules.mjs';
import { moduleReportFile } from './module_report.mjs';
import { anyHttpsHost, wildcardSources } from './release_policy_check.mjs';

// Lowered as the start chunk shrinks, never raised to let a build pass.
const LIMIT_KB = 115;
// The route table names every feature's screens, so each feature's routes.ts (names and lazy
// loaders) starts with the app; its public.ts (repositories to register, unlink entries) loads with
// the composition root, and the splash and the language choice need nothing else of a feature.
// A feature's routes.ts, or that of a feature module one level down (src/features/sthaniya/sifaris/routes.ts).
const ALLOWED_FEATURE_MODULES = [/^src\/features\/[^/]+(\/[^/]+)?\/routes\.ts$/];
// Loaded during set-up, apart from the start chunk; a static import of one pulls it back in.
const LOADED_APART = {
  'src/core/network/tessaly_base_client.ts':
    "register a repository with `clientRegistration` and reach the client's class through `loadBaseClient` (src/core/injector.ts)",
  'src/platform/push_messaging_impl.ts': 'use `pushMessaging` from src/platform/push_messaging.ts',
};

// Texts that only those builds' code holds, looked for in every script, style sheet and page of a
// release build: the hooks' globals, the stand-in's checkout pages, settings and classes, the
// gallery's routes and heading, and the stand-in's demo citizens.
const DEVELOPMENT_MARKERS = [
  '__TESSALY_TEST__',
  '__TESSALY_TEST_SETTINGS__',
  '__TESSALY_TEST_DEVICE__',
  '__tessaly',
  '/standin/',
  'STANDIN_CHECKOUT_HOST',
  'stand-in-',
  '/dev_gallery',
  '/dev_payments',
  'Kit gallery',
  '9841000002',
  '27-01-75-01234',
];

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
// The page's links of one kind, split into the start chunk's and the first visit's (data-first-visit).
const links = (rel, firstVisit) =>
  [...html.matchAll(/<link\b[^>]*>/g)]
    .map((m) => m[0])
    .filter((tag) => tag.includes(`rel="${rel}"`) && tag.includes('data-first-visit') === firstVisit)
    .map((tag) => /href="([^"]+)"/.exec(tag)[1].replace(/^\.?\//, ''));
const entries = [
  ...[...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\.?\//, '')),
  ...links('modulepreload', false),
];
const css = links('stylesheet', false);
const firstVisit = [...links('modulepreload', true), ...links('stylesheet', true)];
const gz = (file) => gzipSync(readFileSync(join(dist, file))).length;
const sum = (files) => files.reduce((n, f) => n + gz(f), 0);
const jsBytes = sum(entries);
const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
const kb = (n) => (n / 1024).toFixed(1);
console.log(`start chunk: ${entries.join(', ')}`);
console.log(
  `start chunk gzip: ${kb(jsBytes)} KB JavaScript, ${kb(sum(css))} KB CSS (limit ${LIMIT_KB} KB JavaScript); ${all.length} chunks in all`,
);
console.log(`loaded beside it by a first visit: ${kb(sum(firstVisit))} KB gzip (${firstVisit.join(', ') || 'nothing'})`);

let failed = false;
// The phone build carries the page's security policy as written, without the stand-in's address.
const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html)?.[1];
if (!policy || /127\.0\.0\.1|localhost|unsafe-eval/.test(policy) || !/script-src 'self'(?: 'sha256-[A-Za-z0-9+/]+=*')*;/.test(policy)) {
  console.error(`the build's security policy is missing or too wide: ${policy ?? 'none'}`);
  failed = true;
}
console.log(`security policy: ${policy}`);
if (jsBytes / 1024 > LIMIT_KB) {
  console.error(`start chunk is over ${LIMIT_KB} KB gzip`);
  failed = true;
}

// The build's module report (vite.config.ts) says which source files each chunk holds.
const reportFile = moduleReportFile(dist);
if (!existsSync(reportFile)) {
  console.error(`no module report at ${reportFile}: build with vite first`);
  process.exit(1);
}
const report = JSON.parse(readFileSync(reportFile, 'utf8'));
const byFile = new Map(report.chunks.map((c) => [c.fileName, c]));
const startChunks = new Set();
const visit = (fileName) => {
  if (startChunks.has(fileName) || !byFile.has(fileName)) return;
  startChunks.add(fileName);
  for (const imported of byFile.get(fileName).imports) visit(imported);
};
for (const entry of entries) visit(entry);
const featureModules = [...startChunks]
  .flatMap((f) => byFile.get(f).modules.map((m) => m.id))
  .filter((id) => id.startsWith('src/features/'));
console.log(`features in the start chunk: ${featureModules.length === 0 ? 'none' : featureModules.sort().join(', ')}`);
const unexpected = featureModules.filter((id) => !ALLOWED_FEATURE_MODULES.some((allowed) => allowed.test(id)));
if (unexpected.length > 0) {
  console.error(`the start chunk carries feature code the first screens do not need: ${unexpected.join(', ')}`);
  failed = true;
}
const startModules = new Set([...startChunks].flatMap((f) => byFile.get(f).modules.map((m) => m.id)));
for (const [id, how] of Object.entries(LOADED_APART)) {
  if (startModules.has(id)) {
    console.error(`the start chunk carries ${id}: ${how}`);
    failed = true;
  }
}

if ((report.mode ?? 'production') === 'production') {
  // A release page names the deployment's hosts where it fetches, frames or posts: any https: host is too wide.
  const wide = anyHttpsHost(policy ?? '');
  if (wide.length > 0) {
    console.error(`the release policy allows any https: host in ${wide.join(', ')}`);
    failed = true;
  }
  const wildcards = wildcardSources(policy ?? '');
  if (wildcards.length > 0) {
    console.error(`the release policy holds wildcard sources: ${wildcards.join(', ')}`);
    failed = true;
  }
  const carried = report.chunks.flatMap((c) =>
    c.modules.filter((m) => m.size > 0 && DEVELOPMENT_MODULES.some((p) => p.test(m.id))).map((m) => `${c.fileName}: ${m.id}`),
  );
  const texts = [
    'index.html',
    ...readdirSync(join(dist, 'assets'))
      .filter((f) => /\.(js|css)$/.test(f))
      .map((f) => `assets/${f}`),
  ];
  const marked = texts.flatMap((f) => {
    const text = readFileSync(join(dist, f), 'utf8');
    return DEVELOPMENT_MARKERS.filter((m) => text.includes(m)).map((m) => `${f}: "${m}"`);
  });
  if (carried.length + marked.length > 0) {
    console.error(`the release build carries development or test code:\n  ${[...carried, ...marked].join('\n  ')}`);
    failed = true;
  } else
    console.log(
      `development and test code: none (${DEVELOPMENT_MODULES.length} sources, ${DEVELOPMENT_MARKERS.length} markers checked in ${texts.length} files)`,
    );
}
if (failed) process.exit(1);
