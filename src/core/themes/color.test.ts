/*
 * Checks how hex text and an opacity percentage become one ARGB number, and that the palette gives
 * the expected CSS and hex forms.
 */
import { describe, expect, it } from 'vitest';
import { HexColor, getOpacityForHexColor } from './color';
import { AppColors } from './app_colors';

describe('HexColor', () => {
  // 15 % gives 38.25, rounded to 38 or 0x26. 12 is not a multiple of five, so that colour comes
  // out opaque.
  it.each([
    ['1680EA', 10, 0x1a1680ea],
    ['1680EA', 12, 0xff1680ea],
    ['#1680ea', 10, 0x1a1680ea],
    ['FF0000', 0, 0x00ff0000],
    ['FF0000', 15, 0x26ff0000],
    ['80FF0000', undefined, 0x80ff0000],
    ['003893', undefined, 0xff003893],
  ])('%s at %s%%', (hex, pct, argb) => {
    expect(HexColor(hex, pct).value).toBe(argb);
  });

  it('leaves the text unchanged for a percentage outside the table', () => {
    expect(getOpacityForHexColor('ABCDEF', 33)).toBe('ABCDEF');
  });

  it('builds the palette', () => {
    expect(AppColors.lightRedColor.value).toBe(0x1aff0000);
    expect(AppColors.lightPrimaryColor.css).toBe('rgba(22, 128, 234, 0.102)');
    expect(AppColors.primaryColor.hex).toBe('#003893');
  });
});
