declare module 'virtual:first-screen-fonts' {
  /** One of the first screens' faces: a subset of the characters they show, and the full file. */
  export interface FirstScreenFontFile {
    family: string;
    weight: number;
    /** The subset's characters. */
    unicodeRange: string;
    subset: string;
    full: string;
  }
  const faces: readonly FirstScreenFontFile[];
  export default faces;
}
