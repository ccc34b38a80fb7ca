/**
 * Gives TypeScript importers checked signatures for the plain JavaScript module.
 */
export const INSTALL_COMMAND: string;
export function findChromium(): string | null;
export function ensureChromium(): string;
export const QUIET_SWITCHES: string[];
