import { apiUrl } from '../../../../core/network/api_url';

/** How a letter's "download_path" is fetched: under the base address signed, an https address as it is, else not at all. */
export function letterDownload(path: string | undefined): { url: string; signed: boolean } | null {
  if (!path) return null;
  if (path.startsWith('/') && !path.startsWith('//')) return { url: apiUrl(path), signed: true };
  if (/^https:\/\/[^/\s]+/i.test(path)) return { url: path, signed: false };
  return null;
}
