export interface Layer {
  readonly name: string;
  /** Folders (the code under them), files, or globs, relative to the project root. */
  readonly paths: readonly string[];
}
export const CODE: string;
export const TEST_BUILD_ENTRY: string;
export const LAYERS: readonly Layer[];
export const TEST_CODE: readonly string[];
