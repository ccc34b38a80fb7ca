/**
 * Types the JavaScript that names a build's report file.
 */
export const MODULE_REPORT_DIR: string;
export function moduleReportFile(outDir: string): string;
