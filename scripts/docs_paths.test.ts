import { execFileSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// Files the docs name that the build, a sync or the deployer makes: they are in no checkout.
const MADE_ELSEWHERE: Record<string, string> = {
  'android/app/src/main/assets/public/': 'the copy of dist/ that `npm run cap -- sync android` makes',
  'android/app/google-services.json': "the deployment's Firebase file, put there by the deployer and never committed",
};

// The project's own files, committed or new (ignored ones such as builds and .env are not).
const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { encoding: 'utf8' })
  .split('\n')
  .filter(Boolean);
const folders = files.flatMap((f) => {
  const parts = f.split('/');
  return parts.slice(1).map((_, i) => `${parts.slice(0, i + 1).join('/')}/`);
});
const entries = [...new Set([...files, ...folders])];

const TOP = /^(src|scripts|e2e|sandbox|docs|android|public|\.ci)\//;
// The docs name code under src/ by its folder there (`core/network/api_url.ts`).
const UNDER_SRC = /^(app|core|features|helpers|l10n|payment_gateways|platform|services|testing)\//;
const ROOT_CONFIG = /^(\.[\w-]+rc(\.json)?|[\w.-]+\.config\.(ts|js|mjs)|package(-lock)?\.json|tsconfig(\.[\w-]+)?\.json|index\.html)$/;

/** The project path a backticked name or a link stands for, or null when it names none. */
function projectPath(name: string): string | null {
  if (TOP.test(name) || ROOT_CONFIG.test(name)) return name;
  if (UNDER_SRC.test(name)) return `src/${name}`;
  return null;
}

/** A name with placeholders (`<feature>`, `*`, `ts(x)`) as a pattern over the project's paths. */
function pattern(name: string): RegExp {
  const WILD: Record<string, string> = { '**/': '(?:.*/)?', '*': '[^/]*', '(x)': 'x?' };
  const body = name
    .split(/(<[^>]+>|\*\*\/|\*|\(x\))/)
    .map((part, k) => (k % 2 === 0 ? part.replace(/[.+?^$|\\{}()[\]]/g, '\\$&') : (WILD[part] ?? '[^/]+')))
    .join('');
  // A module is named without its extension (`helpers/dialogs`), a folder with or without its slash.
  return new RegExp(`^${body}${name.endsWith('/') ? '' : '(\\.tsx?|/index\\.tsx?|/)?'}$`);
}

const docs = [
  'README.md',
  ...readdirSync('docs')
    .filter((f) => f.endsWith('.md'))
    .map((f) => `docs/${f}`),
];
const named = docs.flatMap((doc) => {
  // Commands and code in fenced blocks are not names of files.
  const text = readFileSync(doc, 'utf8').replace(/^```[\s\S]*?^```/gm, (block) => block.replace(/[^\n]/g, ''));
  return text.split('\n').flatMap((line, i) => {
    const spans = [...line.matchAll(/`([^`\s]+)`/g)].map((m) => m[1]);
    const links = [...line.matchAll(/\]\(([^)\s#]+)(?:#[^)]*)?\)/g)]
      .map((m) => m[1])
      .filter((target) => !/^[a-z]+:/.test(target))
      .map((target) => path.posix.normalize(path.posix.join(path.posix.dirname(doc), target)));
    return [...spans.map(projectPath), ...links].filter((p): p is string => p !== null).map((p) => ({ where: `${doc}:${i + 1}`, path: p }));
  });
});

describe('the paths the docs name', () => {
  it('are files and folders of the project', () => {
    expect(named.length).toBeGreaterThan(200);
    const missing = named.filter(({ path: p }) => {
      if (p in MADE_ELSEWHERE) return false;
      const re = pattern(p);
      return !entries.some((e) => re.test(e));
    });
    expect(missing.map(({ where, path: p }) => `${where} ${p}`)).toEqual([]);
  });

  it('leave aside only what the docs still name', () => {
    expect(Object.keys(MADE_ELSEWHERE).filter((p) => !named.some((n) => n.path === p))).toEqual([]);
  });
});
