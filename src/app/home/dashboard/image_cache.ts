// The first address seen under a cache key is reused for the run, so a changed query string does not fetch the image again.
const addresses = new Map<string, string>();

/** The address to load an image from: the one first seen under its key, or the given one. */
export function cachedImageUrl(cacheKey: string | undefined, url: string): string {
  if (cacheKey === undefined) return url;
  const known = addresses.get(cacheKey);
  if (known !== undefined) return known;
  addresses.set(cacheKey, url);
  return url;
}

/** Forgets an address whose image failed, so a later answer may try another. */
export function forgetImageUrl(cacheKey: string | undefined): void {
  if (cacheKey !== undefined) addresses.delete(cacheKey);
}
