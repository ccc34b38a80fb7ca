declare module 'virtual:first-screen-fonts' {
  /** A subset of a face: the characters its set of screens shows, and its file. */
  export interface FontSubset {
    file: string;
    unicodeRange: string;
  }
  /** One of the first screens' faces: its full file, and its subset for each set of screens that draws from it. */
  export interface FirstScreenFontFile {
    family: string;
    weight: number;
    full: string;
    /** The language choice's: what a first visit draws before its first tap. */
    languageChoice?: FontSubset;
    /** The onboarding's and the mobile-number screen's. */
    firstScreens?: FontSubset;
  }
  const faces: readonly FirstScreenFontFile[];
  export default faces;
}
