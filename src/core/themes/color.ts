/** A 32-bit ARGB colour, with its CSS form. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    // The unsigned shift fills with zeros, so a colour whose top bit is set, such as 0xff003893,
    // gives 255.
    return (this.value >>> 24) & 0xff;
  }

  get css(): string {
    const r = (this.value >>> 16) & 0xff;
    const g = (this.value >>> 8) & 0xff;
    const b = this.value & 0xff;
    const a = this.alpha / 255;
    // Three decimals are enough to get the alpha byte back: 0x1a is 26 / 255 = 0.10196, written as
    // 0.102.
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
  }

  /** "#RRGGBB", the form native plugins take. */
  get hex(): string {
    // The mask drops the alpha, and the padding restores leading zeros: 0xff001933 would otherwise
    // give "#1933".
    return '#' + (this.value & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
  }

  toString(): string {
    return this.css;
  }
}

/** Alpha bytes for the opacity percentages that have one. */
const OPACITY_TABLE: Record<number, string> = Object.fromEntries(
  Array.from({ length: 21 }, (_, i) => {
    // Covers 0 to 100 in steps of five. 10 % is 25.5, which rounds up to 26, "1A".
    const pct = i * 5;
    return [
      pct,
      Math.floor((pct * 255) / 100 + 0.5)
        .toString(16)
        .toUpperCase()
        .padStart(2, '0'),
    ];
  }),
);

export function getOpacityForHexColor(hex: string, percentage: number): string {
  const alpha = OPACITY_TABLE[percentage];
  return alpha === undefined ? hex : alpha + hex;
}

export function HexColor(hex: string, percentage?: number): Color {
  let text = hex.toUpperCase().replace(/#/g, '');
  if (percentage !== undefined) text = getOpacityForHexColor(text, percentage);
  // Runs after the opacity step, so six digits here mean that no alpha was added.
  if (text.length === 6) text = 'FF' + text;
  return new Color(parseInt(text, 16) >>> 0);
}
