// The page paints the launch picture before it asks for anything else. The start style sheet is
// written into the page and the launch picture travels inside it, so the first frame needs nothing
// more than the page itself; the start chunk, the fonts and the first visit's files are all asked for
// at once right after that frame (by `LOADER`), where the page would otherwise hold its first paint
// back until its style sheets had come in. They stay named in the page, in a <template> the browser
// neither fetches from nor runs.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import type { Plugin } from 'vite';
import { withSource } from './content_security_policy';

export const AFTER_PAINT_ID = 'after-paint';

/**
 * Copies each tag of the template into the head once the first frame with the launch picture is on
 * the screen (the browser's first contentful paint), or after 300 ms where a hidden page paints
 * nothing. Elements are made anew: a script taken from a template would never run.
 */
export const LOADER =
  '(function(){var d=0;function go(){if(d)return;d=1;' +
  `[].forEach.call(document.getElementById('${AFTER_PAINT_ID}').content.children,function(e){` +
  'var n=document.createElement(e.localName);' +
  '[].forEach.call(e.attributes,function(a){n.setAttribute(a.name,a.value)});' +
  'document.head.appendChild(n)})}' +
  "try{new PerformanceObserver(function(l){if(l.getEntriesByName('first-contentful-paint').length)go()})" +
  ".observe({type:'paint',buffered:true})}catch(e){go()}setTimeout(go,300)})()";

/** The policy source that lets `LOADER`, and no other inline script, run. */
export const LOADER_SOURCE = `'sha256-${createHash('sha256').update(LOADER).digest('base64')}'`;

/** The tags the page asks for beside its first frame: the app's scripts, preloads and style sheets. */
const DEFERRED = /[ \t]*<(?:script\b[^>]*\bsrc="[^"]*"[^>]*><\/script>|link\b[^>]*\brel="(?:modulepreload|preload|stylesheet)"[^>]*>)\n?/g;

/** A style sheet's relative `url()`s, written from the page's folder instead of the sheet's. */
export function urlsFromPage(css: string, sheet: string): string {
  const dir = posix.dirname(sheet);
  return css.replace(/url\(\s*(["']?)([^"')]+)\1\s*\)/g, (whole, quote: string, ref: string) =>
    /^(?:[a-z][a-z0-9+.-]*:|\/|#)/i.test(ref) ? whole : `url(${quote}./${posix.join(dir, ref)}${quote})`,
  );
}

interface PageFiles {
  /** The text of a built style sheet, by its path from the page. */
  sheet(path: string): string;
  /** The bytes of a picture the page names, by its path from the page. */
  picture(path: string): Buffer;
}

/**
 * The page with its start style sheets written in (their links kept, disabled), its launch picture inside the page, and every
 * other script, preload and style sheet moved into the template that `LOADER` copies after the first
 * frame. The first visit's style sheet (data-first-visit) is moved, not written in: the start chunk
 * waits for it by its link when it loads the language choice.
 */
export function paintFirst(html: string, files: PageFiles): string {
  const deferred: string[] = [];
  const page = html.replace(DEFERRED, (tag) => {
    const stylesheet = /\brel="stylesheet"/.test(tag) && !/\bdata-first-visit\b/.test(tag);
    if (stylesheet) {
      const href = /\bhref="\.?\/?([^"]+)"/.exec(tag)![1];
      // The link stays, disabled, which the browser does not fetch: the start chunk looks for a style
      // sheet's link before it loads a module that needs it.
      const disabled = tag.trim().replace(/>$/, ' disabled>');
      return `    <style>${urlsFromPage(files.sheet(href), href)}</style>\n    ${disabled}\n`;
    }
    deferred.push(tag.trim());
    return '';
  });
  const inlined = page.replace(
    /(<div id="native-splash"[^>]*>\s*<img\b[^>]*\bsrc=")([^"]+\.svg)(")/,
    (_m, open: string, src: string, close: string) =>
      `${open}data:image/svg+xml;base64,${files.picture(src.replace(/^\.?\//, '')).toString('base64')}${close}`,
  );
  if (inlined === page) throw new Error('index.html has no launch picture (#native-splash img) to write in');
  const template = `    <template id="${AFTER_PAINT_ID}">\n${deferred.map((t) => `      ${t}\n`).join('')}    </template>\n    <script>${LOADER}</script>\n`;
  return inlined.replace(/[ \t]*<\/body>/, `${template}  </body>`);
}

/** The page's policy with `LOADER` allowed in its script-src. */
export const withLoaderSource = (html: string): string => withSource(html, 'script-src', LOADER_SOURCE);

/** The build's page paints before it asks for anything (runs after every other page transform). */
export function paintFirstPage(): Plugin {
  let publicDir = 'public';
  return {
    name: 'tessaly-paint-first',
    apply: 'build',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const sheet = (path: string): string => {
          const asset = ctx.bundle?.[path];
          if (asset?.type !== 'asset') throw new Error(`the page names ${path}, which the build did not write`);
          return String(asset.source);
        };
        const picture = (path: string): Buffer => readFileSync(join(publicDir, path));
        return withLoaderSource(paintFirst(html, { sheet, picture }));
      },
    },
  };
}
