export const INSTALL_COMMAND: string;
export function findChromium(): string | null;
export function ensureChromium(): string;
