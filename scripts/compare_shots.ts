// Compares two folders of screen pictures pixel by pixel in Chromium and writes a picture of the
// differences for each pair that differs: `npx tsx scripts/compare_shots.ts shots/before shots/after`.
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

/**
 * Without a third argument the results go beside the second folder: `shots/after` gives
 * `shots/after-diff`.
 */
const [before, after, out = `${after}-diff`] = process.argv.slice(2);
mkdirSync(out, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined, headless: true });
const page = await browser.newPage();
// tsx names the functions it compiles; the page needs the helper it calls.
await page.evaluate('globalThis.__name = (f) => f');
let differing = 0;
// The first folder decides which names are compared; a picture found only in the second is not
// reported.
for (const name of readdirSync(before)
  .filter((n) => n.endsWith('.png'))
  .sort()) {
  if (!existsSync(`${after}/${name}`)) {
    console.log(`${name}: missing after`);
    continue;
  }
  const a = readFileSync(`${before}/${name}`);
  const b = readFileSync(`${after}/${name}`);
  // Equal bytes mean equal pixels, so the page is spared the work. Unequal bytes can still decode
  // to the same pixels, which is why the count is checked again below.
  if (a.equals(b)) continue;
  const result = await page.evaluate(
    async ([a64, b64]) => {
      const load = (src: string) =>
        new Promise<HTMLImageElement>((ok) => {
          const i = new Image();
          i.onload = () => ok(i);
          i.src = src;
        });
      const [ia, ib] = await Promise.all([load(`data:image/png;base64,${a64}`), load(`data:image/png;base64,${b64}`)]);
      // Both pictures are drawn on the larger size. Where one is shorter its canvas stays
      // transparent black, so 100×50 against 100×60 adds up to 1000 differing pixels.
      const w = Math.max(ia.width, ib.width),
        h = Math.max(ia.height, ib.height);
      const pixels = (img: HTMLImageElement) => {
        const c = new OffscreenCanvas(w, h);
        const x = c.getContext('2d')!;
        x.drawImage(img, 0, 0);
        return x.getImageData(0, 0, w, h).data;
      };
      const pa = pixels(ia),
        pb = pixels(ib);
      // Three panels side by side: before at 0, after at `w`, differences at `2 * w`.
      const c = new OffscreenCanvas(w * 3, h);
      const x = c.getContext('2d')!;
      x.drawImage(ia, 0, 0);
      x.drawImage(ib, w, 0);
      const d = x.createImageData(w, h);
      let n = 0;
      for (let i = 0; i < pa.length; i += 4) {
        // Four bytes make a pixel; alpha is left out of the comparison.
        const same = pa[i] === pb[i] && pa[i + 1] === pb[i + 1] && pa[i + 2] === pb[i + 2];
        if (!same) n++;
        // Unchanged pixels keep their colour at alpha 60 of 255, a faint backdrop for the opaque
        // red ones.
        d.data.set(same ? [pa[i], pa[i + 1], pa[i + 2], 60] : [255, 0, 0, 255], i);
      }
      x.putImageData(d, w * 2, 0);
      const blob = await c.convertToBlob();
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let s = '';
      // `btoa` wants one character per byte. Appending singly avoids the argument limit that
      // spreading a large array into one call can hit.
      for (const v of bytes) s += String.fromCharCode(v);
      return { n, png: btoa(s) };
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
  if (result.n === 0) continue;
  differing++;
  console.log(`${name}: ${result.n} pixels differ`);
  writeFileSync(`${out}/${name}`, Buffer.from(result.png, 'base64'));
}
console.log(`${differing} differing`);
await browser.close();
