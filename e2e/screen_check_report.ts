import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Visit } from './screen_check';

export const OUT_DIR = 'test-results/screen-check';

/** One finding as the baseline lists it: kind, route, language and selector, tab-separated. */
export const findingKey = (kind: string, route: string, lang: string, target: string) => `${kind}\t${route}\t${lang}\t${target}`;

/** Clears the screen check's last results before a run. */
export function setup(): void {
  if (!existsSync(OUT_DIR)) return;
  for (const f of readdirSync(OUT_DIR)) if (f.startsWith('shard-')) rmSync(`${OUT_DIR}/${f}`);
}

/** Writes the screen check's report of the run from its shards: totals per kind and language, then each route's findings. */
export function teardown(): void {
  if (!existsSync(OUT_DIR)) return;
  const visits: Visit[] = readdirSync(OUT_DIR)
    .filter((f) => /^shard-.*\.json$/.test(f))
    .flatMap((f) => JSON.parse(readFileSync(`${OUT_DIR}/${f}`, 'utf8')) as Visit[]);
  if (visits.length === 0) return;
  const kinds = [...new Set(visits.flatMap((v) => v.findings.map((f) => f.kind)))].sort();
  const count = (lang: string, kind: string) => {
    const of = visits.filter((v) => v.lang === lang);
    const n = of.reduce((sum, v) => sum + v.findings.filter((f) => f.kind === kind).length, 0);
    const screens = of.filter((v) => v.findings.some((f) => f.kind === kind)).length;
    return `${n} on ${screens}`;
  };
  const routes = [...new Set(visits.map((v) => v.route))];
  const lines = [
    '# Screen check',
    '',
    `${routes.length} routes, ${visits.filter((v) => !v.failed).length} of ${visits.length} visits measured.`,
    '',
    '| kind | English | Nepali |',
    '|---|---|---|',
    ...kinds.map((k) => `| ${k} | ${count('en', k)} | ${count('ne', k)} |`),
    '',
    '## Not opened',
    ...visits.filter((v) => v.failed).map((v) => `- ${v.route} (${v.lang}): ${v.failed}`),
    '',
    '## Findings per route',
  ];
  for (const route of routes) {
    const of = visits.filter((v) => v.route === route);
    if (of.every((v) => v.findings.length === 0)) continue;
    lines.push('', `### ${route}${of[0].shown ? ` (shows ${of[0].shown})` : ''}`);
    for (const v of of) for (const f of v.findings) lines.push(`- ${v.lang} ${f.kind}: \`${f.target}\` ${f.detail}`);
  }
  writeFileSync(`${OUT_DIR}/report.md`, lines.join('\n') + '\n');
  // Every finding as a baseline line, for reviewing what the check found against e2e/screen_check_known.txt.
  const keys = new Set(visits.flatMap((v) => v.findings.map((f) => findingKey(f.kind, v.route, v.lang, f.target))));
  writeFileSync(`${OUT_DIR}/findings.txt`, [...keys].sort().join('\n') + '\n');
}
