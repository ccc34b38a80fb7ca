/*
 * Flattens a nested complaint body into named multipart parts. A recursive collector sorts the
 * leaves into texts and files, held in one accumulator shared by all calls; the files are then
 * loaded one after another and placed behind the texts.
 */
import { MultipartFile, baseName, fieldText, type Part } from '../../../core/network/multipart';
import { readLocalFile } from '../../../platform/local_file';

/**
 * Without the file check, a file inside a list would be named `k[0]` instead of plain `k`.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof MultipartFile) && !(v instanceof Blob);

interface Collected {
  texts: Part[];
  files: { name: string; file: MultipartFile }[];
}

function collect(name: string, value: unknown, into: Collected): void {
  if (value === undefined || value === null) into.texts.push({ name, value: '' });
  else if (value instanceof MultipartFile) into.files.push({ name, file: value });
  else if (Array.isArray(value)) {
    // Plain items repeat the bare name, and an empty list leaves no part at all.
    value.forEach((item, i) => collect(Array.isArray(item) || isMap(item) ? `${name}[${i}]` : name, item, into));
  } else if (isMap(value)) {
    for (const [key, item] of Object.entries(value)) collect(`${name}[${key}]`, item, into);
  } else into.texts.push({ name, value: fieldText(value) });
}

/**
 * The parts of a complaint body: every text part in the map's order, then every file part.
 * Files are read here, so each attempt sends the file afresh.
 */
export async function complainParts(body: Record<string, unknown>): Promise<Part[]> {
  const collected: Collected = { texts: [], files: [] };
  for (const [name, value] of Object.entries(body)) collect(name, value, collected);
  const files: Part[] = [];
  for (const { name, file } of collected.files) {
    // A blob already held in the options spares the read from the path.
    const data = file.options.file ?? (await readLocalFile(file.filePath));
    files.push({
      name,
      value: { filename: file.options.filename ?? baseName(file.filePath), contentType: 'application/octet-stream', data },
    });
  }
  return [...collected.texts, ...files];
}
