/*
 * Flattens the filled form into named multipart parts, reading the answers and picked files
 * straight from the descriptor objects.
 */
import { MultipartFile } from '../../../../core/network/multipart';
import type { SifarishDocuments, SifarishField } from './sifaris_models';

/** The parts of the apply request, in order: one text per field (address parts as "key[part]"), then the files. */
export function sifarisApplyParts(fields: readonly SifarishField[], documents: readonly SifarishDocuments[]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of fields) {
    if (field.key === undefined) continue;
    const answer = field.value;
    if (answer !== undefined && typeof answer === 'object') {
      // Only undefined and null count as unset. An empty text stays a part of its own, while an
      // address with nothing set becomes one empty part.
      const set = Object.entries(answer).filter(([, v]) => v !== undefined && v !== null);
      if (set.length === 0) body[field.key] = '';
      for (const [part, v] of set) body[`${field.key}[${part}]`] = String(v);
    } else body[field.key] = answer ?? '';
  }
  for (const document of documents) {
    if (document.key === undefined || !document.file) continue;
    // If a field has the same key, the file replaces its text but keeps the field's place in the
    // order.
    body[document.key] = new MultipartFile(document.file.path, { contentType: 'application/octet-stream', file: document.file.file });
  }
  return body;
}
