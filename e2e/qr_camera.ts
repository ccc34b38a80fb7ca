import { writeFileSync } from 'node:fs';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';

/** The dark modules of the QR code of `text`, read from the SVG the app's own QR view draws. */
function modules(text: string): { size: number; dark: (x: number, y: number) => boolean } {
  const svg = renderToStaticMarkup(createElement(QRCodeSVG, { value: text, marginSize: 0, level: 'M' }));
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)![1]);
  const paths = [...svg.matchAll(/ d="([^"]+)"/g)].map((m) => m[1]);
  const grid = Array.from({ length: size }, () => new Array<boolean>(size).fill(false));
  // The second path holds the dark runs: "M{x} {y}h{length}v1H{x}z" (a comma in some runs).
  for (const [, x, y, length] of paths[1].matchAll(/M(\d+)[ ,](\d+) ?h(\d+)v1H\d+z/g)) {
    for (let i = 0; i < Number(length); i++) grid[Number(y)][Number(x) + i] = true;
  }
  return { size, dark: (x, y) => grid[y][x] };
}

/**
 * Writes a short Y4M video showing the QR code of `text` on white, for Chromium's fake camera
 * (`--use-file-for-fake-video-capture`).
 */
export function writeQrVideo(path: string, text: string): void {
  const width = 640;
  const height = 480;
  const { size, dark } = modules(text);
  const scale = Math.floor(300 / size);
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < size * scale; y++) {
    for (let x = 0; x < size * scale; x++) {
      if (dark(Math.floor(x / scale), Math.floor(y / scale))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
}
