import { QRCodeSVG } from 'qrcode.react';

/** The text drawn as a QR code, `size` units square, dark on white. */
export function QrView({ data, size, label }: { data: string; size: number; label: string }) {
  return <QRCodeSVG value={data} size={size} level="L" marginSize={0} role="img" aria-label={label} bgColor="#ffffff" fgColor="#000000" />;
}
