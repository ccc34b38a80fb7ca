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

// A feature is a folder of src/features with its own routes.ts (sthaniya's sub-features too); a name
// that starts at one of a feature's folders (`screens/forex_screen.tsx`) is read in the feature the
// doc named last before it.
const FEATURES = new Set(files.filter((f) => /^src\/features\/(sthaniya\/)?[^/]+\/routes\.ts$/.test(f)).map((f) => path.posix.dirname(f)));
const FEATURE_FOLDERS = new Set(
  files.flatMap((f) => {
    const root = [...FEATURES].find((r) => f.startsWith(`${r}/`));
    const rest = root ? f.slice(root.length + 1).split('/') : [];
    return rest.length > 1 ? [rest[0]] : [];
  }),
);
const IN_A_FEATURE = new RegExp(`^(${[...FEATURE_FOLDERS].join('|')})/`);

/** The feature a project path lies in (`src/features/<feature>` included), or null. */
function featureOf(p: string): string | null {
  const m = /^src\/features\/([^/]+)(?:\/([^/]+))?/.exec(p);
  if (!m) return null;
  const sub = `src/features/${m[1]}/${m[2]}`;
  return m[2] !== undefined && FEATURES.has(sub) ? sub : `src/features/${m[1]}`;
}

/** The project path a backticked name or a link stands for, or null when it names none. */
function projectPath(name: string, feature: string | null): string | null {
  if (TOP.test(name) || ROOT_CONFIG.test(name)) return name;
  if (UNDER_SRC.test(name)) return `src/${name}`;
  // With no feature named before it, the name stays as written and names nothing.
  if (IN_A_FEATURE.test(name)) return feature === null ? name : `${feature}/${name}`;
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
interface Named {
  where: string;
  path: string;
}

/** The paths a doc's text names, each with its line. */
function namedIn(doc: string, markdown: string): Named[] {
  // Commands and code in fenced blocks are not names of files.
  const text = markdown.replace(/^```[\s\S]*?^```/gm, (block) => block.replace(/[^\n]/g, ''));
  let feature: string | null = null;
  return text.split('\n').flatMap((line, i) => {
    const spans = [...line.matchAll(/`([^`\s]+)`/g)].map((m) => ({ at: m.index, name: m[1], link: false }));
    const links = [...line.matchAll(/\]\(([^)\s#]+)(?:#[^)]*)?\)/g)]
      .filter((m) => !/^[a-z]+:/.test(m[1]))
      .map((m) => ({ at: m.index, name: path.posix.normalize(path.posix.join(path.posix.dirname(doc), m[1])), link: true }));
    return [...spans, ...links]
      .sort((a, b) => a.at - b.at)
      .flatMap(({ name, link }) => {
        const p = link ? name : projectPath(name, feature);
        if (p === null) return [];
        feature = featureOf(p) ?? feature;
        return [{ where: `${doc}:${i + 1}`, path: p }];
      });
  });
}

/** The named paths that are no file or folder of the project. */
const missing = (named: Named[]): string[] =>
  named
    .filter(({ path: p }) => {
      if (p in MADE_ELSEWHERE) return false;
      const re = pattern(p);
      return !entries.some((e) => re.test(e));
    })
    .map(({ where, path: p }) => `${where} ${p}`);

const named = docs.flatMap((doc) => namedIn(doc, readFileSync(doc, 'utf8')));

describe('the paths the docs name', () => {
  it('are files and folders of the project', () => {
    expect(named.length).toBeGreaterThan(200);
    expect(missing(named)).toEqual([]);
  });

  // The architecture's walk names the forex files from the feature's folder; before they were read in
  // the feature, a renamed one passed.
  it.each<[string, string, string[]]>([
    ['the walk as it stands', '`src/features/forex/rows.ts`; the screen `screens/forex_screen.tsx`, its holder `blocs/forex_bloc.ts`', []],
    [
      'a renamed screen',
      '`src/features/forex/rows.ts`; the screen `screens/forex_screens.tsx`',
      ['d.md:1 src/features/forex/screens/forex_screens.tsx'],
    ],
    [
      'a file of another feature',
      '`src/features/forex/rows.ts`; `repository/pan_repo.ts`',
      ['d.md:1 src/features/forex/repository/pan_repo.ts'],
    ],
    ['a sub-feature', 'In `features/sthaniya/sifaris/routes.ts`, `repository/sifaris_repo.ts`', []],
    ['no feature named before it', 'The screen `screens/forex_screen.tsx`', ['d.md:1 screens/forex_screen.tsx']],
  ])('read a name in a feature: %s', (_, text, expected) => {
    expect(missing(namedIn('d.md', text))).toEqual(expected);
  });

  it('leave aside only what the docs still name', () => {
    expect(Object.keys(MADE_ELSEWHERE).filter((p) => !named.some((n) => n.path === p))).toEqual([]);
  });
});
