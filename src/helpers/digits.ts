const DEVANAGARI = ['०', '१', '२', '३', '४', '५', '६', '७', '८', '९'];

/** ASCII digits to Devanagari digits; everything else unchanged. */
export function toDevanagariDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => DEVANAGARI[Number(d)]);
}

/** Devanagari digits to ASCII digits; everything else unchanged. */
export function toAsciiDigits(text: string): string {
  return text.replace(/[०-९]/g, (d) => String(DEVANAGARI.indexOf(d)));
}

/** Used by the citizenship card views. */
export const englishNumberToNepaliNumber = toDevanagariDigits;
