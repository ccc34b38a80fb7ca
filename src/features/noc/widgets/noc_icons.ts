/** The app draws the NOC icons itself: the record tables name each by its asset, which maps to our own picture. */
export function nocIcon(asset: string): string {
  const name = /^assets\/icons\/([a-z_-]+)\.png$/.exec(asset)?.[1];
  return name ? `assets/icons/noc/${name}.svg` : '';
}
