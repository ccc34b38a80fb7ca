// The chain of requests of one visit: which files could be asked for only once another had arrived.

/** A file one visit fetched. */
export interface Fetched {
  url: string;
  /** Bytes on the wire (compressed, with headers). */
  bytes: number;
  /** When it was asked for and when it finished, in ms from the start of the visit. */
  askedMs: number;
  doneMs: number;
  /** Whether the page asked for it (the document, a tag or link in it, a style sheet's font), not a script. */
  byPage: boolean;
}

/**
 * Each file's step in the chain of requests: 0 for what the page itself asks for, else one more than
 * the latest step of a script that had arrived when it was asked for (the browser does not say which
 * script asked, so this counts the longest chain that can have been).
 */
export function requestSteps(files: readonly Fetched[]): Map<Fetched, { step: number; after?: Fetched }> {
  const steps = new Map<Fetched, { step: number; after?: Fetched }>();
  for (const f of [...files].sort((a, b) => a.askedMs - b.askedMs)) {
    if (f.byPage) {
      steps.set(f, { step: 0 });
      continue;
    }
    // The script that arrived last of those furthest down the chain when this was asked for.
    let after: Fetched | undefined;
    for (const [g, { step }] of steps)
      if (new URL(g.url).pathname.endsWith('.js') && g.doneMs <= f.askedMs && (!after || step >= steps.get(after)!.step)) after = g;
    const best = { step: after ? steps.get(after)!.step + 1 : 1, after };
    steps.set(f, best);
  }
  return steps;
}
