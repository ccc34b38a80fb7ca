import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { withPolicy, type PolicyMode } from './scripts/content_security_policy';
import { VEHICLE_KHALTI_SECRET } from './sandbox/endpoints/payments';
import { firstScreenFonts } from './scripts/first_screen_fonts';

/**
 * The ".env" file is an asset the app reads at start-up. In development it is served from the
 * project root, with HOST_URL pointed at the stand-in backend when `npm start` asks for it; a build
 * copies the root ".env" into the app's assets.
 */
function envAsset(): Plugin {
  const read = (): string | null => {
    const file = existsSync('.env') ? readFileSync('.env', 'utf8') : '';
    const override = process.env.TESSALY_HOST_URL;
    if (!override) return file === '' ? null : file;
    const rest = file.split(/\r?\n/).filter((l) => !/^\s*HOST_URL\s*=/.test(l));
    // The stand-in also serves the public district list, so a demo asks no outside host for it.
    const district = rest.some((l) => /^\s*DISTRICT_HOST\s*=/.test(l)) ? [] : [`DISTRICT_HOST=${override}`];
    // It serves the complaint attachments too.
    const storage = rest.some((l) => /^\s*COMPLAIN_STORAGE_BASE_URL\s*=/.test(l)) ? [] : [`COMPLAIN_STORAGE_BASE_URL=${override}`];
    // And the covid figures' outside service.
    const covid = rest.some((l) => /^\s*COVID_STATISTICS_URL\s*=/.test(l)) ? [] : [`COVID_STATISTICS_URL=${override}/covid/api/confirmedcases`];
    return [`HOST_URL=${override}`, ...district, ...storage, ...covid, ...standInPaymentSettings(override, rest), ...rest].join('\n');
  };
  return {
    name: 'tessaly-env-asset',
    configureServer(server) {
      server.middlewares.use('/.env', (_req, res) => {
        const text = read();
        if (text === null) {
          res.statusCode = 404;
          res.end();
          return;
        }
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.setHeader('Cache-Control', 'no-store');
        res.end(text);
      });
    },
    generateBundle() {
      if (existsSync('.env')) this.emitFile({ type: 'asset', fileName: '.env', source: readFileSync('.env', 'utf8') });
    },
  };
}

/** The gateway pages of the stand-in; connectIPS must share the app's origin to be watched in a frame. */
const STAND_IN_GATEWAY_PAGES = ['/connectipswebgw', '/txnsuccess', '/txnfailed'];

/** With `npm start`, the payment settings point at the stand-in unless ".env" names them. */
function standInPaymentSettings(hostUrl: string, lines: string[]): string[] {
  const app = process.env.TESSALY_APP_URL;
  const given = (key: string) => lines.some((l) => new RegExp(`^\\s*${key}\\s*=`).test(l));
  const wanted: [string, string | undefined][] = [
    ['KHALTI_API_HOST', hostUrl],
    ['STANDIN_CHECKOUT_HOST', hostUrl],
    ['ESEWA_ENVIRONMENT', 'test'],
    // The stand-in's own vehicle-tax merchant key; a deployment names the real one in ".env".
    ['VEHICLE_KHALTI_SECRET_KEY', VEHICLE_KHALTI_SECRET],
    ['CIPS_CHECKOUT_URL', app && `${app}/connectipswebgw/loginpage`],
    ['CIPS_SUCCESS_URL', app && `${app}/txnsuccess`],
    ['CIPS_FAILURE_URL', app && `${app}/txnfailed`],
  ];
  return wanted.filter(([key, value]) => value && !given(key)).map(([key, value]) => `${key}=${value}`);
}

const standInProxy = process.env.TESSALY_HOST_URL
  ? Object.fromEntries(STAND_IN_GATEWAY_PAGES.map((p) => [p, { target: process.env.TESSALY_HOST_URL, changeOrigin: true }]))
  : undefined;

/** The page's security policy, with the stand-in's loopback address in development and test builds. */
function securityPolicy(): Plugin {
  let mode: PolicyMode = 'production';
  return {
    name: 'tessaly-security-policy',
    configResolved(config) {
      mode = config.command === 'serve' ? 'serve' : config.mode === 'production' ? 'production' : 'test';
    },
    transformIndexHtml: { order: 'post', handler: (html) => withPolicy(html, mode) },
  };
}

/**
 * Writes which source modules each chunk holds (and their minified sizes) beside the build, so that
 * the size report can check what the start chunk carries instead of assuming it.
 */
function moduleReport(): Plugin {
  return {
    name: 'tessaly-module-report',
    apply: 'build',
    generateBundle(options, bundle) {
      const root = process.cwd().replace(/\\/g, '/') + '/';
      const chunks = Object.values(bundle)
        .filter((c) => c.type === 'chunk')
        .map((c) => ({
          fileName: c.fileName,
          isEntry: c.isEntry,
          imports: c.imports,
          modules: Object.entries(c.modules).map(([id, m]) => ({ id: id.replace(/\\/g, '/').replace(root, '').replace(/^\0/, ''), size: m.renderedLength })),
        }));
      const dir = relative(process.cwd(), options.dir ?? 'dist') || '.';
      mkdirSync('build-report', { recursive: true });
      writeFileSync(`build-report/${dir.replace(/[^a-z0-9_-]+/gi, '_')}.json`, JSON.stringify({ dir, chunks }, null, 1));
    },
  };
}

export default defineConfig({
  plugins: [react(), envAsset(), securityPolicy(), moduleReport(), firstScreenFonts()],
  // Build-time variables are not used: settings come from the ".env" asset at run time.
  envDir: false,
  base: './',
  build: {
    outDir: 'dist',
    sourcemap: false,
    // The start chunk lists every chunk it may preload; bare hashes keep that list short. The module
    // report (build-report/) says which sources each chunk holds.
    rolldownOptions: { output: { chunkFileNames: 'assets/[hash].js' } },
  },
  server: { host: '127.0.0.1', proxy: standInProxy },
  preview: { host: '127.0.0.1' },
});
