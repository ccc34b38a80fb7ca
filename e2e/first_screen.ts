// How fast this machine serves the test build, timed once as the run starts: the signed-in main screen
// in one page, as every fault row opens it. `e2e/workers.ts` sizes the run by it.
import { Harness, shellMounted } from './harness';

/** The main screen's loads in one context: the first (the build's assets fetched and compiled) and the later ones (from the cache). */
export interface FirstScreen {
  coldMs: number;
  warmMs: number;
}

export async function timeFirstScreen(): Promise<FirstScreen> {
  const h = new Harness();
  await h.start();
  try {
    const labels = (h.sandbox.ctx.data.lookups as { appLabels: unknown }).appLabels;
    const stored = { lang: 'en', is_register: 'true', is_verified: 'true', appText: JSON.stringify(labels) };
    const context = await h.newContext({ stored });
    const load = async () => {
      const started = Date.now();
      const page = await context.newPage();
      await page.goto(h.appUrl);
      await shellMounted(page);
      await page.getByTestId('main-screen').waitFor({ timeout: 60_000 });
      const ms = Date.now() - started;
      await page.close();
      return ms;
    };
    const coldMs = await load();
    // The quickest of three: one load alone can meet a moment's noise, and the first ones still warm up.
    const warm = [await load(), await load(), await load()];
    return { coldMs, warmMs: Math.min(...warm) };
  } finally {
    await h.stop();
    // The run's main process opens no other page: its browser would keep the process from ending.
    await h.browser?.close();
  }
}
