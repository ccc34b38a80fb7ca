import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { withPolicy, type PolicyMode } from './scripts/content_security_policy';
import { missingLines, STAND_IN_DEPLOYMENT_SETTINGS, standInPaymentSettings } from './sandbox/stand_in_settings';
import { parseEnv } from './src/core/conf/env_loader';
import { firstScreenFontPreloads, firstScreenFonts } from './scripts/first_screen_fonts';
import { firstVisitPreloads, startChunkGroups } from './scripts/first_visit_preloads';
import { MUI_NO_VARS_ALIASES } from './scripts/mui_aliases';
import { paintFirstPage } from './scripts/paint_first';
import { MODULE_REPORT_DIR, moduleReportFile } from './scripts/module_report.mjs';
import { releaseRefusals, SECRET_IN_CONFIGURATION } from './scripts/release_settings';

const envFile = (): string => process.env.TESSALY_ENV_FILE ?? '.env';
const envFileText = (): string => (existsSync(envFile()) ? readFileSync(envFile(), 'utf8') : '');

/**
 * The ".env" file is an asset the app reads at start-up. In development it is served from the
 * project root, with HOST_URL pointed at the stand-in backend when `npm start` asks for it; a build
 * copies the root ".env" into the app's assets (a test build given TESSALY_HOST_URL merges the
 * stand-in's values in, as `npm start` does). A release build takes the file as it is: it stops when a setting only the
 * deployment knows is missing, when an address is not https:, and when a stand-in override is set.
 */
function envAsset(): Plugin {
  let release = false;
  const read = (): string | null => {
    const file = envFileText();
    const override = process.env.TESSALY_HOST_URL;
    if (!override) return file === '' ? null : file;
    const rest = file.split(/\r?\n/).filter((l) => !/^\s*HOST_URL\s*=/.test(l));
    const standIn = {
      // The stand-in also serves the public district list, so a demo asks no outside host for it,
      DISTRICT_HOST: override,
      // the complaint attachments
      COMPLAIN_STORAGE_BASE_URL: override,
      // and the covid figures' outside service.
      COVID_STATISTICS_URL: `${override}/covid/api/confirmedcases`,
      ...STAND_IN_DEPLOYMENT_SETTINGS,
      ...standInPaymentSettings(override, process.env.TESSALY_APP_URL),
    };
    return [`HOST_URL=${override}`, ...missingLines(standIn, rest), ...rest].join('\n');
  };
  return {
    name: 'tessaly-env-asset',
    configResolved(config) {
      release = config.command === 'build' && config.mode === 'production';
    },
    buildStart() {
      if (!release) return;
      const entries = parseEnv(envFileText());
      const refusals = releaseRefusals(envFile(), entries, process.env);
      if (refusals.length > 0) this.error(refusals.join('\n'));
      if ((entries.get('VEHICLE_KHALTI_SECRET_KEY') ?? '') !== '') this.warn(SECRET_IN_CONFIGURATION);
    },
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
      const text = read();
      if (text !== null) this.emitFile({ type: 'asset', fileName: '.env', source: text });
    },
  };
}

/** The gateway pages of the stand-in; connectIPS must share the app's origin to be watched in a frame. */
const STAND_IN_GATEWAY_PAGES = ['/connectipswebgw', '/txnsuccess', '/txnfailed'];

const standInProxy = process.env.TESSALY_HOST_URL
  ? Object.fromEntries(STAND_IN_GATEWAY_PAGES.map((p) => [p, { target: process.env.TESSALY_HOST_URL, changeOrigin: true }]))
  : undefined;

/**
 * The page's security policy: with the stand-in's loopback address in development and test builds,
 * with the hosts the deployment's settings name in a release build.
 */
function securityPolicy(): Plugin {
  let mode: PolicyMode = 'production';
  return {
    name: 'tessaly-security-policy',
    configResolved(config) {
      mode = config.command === 'serve' ? 'serve' : config.mode === 'production' ? 'production' : 'test';
    },
    transformIndexHtml: { order: 'post', handler: (html) => withPolicy(html, mode, parseEnv(envFileText())) },
  };
}

/**
 * Writes which source modules each chunk holds (and their minified sizes) to the build's module report
 * (scripts/module_report.mjs says where), so that the size report can check what the start chunk
 * carries instead of assuming it.
 */
function moduleReport(): Plugin {
  let mode = 'production';
  let root = '';
  return {
    name: 'tessaly-module-report',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      root = config.root.replace(/\\/g, '/').replace(/\/?$/, '/');
    },
    generateBundle(options, bundle) {
      const chunks = Object.values(bundle)
        .filter((c) => c.type === 'chunk')
        .map((c) => ({
          fileName: c.fileName,
          isEntry: c.isEntry,
          imports: c.imports,
          css: [...(c.viteMetadata?.importedCss ?? [])],
          modules: Object.entries(c.modules).map(([id, m]) => ({
            id: id.replace(/\\/g, '/').replace(root, '').replace(/^\0/, ''),
            size: m.renderedLength,
          })),
        }));
      const dir = resolve(options.dir ?? 'dist');
      mkdirSync(MODULE_REPORT_DIR, { recursive: true });
      writeFileSync(moduleReportFile(dir), JSON.stringify({ dir, mode, chunks }, null, 1));
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    envAsset(),
    securityPolicy(),
    moduleReport(),
    firstScreenFonts(),
    firstScreenFontPreloads(),
    firstVisitPreloads(),
    paintFirstPage(),
  ],
  resolve: { alias: MUI_NO_VARS_ALIASES },
  // Build-time variables are not used: settings come from the ".env" asset at run time.
  envDir: false,
  base: './',
  build: {
    outDir: 'dist',
    sourcemap: false,
    // The start chunk lists every chunk (and style sheet) it may preload; bare hashes keep that list
    // short. The module report (build-report/) says which sources each chunk holds.
    rolldownOptions: {
      output: {
        chunkFileNames: 'assets/[hash].js',
        codeSplitting: { groups: startChunkGroups() },
        assetFileNames: (asset) =>
          asset.names.some((n) => n.endsWith('.css')) ? 'assets/[hash][extname]' : 'assets/[name]-[hash][extname]',
      },
    },
  },
  // android/ holds a synced copy of the built app (and Gradle's outputs): neither scanned nor watched.
  optimizeDeps: { entries: ['index.html'] },
  server: { host: '127.0.0.1', proxy: standInProxy, watch: { ignored: ['**/android/**'] } },
  preview: { host: '127.0.0.1' },
});
