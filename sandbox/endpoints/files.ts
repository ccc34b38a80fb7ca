/*
 * Builds sample files in memory and serves them for viewing and download. The PDF is assembled as
 * text with its byte offsets recorded on the way, and the PNG from checksummed chunks around
 * deflated pixel rows. Two further routes answer with failures: HTML labelled as a PDF, and a 404.
 */
import { deflateSync } from 'node:zlib';
import type { Endpoint } from '../types';

/** A one-page PDF built here, with a correct cross-reference table. */
export function samplePdf(text = 'Tessaly sample document'): Buffer {
  // Parentheses and backslashes delimit or escape PDF strings, so each gets a backslash in front.
  const stream = `BT /F1 24 Tf 72 720 Td (${text.replace(/[()\\]/g, '\\$&')}) Tj ET`;
  // Position decides the object number: the first entry is object 1. References such as `4 0 R`
  // break if entries are reordered.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at its first byte. The header has 9
    // characters, which makes the first offset 9.
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, including the space before the newline.
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character keeps the recorded string lengths equal to byte offsets; UTF-8 would
  // shift them for accented text.
  return Buffer.from(out, 'latin1');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes: Buffer) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The shift by zero makes the result unsigned, as `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers type and data but not the length field.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** An opaque RGB picture with colour bands, so that re-encoding has something to keep. */
export function samplePng(width = 400, height = 300): Buffer {
  // Every row starts with a filter byte, left at zero for no filter: 400 × 3 + 1 = 1201 bytes,
  // times 300 rows.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const p = row + 1 + x * 3;
      raw[p] = (x * 255) / width;
      raw[p + 1] = (y * 255) / height;
      raw[p + 2] = ((x + y) % 64) * 4;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const binary = (body: Buffer, type: string) => ({ body, headers: { 'Content-Type': type, 'Content-Length': String(body.length) } });

/** Files for the viewer and the downloads: a PDF, a picture, an error page and an unreadable PDF. */
export const fileEndpoints: Endpoint[] = [
  { method: 'GET', path: '/files/sample.pdf', handler: () => binary(samplePdf(), 'application/pdf') },
  { method: 'GET', path: '/files/photo.png', handler: () => binary(samplePng(), 'image/png') },
  {
    method: 'GET',
    path: '/files/broken.pdf',
    handler: () => ({ body: '<html><body>Maintenance</body></html>', headers: { 'Content-Type': 'application/pdf' } }),
  },
  { method: 'GET', path: '/files/missing.pdf', handler: () => ({ status: 404, body: { message: 'File not found=>फाइल फेला परेन' } }) },
];
