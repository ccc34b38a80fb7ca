import { Color, HexColor } from './color';

// Style sheets read these colours as the variables of tokens.css (kebab-case names); tokens.test.ts keeps the two equal.

export const AppColors = {
  primaryColor: HexColor('003893'),
  darkGrey: HexColor('595959'),
  lightRedColor: HexColor('FF0000', 10),
  blackColor: HexColor('001933'),
  lightGrey: HexColor('9E9E9E'),
  redColor: HexColor('FC000F', 100),
  grey: HexColor('8C8C8C'),
  lightPrimaryColor: HexColor('1680EA', 10),
  whiteColor: HexColor('FFFFFF'),
  greenAccentColor: HexColor('39D313', 100),
  lightGreenColor: new Color(0xffe8f5e9),
} as const;

/** Fixed colours used beside the palette. */
export const FixedColors = {
  black: new Color(0xff000000),
  redAccent: new Color(0xffff5252),
  // Red-accent text on white falls short of the 4.5:1 contrast text needs; its darkest shade keeps the hue.
  redAccentText: new Color(0xffd50000),
  // Light grey and grey text on white read at under 4.5:1; text in those roles takes this grey instead.
  mutedText: new Color(0xff757575),
  toastGreen: new Color(0xff4caf50),
  // The error toast's red darkened from #f44336, on which its white text read at 3.68:1.
  toastRed: new Color(0xffd32f2f),
  toastWarning: new Color(0xffffc107),
  keyGrey: new Color(0xff757575),
  valueGrey: new Color(0xff515151),
  dividerGrey: new Color(0xffeeeeee),
} as const;
