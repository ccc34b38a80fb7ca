/** Reads the ".env" asset: one KEY=VALUE entry a line, "#" starts a comment. */
export class EnvFileError extends Error {}

export function parseEnv(text: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.substring(0, eq).trim();
    let value = line.substring(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.substring(1, value.length - 1);
    }
    entries.set(key, value);
  }
  return entries;
}

export async function loadEnvAsset(fileName: string, fetcher: typeof fetch = fetch): Promise<Map<string, string>> {
  let text: string;
  try {
    const response = await fetcher(new URL(fileName, document.baseURI).toString(), { cache: 'no-store' });
    if (!response.ok) throw new EnvFileError(`${fileName} not found`);
    text = await response.text();
  } catch (error) {
    if (error instanceof EnvFileError) throw error;
    throw new EnvFileError(`${fileName} could not be read`);
  }
  // A dev server answers unknown paths with the app page; that is no environment file.
  if (text.trim() === '' || /^\s*</.test(text)) throw new EnvFileError(`${fileName} is empty`);
  return parseEnv(text);
}

let early: { fileName: string; answer: Promise<Map<string, string>> } | undefined;

/** Starts reading the settings file before start-up asks for it: the round trip then runs beside the start chunk. */
export function prefetchEnvAsset(fileName: string): void {
  early = { fileName, answer: loadEnvAsset(fileName) };
  early.answer.catch(() => undefined);
}

/** The prefetched answer the first time it is asked for, else a fresh read. */
export function envAssetOnce(fileName: string): Promise<Map<string, string>> {
  const taken = early?.fileName === fileName ? early.answer : undefined;
  early = undefined;
  return taken ?? loadEnvAsset(fileName);
}
