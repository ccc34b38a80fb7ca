// A first visit asks for everything the language choice needs at once, from the page: the start chunk
// alone would find the settings file and the lazily loaded chunks only once it has arrived and run,
// one round trip after another. Those lazily loaded modules travel as one chunk, not a dozen small
// ones waiting for a free connection. The feature modules stay lazy; only these start-up loads are named.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * The modules start-up loads lazily before the language choice takes a tap: the screen itself, the
 * notification and messaging code that start-up sets up before the first screen mounts, and the
 * dialogs' views, fetched beside the start.
 */
export const FIRST_VISIT_MODULES = [
  'src/features/auth/screens/choose_language.tsx',
  'src/notification_service.ts',
  'src/platform/push_messaging_impl.ts',
  'src/helpers/dialog_views.tsx',
];

/** The pictures the language choice shows beside the launch picture, which the page names already. */
export const FIRST_VISIT_IMAGES = ['assets/images/gov_logos/govt_logo_nep_cir.svg'];

/** The name of the chunk that holds them (and what they import that the start chunk does not). */
export const FIRST_VISIT_CHUNK = 'first-visit';

/**
 * What a returning citizen's start loads lazily once the first screens are past: the composition root
 * (the features' registrations and, through their loaders, every repository and the models the route
 * rows check their arguments with) and the main screen.
 */
export const SIGNED_IN_START_MODULES = ['src/app/composition_root.ts', 'src/app/home/main_screen.tsx'];

/** The name of the chunk that holds them. */
export const SIGNED_IN_START_CHUNK = 'signed-in-start';

interface GraphInfo {
  importedIds: readonly string[];
  dynamicallyImportedIds?: readonly string[];
}

/**
 * The build's code-splitting groups: the start chunk kept whole (without it, what the first visit's
 * chunk shares with it would split off into chunks of their own); the first visit's lazy modules
 * in one chunk: what the first-visit modules import statically, less what the start chunk holds; and
 * the signed-in start's in another, less what either of those holds. A signed-in start asked for some
 * 180 small chunks before the main screen drew, a request and a module record each.
 */
export function startChunkGroups(root = process.cwd()) {
  let members: Set<string> | undefined;
  let signedIn: Set<string> | undefined;
  /**
   * What `from` imports statically, and what it loads on demand where `loaders` takes the module. The
   * signed-in start takes the app's own modules other than components (`.tsx`): a registration's
   * repository and a row's argument model load at start, a screen only when it opens, and a library
   * loaded on demand (the PDF writer) when used.
   */
  const src = resolve(root, 'src') + '/';
  const ownLoaded = (id: string) => id.startsWith(src) && !id.endsWith('.tsx');
  const closure = (
    from: readonly string[],
    info: (id: string) => GraphInfo | null,
    loaders: (id: string) => boolean = () => false,
  ): Set<string> => {
    const seen = new Set<string>();
    const walk = (id: string) => {
      if (seen.has(id)) return;
      seen.add(id);
      const module = info(id);
      for (const next of module?.importedIds ?? []) walk(next);
      for (const next of module?.dynamicallyImportedIds ?? []) if (loaders(next)) walk(next);
    };
    from.forEach(walk);
    return seen;
  };
  const firstVisit = {
    // What the start chunk holds stays there: the group takes only the modules named here.
    includeDependenciesRecursively: false,
    name: (id: string, ctx: { getModuleInfo: (id: string) => GraphInfo | null }): string | null => {
      if (!members) {
        const info = (m: string) => ctx.getModuleInfo(m);
        const start = closure([resolve(root, 'src/main.tsx')], info);
        members = new Set(
          [
            ...closure(
              FIRST_VISIT_MODULES.map((m) => resolve(root, m)),
              info,
            ),
          ].filter((m) => !start.has(m)),
        );
      }
      return members.has(id) ? FIRST_VISIT_CHUNK : null;
    },
  };
  const signedInStart = {
    includeDependenciesRecursively: false,
    name: (id: string, ctx: { getModuleInfo: (id: string) => GraphInfo | null }): string | null => {
      if (!signedIn) {
        const info = (m: string) => ctx.getModuleInfo(m);
        const earlier = new Set([
          ...closure([resolve(root, 'src/main.tsx')], info),
          ...closure(
            FIRST_VISIT_MODULES.map((m) => resolve(root, m)),
            info,
          ),
        ]);
        signedIn = new Set(
          [
            ...closure(
              SIGNED_IN_START_MODULES.map((m) => resolve(root, m)),
              info,
              ownLoaded,
            ),
          ].filter((m) => !earlier.has(m)),
        );
      }
      return signedIn.has(id) ? SIGNED_IN_START_CHUNK : null;
    },
  };
  return [{ name: 'start', tags: ['$initial' as const] }, firstVisit, signedInStart];
}

/** Marks the page's links to the first visit's lazy chunks, which are not part of the start chunk. */
export const FIRST_VISIT_ATTRIBUTE = 'data-first-visit';

interface ChunkLike {
  type: 'chunk';
  fileName: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/** What the page asks for beside the start chunk: the chunks of `modules` and what they import, and their style sheets. */
export function firstVisitFiles(
  chunks: readonly ChunkLike[],
  modules: readonly string[],
  root = process.cwd(),
): { scripts: string[]; styles: string[] } {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const closure = (from: readonly string[], into = new Set<string>()): Set<string> => {
    for (const file of from)
      if (!into.has(file)) {
        into.add(file);
        closure(byName.get(file)?.imports ?? [], into);
      }
    return into;
  };
  const start = closure(chunks.filter((c) => c.isEntry).map((c) => c.fileName));
  const own = modules.map((m) => {
    const id = resolve(root, m);
    const chunk = chunks.find((c) => c.moduleIds.includes(id));
    if (!chunk) throw new Error(`no chunk holds ${m}, which a first visit loads: update FIRST_VISIT_MODULES`);
    return chunk.fileName;
  });
  const scripts = [...closure(own)].filter((f) => !start.has(f));
  const styles = [...new Set(scripts.flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])]))];
  return { scripts, styles };
}

export function firstVisitPreloads(): Plugin {
  return {
    name: 'tessaly-first-visit-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is ChunkLike & (typeof c & { type: 'chunk' }) => c.type === 'chunk');
        const { scripts, styles } = firstVisitFiles(chunks, FIRST_VISIT_MODULES);
        const tags: HtmlTagDescriptor[] = [
          // The settings file, which start-up reads before the root mounts.
          {
            tag: 'link',
            attrs: { rel: 'preload', as: 'fetch', href: './.env', crossorigin: 'anonymous', [FIRST_VISIT_ATTRIBUTE]: true },
            injectTo: 'head',
          },
          ...scripts.map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}`, [FIRST_VISIT_ATTRIBUTE]: true },
            injectTo: 'head' as const,
          })),
          ...styles.map((f) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `./${f}`, [FIRST_VISIT_ATTRIBUTE]: true },
            injectTo: 'head' as const,
          })),
          ...FIRST_VISIT_IMAGES.map((f) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: `./${f}`, [FIRST_VISIT_ATTRIBUTE]: true },
            injectTo: 'head' as const,
          })),
        ];
        return tags;
      },
    },
  };
}
