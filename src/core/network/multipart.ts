import { readLocalFile } from '../../platform/local_file';
import { WireDouble, encodeJson } from './wire_number';

/** One file of a multipart upload; reading a field that was never set is an error. */
export class FileData {
  private name: string | undefined;
  private path: string | undefined;
  /** A file already in memory (a browser pick); `filePath` still names it. */
  file: Blob | undefined;

  constructor(init: { fileName?: string; filePath?: string; file?: Blob } = {}) {
    this.name = init.fileName;
    this.path = init.filePath;
    this.file = init.file;
  }

  get fileName(): string {
    if (this.name === undefined) throw new Error('FileData.fileName was never set');
    return this.name;
  }
  set fileName(value: string) {
    this.name = value;
  }

  get filePath(): string {
    if (this.path === undefined) throw new Error('FileData.filePath was never set');
    return this.path;
  }
  set filePath(value: string) {
    this.path = value;
  }
}

/** A file value of a form-data post. */
export class MultipartFile {
  constructor(
    readonly filePath: string,
    readonly options: { filename?: string; contentType?: string; file?: Blob } = {},
  ) {}
}

export interface Part {
  name: string;
  value: string | { filename: string; contentType: string; data: Blob };
}

export const baseName = (path: string): string => path.split(/[\\/]/).pop() ?? path;

/** A field value of `uploadFile`: text unchanged, an integer as its digits, anything else as JSON ("500.0" for a `WireDouble`). */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  if (value instanceof WireDouble) return value.text;
  return encodeJson(value ?? null);
}

async function contents(path: string, file: Blob | undefined): Promise<Blob> {
  return file ?? readLocalFile(path);
}

export async function uploadParts(files: FileData[] | null | undefined, fields: Record<string, unknown>): Promise<Part[]> {
  const parts: Part[] = [];
  for (const f of files ?? []) {
    const data = await contents(f.filePath, f.file);
    parts.push({ name: f.fileName, value: { filename: baseName(f.filePath), contentType: 'image/jpg', data } });
  }
  for (const [name, value] of Object.entries(fields)) parts.push({ name, value: fieldText(value) });
  return parts;
}

export async function formParts(data: Record<string, unknown>): Promise<Part[]> {
  const parts: Part[] = [];
  for (const [name, value] of Object.entries(data)) {
    if (value instanceof MultipartFile) {
      const blob = await contents(value.filePath, value.options.file);
      const filename = value.options.filename ?? baseName(value.filePath);
      parts.push({ name, value: { filename, contentType: value.options.contentType ?? 'application/octet-stream', data: blob } });
    } else if (value instanceof Blob) {
      parts.push({
        name,
        value: {
          filename: value instanceof File ? value.name : 'blob',
          contentType: value.type || 'application/octet-stream',
          data: value,
        },
      });
    } else {
      parts.push({ name, value: typeof value === 'string' ? value : fieldText(value) });
    }
  }
  return parts;
}

// Quotes and line breaks in names are escaped as browsers escape them in form submissions.
const quoted = (text: string): string => text.replace(/\r/g, '%0D').replace(/\n/g, '%0A').replace(/"/g, '%22');

function boundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return '----tessaly' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The multipart/form-data body of the parts, with its content type carrying the boundary. */
export function encodeMultipart(parts: Part[], fixedBoundary = boundary()): { contentType: string; body: Blob } {
  const chunks: (string | Blob)[] = [];
  for (const part of parts) {
    chunks.push(`--${fixedBoundary}\r\n`);
    if (typeof part.value === 'string') {
      chunks.push(`Content-Disposition: form-data; name="${quoted(part.name)}"\r\n\r\n`, part.value, '\r\n');
    } else {
      chunks.push(
        `Content-Disposition: form-data; name="${quoted(part.name)}"; filename="${quoted(part.value.filename)}"\r\n`,
        `Content-Type: ${part.value.contentType}\r\n\r\n`,
        part.value.data,
        '\r\n',
      );
    }
  }
  chunks.push(`--${fixedBoundary}--\r\n`);
  return { contentType: `multipart/form-data; boundary=${fixedBoundary}`, body: new Blob(chunks) };
}
