import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AFTER_PAINT_ID, LOADER, LOADER_SOURCE, paintFirst, urlsFromPage, withLoaderSource } from './paint_first';

/**
 * Holds both kinds of style sheet: `start.css` is written into the page, while `visit.css`, marked
 * `data-first-visit`, is moved.
 */
const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'" />
    <link rel="icon" href="assets/images/splash_logo.svg" />
    <script type="module" crossorigin src="./assets/index-A.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/B.js">
    <link rel="stylesheet" crossorigin href="./assets/start.css">
    <link rel="preload" as="font" type="font/woff2" crossorigin href="./assets/face-choice.woff2">
    <link rel="preload" as="fetch" href="./.env" crossorigin="anonymous" data-first-visit>
    <link rel="stylesheet" crossorigin href="./assets/visit.css" data-first-visit>
  </head>
  <body>
    <div id="native-splash" class="native-splash">
      <img src="assets/images/splash_logo.svg" alt="" width="120" height="120" />
    </div>
    <div id="root"></div>
  </body>
</html>
`;

const files = {
  // Answers only to the path without its leading `./`; another path puts `missing` into the style
  // text, which fails the check on it.
  sheet: (path: string) => (path === 'assets/start.css' ? '.a{background:url(./face.woff2)}' : `missing ${path}`),
  picture: () => Buffer.from('<svg/>'),
};

describe('the page that paints first', () => {
  const page = paintFirst(PAGE, files);
  const head = page.slice(0, page.indexOf('</head>'));
  const template = page.slice(page.indexOf(`<template id="${AFTER_PAINT_ID}">`), page.indexOf('</template>'));

  it('asks for nothing but itself before the first frame', () => {
    // Only the icon, which the browser asks for on its own time, and the written-in sheet's link, disabled, stay in the head.
    expect(head.match(/<(?:script|link)\b[^>]*>/g)).toEqual([
      '<link rel="icon" href="assets/images/splash_logo.svg" />',
      '<link rel="stylesheet" crossorigin href="./assets/start.css" disabled>',
    ]);
    // The sheet lies in `assets/`, so its `./face.woff2` has to be named `./assets/face.woff2`
    // once the text sits in the page.
    expect(head).toContain('<style>.a{background:url(./assets/face.woff2)}</style>');
    expect(page).toContain(`<img src="data:image/svg+xml;base64,${Buffer.from('<svg/>').toString('base64')}"`);
  });

  it('keeps every other script, preload and style sheet, in order, for after the first frame', () => {
    // Each moved tag has one `src` or `href`, so the matches give the tags' order, which is also
    // the order the loader adds them in. `start.css` is absent because it was written in.
    expect([...template.matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1])).toEqual([
      './assets/index-A.js',
      './assets/B.js',
      './assets/face-choice.woff2',
      './.env',
      './assets/visit.css',
    ]);
    // An inline script runs as soon as it is parsed, so the template it looks up by id has to come
    // before it.
    expect(page.indexOf(`<script>${LOADER}</script>`)).toBeGreaterThan(page.indexOf('</template>'));
  });

  it('allows its loader by hash, and no other inline script', () => {
    // `paintFirst` leaves the policy as it was; the loader's source is added in a second step, as
    // the build's plugin does.
    const policy = /content="([^"]*)"/.exec(withLoaderSource(page))![1];
    expect(policy).toBe(`default-src 'self'; script-src 'self' ${LOADER_SOURCE}; style-src 'self' 'unsafe-inline'`);
    // The hash covers the script's exact text, so even one changed space would stop the browser
    // from running it.
    expect(LOADER_SOURCE).toBe(`'sha256-${createHash('sha256').update(LOADER).digest('base64')}'`);
  });

  it('refuses a page without a launch picture to write in', () => {
    // Without the picture the replacement changes nothing, and that unchanged text is what raises
    // the error.
    expect(() => paintFirst(PAGE.replace(/<img[^>]*>/, ''), files)).toThrow(/launch picture/);
  });
});

describe('a written-in style sheet', () => {
  it.each([
    ['url(./a.woff2)', 'url(./assets/a.woff2)'],
    ['url(a.woff2)', 'url(./assets/a.woff2)'],
    ['url("../images/b.png")', 'url("./images/b.png")'],
    ["url('fonts/c.woff')", "url('./assets/fonts/c.woff')"],
    ['url(data:image/png;base64,AA==)', 'url(data:image/png;base64,AA==)'],
    ['url(/root.png)', 'url(/root.png)'],
    ['url(https://x.example/d.png)', 'url(https://x.example/d.png)'],
    ['url(#clip)', 'url(#clip)'],
  ])('reads %s as %s from the page', (from, to) => {
    // `../images/b.png` joined to `assets` gives `images/b.png`. References with a scheme, a
    // leading slash or a `#` do not depend on the sheet's folder and stay as they are.
    expect(urlsFromPage(`.x{background:${from}}`, 'assets/start.css')).toBe(`.x{background:${to}}`);
  });
});
